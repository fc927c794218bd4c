/*
 * Sends taps faster than the app finishes answering them and checks that what is left is the
 * result of one tap, or of the first of two different taps. Raw touch and mouse events go through
 * a DevTools session, because ordinary Playwright clicks wait for the target to be ready and would
 * hide the race. Each table entry names its controls and the state expected afterwards; the loops
 * below turn the entries into tests that measure the points, let the page settle, send the taps,
 * let it settle again and compare. The state includes a count of opened windows kept by a stub,
 * which has to be in the page before the app loads.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { openDetail, quiet, toHome } from './flows';

type Input = 'touch' | 'mouse';

/** Taps `count` times at one point, `gapMs` apart, as a quick finger (or mouse) would; none waits for the app. */
function burst(cdp: CDPSession, x: number, y: number, count: number, input: Input, gapMs = 20): Promise<void> {
  // The point is measured once by the caller, so later taps land in the same place even if an
  // overlay or another screen has moved under it by then.
  return tapAll(cdp, Array.from({ length: count }, () => [x, y]), input, gapMs);
}

/** Taps at each point in turn, `gapMs` apart. */
async function tapAll(cdp: CDPSession, points: [number, number][], input: Input, gapMs = 20): Promise<void> {
  // Press and release are sent back to back without waiting for the press to be acknowledged. A
  // touch end carries an empty point list, which means that no finger is left on the screen.
  const tap = ([x, y]: [number, number]) =>
    input === 'touch'
      ? Promise.all([
          cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
          cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
        ])
      : Promise.all([
          cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 }),
          cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 }),
        ]);
  // The replies are collected here instead of being awaited in the loop, since a slowed page
  // answers late and would stretch the gap. Three points with a gap of 20 ms therefore go out at
  // about 0, 20 and 40 ms.
  const taps: Promise<unknown>[] = [];
  for (const [i, point] of points.entries()) {
    taps.push(tap(point));
    if (i < points.length - 1) await new Promise((r) => setTimeout(r, gapMs));
  }
  // Awaiting the replies at the end makes a rejected command fail the test, and means the browser
  // has acknowledged the input before the caller looks at the result.
  await Promise.all(taps);
}

/**
 * The point is in viewport pixels, as the input events need it: a box at x 10 with width 40 gives
 * 30. The box is null for an element that is not rendered, hence the visibility check first.
 * Nothing is scrolled here, so the target must already be in view.
 */
async function centre(target: Locator): Promise<[number, number]> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Everything a tap can have opened: the stack, the overlays by what they show, the menu, windows. */
function state(app: App) {
  // Everything is read in one call into the page, so the four values belong to the same moment. A
  // modal is reported by the name of the page inside it, and two copies of one modal give that
  // name twice. The window count relies on the array set up before each test.
  return app.page.evaluate(() => ({
    stack: Array.from(document.querySelectorAll('ion-nav > .ion-page'), (el) => el.localName),
    overlays: Array.from(document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet'), (el) =>
      el.localName === 'ion-modal' ? (el.querySelector('.ion-page')?.localName ?? 'ion-modal') : el.localName,
    ),
    menu: !!document.querySelector('ion-menu.show-menu'),
    opened: (window as unknown as { opened: string[] }).opened.length,
  }));
}

/**
 * Uses each overlay's own dismiss method and waits for all of them; with none present it resolves
 * at once, so it can follow any outcome.
 */
const dismissOverlays = (page: Page) =>
  page.evaluate(() => Promise.all(Array.from(document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet'), (el) => (el as unknown as { dismiss(): Promise<boolean> }).dismiss())));

/**
 * Closes the menu through its own method and not by a tap, so a reset adds no further input to the
 * page.
 */
const closeMenu = (page: Page) => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { close(): Promise<boolean> }).close()).then(() => {});

/**
 * One control to be tapped in bursts. Setup runs once per test but the burst is repeated eight
 * times, so reset (or open) has to bring back the same starting point each time.
 */
interface Row {
  /**
   * Becomes part of the test title, so it has to differ between rows: Playwright rejects duplicate
   * titles.
   */
  control: string;
  /** Brings the app to the screen of the control, once. */
  setup: (app: App) => Promise<void>;
  /** Where the taps land, read before each burst. */
  target: (app: App) => Locator;
  /** Puts things back as they were before a burst. */
  reset: (app: App) => Promise<void>;
  /**
   * Compared as a whole, so a second overlay, a further screen on the stack or a stray window
   * fails the test as surely as a missing result does.
   */
  expected: Awaited<ReturnType<typeof state>>;
  /** Opened first, over the control: the taps land on its dimmed area. */
  open?: (app: App) => Promise<void>;
}

const DETAIL = ['page-home', 'page-new_cars_info'];
const LIST = ['page-home', 'page-new_cars'];
/**
 * The stack is polled because the click returns before the new screen has been pushed.
 */
const toList = async (app: App) => {
  await toHome(app);
  await app.screen('page-home').getByRole('button', { name: 'Find New car' }).click();
  await expect.poll(() => app.stack()).toEqual(LIST);
};
const variantsTab = async (app: App) => {
  await toHome(app);
  const detail = await openDetail(app);
  await detail.getByRole('tab', { name: 'Variants', exact: true }).click();
  await quiet(app.page);
};
/**
 * Also serves as the reset of the "Favorites" row, whose tap leaves the menu closed. That row does
 * not go back home, so its later bursts ask for the screen that is already showing and must still
 * leave a single entry on the stack.
 */
const openMenu = async (app: App) => {
  await app.openMenu();
  await quiet(app.page);
};

const ROWS: Row[] = [
  {
    control: 'a variant item',
    setup: variantsTab,
    target: (app) => app.screen('page-new_cars_info').locator('.variant-item').first(),
    reset: (app) => dismissOverlays(app.page),
    expected: { stack: DETAIL, overlays: ['page-price_breakup'], menu: false, opened: 0 },
  },
  {
    control: '"View price breakup"',
    setup: async (app) => {
      await toHome(app);
      await openDetail(app);
    },
    target: (app) => app.screen('page-new_cars_info').getByRole('button', { name: 'View price breakup' }),
    reset: (app) => dismissOverlays(app.page),
    expected: { stack: DETAIL, overlays: ['page-price_breakup'], menu: false, opened: 0 },
  },
  {
    control: '"Short by"',
    setup: toList,
    target: (app) => app.screen('page-new_cars').getByRole('button', { name: 'Short by' }),
    reset: (app) => dismissOverlays(app.page),
    expected: { stack: LIST, overlays: ['page-sort_by'], menu: false, opened: 0 },
  },
  {
    control: 'home\'s "Buy this App"',
    setup: (app) => toHome(app),
    target: (app) => app.screen('page-home').getByRole('button', { name: 'Buy this App' }),
    reset: (app) => dismissOverlays(app.page),
    expected: { stack: ['page-home'], overlays: ['page-buyappalert'], menu: false, opened: 0 },
  },
  {
    control: 'the menu\'s "Favorites"',
    setup: async (app) => {
      await toHome(app);
      await openMenu(app);
    },
    target: (app) => app.menu().getByRole('button', { name: 'Favorites' }),
    reset: openMenu,
    expected: { stack: ['page-favorites'], overlays: [], menu: false, opened: 0 },
  },
  {
    control: 'the menu button',
    setup: (app) => toHome(app),
    target: (app) => app.top().locator('ion-menu-button'),
    reset: (app) => closeMenu(app.page),
    expected: { stack: ['page-home'], overlays: [], menu: true, opened: 0 },
  },
  {
    control: 'a select alert\'s dimmed area over the back control',
    setup: variantsTab,
    // Runs before every burst, because the burst itself closes the alert.
    open: async (app) => {
      await app.screen('page-new_cars_info').locator('ion-select').first().click();
      await expect(app.page.locator('ion-alert')).toBeVisible();
    },
    // The button lies under the alert's backdrop, yet its box can still be measured, as
    // Playwright's visibility check ignores what covers an element. The first tap closes the
    // alert; if a later one reached the button, the stack would shrink to the home page.
    target: (app) => app.top().locator('ion-back-button'),
    // Nothing to undo: the expected result is the state from before the alert was opened.
    reset: async () => {},
    expected: { stack: DETAIL, overlays: [], menu: false, opened: 0 },
  },
  {
    control: 'home\'s select action sheet\'s dimmed area over the menu button',
    setup: (app) => toHome(app),
    open: async (app) => {
      await app.screen('page-home').locator('.filter-tile ion-select').first().click();
      await expect(app.page.locator('ion-action-sheet')).toBeVisible();
    },
    // A tap that got through to this button would show up as an open menu in the compared state.
    target: (app) => app.top().locator('ion-menu-button'),
    reset: async () => {},
    expected: { stack: ['page-home'], overlays: [], menu: false, opened: 0 },
  },
];

// Each burst is tried this often per tap count and input: the faults it guards against came in 40–80 % of tries.
const TRIES = 2;

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the app only meets the
  // replaced function. It records the address and returns null, as a browser does when it blocks a
  // window, so no real window takes the focus away.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => (w.opened.push(String(url)), null);
  });
});

test.describe('a burst of taps on one control gives the result of one tap', () => {
  for (const cpu of [1, 4]) {
    for (const { control, setup, open, target, reset, expected } of ROWS) {
      test(`${control}, CPU ${cpu}x`, async ({ app, page }) => {
        // Triples the time limit, as one test makes 2 rounds × 2 tap counts × 2 inputs = 8 bursts,
        // some of them on a slowed processor.
        test.slow();
        await app.open();
        await app.screensFetched();
        await setup(app);
        // DevTools sessions exist in Chromium only, so these tests depend on that browser.
        const cdp = await page.context().newCDPSession(page);
        // Set after the setup, which thus runs at full speed; from here on a rate of 4 makes the
        // page's work take four times as long and widens the window in which a second tap can do
        // harm.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        for (let round = 0; round < TRIES; round++) {
          for (const count of [2, 3]) {
            for (const input of ['touch', 'mouse'] as const) {
              await open?.(app);
              await quiet(page);
              // Measured again for every burst and only once the page is quiet, since a point
              // taken from a control that is still moving would miss it.
              const [x, y] = await centre(target(app));
              await burst(cdp, x, y, count, input);
              // A second overlay or screen may arrive well after the taps, so the state is read
              // only when things have settled.
              await quiet(page);
              expect(await state(app), `${count} ${input} taps, round ${round + 1}`).toEqual(expected);
              await reset(app);
              await quiet(page);
            }
          }
        }
      });
    }
  }
});

/** Two controls tapped one after the other, the second while what the first asked for is still coming. */
const WRONG_ORDER: { name: string; setup: (app: App) => Promise<void>; first: (app: App) => Locator; second: (app: App) => Locator; expected: Awaited<ReturnType<typeof state>> }[] = [
  {
    name: '"Short by", then the back control',
    setup: toList,
    first: (app) => app.screen('page-new_cars').getByRole('button', { name: 'Short by' }),
    // If this tap took effect the list would be popped and the stack would hold the home page
    // alone.
    second: (app) => app.top().locator('ion-back-button'),
    expected: { stack: LIST, overlays: ['page-sort_by'], menu: false, opened: 0 },
  },
  {
    name: '"View price breakup", then the back control',
    setup: async (app) => {
      await toHome(app);
      await openDetail(app);
    },
    first: (app) => app.screen('page-new_cars_info').getByRole('button', { name: 'View price breakup' }),
    second: (app) => app.top().locator('ion-back-button'),
    expected: { stack: DETAIL, overlays: ['page-price_breakup'], menu: false, opened: 0 },
  },
  {
    name: '"View price breakup", then "Add review"',
    setup: async (app) => {
      await toHome(app);
      await openDetail(app);
    },
    first: (app) => app.screen('page-new_cars_info').getByRole('button', { name: 'View price breakup' }),
    // Both controls sit on the same screen, so a second request that was honoured would change the
    // overlays and not the stack.
    second: (app) => app.screen('page-new_cars_info').getByRole('button', { name: 'Add review' }),
    expected: { stack: DETAIL, overlays: ['page-price_breakup'], menu: false, opened: 0 },
  },
];

test.describe('requests in the wrong order', () => {
  for (const { name, setup, first, second, expected } of WRONG_ORDER) {
    test(`${name}: the first one's result alone`, async ({ app, page }) => {
      await app.open();
      await app.screensFetched();
      await setup(app);
      const cdp = await page.context().newCDPSession(page);
      for (const gap of [10, 30]) {
        await quiet(page);
        // Both points are measured before the first tap is sent, so the second tap lands where its
        // control was, whatever the first has put over it meanwhile.
        await tapAll(cdp, [await centre(first(app)), await centre(second(app))], 'touch', gap);
        await quiet(page);
        expect(await state(app), `${gap} ms apart`).toEqual(expected);
        // The stack is unchanged at this point, so removing the overlay is enough to start the
        // next gap from the same screen.
        await dismissOverlays(page);
      }
    });
  }

  test('a menu entry tapped while the menu slides in: the menu and the stack agree', async ({ app, page }) => {
    await app.open();
    await app.screensFetched();
    await toHome(app);
    const cdp = await page.context().newCDPSession(page);
    // Measured once, as the menu is closed again before each pair of taps and the button is back
    // in the same place.
    const button = await centre(app.top().locator('ion-menu-button'));
    for (const gap of [150, 250]) {
      await quiet(page);
      // The entry's place once the menu has slid in.
      await app.openMenu();
      const entry = await centre(app.menu().getByRole('button', { name: 'Favorites' }));
      // The menu was opened only to measure the entry; it has to be shut again so that the taps
      // themselves open it.
      await closeMenu(page);
      await quiet(page);
      await tapAll(cdp, [button, entry], 'touch', gap);
      await quiet(page);
      const { stack, menu } = await state(app);
      // The early tap on the entry is expected to do nothing: the menu ends up open over the
      // unchanged home page. Favorites on the stack with the menu still open would be a mismatch.
      expect([stack, menu], `${gap} ms apart`).toEqual([['page-home'], true]);
      await closeMenu(page);
    }
  });

  test('Escape while the menu slides in closes it once it is in', async ({ app, page }) => {
    await app.open();
    await toHome(app);
    await app.top().locator('ion-menu-button').click();
    // Waits only for the class that marks the menu as shown, not for the page to settle, so the
    // key is pressed while the menu is still moving.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await quiet(page);
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });
});
