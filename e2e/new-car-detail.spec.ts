/*
 * Drives the new-car detail screen, and the review form opened from it, to pin down what survives
 * a tab switch and what is lost once a screen is popped. Tests begin with toHome, take a screen
 * locator from one of the open helpers and do their lookups inside it, so the calls must come in
 * that order. Playwright looks a locator up again at every use, which lets one constant follow a
 * tab that is torn down and rebuilt. The last group repeats the layout checks in Arabic and in the
 * dark theme by comparing measured boxes and computed colours.
 */
import type { Locator } from '@playwright/test';
import { test, expect, PREF, type App } from './fixtures';
import { TEXTS, openDetail, openDetailFromFavorites, roleColour, toHome } from './flows';

/**
 * Matches the whole name, case included, so a tab whose label merely contains the word is not
 * picked up.
 */
const tab = (detail: Locator, name: string) => detail.getByRole('tab', { name, exact: true });
/**
 * Scoped to the given screen: a heart on the screen beneath, which Ionic keeps in the DOM, must
 * not match as well.
 */
const heart = (detail: Locator) => detail.getByRole('button', { name: 'Favorites' });
/**
 * Waits until the screen has left the DOM, not just until it is hidden. Ionic also hides pages
 * that are merely covered, and a page still sliding out could be matched by the next step.
 */
const back = async (app: App, screen: Locator) => {
  await screen.getByRole('button', { name: 'back' }).click();
  await expect(screen).toHaveCount(0);
};

test.describe('new-car detail screen', () => {
  // The five entries run one after another in the same session. Each round leaves the heart on and
  // the Reviews tab open before going back, so state shared between pushes would show up at the
  // start of the next round.
  test('every entry pushes a fresh screen on its overview with the heart off', async ({ app }) => {
    await toHome(app);
    // Functions rather than promises: each push may start only after the previous detail screen is
    // gone, and plain calls in this array would start all five at once.
    const entries = [
      () => openDetail(app, 'newly', 0),
      () => openDetail(app, 'newly', 3),
      () => openDetail(app, 'most', 1),
      () => openDetailFromFavorites(app, 2),
      () => openDetailFromFavorites(app, 0),
    ];
    for (const entry of entries) {
      const detail = await entry();
      await expect(tab(detail, 'Overview')).toHaveAttribute('aria-selected', 'true');
      await expect(detail.locator('.overview-tab')).toHaveCount(1);
      await expect(heart(detail)).toHaveAttribute('aria-pressed', 'false');
      // The same car name is expected whichever card or favorite was tapped. The assertion fails
      // when several elements match, hence first().
      await expect(detail.getByText('KL Holar Vxi').first()).toBeVisible();
      await expect(detail.locator('ion-menu-button')).toBeHidden();

      // Leaves the screen in a changed state on purpose; the next entry must not inherit it.
      await heart(detail).click();
      await expect(heart(detail)).toHaveAttribute('aria-pressed', 'true');
      await tab(detail, 'Reviews').click();
      await expect(detail.locator('.reviews-tab')).toHaveCount(1);
      await back(app, detail);
    }
  });

  test('a tap on the shown tab rebuilds nothing; coming back to the overview starts its slider again', async ({ app }) => {
    // Installed before the app's screens are opened, so that the timers they set belong to the
    // controlled clock. fastForward below can only fire those.
    await app.page.clock.install();
    await toHome(app);
    const detail = await openDetail(app);
    // Marks the element itself. The template knows nothing of this attribute, so it lasts exactly
    // as long as this DOM node: still there after a tap on the shown tab, gone once the overview
    // has been built anew.
    await detail.locator('.overview-tab').evaluate((el) => el.setAttribute('data-seen', '1'));
    await tab(detail, 'Overview').click();
    await expect(detail.locator('.overview-tab')).toHaveAttribute('data-seen', '1');

    // The slider moves on after 5 s of the page's clock; a rebuilt overview shows its first slide again.
    const activeDot = () =>
      detail.locator('app-detail-banner .swiper-pagination-bullet').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('swiper-pagination-bullet-active')));
    await expect.poll(activeDot).toBe(0);
    // fastForward fires a due timer at most once, so the jump moves the slider by one slide: from
    // dot 0 to dot 1.
    await app.page.clock.fastForward(5000);
    await expect.poll(activeDot).toBe(1);
    await tab(detail, 'Variants').click();
    await tab(detail, 'Overview').click();
    await expect(detail.locator('.overview-tab')).not.toHaveAttribute('data-seen', '1');
    // The slider stood on 1 before the switch, so 0 here can only come from a fresh start.
    await expect.poll(activeDot).toBe(0);

    // A tab opens at its top, wherever the last one was scrolled (a small phone, so that both scroll).
    await app.page.setViewportSize({ width: 360, height: 560 });
    // ion-content does not scroll itself; an inner element does, and getScrollElement() hands it
    // over as a promise.
    const scrollTop = () => detail.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
    await tab(detail, 'Reviews').click();
    await expect(detail.locator('.reviews-tab')).toHaveCount(1);
    // Scroll again until the new tab's content is laid out and tall enough to scroll.
    await expect
      .poll(async () => {
        // A duration of 0 jumps without animation, so the position read next is already the final
        // one. It has to pass 50 first, otherwise the 0 expected after the tab switch would prove
        // nothing.
        await detail.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
        return scrollTop();
      })
      .toBeGreaterThan(50);
    await tab(detail, 'Overview').click();
    await expect.poll(scrollTop).toBe(0);

    // Inert parts: "Select Variant", "View all specs" and both footer halves.
    await detail.getByText('Select Variant', { exact: true }).click();
    await detail.getByText('View all specs').click();
    await detail.getByText('Locate Showroom').click();
    await detail.getByText('Inquiry Now').click();
    // Covers the ways a tap could have had an effect: a modal opened, the tab changed, or a screen
    // pushed on the stack.
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(tab(detail, 'Overview')).toHaveAttribute('aria-selected', 'true');
    expect(await app.stack()).toEqual(['page-home', 'page-new_cars_info']);
  });

  // The open section outlives the Specs tab's own elements but not the detail screen: a tab switch
  // keeps it, a pop followed by a new push drops it.
  test('a section opened on specs stays open across tabs and is closed after a new push', async ({ app }) => {
    await toHome(app);
    let detail = await openDetail(app);
    await tab(detail, 'Specs').click();
    const sections = detail.locator('app-expandable-section');
    await expect(sections).toHaveCount(3);
    await expect(detail.locator('app-expandable-section.active')).toHaveCount(0);
    await expect(detail.getByText('Menual').first()).toBeHidden();

    // Index 2 is the last of the three sections, so a default that simply opens the first one
    // could not pass for the remembered choice.
    await sections.nth(2).click();
    await expect(sections.nth(2)).toHaveClass(/active/);
    await expect(sections.nth(2).getByText('Menual')).toBeVisible();
    // A second tap, on a row of the open section, leaves it open.
    await sections.nth(2).getByText('FWD').click();
    await expect(sections.nth(2)).toHaveClass(/active/);

    await tab(detail, 'Reviews').click();
    // The sections leave the DOM with their tab. The section found open after the return must
    // therefore have been remembered outside these elements.
    await expect(sections).toHaveCount(0);
    await tab(detail, 'Specs').click();
    await expect(detail.locator('app-expandable-section.active')).toHaveCount(1);
    await expect(sections.nth(2)).toHaveClass(/active/);

    await back(app, detail);
    detail = await openDetail(app, 'most', 0);
    await tab(detail, 'Specs').click();
    // Looked up through the new detail locator, since sections was built from the one for the
    // screen just popped.
    await expect(detail.locator('app-expandable-section')).toHaveCount(3);
    await expect(detail.locator('app-expandable-section.active')).toHaveCount(0);
  });

  // The choices are held like the open section above: they last through tab switches for as long
  // as this detail screen exists, and a new push starts again at Patrol and Manual.
  test('the variants selects keep their choices across tabs, ignore a cancelled dialog and reset on a new push', async ({ app }) => {
    await toHome(app);
    let detail = await openDetail(app);
    await tab(detail, 'Variants').click();
    const fuel = detail.locator('ion-select').nth(0);
    const gearbox = detail.locator('ion-select').nth(1);
    // Looked up from the page and not from detail, because Ionic attaches its dialogs outside the
    // screen that opens them.
    const alert = app.page.locator('ion-alert');
    // Taps an option and then closes the dialog with the given button. It returns only once the
    // dialog is gone, since one still fading out would cover the select that the next call has to
    // tap.
    const choose = async (select: Locator, option: string, confirm: 'OK' | 'Cancel') => {
      await select.click();
      await expect(alert).toBeVisible();
      await alert.getByRole('radio', { name: option }).click();
      await alert.getByRole('button', { name: confirm }).click();
      await expect(alert).toHaveCount(0);
    };
    await expect(fuel.locator('.select-text')).toHaveText('Patrol');
    await expect(gearbox.locator('.select-text')).toHaveText('Manual');

    await choose(fuel, 'CNG', 'OK');
    // The stored value and the shown label are separate strings: choosing CNG stores cnd. Both are
    // checked, because the label alone would not reveal a changed value.
    await expect(fuel).toHaveJSProperty('value', 'cnd');
    await expect(fuel.locator('.select-text')).toHaveText('CNG');
    await choose(fuel, 'Diesel', 'OK');
    await choose(gearbox, 'Automatic', 'OK');
    // The radio in the dialog does move to Patrol, but Cancel discards it. After CNG, Diesel and
    // this cancelled Patrol the select still reads Diesel.
    await choose(fuel, 'Patrol', 'Cancel');
    await expect(fuel.locator('.select-text')).toHaveText('Diesel');

    await tab(detail, 'Specs').click();
    await tab(detail, 'Variants').click();
    await expect(fuel).toHaveJSProperty('value', 'diesel');
    await expect(fuel.locator('.select-text')).toHaveText('Diesel');
    await expect(gearbox.locator('.select-text')).toHaveText('Automatic');
    // The city line does nothing.
    await detail.getByText('New York, USA').click();
    await expect(app.page.locator('ion-alert, ion-modal')).toHaveCount(0);

    await back(app, detail);
    detail = await openDetail(app);
    await tab(detail, 'Variants').click();
    await expect(detail.locator('ion-select').nth(0).locator('.select-text')).toHaveText('Patrol');
    await expect(detail.locator('ion-select').nth(1).locator('.select-text')).toHaveText('Manual');
  });

  test('reviews: summary, four reviews with the first and last alike, and "Add review"', async ({ app }) => {
    await toHome(app);
    const detail = await openDetail(app);
    await tab(detail, 'Reviews').click();
    const reviews = detail.locator('.review');
    await expect(reviews).toHaveCount(4);
    await expect(detail.locator('.rating-average')).toHaveText('4.2');
    await expect(detail.getByText('Based on 124 Reviews')).toBeVisible();
    // Counts the lit stars inside each review, in list order: the second review has five, the
    // others four.
    expect(await reviews.evaluateAll((all) => all.map((r) => r.querySelectorAll('app-star-row .active').length))).toEqual([4, 5, 4, 4]);
    // Compares the full markup, so a difference in text, stars or classes between the first and
    // last review would fail.
    expect(await reviews.nth(0).innerHTML()).toBe(await reviews.nth(3).innerHTML());

    await detail.getByRole('button', { name: 'Add review' }).click();
    await expect(app.screen('page-rate_car')).toBeVisible();
    // Going back reveals the same detail screen, kept alive under the form, so Reviews is still
    // the selected tab instead of the Overview that a new push starts with.
    await back(app, app.screen('page-rate_car'));
    await expect(tab(detail, 'Reviews')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('rate-a-car screen', () => {
  test('stars never change, typing is forgotten on back, submit leaves home as the only screen', async ({ app }) => {
    await toHome(app);
    const detail = await openDetail(app);
    await detail.getByRole('button', { name: 'Add review' }).click();
    let rate = app.screen('page-rate_car');
    await expect(rate).toBeVisible();
    // The stack is listed from bottom to top, so the form sits on the detail screen and that on
    // home.
    expect(await app.stack()).toEqual(['page-home', 'page-new_cars_info', 'page-rate_car']);
    await expect(rate.getByText('Rate a car')).toBeVisible();

    const stars = rate.locator('app-star-row ion-icon');
    // Taps the last, the first and the middle star. Neither the unlit ones nor the lit one may
    // react, so only the first is active afterwards.
    for (const n of [4, 0, 2]) await stars.nth(n).click();
    expect(await stars.evaluateAll((all) => all.map((s) => s.classList.contains('active')))).toEqual([true, false, false, false, false]);

    await rate.getByLabel('Your review').fill('Quiet and quick.');
    await rate.getByLabel('Add Tagline').fill('Nice');
    await back(app, rate);
    await expect(tab(detail, 'Overview')).toHaveAttribute('aria-selected', 'true');

    await detail.getByRole('button', { name: 'Add review' }).click();
    // The second push is a new form, and its fields must be empty although text was typed into the
    // earlier one.
    rate = app.screen('page-rate_car');
    await expect(rate.getByLabel('Your review')).toHaveValue('');
    await expect(rate.getByLabel('Add Tagline')).toHaveValue('');
    await expect(rate.getByLabel('Your review')).toHaveAttribute('placeholder', 'Write your review');

    // Both fields are still empty here, so submitting asks for no text. It also removes the detail
    // screen beneath the form, leaving one entry on the stack instead of three.
    await rate.getByRole('button', { name: 'Submit Review' }).click();
    await expect.poll(() => app.stack()).toEqual(['page-home']);
    await expect(app.screen('page-home').locator('ion-menu-button')).toBeVisible();
    await expect(app.screen('page-home').getByRole('button', { name: 'back' })).toBeHidden();
  });
});

test.describe('directions and themes', () => {
  // Each pair registers a test of its own when the file loads. The const assertion keeps the
  // strings as literal types instead of widening them to string.
  for (const [lang, theme] of [['ar', 'theme_light'], ['ar', 'theme_dark'], ['en', 'theme_dark']] as const) {
    test(`${lang}, ${theme}: mirrored rows, colours by role`, async ({ app }) => {
      await toHome(app, { [PREF.language]: lang, [PREF.darkMode]: theme }, lang);
      const detail = await openDetail(app, 'newly', 0, lang);
      const t = TEXTS[lang];
      const rtl = lang === 'ar';
      // boundingBox() gives null for an element that is not visible, and reading x from it would
      // then throw, so these helpers need elements already on screen.
      const box = async (l: Locator) => (await l.boundingBox())!;
      // True when the right edge of a lies at or before the left edge of b, with 1 px to spare for
      // fractional layout: x 10 and width 50 end at 60, which passes against a b starting at 59.4.
      const leftOf = async (a: Locator, b: Locator) => (await box(a)).x + (await box(a)).width <= (await box(b)).x + 1;

      // The heart at the far end of the title, the price at the far end of the name line.
      const title = detail.locator('ion-title');
      const heartBox = await box(detail.locator('app-favorite-toggle button'));
      const titleBox = await box(title);
      // Measures the gap at the reading end of the title. With a title from 0 to 360 and a heart
      // ending at 340 the gap is 20, under the 40 allowed; right to left, the two left edges are
      // compared instead.
      expect(rtl ? heartBox.x - titleBox.x < 40 : titleBox.x + titleBox.width - (heartBox.x + heartBox.width) < 40).toBe(true);
      const price = detail.locator('.banner-price');
      const name = detail.locator('.banner-name');
      expect(await (rtl ? leftOf(price, name) : leftOf(name, price))).toBe(true);
      await expect(price).toHaveText('$ 5300');
      // The primary half of the footer bar at the left in right-to-left layout.
      const start = detail.locator('ion-footer .half.start');
      const primary = detail.locator('ion-footer .half.inquiry');
      await expect(primary).toHaveText(t['inquiry_now']);
      expect(await (rtl ? leftOf(primary, start) : leftOf(start, primary))).toBe(true);
      // The slider still runs left to right, its dots at the bottom end corner.
      await expect(detail.locator('app-detail-banner swiper-container')).toHaveAttribute('dir', 'ltr');
      const dots = await box(detail.locator('app-detail-banner .swiper-pagination'));
      const banner = await box(detail.locator('app-detail-banner app-image-slider'));
      // A precision of 0 accepts less than half a pixel either way. Left to right, a banner from 0
      // to 360 with dots at 300 and 47 wide leaves 360 - 300 - 47 = 13.
      expect(rtl ? dots.x - banner.x : banner.x + banner.width - dots.x - dots.width).toBeCloseTo(13, 0);

      // Panels on --bg-white, whatever the theme.
      const surface = await detail.locator('.block').first().evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(surface).toBe(await roleColour(app.page, '--bg-white'));
      // In the dark theme the two roles must differ, which shows that the panel really uses
      // --bg-white and not --white.
      if (theme === 'theme_dark') expect(surface).not.toBe(await roleColour(app.page, '--white'));

      await detail.getByRole('tab', { name: t['specs'] }).click();
      await detail.locator('app-expandable-section').first().click();
      const row = detail.locator('.spec-row').first();
      expect(await (rtl ? leftOf(row.locator('dd'), row.locator('dt')) : leftOf(row.locator('dt'), row.locator('dd')))).toBe(true);
      // The expected value is the same in both languages: the tab label is translated, this figure
      // is not.
      await expect(row.locator('dd')).toHaveText('Petrol');

      // The price sheet: its close link and amounts at the far end, its fixed texts as written.
      await detail.getByRole('tab', { name: t['overview'] }).click();
      await detail.getByRole('button', { name: t['view_price_breakup'] }).click();
      const sheet = app.screen('page-price_breakup');
      await expect(sheet.getByText('Kl Holar VXi Price')).toBeVisible();
      const close = sheet.getByRole('button', { name: t['cloes'] });
      const amount = sheet.locator('.breakup-row dd').first();
      const caption = sheet.locator('.breakup-row dt').first();
      await expect(caption).toHaveText(`${t['ex_showroom_prise']} `);
      expect(await (rtl ? leftOf(close, sheet.getByText('Kl Holar VXi Price')) : leftOf(sheet.getByText('Kl Holar VXi Price'), close))).toBe(true);
      expect(await (rtl ? leftOf(amount, caption) : leftOf(caption, amount))).toBe(true);
      await expect(sheet.locator('.on-road')).toContainText(`${t['on_road_price_in']} New York`);
      await close.click();
      await expect(sheet).toHaveCount(0);
    });
  }
});
