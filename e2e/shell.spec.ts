/*
 * Checks the frame around the screens: the start, theme and text direction, the side menu, and the
 * first frames of menu and push transitions. Stored preferences are set through app.open, because
 * they must be there when the app starts. The results are read from the html and body attributes,
 * the screen stack and the menu's position. Two groups also record every animation frame from
 * inside the page, since a flash of a half-drawn screen would be over before an ordinary assertion
 * looked.
 */
import { test, expect, PREF } from './fixtures';
import { TEXTS, signIn, toHome } from './flows';

const ar = TEXTS['ar'];

/**
 * The values are compared as text. An unregistered custom property is returned as it was written
 * and not converted to rgb(), so "#fff" must stay in its short form here if the stylesheet has it
 * so.
 */
const DARK_ROLES = {
  '--bg-color': '#000000',
  '--bg-black': '#121212',
  '--bg-white': '#212321',
  '--text-light': '#b3b3b3',
  '--text-dark': '#888888',
  '--text-black': '#fff',
};

test.describe('start', () => {
  test('opens on the sign-in screen with its sample values and no header control', async ({ app, page }) => {
    await app.open();
    const signIn = app.screen('page-sign_in');

    expect(await app.stack()).toEqual(['page-sign_in']);
    await expect(signIn.getByText('Welcome to')).toBeVisible();
    await expect(signIn.locator('ion-menu-button')).toHaveCount(0);
    await expect(signIn.locator('ion-back-button')).toHaveCount(0);
    await expect(signIn.getByLabel('Email or Phone Number')).toHaveValue('+1 987 654 310');
    await expect(signIn.locator('input[type=password]')).toHaveValue('583619');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
  });

  test('"Sign in now" leaves the home screen alone on the stack, with the menu button', async ({ app }) => {
    await app.open();
    await app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }).click();

    const home = app.screen('page-home');
    await expect(home).toBeVisible();
    await expect(home.locator('ion-menu-button')).toBeVisible();
    await expect(home.locator('ion-back-button')).toBeHidden();
    await expect.poll(() => app.stack()).toEqual(['page-home']);
  });

  test('stored "theme_dark" gives the dark theme and its colour roles', async ({ app, page }) => {
    await app.open({ [PREF.darkMode]: 'theme_dark' });
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');

    // Read in one go inside the page. trim() is needed because the value of a custom property may
    // keep the space that follows its colon.
    const roles = await page.evaluate(
      (names) => Object.fromEntries(names.map((n) => [n, getComputedStyle(document.body).getPropertyValue(n).trim()])),
      [...Object.keys(DARK_ROLES), '--primary', '--white'],
    );
    // toMatchObject ignores extra keys, so --primary and --white may be in the result without
    // being in DARK_ROLES.
    expect(roles).toMatchObject(DARK_ROLES);
    // Roles without a dark value keep their base value.
    const light = await page.evaluate(() => {
      // The class is swapped directly on the body, without the app, merely to read the light
      // value. The dark roles were collected before this, so they are not affected.
      document.body.setAttribute('class', 'light-theme');
      return getComputedStyle(document.body).getPropertyValue('--primary').trim();
    });
    expect(roles['--primary']).toBe(light);
  });

  for (const [mode, shown, hidden] of [
    ['theme_light', 'quorbel.png', 'quorbel_logo_light.png'],
    ['theme_dark', 'quorbel_logo_light.png', 'quorbel.png'],
  ]) {
    test(`the developer credit shows only ${shown} with ${mode}`, async ({ app }) => {
      await app.open({ [PREF.darkMode]: mode });
      await expect(app.menu().locator(`img[src$="/${shown}"]`)).not.toHaveCSS('display', 'none');
      // The other image is in the page as well and is hidden by style, so display is checked and
      // not the number of images.
      await expect(app.menu().locator(`img[src$="/${hidden}"]`)).toHaveCSS('display', 'none');
    });
  }
});

test.describe('direction', () => {
  test('stored "ar" gives right to left, Arabic texts and a menu from the right edge', async ({ app, page }) => {
    await app.open({ [PREF.language]: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(app.screen('page-sign_in').getByText(ar['welcome_to'])).toBeVisible();

    await signIn(app, 'ar');
    await app.openMenu();
    // Exactly one menu: after a change of side, a second one left at the other edge would fail
    // here.
    await expect(app.menu()).toHaveCount(1);
    const box = await app.menu().locator('.menu-top').boundingBox();
    const width = page.viewportSize()!.width;
    expect(box!.x + box!.width).toBeGreaterThan(width - 2);
    expect(box!.x).toBeGreaterThan(0);
  });

  test('a switch back to English brings the menu back to the left edge', async ({ app, page }) => {
    await app.open({ [PREF.language]: 'ar' });
    await signIn(app, 'ar');
    await app.openMenu();
    // With Arabic stored, "Settings" and "English" are still found by their English names; only
    // the SAVE button needs the Arabic text.
    await app.menu().getByRole('button', { name: 'Settings' }).click();
    await app.screen('page-settings').getByRole('button', { name: 'English' }).click();
    await app.screen('page-settings').getByRole('button', { name: ar['save'] }).click();

    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect.poll(() => app.stack()).toEqual(['page-sign_in']);
    await app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }).click();
    await app.openMenu();
    await expect(app.menu()).toHaveCount(1);
    const box = await app.menu().locator('.menu-top').boundingBox();
    // The left edge must be within 2 pixels of the screen's. A menu still on the right would start
    // well above that, as the test before this one shows.
    expect(box!.x).toBeLessThan(2);
  });

  // "zz" has the form of a code but no dictionary: asking for it would log a 404.
  for (const stored of ['zz', 'EN', '../../x']) {
    test(`a stored ${JSON.stringify(stored)} is no offered language: English, nothing else fetched, the value kept`, async ({ app, page }) => {
      const fetched: string[] = [];
      // Listening starts before app.open, because the dictionary is fetched during start-up and an
      // earlier request would be missed.
      page.on('request', (r) => {
        if (r.url().includes('/assets/i18n/')) fetched.push(new URL(r.url()).pathname);
      });
      await app.open({ [PREF.language]: stored });
      await expect(app.screen('page-sign_in').getByText('Welcome to')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      // The whole list is compared, so a request for another dictionary fails, and so does a
      // second one for English.
      expect(fetched).toEqual(['/assets/i18n/en.json']);
      // Starting up falls back to English without writing it: "zz" is still stored as "zz". Only
      // SAVE on the settings screen replaces it.
      expect(await app.stored(PREF.language)).toBe(stored);
    });
  }
});

test.describe('side menu', () => {
  test.beforeEach(async ({ app }) => {
    await toHome(app);
  });

  const ENTRIES: [string, string][] = [
    ['Tobin Vale', 'page-my_profile'],
    ['Sell your car', 'page-sell_your_car'],
    ['New Cars', 'page-home'],
    ['Used Cars', 'page-home'],
    ['Compare Cars', 'page-home'],
    ['Home', 'page-home'],
    ['Favorites', 'page-favorites'],
    ['Terms & Conditions', 'page-terms_conditions'],
    ['Need help?', 'page-support'],
    ['Settings', 'page-settings'],
    ['Logout', 'page-sign_in'],
  ];

  for (const [entry, selector] of ENTRIES) {
    test(`"${entry}" closes the menu and sets ${selector} as the only screen`, async ({ app, page }) => {
      // A handle to the element itself, not a locator: it keeps pointing at the old screen after
      // the change. For "Home" the selector is page-home before and after, so only comparing the
      // elements can tell a new screen from the old one.
      const before = await app.top().elementHandle();
      await app.openMenu();
      // A name given as a string matches any part of a label, ignoring case, so more than one
      // button may match; first() avoids the error Playwright raises on an ambiguous click.
      await app.menu().getByRole('button', { name: entry }).first().click();

      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
      await expect.poll(() => app.stack()).toEqual([selector]);
      await expect(app.top()).toBeVisible();
      // Always a fresh instance, also for the screen already at the root.
      expect(await app.top().evaluate((el, old) => el !== old, before)).toBe(true);
    });
  }

  test('"Rate us" only closes the menu', async ({ app, page }) => {
    const home = await app.top().elementHandle();
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Rate us' }).click();

    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    expect(await app.stack()).toEqual(['page-home']);
    // The opposite of the check in the loop above: here the very same element must still be on
    // top, so the screen was not rebuilt.
    expect(await app.top().evaluate((el, old) => el === old, home)).toBe(true);
  });

  test('"Logout" shows the sign-in screen with its sample values again', async ({ app }) => {
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Logout' }).click();
    const signIn = app.screen('page-sign_in');
    // Both fields are overwritten first. Otherwise the sample values seen after the second logout
    // could simply be those of a form that was kept.
    await signIn.getByLabel('Email or Phone Number').fill('someone@else');
    await signIn.locator('input[type=password]').fill('x');
    await signIn.getByRole('button', { name: 'Sign in now' }).click();

    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => app.stack()).toEqual(['page-sign_in']);
    await expect(app.screen('page-sign_in').getByLabel('Email or Phone Number')).toHaveValue('+1 987 654 310');
    await expect(app.screen('page-sign_in').locator('input[type=password]')).toHaveValue('583619');
  });

  test('"Developed by" opens the maker\'s website and stays on the screen', async ({ app, page }) => {
    // window.open is replaced before the tap, so the address is recorded and no window opens. The
    // list lives on the page's window and is read back later, which works as long as the page is
    // not reloaded in between.
    await page.evaluate(() => {
      (window as unknown as { opened: string[] }).opened = [];
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string[] }).opened.push(String(url));
        return null;
      };
    });
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Developed by' }).click();

    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\//);
    expect(await app.stack()).toEqual(['page-home']);
  });
});

test.describe('side menu after start-up', () => {
  // The menu is built with the later layer, at idle or on the first input. A phone too busy to
  // fall idle leaves only the first input: the fastest user's first taps must still find it whole.
  for (const cpu of [1, 4]) {
    test(`opens full on the first taps after the first screen, before any idle time (CPU ${cpu}x)`, async ({ app, page }) => {
      // An init script runs before the page's own scripts, so it has to be added before app.open.
      // The stub takes idle callbacks and never runs them, which leaves the first input as the
      // only trigger for building the menu.
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
        // Every frame that shows the home screen: is its menu button drawn, and how many of the
        // menu's entries have their text once the menu shows.
        const frames: { button: boolean; entries?: number }[] = [];
        (window as unknown as { frames: typeof frames }).frames = frames;
        const sample = () => {
          const home = document.querySelector('page-home');
          // Frames count only while the home screen is really visible; the opacity option leaves
          // out those where it is still fully transparent.
          if (home && !home.classList.contains('ion-page-invisible') && home.checkVisibility({ opacityProperty: true })) {
            const menu = document.querySelector('ion-menu.show-menu');
            frames.push({
              button: !!home.querySelector('ion-menu-button')?.checkVisibility(),
              entries: menu ? [...menu.querySelectorAll('ion-item ion-label')].filter((l) => l.textContent!.trim()).length : undefined,
            });
          }
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      const cdp = await page.context().newCDPSession(page);
      // The rate is a slowdown factor: 1 is full speed, 4 makes the processor four times slower.
      // The setting goes through the DevTools protocol, so these tests need a Chromium browser.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

      await app.open();
      // The first screen draws no menu, so none is built yet.
      await expect(app.menu()).toHaveCount(0);
      await app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }).click();
      // Tapped right after signing in, with no wait of its own, to act like the fastest user.
      await app.screen('page-home').locator('ion-menu-button').click();

      await expect(page.locator('ion-menu.show-menu')).toBeVisible();
      for (const entry of ['Tobin Vale', 'Sell your car', 'New Cars', 'Used Cars', 'Compare Cars', 'Home', 'Favorites', 'Logout']) {
        await expect(app.menu().getByRole('button', { name: entry }).first()).toBeInViewport();
      }
      const frames = await page.evaluate(() => (window as unknown as { frames: { button: boolean; entries?: number }[] }).frames);
      // The platform's button settles its visibility one frame after it is first drawn (so it
      // always did); a menu that came late would keep it hidden longer. Open, the menu is whole.
      expect(frames.filter((f) => !f.button).length).toBeLessThanOrEqual(1);
      const open = frames.filter((f) => f.entries !== undefined);
      // Without this the next check could pass on nothing: if no frame had caught the open menu,
      // the filtered list would be empty as well.
      expect(open.length).toBeGreaterThan(0);
      // Every frame with the menu showing must already count 7 entries with text. A frame with 6,
      // where one label is still blank, would appear in the failure message.
      expect(open.filter((f) => f.entries !== 7)).toEqual([]);
    });
  }
});

test.describe('push', () => {
  // The slide starts without waiting for the entering screen's elements to report ready: they
  // must have drawn by the frame it first shows in.
  for (const cpu of [1, 4]) {
    test(`"Sign Up" slides in a screen drawn whole from its first frame (CPU ${cpu}x)`, async ({ app, page }) => {
      // Added before app.open so that the sampling is already running when the sign-up screen
      // enters. Each frame stores the names of the unfinished elements, so a failure tells which
      // ones were late.
      await page.addInitScript(() => {
        const frames: string[][] = [];
        (window as unknown as { frames: string[][] }).frames = frames;
        const sample = () => {
          const screen = document.querySelector('page-sign_up');
          // The entering screen is in the page before it is shown, marked ion-page-invisible.
          // Unfinished elements are allowed during that time, so those frames are left out.
          if (screen && !screen.classList.contains('ion-page-invisible') && screen.checkVisibility({ opacityProperty: true })) {
            // Elements of the platform not yet drawn, by name.
            frames.push([...screen.querySelectorAll('*')].filter((el) => el.localName.startsWith('ion-') && !el.classList.contains('hydrated')).map((el) => el.localName));
          }
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await app.open();
      await app.screen('page-sign_in').getByRole('button', { name: 'Sign Up' }).click();
      await expect.poll(() => app.stack()).toEqual(['page-sign_in', 'page-sign_up']);
      // The frames are collected after the transition has come to rest, so that they cover the
      // whole slide and not just its start.
      await app.settled();

      const frames = await page.evaluate(() => (window as unknown as { frames: string[][] }).frames);
      // Guards the check below, which an empty recording would pass.
      expect(frames.length).toBeGreaterThan(0);
      // A frame with nothing missing is an empty list and is filtered out, so what remains are the
      // frames that showed an unfinished screen.
      expect(frames.filter((missing) => missing.length)).toEqual([]);
    });
  }
});
