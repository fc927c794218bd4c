/*
 * Drives the home screen of an Ionic app end to end with Playwright: its three footer segments,
 * filter selects, banner slider and the controls that push other screens. Tests start from
 * openHome, which brings the app to home with the given prefs and returns a locator; the other
 * helpers narrow that locator or read slider state out of the page. Navigation is judged by the
 * list of page selectors from app.stack(), which tells a pushed screen from a replaced root. Tests
 * that depend on slide changes install the fake clock before home opens and advance it by hand.
 * The last group repeats one long scenario for two languages and two themes, deriving the expected
 * sides from the language.
 */
import type { Locator, Page } from '@playwright/test';
import { App, PREF, Prefs, expect, test } from './fixtures';
import { TEXTS, toHome } from './flows';

const { ar, en } = TEXTS;

/**
 * The language reaches toHome twice, inside the prefs and as its own argument, which falls back to
 * 'en' when the prefs name none. The returned locator is resolved anew at each use, so it survives
 * re-rendering of the screen.
 */
async function openHome(app: App, prefs: Prefs = {}): Promise<Locator> {
  await toHome(app, prefs, prefs[PREF.language] ?? 'en');
  return app.screen('page-home');
}

/**
 * The index counts the footer buttons in document order: 0 is new cars, 1 used cars, 2 compare.
 */
function segmentButton(home: Locator, index: number): Locator {
  return home.locator('ion-footer ion-segment-button').nth(index);
}

/** The slider's current slide, which dot is lit and where the dots stand, in their order. */
async function sliderState(page: Page, css: string) {
  // The custom element carries its Swiper instance in the swiper property and draws its dots
  // inside its shadow root, so both have to be read within the browser. Until the instance exists
  // index and rtl are undefined, and lit is -1 while no dot is active; callers that poll simply
  // try again.
  return page.locator(css).locator('swiper-container').first().evaluate((el: HTMLElement & { swiper?: { realIndex: number; rtl: boolean; translate: number } }) => {
    const bullets = [...el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')];
    return {
      index: el.swiper?.realIndex,
      rtl: el.swiper?.rtl,
      lit: bullets.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')),
      dots: bullets.map((b) => Math.round(b.getBoundingClientRect().x)),
    };
  });
}

/**
 * Chooses an option in the filter select at the zero-based position tile of the segment now shown.
 * The sheet is looked up on the page rather than inside home, because Ionic attaches overlays
 * outside the screen that opens them.
 */
async function pick(page: Page, home: Locator, tile: number, option: string): Promise<void> {
  await home.locator('.filter-tile ion-select').nth(tile).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  // An option may be exposed as a radio or as a button, so either role is accepted. A click needs
  // exactly one match, which first() ensures should both roles or several names fit.
  await sheet.getByRole('radio', { name: option }).or(sheet.getByRole('button', { name: option })).first().click();
  // Waiting until the sheet has left the document keeps it from catching the caller's next click.
  await expect(sheet).toHaveCount(0);
}

test.describe('home screen', () => {
  test('opens on the new-cars segment; a tour of the three segments swaps title, content and footer marks', async ({ app }) => {
    const home = await openHome(app);
    const title = home.locator('ion-title');
    // Home opens on segment 0, so the tour starts at 1 and comes back to 0 last; that way each
    // click is a real change of segment.
    for (const [index, text, content] of [
      [1, 'Used Cars', '.used-cars-segment'],
      [2, 'Compare Cars', '.compare-segment'],
      [0, 'Carvix', '.new-cars-segment'],
    ] as const) {
      await segmentButton(home, index).click();
      await expect(title).toHaveText(text);
      // A count of one means the segment just left is gone from the document, not merely hidden.
      await expect(home.locator('section.segment')).toHaveCount(1);
      await expect(home.locator(content)).toBeVisible();
      await expect(segmentButton(home, index)).toHaveClass(/selected/);
      await expect(segmentButton(home, index).locator('ion-label')).toHaveCSS('font-weight', '700');
      // Together with the class check above, this proves that the previously chosen button has
      // lost its mark.
      await expect(home.locator('ion-footer ion-segment-button.selected')).toHaveCount(1);
    }
  });

  test('every set-root gives a fresh home, also from the menu tiles "Used Cars" and "Compare Cars"', async ({ app, page }) => {
    let home = await openHome(app);
    for (const tile of ['Used Cars', 'Compare Cars']) {
      // The pick and the segment switch leave state behind on the old home. Without them the
      // checks after the menu click could not tell a fresh home from the old one.
      await pick(page, home, 1, 'SUV');
      await segmentButton(home, 1).click();
      await expect(home.locator('.used-cars-segment')).toBeVisible();
      await app.openMenu();
      await app.menu().getByRole('button', { name: tile }).click();
      // The root is replaced asynchronously, hence the poll. A single entry also shows that the
      // new home was not pushed on top of the old one.
      await expect.poll(() => app.stack()).toEqual(['page-home']);
      home = app.screen('page-home');
      // Although the tiles are called "Used Cars" and "Compare Cars", both lead to home on its
      // first segment.
      await expect(home.locator('ion-title')).toHaveText('Carvix');
      await expect(home.locator('.new-cars-segment')).toBeVisible();
      await expect(home.locator('.filter-tile ion-select').nth(1)).toHaveJSProperty('value', undefined);
      await expect(home.locator('.filter-tile').nth(1)).toContainText('Select Body Type');
    }
  });

  test('a body type picked in one segment shows in the other, and back again', async ({ app, page }) => {
    const home = await openHome(app);
    // Not bound to a segment class: only one segment is in the document at a time, so the same
    // locator would follow a switch.
    const bodyType = home.locator('.filter-tile').nth(1);
    await expect(bodyType).toContainText('Select Body Type');
    await pick(page, home, 1, 'SUV');
    await expect(bodyType).toContainText('SUV');

    await segmentButton(home, 1).click();
    await expect(home.locator('.used-cars-segment .filter-tile').nth(1)).toContainText('SUV');
    // The second pick is made in the used-cars segment, so the choice is checked in the opposite
    // direction as well.
    await pick(page, home, 2, '$2000 - $3000');
    await segmentButton(home, 0).click();
    await expect(home.locator('.new-cars-segment .filter-tile').nth(1)).toContainText('SUV');
    // The select holds the option's value, the string '3', and not its visible label.
    await expect(home.locator('.new-cars-segment .filter-tile ion-select').nth(2)).toHaveJSProperty('value', '3');
  });

  test('search text and slide position are lost on a segment switch and kept under a pushed screen', async ({ app, page }) => {
    // Has to come before home opens, so that the slider's timers are created on the controlled
    // clock.
    await page.clock.install();
    const home = await openHome(app);
    const box = home.getByRole('searchbox');
    await box.fill('Kia');
    // 5600 ms is more than one 5000 ms interval and less than two, so the banner advances exactly
    // once, from slide 0 to slide 1.
    await page.clock.runFor(5600);
    await expect.poll(() => sliderState(page, 'page-home .banner-slider')).toMatchObject({ index: 1, lit: 1 });

    await home.getByRole('button', { name: 'Find New car' }).click();
    await expect(app.screen('page-new_cars')).toBeVisible();
    await app.top().locator('ion-back-button').click();
    await expect(app.screen('page-new_cars')).toHaveCount(0);
    // Home stays in the document beneath the pushed screen, so the typed text and the slide are
    // still there on return.
    await expect(box).toHaveValue('Kia');
    expect(await sliderState(page, 'page-home .banner-slider')).toMatchObject({ index: 1, lit: 1 });

    // Leaving the segment removes it and coming back builds a new one, which starts with an empty
    // box and the first slide.
    await segmentButton(home, 2).click();
    await segmentButton(home, 0).click();
    await expect(home.getByRole('searchbox')).toHaveValue('');
    await expect.poll(() => sliderState(page, 'page-home .banner-slider')).toMatchObject({ index: 0, lit: 0 });
  });

  test('a segment built afresh opens at its top, whatever the offset of the one it replaces', async ({ app, page }) => {
    // A small viewport, so that each segment is longer than the screen and has something to
    // scroll.
    await page.setViewportSize({ width: 360, height: 800 });
    const home = await openHome(app);
    const content = home.locator('ion-content');
    // ion-content scrolls an inner element, reached through getScrollElement; the scrollTop of the
    // host itself would not show the offset.
    const scrollTop = () => content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    // Pictures still arriving lengthen the segment: scroll again until the end holds still.
    const scrolledToEnd = async () => {
      // Duration 0 jumps without animation. What is returned is the distance left to the end: a
      // scroll height of 2000, a client height of 700 and an offset of 1300 give 0. Callers accept
      // anything below 1, as offsets can be fractional.
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      return content.evaluate(async (el: HTMLIonContentElement) => {
        const scroller = await el.getScrollElement();
        return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      });
    };
    // Each segment is left once and entered once. A pair starts where the one before it ended, so
    // from the second pass on the first click meets a segment that is already open.
    for (const [from, to] of [[2, 0], [0, 1], [1, 2]] as const) {
      await segmentButton(home, from).click();
      await expect(segmentButton(home, from)).toHaveClass(/selected/);
      await expect.poll(scrolledToEnd).toBeLessThan(1);
      // Guards the final check: a segment too short to scroll would sit at 0 anyway and prove
      // nothing.
      expect(await scrollTop()).toBeGreaterThan(0);
      await segmentButton(home, to).click();
      await expect(segmentButton(home, to)).toHaveClass(/selected/);
      await expect.poll(scrollTop).toBe(0);
    }
  });

  test('typing, pasting and clearing the search boxes raises nothing and changes nothing', async ({ app }) => {
    const home = await openHome(app);
    for (const segment of [0, 1]) {
      await segmentButton(home, segment).click();
      const box = home.getByRole('searchbox');
      // pressSequentially sends key events for each character, while fill sets the whole text with
      // one input event, much as a paste does.
      await box.pressSequentially('Kia Opera', { delay: 5 });
      await box.fill('pasted text');
      await box.fill('');
      await expect(box).toHaveValue('');
    }
    // The loop ends on the used-cars segment, so these are its four tiles, unfiltered by the text
    // typed before.
    await expect(home.locator('.filter-tile')).toHaveCount(4);
    await home.getByRole('button', { name: 'Find Used car' }).click();
    await expect(app.screen('page-used_cars')).toBeVisible();
  });

  // One row per control: the segment it lives in, its name for the test title, how to find it and
  // the screen it pushes. The third entry is a function because the home locator exists only once
  // a test is running.
  const CONTROLS: [segment: number, name: string, control: (home: Locator) => Locator, selector: string][] = [
    [0, '"Find New car"', (h) => h.getByRole('button', { name: 'Find New car' }), 'page-new_cars'],
    [0, 'a card of the first carousel', (h) => h.locator('.carousel').first().locator('.carousel-card').nth(1), 'page-new_cars_info'],
    [0, '"View on road price" of the third card of the second carousel', (h) => h.locator('.carousel').nth(1).locator('.carousel-card').nth(2).getByText('View on road price'), 'page-new_cars_info'],
    [1, '"Find Used car"', (h) => h.getByRole('button', { name: 'Find Used car' }), 'page-used_cars'],
    [1, '"View more"', (h) => h.getByRole('button', { name: 'View more' }), 'page-used_cars'],
    [1, 'the heart of a used-car slide', (h) => h.locator('swiper-slide.swiper-slide-active app-car-card .heart'), 'page-used_car_info'],
    [2, '"Compare Cars"', (h) => h.locator('app-versus-banner').getByRole('button', { name: 'Compare Cars' }), 'page-comparison'],
    [2, 'the third popular comparison', (h) => h.locator('.comparison').nth(2), 'page-comparison'],
  ];

  for (const [segment, name, control, selector] of CONTROLS) {
    test(`${name} pushes ${selector}; back shows home as it was`, async ({ app, page }) => {
      const home = await openHome(app);
      // Picked on segment 0 before the switch, so that there is a choice whose survival can be
      // checked after the way back.
      await pick(page, home, 0, 'Liwa');
      await segmentButton(home, segment).click();
      const target = control(home);
      await target.scrollIntoViewIfNeeded();
      await target.click();

      await expect.poll(() => app.stack()).toEqual(['page-home', selector]);
      await expect(app.screen(selector).locator('ion-back-button')).toBeVisible();
      // Home is hidden under the pushed screen, not removed; the same locator serves again after
      // back.
      await expect(home).toBeHidden();
      await app.screen(selector).locator('ion-back-button').click();
      await expect(app.screen(selector)).toHaveCount(0);
      await expect(segmentButton(home, segment)).toHaveClass(/selected/);
      // The filter tiles are checked on segments 0 and 1 only; on the compare segment the selected
      // mark has to do.
      if (segment < 2) await expect(home.locator('.filter-tile').first()).toContainText('Liwa');
    });
  }

  test('a double tap on a card opens one detail screen', async ({ app }) => {
    const home = await openHome(app);
    await home.locator('.carousel-card').first().dblclick();
    await expect(app.screen('page-new_cars_info')).toBeVisible();
    // The whole stack is compared, so a second push from the second click would show up as a third
    // entry.
    await expect.poll(() => app.stack()).toEqual(['page-home', 'page-new_cars_info']);
  });

  test('a tap on the banner, the city line or an empty versus slot does nothing', async ({ app }) => {
    const home = await openHome(app);
    await home.locator('.banner-slider').click();
    // A push caused by an earlier tap would hide home and leave this click without a visible
    // target, so the later steps check the earlier ones too.
    await segmentButton(home, 1).click();
    await home.locator('app-city-field').click();
    await segmentButton(home, 2).click();
    await home.locator('app-versus-banner .badge').first().click();
    await home.locator('app-versus-banner .circle').last().click();
    expect(await app.stack()).toEqual(['page-home']);
  });
});

test.describe('home screen in both directions and themes', () => {
  for (const [language, theme] of [
    ['en', 'theme_light'],
    ['en', 'theme_dark'],
    ['ar', 'theme_light'],
    ['ar', 'theme_dark'],
  ] as const) {
    const rtl = language === 'ar';
    const texts = rtl ? ar : en;

    test(`${language}, ${theme}: banner moves left to right every 5000 ms, pager and buy button at the ${rtl ? 'left' : 'right'}`, async ({ app, page }) => {
      // Installed before home opens, so that autoplay runs on this clock from its first interval.
      await page.clock.install();
      const home = await openHome(app, { [PREF.language]: language, [PREF.darkMode]: theme });
      const width = page.viewportSize()!.width;
      await expect(home.locator('ion-title')).toHaveText(texts['app_title1'] + texts['app_title2']);
      await expect(home.getByText('Most Selling car', { exact: true })).toBeVisible();

      // The slider itself never turns around: dots read left to right, and it moves on to the next one.
      const start = await sliderState(page, 'page-home .banner-slider');
      expect(start).toMatchObject({ index: 0, lit: 0, rtl: false });
      // The copy is sorted because sort works in place. The comparator matters: by default numbers
      // are sorted as strings, which puts 100 before 90.
      expect([...start.dots].sort((a, b) => a - b)).toEqual(start.dots);
      const pager = start.dots;
      // The dot nearest the middle is tested, the fourth on the left side and the first on the
      // right, so the whole pager must lie in its half.
      if (rtl) expect(pager[3]).toBeLessThan(width / 2);
      else expect(pager[0]).toBeGreaterThan(width / 2);
      // The page clock flows on by itself: opening home took part of the first 5000 ms already.
      const timeLeft = await page
        .locator('page-home .banner-slider swiper-container')
        .first()
        .evaluate((el: HTMLElement & { swiper?: { autoplay: { timeLeft: number } } }) => el.swiper!.autoplay.timeLeft);
      expect(timeLeft).toBeGreaterThan(0);
      expect(timeLeft).toBeLessThanOrEqual(5000);
      // Stops 300 ms short of the move. With 4200 ms left the clock runs 3900 and slide 0 must
      // still show; the 700 that follow pass the mark by 400. Math.max keeps the argument from
      // going negative when less than 300 ms remain.
      await page.clock.runFor(Math.max(0, timeLeft - 300));
      expect(await sliderState(page, 'page-home .banner-slider')).toMatchObject({ index: 0, lit: 0 });
      await page.clock.runFor(700);
      await expect.poll(() => sliderState(page, 'page-home .banner-slider')).toMatchObject({ index: 1, lit: 1 });
      // After the fourth dot the first lights again. The next move is timed from the end of the last
      // one, which runs in real time: the clock moves on once that has ended.
      const still = () => page.locator('page-home .banner-slider swiper-container').first().evaluate((el: HTMLElement & { swiper?: { animating: boolean } }) => !el.swiper?.animating);
      // There are four slides, so the dot after index 3 is index 0 again.
      for (const lit of [2, 3, 0]) {
        await expect.poll(still).toBe(true);
        await page.clock.runFor(5600);
        await expect.poll(() => sliderState(page, 'page-home .banner-slider')).toMatchObject({ index: lit, lit });
      }
      // Within its slide, which may still be moving in.
      const text = await home.locator('swiper-slide.swiper-slide-active .banner-text').evaluate((el) => {
        // Both rectangles come from the same call, so a slide in motion shifts them equally and
        // the differences stay true.
        const [box, slide] = [el.getBoundingClientRect(), el.closest('swiper-slide')!.getBoundingClientRect()];
        return { start: box.left - slide.left, end: box.right - slide.left };
      });
      if (rtl) expect(text.end).toBeLessThan(width / 2);
      else expect(text.start).toBeGreaterThan(width / 2);

      // The first filter tile stands at the start side, the carousels start at the start edge.
      const [first, second] = await Promise.all([0, 1].map((i) => home.locator('.filter-tile').nth(i).boundingBox()));
      // Only the horizontal order is compared: in right-to-left layout the first tile must have
      // the larger x.
      expect(rtl ? first!.x > second!.x : first!.x < second!.x).toBe(true);
      const card = await home.locator('.carousel-card').first().boundingBox();
      if (rtl) expect(card!.x + card!.width).toBeGreaterThan(width - 20);
      else expect(card!.x).toBeLessThan(20);

      const buy = home.getByRole('button', { name: texts['buy_this_app'] });
      const box = await buy.boundingBox();
      if (rtl) expect(box!.x).toBeLessThan(30);
      else expect(box!.x + box!.width).toBeGreaterThan(width - 30);
      // The expected colours are literal and the same for both themes, unlike colours that follow
      // the theme.
      await expect(buy).toHaveCSS('background-color', 'rgb(214, 51, 0)');
      await expect(buy).toHaveCSS('color', 'rgb(255, 255, 255)');
      await buy.click();
      await expect(page.locator('page-buyappalert')).toBeVisible();
      // The alert opens over home, which must stay in the document.
      await expect(home).toBeAttached();
    });
  }
});
