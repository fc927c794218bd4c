/*
 * Checks computed styles and geometry in the running app: colours, font weights, alignment and
 * pixel distances of select overlays, form rows and several screens. Tests open the app, usually
 * sign in and navigate to the screen in question, then compare its CSS with expected values or
 * measure bounding boxes. Checks that vary with direction or theme loop over MODES, or over two of
 * its entries, and mirror the expected edges where needed. The text helpers measure single
 * characters, which shows whether Latin text keeps its order inside a right-to-left screen. Some
 * measurements take related boxes in one browser call, so that a screen still sliding in cannot
 * distort them.
 */
import type { Locator } from '@playwright/test';
import { test, expect, PREF, type App } from './fixtures';
import { TEXTS, fromMenu, openDetail, roleColour, signIn } from './flows';

/**
 * Only lang and theme go into the prefs; dir states the layout direction expected for the language
 * and picks titles and sides. The order counts, since some tests take entries 0 and 3 by index.
 * The const assertion keeps lang a literal type, fit for indexing TEXTS.
 */
const MODES = [
  { lang: 'en', dir: 'ltr', theme: 'theme_light' },
  { lang: 'en', dir: 'ltr', theme: 'theme_dark' },
  { lang: 'ar', dir: 'rtl', theme: 'theme_light' },
  { lang: 'ar', dir: 'rtl', theme: 'theme_dark' },
] as const;

/**
 * Expects the app to be open already. It signs in, reaches the profile screen through the menu and
 * returns the select unopened, so a caller can still change it before the click.
 */
async function profileSelect(app: App, lang: string): Promise<Locator> {
  await signIn(app, lang);
  const profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
  return profile.locator('ion-select');
}

/**
 * Coordinates are relative to the viewport. Playwright gives null for an element that is not
 * visible, so callers first have to make sure that it is shown.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('select overlays', () => {
  for (const { lang, dir, theme } of MODES) {
    test(`${dir}, ${theme}: the alert form in the app's colours, confirm at the far end`, async ({ app, page }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      // Colours are looked up by role in the open page, so the same expectations serve both
      // themes.
      const colour = (role: string) => roleColour(page, role);
      await (await profileSelect(app, lang)).click();

      const alert = page.locator('ion-alert.select-alert');
      const panel = alert.locator('.alert-wrapper');
      await expect(panel).toBeVisible();
      await expect(panel).toHaveCSS('background-color', await colour('--bg-white'));

      const title = alert.getByRole('heading', { name: TEXTS[lang]['select_gender'] });
      await expect(title).toHaveCSS('color', await colour('--primary'));
      await expect(alert.locator('.alert-head')).toHaveCSS('text-align', 'center');

      // Both options, the checked one included, in the main text colour; dividers in the fill colour.
      for (const name of ['Male', 'Female']) {
        // The exact match is needed because names are otherwise matched as case-insensitive
        // substrings, and "Female" contains "male".
        await expect(alert.getByRole('radio', { name, exact: true }).locator('.alert-radio-label')).toHaveCSS('color', await colour('--text-black'));
      }
      await expect(alert.locator('.alert-radio-group')).toHaveCSS('border-top-color', await colour('--bg-color'));

      const cancel = alert.getByRole('button', { name: 'Cancel' });
      const confirm = alert.getByRole('button', { name: 'OK' });
      // Both buttons share one look; neither is set apart as the main action.
      for (const button of [cancel, confirm]) {
        await expect(button).toHaveCSS('background-color', await colour('--primary'));
        await expect(button).toHaveCSS('color', await colour('--white'));
        await expect(button).toHaveCSS('border-top-left-radius', '4px');
      }

      // Cancel keeps the start edge, confirm goes to the far end: mirrored in right-to-left layout.
      const [p, c, o] = [await box(panel), await box(cancel), await box(confirm)];
      // Turns cancel and confirm into left and right, so the three distance checks below read the
      // same in both directions.
      const [left, right] = dir === 'ltr' ? [c, o] : [o, c];
      expect(left.x - p.x).toBeLessThan(24);
      expect(p.x + p.width - (right.x + right.width)).toBeLessThan(24);
      // The two distances above allow less than 24 px to the panel's edges. This one demands a
      // real gap, so buttons that fill the width or stand side by side do not pass.
      expect(right.x - (left.x + left.width)).toBeGreaterThan(40);
    });

    test(`${dir}, ${theme}: the action-sheet form in the app's colours`, async ({ app, page }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      const colour = (role: string) => roleColour(page, role);
      const select = await profileSelect(app, lang);
      // The home screen's filters open this form; here the profile select stands in for them.
      await select.evaluate((el: HTMLIonSelectElement, header) => {
        // Set before the click, because the select builds its overlay when it opens. The function
        // runs in the browser and cannot see the test's variables, so the header is passed in as
        // an argument.
        el.interface = 'action-sheet';
        el.interfaceOptions = { cssClass: 'select-action-sheet', header };
      }, TEXTS[lang]['select_gender']);
      await select.click();

      const sheet = page.locator('ion-action-sheet.select-action-sheet');
      await expect(sheet.locator('.action-sheet-group').first()).toHaveCSS('background-color', await colour('--bg-white'));
      const title = sheet.locator('.action-sheet-title');
      await expect(title).toHaveText(TEXTS[lang]['select_gender']);
      await expect(title).toHaveCSS('color', await colour('--primary'));
      await expect(title).toHaveCSS('font-weight', '500');
      const female = sheet.getByRole('radio', { name: 'Female' });
      await expect(female).toHaveCSS('color', await colour('--text-black'));
      await expect(female).toHaveCSS('font-weight', '500');

      // Choosing an option closes this form at once; unlike the alert there is no confirm step.
      await female.click();
      await expect(sheet).toHaveCount(0);
      await expect(select.locator('.select-text')).toHaveText('Female');
    });
  }
});

test.describe('form rows', () => {
  test('values are medium weight, and normal weight where the profile screen asks for it', async ({ app }) => {
    await app.open();
    await app.screen('page-sign_in').getByRole('button', { name: 'Sign Up', exact: true }).click();
    // The sign-up and profile screens carry a field with the same label, so the two weights, 500
    // here and 400 there, show that the screen decides.
    await expect(app.screen('page-sign_up').getByLabel('Enter Full Name')).toHaveCSS('font-weight', '500');
    await app.screen('page-sign_up').getByRole('button', { name: 'back' }).click();

    await signIn(app);
    const profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
    await expect(profile.getByLabel('Enter Full Name')).toHaveCSS('font-weight', '400');
    // Anchored at the start only, because the accessible name may go on after the caption.
    await expect(profile.getByRole('button', { name: /^Select Gender/ })).toBeVisible();
    await expect(profile.locator('ion-select .select-text')).toHaveCSS('font-weight', '400');
  });
});

// Geometry and computed styles found wanting in the review of the screens in the four modes.

const PHONE_360 = { width: 360, height: 800 };

/** Left edges of a text node's first, middle and last characters, and the box the text is drawn in. */
function readingOf(text: Locator) {
  return text.evaluate((el) => {
    // The text has to be a direct child of the element. Blank nodes, such as those left by
    // template whitespace, are skipped.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!;
    const content = node.textContent!;
    // A range over one character gives that character's place as drawn, after the browser has
    // applied its bidirectional ordering.
    const x = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect().left;
    };
    const first = content.search(/\S/);
    // Finds the last visible character by searching the reversed text. For two spaces, "ab" and
    // one space, the length is 5 and the reversed search gives 1, so last is 5 - 1 - 1 = 3, the
    // "b"; first is 2.
    const last = content.length - 1 - [...content].reverse().join('').search(/\S/);
    const box = el.getBoundingClientRect();
    return { first: x(first), middle: x(Math.floor((first + last) / 2)), last: x(last), left: box.left, right: box.right };
  });
}

/** A text that reads left to right from its first character: in order and not cut at its start. */
async function expectReadsInOrder(text: Locator): Promise<void> {
  // Needs at least three visible characters: with two, the middle index rounds down to the first
  // one and the strict comparison below cannot hold.
  const r = await readingOf(text);
  // Half a pixel of tolerance absorbs fractional positions. A first character further left than
  // that has been cut off by its box.
  expect(r.first, 'first character inside its box').toBeGreaterThanOrEqual(r.left - 0.5);
  expect(r.first).toBeLessThan(r.middle);
  expect(r.middle).toBeLessThan(r.last);
}

function homeTileText(home: Locator, tile: number): Locator {
  return home.locator('.filter-tile ion-select').nth(tile).locator('.select-text');
}

/**
 * Works on the segment that is showing, with tile counted from 0, and returns only once the sheet
 * is gone, so the next click reaches the screen.
 */
async function pickOnHome(app: App, tile: number, option: string): Promise<void> {
  await app.screen('page-home').locator('.filter-tile ion-select').nth(tile).click();
  const sheet = app.page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option }).click();
  await expect(sheet).toHaveCount(0);
}

const verticalCentre = (b: { y: number; height: number }) => b.y + b.height / 2;

test.describe('looks in right-to-left layout', () => {
  // The narrow phone width applies to the whole group; it is what makes long options overflow and
  // captions wrap.
  test.use({ viewport: PHONE_360 });

  test('home tiles and their sheet: Latin options from their first letter, price ranges in order', async ({ app, page }) => {
    await app.open({ [PREF.language]: 'ar' });
    await signIn(app, 'ar');
    const home = app.screen('page-home');

    // Opened by hand instead of through pickOnHome, because the options must be measured before
    // one of them is chosen.
    await home.locator('.filter-tile ion-select').nth(2).click();
    const options = page.locator('ion-action-sheet').getByRole('radio');
    // This waits for the sheet to fill. The all() call below does not wait and would return
    // whatever is there at that moment.
    await expect(options).toHaveCount(6);
    for (const option of await options.locator('.action-sheet-button-inner').all()) await expectReadsInOrder(option);
    await options.filter({ hasText: '$2000 - $3000' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await pickOnHome(app, 3, 'Liquefied petroleum gas');

    for (const tile of [2, 3]) {
      const text = homeTileText(home, tile);
      await expectReadsInOrder(text);
      // Still at the start side of its tile, beside the icon.
      const [shown, select] = [await box(text), await box(home.locator('.filter-tile ion-select').nth(tile))];
      // The start side is the right one here, so the right edges of text and select are compared.
      expect(Math.abs(shown.x + shown.width - (select.x + select.width))).toBeLessThan(1);
    }
    // The long option is cut at its end.
    await expect(homeTileText(home, 3)).toHaveCSS('text-overflow', 'ellipsis');
    const long = homeTileText(home, 3);
    // Text that fits shows no ellipsis even with the style set, so the overflow itself has to be
    // proved as well.
    expect(await long.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  test('the owner chip "3+" keeps its sign after the figure', async ({ app }) => {
    await app.open({ [PREF.language]: 'ar' });
    await signIn(app, 'ar');
    const sell = await fromMenu(app, TEXTS['ar']['sell_your_car'], 'page-sell_your_car');
    const label = sell.locator('app-choice-chip').filter({ hasText: '3+' }).locator('.text');
    const r = await readingOf(label);
    // In a right-to-left paragraph a plus sign after a digit is drawn to the digit's left unless
    // the text is isolated or given its own direction. With just two characters, first and last
    // are compared directly.
    expect(r.first).toBeLessThan(r.last);
  });

  test('a key-facts caption that wraps leaves its value on the line of the other three', async ({ app }) => {
    await app.open({ [PREF.language]: 'ar' });
    await signIn(app, 'ar');
    const home = app.screen('page-home');
    const info = await openDetail(app, 'newly', 0, 'ar');

    const expectOneLine = async (row: Locator) => {
      await app.settled();
      // Measured in one frame: a pushed screen may still be sliding in.
      const [captions, values] = await row.evaluate((el) =>
        ['.fact-caption', '.fact-value'].map((css) => [...el.querySelectorAll(css)].map((e) => e.getBoundingClientRect()).map((b) => ({ y: b.y, height: b.height }))),
      );
      // The check on the values means something only if a caption really wraps. With captions 16
      // and 32 px high, 32 is greater than 16 + 4 and the condition holds; with all on one line it
      // fails.
      expect(Math.max(...captions.map((c) => c.height)), 'a caption wraps').toBeGreaterThan(Math.min(...captions.map((c) => c.height)) + 4);
      expect(values).toHaveLength(4);
      // The first value is the reference; the others may differ from it by less than a pixel in
      // height on the screen.
      for (const value of values) expect(Math.abs(value.y - values[0].y)).toBeLessThan(1);
    };
    await expectOneLine(info.locator('app-key-facts-row'));

    await app.settled();
    await app.top().locator('ion-back-button').click();
    await expect(info).toHaveCount(0);
    // The second key-facts row belongs to the used-car detail, reached through the used-cars
    // segment and its full list.
    await home.locator('ion-footer ion-segment-button').nth(1).click();
    await home.getByRole('button', { name: TEXTS['ar']['view_more'] }).click();
    await app.screen('page-used_cars').locator('app-car-card').first().click();
    const used = app.screen('page-used_car_info');
    await expect(used).toBeVisible();
    await expectOneLine(used.locator('app-key-facts-row'));
  });

  test('the chosen footer label "سيارات مستعملة" stays on one line', async ({ app }) => {
    await app.open({ [PREF.language]: 'ar' });
    await signIn(app, 'ar');
    const buttons = app.screen('page-home').locator('ion-footer ion-segment-button');
    await buttons.nth(1).click();
    const chosen = buttons.nth(1).locator('ion-label');
    await expect(chosen).toHaveText('سيارات مستعملة');
    // Bold text takes more room than normal text, so the chosen state is the one in which the
    // label is likely to wrap.
    await expect(chosen).toHaveCSS('font-weight', '700');
    const [used, other] = [await box(chosen), await box(buttons.nth(0).locator('ion-label'))];
    // The first label is the measure of a single line. A second line would add far more than the 1
    // px allowed.
    expect(used.height).toBeLessThan(other.height + 1);
  });
});

test.describe('looks in every mode', () => {
  for (const { lang, dir, theme } of MODES) {
    test(`${dir}, ${theme}: "View more" in the look of its heading`, async ({ app, page }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      await signIn(app, lang);
      const home = app.screen('page-home');
      await home.locator('ion-footer ion-segment-button').nth(1).click();
      const link = home.getByRole('button', { name: TEXTS[lang]['view_more'] });
      const heading = home.getByRole('heading', { name: TEXTS[lang]['car_near_you'] });
      // The size is read from the heading, so the link is tied to it without fixing a pixel value.
      // The colour follows the theme, while the weight and the ban on wrapping are the same in
      // each mode.
      for (const [property, value] of [
        ['color', await roleColour(page, '--text-black')],
        ['font-weight', '700'],
        ['font-size', await heading.evaluate((el) => getComputedStyle(el).fontSize)],
        ['white-space', 'nowrap'],
      ]) {
        await expect(link).toHaveCSS(property, value);
        await expect(heading).toHaveCSS(property, value);
      }
    });
  }

  // Entries 0 and 3 are left-to-right light and right-to-left dark, so two runs cover both
  // directions and both themes.
  for (const { lang, dir, theme } of [MODES[0], MODES[3]]) {
    test(`${dir}, ${theme}: each sort option's text centred in its 40 px row`, async ({ app }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      await signIn(app, lang);
      await app.screen('page-home').getByRole('button', { name: TEXTS[lang]['find_new_car'] }).click();
      await expect(app.screen('page-new_cars')).toBeVisible();
      await app.settled();
      await app.screen('page-new_cars').getByRole('button', { name: TEXTS[lang]['short_by'] }).click();
      const rows = app.screen('page-sort_by').locator('app-choice-chip');
      await expect(rows).toHaveCount(7);
      await expect(rows.last()).toBeVisible();
      // Measured in one frame: the sheet may still be sliding in.
      const rowsAndTexts = await rows.evaluateAll((els) =>
        els.map((el) => [el.getBoundingClientRect(), el.querySelector('.text')!.getBoundingClientRect()].map((b) => ({ y: b.y, height: b.height }))),
      );
      for (const [row, text] of rowsAndTexts) {
        // With 0 digits toBeCloseTo accepts a difference below 0.5, so a height of 39.6 passes and
        // 39.4 does not.
        expect(row.height).toBeCloseTo(40, 0);
        // A row at y 100 with height 40 has its centre at 120; a text at y 111 with height 18 has
        // the same centre and passes.
        expect(Math.abs(verticalCentre(text) - verticalCentre(row))).toBeLessThan(1);
      }
    });

    test(`${dir}, ${theme}: the variants tab's carets stand beside the values, below the captions`, async ({ app }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      await signIn(app, lang);
      const detail = await openDetail(app, 'newly', 0, lang);
      await detail.getByRole('tab', { name: TEXTS[lang]['variants'], exact: true }).click();
      const selects = detail.locator('ion-select.detail-select');
      // Waits until both selects are present, as all() takes only what is already there.
      await expect(selects).toHaveCount(2);
      for (const select of await selects.all()) {
        const [caret, value, caption] = [await box(select.locator('.select-icon')), await box(select.locator('.select-text')), await box(select.locator('.select-caption'))];
        expect(Math.abs(verticalCentre(caret) - verticalCentre(value))).toBeLessThan(2);
        // The caret's centre must lie beneath the caption's lower edge, which rules out a caret
        // aligned with the caption.
        expect(verticalCentre(caret)).toBeGreaterThan(caption.y + caption.height);
      }
    });

    test(`${dir}, ${theme}: the sell form's sideways rows end 14 px after their last item`, async ({ app }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      await signIn(app, lang);
      const sell = await fromMenu(app, TEXTS[lang]['sell_your_car'], 'page-sell_your_car');
      // Returns the space in pixels between the last item and the edge of the row at the end of
      // its scroll range. The row is scrolled again on each call, so polling keeps up with a
      // layout that is still growing.
      const endGap = (row: Locator) =>
        row.evaluate((el) => {
          // Scrolled to its end: the far end is the left in right-to-left layout.
          const rtl = getComputedStyle(el).direction === 'rtl';
          // In right-to-left layout scrollLeft runs from 0 down to negative values. The browser
          // clamps what is too large: with a scroll width of 900 in a row 360 wide, the offset
          // becomes 540 or -540.
          el.scrollLeft = rtl ? -el.scrollWidth : el.scrollWidth;
          // The last child in document order is the far item in both directions. In a row spanning
          // 0 to 360, a last item ending at 346 gives 14 left to right, and one starting at 14
          // gives the same right to left.
          const items = [...el.children];
          const [last, edge] = [items[items.length - 1].getBoundingClientRect(), el.getBoundingClientRect()];
          return rtl ? last.left - edge.left : edge.right - last.right;
        });
      await expect.poll(() => endGap(sell.locator('app-choice-group.years'))).toBeCloseTo(14, 0);
      // The tiles and swatches are on another tab, which has to be open before their rows can be
      // measured.
      await sell.getByRole('tab', { name: TEXTS[lang]['car_look'] }).click();
      await expect.poll(() => endGap(sell.locator('.tile-scroller'))).toBeCloseTo(14, 0);
      await expect.poll(() => endGap(sell.locator('app-choice-group.swatches'))).toBeCloseTo(14, 0);
    });
  }
});

test.describe('looks the Parts fix in any mode', () => {
  test('the filter screen heads its model card with the ticket and star of the home tile', async ({ app }) => {
    await app.open();
    await signIn(app);
    const home = app.screen('page-home');
    // ion-icon draws its svg into its shadow root and may do so late, so an empty string stands
    // for an icon not drawn yet. Comparing the markup tells whether two icons show the same
    // picture.
    const glyph = (icon: Locator) => icon.evaluate((el) => el.shadowRoot!.querySelector('svg')?.innerHTML ?? '');
    const tileGlyph = await glyph(home.locator('.filter-tile ion-icon').first());
    // Makes sure that a picture was read. Otherwise two icons without a drawing would both give an
    // empty string and count as equal.
    expect(tileGlyph).toContain('path');
    await home.getByRole('button', { name: 'Find New car' }).click();
    await app.settled();
    await app.screen('page-new_cars').getByRole('button', { name: /Filters/ }).click();
    const card = app.screen('page-filters').locator('app-section-card').filter({ hasText: 'Select Model' });
    await expect(card).toBeVisible();
    // Polled because the icon on the filter screen may load its drawing after the card is already
    // visible.
    await expect.poll(() => glyph(card.locator('ion-icon.lead'))).toBe(tileGlyph);
  });

  test('the specs tab moves each section and its body over 90 ms, linear, on all properties', async ({ app }) => {
    await app.open();
    await signIn(app);
    const detail = await openDetail(app);
    await detail.getByRole('tab', { name: 'Specs', exact: true }).click();
    const section = detail.locator('app-expandable-section').first();
    // The section and its body each need the same transition, since transition properties are not
    // inherited. Computed styles give the duration in seconds, so 90 ms reads as 0.09s.
    for (const part of [section, section.locator('.body')]) {
      await expect(part).toHaveCSS('transition-property', 'all');
      await expect(part).toHaveCSS('transition-duration', '0.09s');
      await expect(part).toHaveCSS('transition-timing-function', 'linear');
    }
  });

  test("the picker's search text and placeholder at 15 px", async ({ app }) => {
    await app.open();
    await signIn(app);
    const sell = await fromMenu(app, 'Sell your car', 'page-sell_your_car');
    await sell.getByRole('button', { name: 'Liwa Wisara | Vxi' }).click();
    const field = app.screen('page-select_car_brand').getByRole('searchbox');
    // Checked while the field is empty and the placeholder shows, then once more with text in it.
    await expect(field).toHaveCSS('font-size', '15px');
    await field.fill('Kia');
    await expect(field).toHaveCSS('font-size', '15px');
  });
});
