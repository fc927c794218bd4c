/*
 * Puts the app through hurried taps, failed script downloads and blocked storage, and checks which
 * screen, message and console output it ends with. Most cases come from tables whose rows supply
 * the steps to a shared test body. The download tests answer the page's chunk requests themselves,
 * and a flag held in a closure decides whether a request fails, so a test can go back online
 * midway. Routes and init scripts have to be in place before `app.open()`, and expected console
 * errors must be allowed, or the check in the fixtures fails the test at its end.
 */
import { readdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { chunksExporting, screenChunk, screenChunks } from './build-chunks';
import { openDetail, quiet, signIn } from './flows';

/**
 * Two taps on the spot where `target` is, `gapMs` apart by the page's clock; the second one
 * reaches whatever is there by then, as a quick finger's would.
 */
async function doubleTap(target: Locator, gapMs = 20): Promise<void> {
  await expect(target).toBeVisible();
  // The box is null for an element that isn't rendered, so the wait above has to come first. A box
  // at x 20 that is 100 wide gives a tap at x 70.
  const box = (await target.boundingBox())!;
  // Both taps run within one call into the page, as a round trip between test and browser for each
  // would stretch the gap beyond 20 ms.
  await target.page().evaluate(
    ([x, y, gap]) =>
      new Promise<void>((resolve) => {
        // The element is looked up at each tap, so the second may hit a new screen or a shield.
        // With nothing at that point, the tap does nothing.
        const tap = () => (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
        tap();
        setTimeout(() => {
          tap();
          resolve();
        }, gap);
      }),
    [box.x + box.width / 2, box.y + box.height / 2, gapMs] as const,
  );
}

/**
 * The rate is a slowdown factor: 4 makes the CPU four times slower. It goes through a DevTools
 * session, which only Chromium offers; rate 1 returns before asking for one.
 */
async function slowCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** What is on screen once everything the taps started has finished. */
async function settled<T>(app: App, read: () => Promise<T>, expected: T): Promise<void> {
  // The first match may come before a second, unwanted navigation shows. So the value is polled,
  // the page left to go quiet, and the value read once more without retrying.
  await expect.poll(read).toEqual(expected);
  await quiet(app.page);
  expect(await read()).toEqual(expected);
}

/**
 * Waits for the navigation to finish, or the double tap under test could be dropped because of
 * this one.
 */
const signUpScreen = async (app: App) => {
  await app.screen('page-sign_in').getByRole('button', { name: 'Sign Up' }).click();
  await expect(app.top()).toHaveJSProperty('localName', 'page-sign_up');
  await app.settled();
};

/**
 * Leaves three screens on the stack, so one pop (two screens left) can be told from two pops (one
 * left).
 */
const verificationScreen = async (app: App) => {
  await signUpScreen(app);
  await app.screen('page-sign_up').getByRole('button', { name: 'Sign up now' }).click();
  await expect(app.top()).toHaveJSProperty('localName', 'page-verification');
  await app.settled();
};

/**
 * `before` brings the app from the sign-in screen to the starting point, `target` finds the
 * control in that test's own page, and `stack` is the whole expected stack, bottom first. A row
 * without `modals` expects no modal at all.
 */
const DOUBLE_TAPS: { name: string; before: (app: App) => Promise<void>; target: (app: App) => Locator; stack: string[]; modals?: string[] }[] = [
  {
    name: 'push: "Sign Up"',
    // Nothing to prepare: `app.open()` already ends on the sign-in screen.
    before: async () => {},
    target: (app) => app.screen('page-sign_in').getByRole('button', { name: 'Sign Up' }),
    stack: ['page-sign_in', 'page-sign_up'],
  },
  {
    name: 'push: "Sign up now"',
    before: signUpScreen,
    target: (app) => app.screen('page-sign_up').getByRole('button', { name: 'Sign up now' }),
    stack: ['page-sign_in', 'page-sign_up', 'page-verification'],
  },
  {
    name: 'set-root: "Sign in now"',
    before: async () => {},
    target: (app) => app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }),
    stack: ['page-home'],
  },
  {
    name: 'pop: the back control',
    before: verificationScreen,
    target: (app) => app.screen('page-verification').getByRole('button', { name: 'back' }),
    stack: ['page-sign_in', 'page-sign_up'],
  },
  {
    name: 'modal: "Buy this App"',
    // A modal leaves the stack as it is, so this row depends on `modals` to notice a second copy.
    before: async (app) => {
      await app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }).click();
      await expect(app.top()).toHaveJSProperty('localName', 'page-home');
      await app.settled();
      await app.openMenu();
    },
    target: (app) => app.menu().getByRole('button', { name: 'Buy this App' }),
    stack: ['page-home'],
    modals: ['page-buyappalert'],
  },
];

test.describe('a double tap makes one navigation', () => {
  // Each of the five rows runs at full speed and slowed down, since the second tap then meets the
  // first navigation at a different stage.
  for (const cpu of [1, 4]) {
    for (const { name, before, target, stack, modals = [] } of DOUBLE_TAPS) {
      test(`${name}, CPU ${cpu}x`, async ({ app, page }) => {
        await app.open();
        // With the screens fetched beforehand, the taps race against the navigation and not
        // against a download.
        await app.screensFetched();
        await before(app);
        // Throttled only now, so that loading and preparation run at full speed.
        await slowCpu(page, cpu);
        await doubleTap(target(app));
        await settled(app, () => app.stack(), stack);
        // Lists the modals by the screen inside them; a sheet opened twice would appear twice and
        // fail the comparison.
        expect(await page.locator('ion-modal').evaluateAll((els) => els.map((el) => el.querySelector('.ion-page')?.localName))).toEqual(modals);
      });
    }
  }
});

test('the build records the one chunk of every screen, which the download failures below pick', () => {
  const screens = readdirSync('src/pages', { withFileTypes: true }).filter((entry) => entry.isDirectory());
  // Ties folder names to selectors: a folder `filters` must have a chunk for `page-filters`.
  const chunks = screens.map((entry) => screenChunk(`page-${entry.name}`));
  // Without a lower bound, an empty listing would pass the comparison below as 0 equal to 0.
  expect(chunks.length).toBeGreaterThan(20);
  // Each is fetched on its own.
  expect(new Set(chunks).size).toBe(chunks.length);
});

test.describe('a screen that fails to download', () => {
  /**
   * Lets the download of every screen but the first, and of Ionic's Angular layer, fail while
   * `fail(url)` says so; returns the addresses that failed.
   */
  async function failScreenDownloads(page: Page, fail: (url: string) => boolean): Promise<string[]> {
    const start = await (await page.request.get('/')).text();
    // Collects the bare script names in the start document. These chunks are let through below, as
    // the app could not start without them.
    const initial = new Set(start.match(/[\w-]+\.js/g));
    const failed: string[] = [];
    const lazy = screenChunks();
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      const url = route.request().url();
      if (initial.has(url.split('/').pop()!)) return route.continue();
      // Decided when the request goes out, as a connection would.
      const failing = fail(url);
      // The `await` in the returns inside this block matters: without it, a rejected fulfil would
      // escape the `catch`.
      try {
        // A chunk that isn't in `lazy` goes through even while `fail` says yes, so a failure stays
        // limited to the chunks listed there.
        if (!lazy.has(url.split('/').pop()!) || !failing) return await route.fulfill({ response: await route.fetch() });
        failed.push(url);
        await route.abort('internetdisconnected');
      } catch {
        // The page went (a reload, the end of the test) while this request was held.
      }
    });
    // The array is handed out still empty and fills as requests fail, so callers can poll its
    // length.
    return failed;
  }

  test('that failed once during the idle prefetch opens on the next tap', async ({ app, page }) => {
    app.allowConsoleError(/^Failed to load resource/);
    const tried = new Set<string>();
    // Fails each address once: the first request finds it absent, and `add` returns the set, which
    // `!!` turns into true. At the second request `has` is true, so the answer is false and the
    // download passes.
    const failed = await failScreenDownloads(page, (url) => !tried.has(url) && !!tried.add(url));
    await app.open();
    // The prefetch starts once the first screen is up; let it meet its failures.
    await expect.poll(() => failed.length, { timeout: 10_000 }).toBeGreaterThan(1);
    // Lets the rest of the prefetch end, so the tap below has to ask for the screen again instead
    // of joining a request under way.
    await app.screensFetched();

    await app.screen('page-sign_in').getByRole('button', { name: 'Sign Up' }).click();
    await expect(app.screen('page-sign_up')).toBeVisible();
    // A failed prefetch that the user never noticed must not leave a reload offer behind.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  /** Starts the app with every later screen failing to download until the returned call. */
  async function startOffline(app: App, page: Page): Promise<() => void> {
    app.allowConsoleError(/^Failed to load resource/);
    // The pattern above covers the browser's own message for a failed request, this one the line
    // logged for the failed import.
    app.allowConsoleError(/^ERROR .*dynamically imported module/);
    let offline = true;
    // The function reads `offline` at each request, so the returned call affects requests made
    // after it, not those already decided.
    await failScreenDownloads(page, () => offline);
    await app.open();
    return () => (offline = false);
  }

  test('that keeps failing is reported, offers a reload, and opens once the connection is back', async ({ app, page }) => {
    const online = await startOffline(app, page);

    await app.screen('page-sign_in').getByRole('button', { name: 'Sign Up' }).click();
    const offer = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
    await expect(offer).toBeVisible();
    // A push whose screen can't be loaded must leave the stack untouched.
    expect(await app.stack()).toEqual(['page-sign_in']);
    // The browser's "Failed to load resource" lines don't start with ERROR, so this counts the
    // reports of the tap alone: one, however many prefetches failed.
    expect(app.consoleErrors.filter((line) => line.startsWith('ERROR'))).toHaveLength(1);

    online();
    await app.screen('page-sign_in').getByRole('button', { name: 'Sign Up' }).click();
    await expect(app.screen('page-sign_up')).toBeVisible();
    // The offer has to go by itself once a screen opens, with no reload.
    await expect(offer).toHaveCount(0);
  });

  test('the offer reloads the app', async ({ app, page }) => {
    const online = await startOffline(app, page);
    await app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }).click();
    online();
    // Listening starts before the tap, or a quick reload could fire its event unheard.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('alert').getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await expect(app.screen('page-sign_in')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('the reload offer', () => {
  /** Lets the download of the screen with the given selector fail until the returned call. */
  async function failScreen(app: App, page: Page, selector: string): Promise<() => void> {
    app.allowConsoleError(/^Failed to load resource/);
    app.allowConsoleError(/^ERROR .*dynamically imported module/);
    let offline = true;
    const chunk = screenChunk(selector);
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      // Read before anything is awaited, so a request that began offline still fails if the
      // connection comes back meanwhile.
      const failing = offline;
      try {
        if (failing && route.request().url().endsWith(`/${chunk}`)) return await route.abort('internetdisconnected');
        await route.fulfill({ response: await route.fetch() });
      } catch {
        // The page went while this request was held.
      }
    });
    await app.open();
    // By now the prefetch has had its failure for this one chunk and the other screens are loaded,
    // so the later tap fails for the chosen screen only.
    await app.screensFetched();
    return () => (offline = false);
  }

  const offer = (page: Page) => page.getByRole('alert').filter({ hasText: 'could not be loaded' });

  /** Whether a tap at the control's centre reaches the control. */
  const reachable = (control: Locator) =>
    control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Finds the topmost element at that point, so a bar lying over the control gives false. Hits
      // inside a shadow root are reported as its host, and a point outside the viewport gives
      // null, which also counts as out of reach.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && (el.contains(hit) || el.shadowRoot?.contains(hit) === true || hit === el);
    });

  // `reach` goes from sign-in to the screen holding the trigger, and `tap` asks for the screen
  // that fails. `control` is the header button that must still work, and `after` checks what
  // pressing it did.
  const FAILED_SCREENS: { name: string; selector: string; reach: (app: App) => Promise<void>; tap: (app: App) => Promise<void>; control: (app: App) => Locator; after: (app: App) => Promise<void> }[] = [
    {
      name: 'the filter screen',
      selector: 'page-filters',
      reach: async (app) => {
        await signIn(app);
        await app.screen('page-home').getByRole('button', { name: 'Find New car' }).click();
        await expect.poll(() => app.stack()).toEqual(['page-home', 'page-new_cars']);
      },
      tap: (app) => app.screen('page-new_cars').locator('app-sort-filter-bar .half.filter').click(),
      control: (app) => app.top().locator('ion-back-button'),
      after: (app) => expect.poll(() => app.stack()).toEqual(['page-home']),
    },
    {
      name: 'rate-a-car',
      selector: 'page-rate_car',
      reach: async (app) => {
        await signIn(app);
        await openDetail(app);
      },
      tap: (app) => app.screen('page-new_cars_info').getByRole('button', { name: 'Add review' }).click(),
      control: (app) => app.top().locator('ion-back-button'),
      after: (app) => expect.poll(() => app.stack()).toEqual(['page-home']),
    },
    {
      name: 'favorites, from the side menu',
      selector: 'page-favorites',
      reach: (app) => signIn(app),
      // `fromMenu` can't serve here, as it waits for the new screen to be on the stack. The menu
      // must still have closed, or it would cover the header's button.
      tap: async (app) => {
        await app.openMenu();
        await app.menu().getByRole('button', { name: 'Favorites' }).click();
        await expect(app.page.locator('ion-menu.show-menu')).toHaveCount(0);
      },
      control: (app) => app.top().locator('ion-menu-button'),
      after: (app) => expect(app.page.locator('ion-menu.show-menu')).toHaveCount(1),
    },
  ];

  for (const { name, selector, reach, tap, control, after } of FAILED_SCREENS) {
    test(`after ${name} failed to download, the header's control stays within reach`, async ({ app, page }) => {
      await failScreen(app, page, selector);
      await reach(app);
      // Taken before the tap, so the same check fits rows with one screen on the stack and rows
      // with two.
      const stack = await app.stack();
      await tap(app);
      await expect(offer(page)).toBeVisible();
      expect(await app.stack()).toEqual(stack);
      await app.settled();
      expect(await reachable(control(app))).toBe(true);
      // Nothing of the app lies under the bar.
      const barBottom = (await offer(page).boundingBox())!;
      // The app must begin where the bar ends: a bar at y 0 that is 48 high puts it at y 48.
      // Rounding absorbs fractions of a pixel.
      expect(Math.round((await page.locator('ion-app').boundingBox())!.y)).toBe(Math.round(barBottom.y + barBottom.height));
      await control(app).click();
      await after(app);
    });
  }

  // These open over the current screen, so the test looks for the sheet's own selector and not for
  // a change of the stack.
  const SHEETS: { name: string; selector: string; reach: (app: App) => Promise<void>; tap: (app: App) => Promise<void> }[] = [
    {
      name: 'the sort sheet',
      selector: 'page-sort_by',
      reach: async (app) => {
        await signIn(app);
        await app.screen('page-home').getByRole('button', { name: 'Find New car' }).click();
        await expect.poll(() => app.stack()).toEqual(['page-home', 'page-new_cars']);
      },
      tap: (app) => app.screen('page-new_cars').getByRole('button', { name: 'Short by' }).click(),
    },
    {
      name: 'the price sheet',
      selector: 'page-price_breakup',
      reach: async (app) => {
        await signIn(app);
        await openDetail(app);
      },
      tap: (app) => app.screen('page-new_cars_info').getByRole('button', { name: 'View price breakup' }).click(),
    },
    {
      name: 'the variant sheet',
      selector: 'page-select_variant',
      reach: async (app) => {
        await signIn(app);
        const detail = await openDetail(app);
        // The variant line that `tap` needs is reached through this tab. The exact name keeps out
        // tabs that merely contain the word.
        await detail.getByRole('tab', { name: 'Specs', exact: true }).click();
      },
      tap: (app) => app.screen('page-new_cars_info').locator('.variant-line').click(),
    },
    {
      name: 'the buy-app alert',
      selector: 'page-buyappalert',
      reach: (app) => signIn(app),
      tap: (app) => app.screen('page-home').getByRole('button', { name: 'Buy this App' }).click(),
    },
  ];

  for (const { name, selector, reach, tap } of SHEETS) {
    test(`goes when ${name} opens on the next try`, async ({ app, page }) => {
      const online = await failScreen(app, page, selector);
      await reach(app);
      await tap(app);
      await expect(offer(page)).toBeVisible();
      online();
      // The same tap as before, so a failed attempt must not keep the sheet from being asked for
      // again.
      await tap(app);
      await expect(app.screen(selector)).toBeVisible();
      await expect(offer(page)).toHaveCount(0);
      // With the bar gone, the app has to take back the space at the top; polled, since the layout
      // may follow a moment later.
      await expect.poll(async () => (await page.locator('ion-app').boundingBox())!.y).toBe(0);
    });
  }
});

test("offline right after the first screen, Ionic's idle-time modules raise no error", async ({ app, page }) => {
  app.allowConsoleError(/^Failed to load resource/);
  let offline = false;
  const failed: string[] = [];
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    if (!offline) return route.continue();
    failed.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  await app.open();
  // Switched only after the first screen has settled, so whatever start-up itself fetches has come
  // through.
  offline = true;
  // Ionic's app element asks for them in idle time after start; they are there already.
  await app.screensFetched();
  // Only screens failed (their idle prefetch, which tries again on use), none of Ionic's two modules.
  const modules = chunksExporting(['startKeyboardAssist', 'startFocusVisible']);
  // If the lookup found nothing, the check below would pass without testing anything.
  expect(modules.size).toBe(2);
  expect(failed.filter((url) => modules.has(url.split('/').pop()!))).toEqual([]);
});

test.describe('site data blocked', () => {
  test.beforeEach(async ({ app, page }) => {
    app.allowConsoleError(/SecurityError/);
    // Runs before the page's own scripts on every load, so the app never sees working storage. The
    // seeding in `app.open()` meets the same error and swallows it.
    await page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, {
          configurable: true,
          // The error comes from merely reading the property, before any `getItem` or `setItem`
          // call could be made.
          get: () => {
            throw new DOMException(`Failed to read the '${name}' property from 'Window': Access is denied for this document.`, 'SecurityError');
          },
        });
      }
    });
  });

  test('the app starts in English and light, and reports the failed read', async ({ app, page }) => {
    await app.open();
    await expect(app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' })).toBeVisible();
    // Compares the whole attribute, so a dark class left beside the light one would fail too.
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(app.consoleErrors.some((line) => /^ERROR .*SecurityError/.test(line))).toBe(true);
  });

  test('a theme chosen while writes fail stays for the session', async ({ app, page }) => {
    await app.open();
    await app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }).click();
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Settings' }).click();
    // Start-up has already logged failed reads. With three lines so far, `slice(3)` leaves only
    // what the switch causes.
    const errorsBefore = app.consoleErrors.length;
    await app.screen('page-settings').getByRole('switch').click();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    // The failed write is reported, not thrown away.
    await expect.poll(() => app.consoleErrors.slice(errorsBefore).some((line) => /^ERROR .*SecurityError/.test(line))).toBe(true);

    // Going home replaces the whole stack, so Settings is built anew. As storage can't be read,
    // the switch can only be on if the app kept the choice in memory.
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => app.stack()).toEqual(['page-home']);
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Settings' }).click();
    await expect(app.screen('page-settings').getByRole('switch')).toBeChecked();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
  });
});

test('the test server answers a malformed escape with 400 and keeps serving', async ({ request }) => {
  // The last escape has one hex digit where two are needed, so decoding the path fails.
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  // A second request shows that the failed decoding did not bring the server down.
  expect((await request.get('/')).status()).toBe(200);
});
