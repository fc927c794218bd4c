import { readFileSync } from 'node:fs';
import { test, expect, PREF } from './fixtures';

const ar = JSON.parse(readFileSync('src/assets/i18n/ar.json', 'utf8')) as Record<string, string>;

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
    expect(app.consoleErrors).toEqual([]);
  });

  test('stored "theme_dark" gives the dark theme and its colour roles', async ({ app, page }) => {
    await app.open({ [PREF.darkMode]: 'theme_dark' });
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');

    const roles = await page.evaluate(
      (names) => Object.fromEntries(names.map((n) => [n, getComputedStyle(document.body).getPropertyValue(n).trim()])),
      [...Object.keys(DARK_ROLES), '--primary', '--white'],
    );
    expect(roles).toMatchObject(DARK_ROLES);
    // Roles without a dark value keep their base value.
    const light = await page.evaluate(() => {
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
      await expect(app.menu().locator(`img[src$="/${hidden}"]`)).toHaveCSS('display', 'none');
    });
  }
});

test.describe('direction', () => {
  test('stored "ar" gives right to left, Arabic texts and a menu from the right edge', async ({ app, page }) => {
    await app.open({ [PREF.language]: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(app.screen('page-sign_in').getByText(ar['welcome_to'])).toBeVisible();

    await app.screen('page-sign_in').getByRole('button', { name: ar['sign_in_now'] }).click();
    await expect.poll(() => app.stack()).toEqual(['page-home']);
    await app.openMenu();
    await expect(app.menu()).toHaveCount(1);
    const box = await app.menu().locator('.menu-top').boundingBox();
    const width = page.viewportSize()!.width;
    expect(box!.x + box!.width).toBeGreaterThan(width - 2);
    expect(box!.x).toBeGreaterThan(0);
  });

  test('a switch back to English brings the menu back to the left edge', async ({ app, page }) => {
    await app.open({ [PREF.language]: 'ar' });
    await app.screen('page-sign_in').getByRole('button', { name: ar['sign_in_now'] }).click();
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Settings' }).click();
    await app.screen('page-settings').getByRole('button', { name: 'English' }).click();
    await app.screen('page-settings').getByRole('button', { name: ar['save'] }).click();

    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect.poll(() => app.stack()).toEqual(['page-sign_in']);
    await app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }).click();
    await app.openMenu();
    await expect(app.menu()).toHaveCount(1);
    const box = await app.menu().locator('.menu-top').boundingBox();
    expect(box!.x).toBeLessThan(2);
  });

  // "zz" has the form of a code but no dictionary: asking for it would log a 404.
  for (const stored of ['zz', 'EN', '../../x']) {
    test(`a stored ${JSON.stringify(stored)} is no offered language: English, nothing else fetched, the value kept`, async ({ app, page }) => {
      const fetched: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/assets/i18n/')) fetched.push(new URL(r.url()).pathname);
      });
      await app.open({ [PREF.language]: stored });
      await expect(app.screen('page-sign_in').getByText('Welcome to')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      expect(fetched).toEqual(['/assets/i18n/en.json']);
      expect(await app.stored(PREF.language)).toBe(stored);
    });
  }
});

test.describe('side menu', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.screen('page-sign_in').getByRole('button', { name: 'Sign in now' }).click();
    await expect.poll(() => app.stack()).toEqual(['page-home']);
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
      const before = await app.top().elementHandle();
      await app.openMenu();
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
    expect(await app.top().evaluate((el, old) => el === old, home)).toBe(true);
  });

  test('"Logout" shows the sign-in screen with its sample values again', async ({ app }) => {
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Logout' }).click();
    const signIn = app.screen('page-sign_in');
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
