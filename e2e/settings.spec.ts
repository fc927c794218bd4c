/*
 * Drives the settings screen through the browser and checks what a visitor sees against what is
 * stored. The tests open the app, with a stored preference where one matters, sign in and reach
 * the screen through the side menu. The theme switch takes effect and is stored at once, while a
 * tapped language row only moves the globe until SAVE stores it and returns to the sign-in screen.
 * Tests therefore compare three things: the marked row, the attributes on html or body, and the
 * stored value.
 */
import type { Locator } from '@playwright/test';
import { test, expect, PREF, type App } from './fixtures';
import { TEXTS, fromMenu, signIn } from './flows';

const ar = TEXTS['ar'];
const fr = TEXTS['fr'];

/** From the sign-in screen through the home screen's side menu to a fresh settings screen. */
async function openSettings(app: App, lang = 'en'): Promise<Locator> {
  // Tests that start with a stored language pass the same code here, so that signing in works with
  // the texts on screen.
  await signIn(app, lang);
  return settingsFromMenu(app);
}

/**
 * The entry is looked up by its English name whatever the language; the tests that run in French
 * and Arabic find it this way too.
 */
const settingsFromMenu = (app: App) => fromMenu(app, 'Settings', 'page-settings');

/** The language rows that carry the globe. */
const marked = (settings: Locator) => settings.locator('ion-item', { has: settings.page().locator('ion-icon[name="globe-outline"]') });

const language = (settings: Locator, name: string) => settings.getByRole('button', { name, exact: true });

test.describe('theme', () => {
  test('the toggle applies and stores the theme as it moves; a reload starts dark with the toggle on', async ({ app, page }) => {
    await app.open();
    let settings = await openSettings(app);
    await expect(settings.getByRole('switch')).not.toBeChecked();

    await settings.getByRole('switch').click();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    // Polled because the stored value is read outside the page's own assertions, and the write may
    // land after the class has changed.
    await expect.poll(() => app.stored(PREF.darkMode)).toBe('theme_dark');

    // The reload drops what the page holds in memory, so a dark start can only come from the
    // stored value. It also leads back to the sign-in screen, hence the second way through the
    // menu.
    await page.reload();
    await expect(app.screen('page-sign_in')).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    settings = await openSettings(app);
    await expect(settings.getByRole('switch')).toBeChecked();
    // Opening the screen touches neither the theme nor what is stored.
    expect(await app.stored(PREF.darkMode)).toBe('theme_dark');

    await settings.getByRole('switch').click();
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
    await expect.poll(() => app.stored(PREF.darkMode)).toBe('theme_light');
  });
});

test.describe('language', () => {
  test('"عربى" then SAVE: the sign-in screen alone, in Arabic, right to left, menu from the right, "ar" stored', async ({ app, page }) => {
    await app.open();
    const settings = await openSettings(app);
    // Given a list, toHaveText also compares the number of matches, so this fails if a second row
    // carries the globe as well.
    await expect(marked(settings)).toHaveText(['English']);

    await language(settings, 'عربى').click();
    await settings.getByRole('button', { name: 'SAVE' }).click();

    // The whole stack is compared: a settings or home screen left beneath the sign-in screen would
    // fail here. It is polled because the change of screen takes time.
    await expect.poll(() => app.stack()).toEqual(['page-sign_in']);
    // Within this test the name hides the imported signIn helper, so the sign-in button is tapped
    // by hand below.
    const signIn = app.screen('page-sign_in');
    await expect(signIn.getByText(ar['welcome_to'])).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await app.stored(PREF.language)).toBe('ar');

    await signIn.getByRole('button', { name: ar['sign_in_now'] }).click();
    await expect.poll(() => app.stack()).toEqual(['page-home']);
    await app.openMenu();
    const box = (await app.menu().locator('.menu-top').boundingBox())!;
    // The right edge must lie within 2 pixels of the viewport's: at a width of 390 it has to be
    // beyond 388. The next check, a left edge above 0, rules out a menu that simply fills the
    // width and would pass on either side.
    expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width - 2);
    expect(box.x).toBeGreaterThan(0);
  });

  test('a row tapped and left through the side menu changes and stores nothing', async ({ app, page }) => {
    await app.open({ [PREF.language]: 'fr' });
    let settings = await openSettings(app, 'fr');
    await expect(marked(settings)).toHaveText(['Français']);

    // The tap moves the globe, but without SAVE the choice lives in this screen alone and is
    // dropped with it.
    await language(settings, 'عربى').click();
    await expect(marked(settings)).toHaveText(['عربى']);
    await app.openMenu();
    await app.menu().getByRole('button', { name: fr['home'], exact: true }).click();
    await expect.poll(() => app.stack()).toEqual(['page-home']);

    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    expect(await app.stored(PREF.language)).toBe('fr');
    // The new settings screen marks its row from the stored "fr", so the globe is back on Français
    // and not on the row tapped before.
    settings = await settingsFromMenu(app);
    await expect(marked(settings)).toHaveText(['Français']);
  });

  test('of two rows tapped only the last carries the globe and is saved', async ({ app, page }) => {
    await app.open();
    const settings = await openSettings(app);

    await language(settings, 'عربى').click();
    await language(settings, 'Deutsch').click();
    await expect(marked(settings)).toHaveText(['Deutsch']);
    await settings.getByRole('button', { name: 'SAVE' }).click();

    await expect.poll(() => app.stack()).toEqual(['page-sign_in']);
    // "de" carries the French texts.
    await expect(app.screen('page-sign_in').getByText(fr['welcome_to'])).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await app.stored(PREF.language)).toBe('de');
  });

  test('reopened in Arabic the screen shows its own texts in English and SAVE translated', async ({ app }) => {
    await app.open({ [PREF.language]: 'ar' });
    const settings = await openSettings(app, 'ar');

    for (const text of ['Settings', 'Set your preferences', 'Display Setting', 'Select Language']) {
      await expect(settings.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(settings.getByRole('switch')).toHaveAccessibleName('Dark Mode Experience an exciting dark mode');
    await expect(settings.getByRole('button', { name: ar['save'] })).toBeVisible();
    // Language names are never translated.
    await expect(language(settings, 'English')).toBeVisible();
    await expect(marked(settings)).toHaveText(['عربى']);
  });

  // Such a value must not travel on into the dictionary loader's file address.
  for (const stored of ['zz', 'EN', '../../x']) {
    // The three values miss in different ways: a code that is not offered, an offered one in the
    // wrong case, and a path. No row is tapped before SAVE, so the "en" stored at the end comes
    // from the fallback row and replaces the bad value.
    test(`a stored ${JSON.stringify(stored)} counts as no language: English is marked and saved`, async ({ app }) => {
      await app.open({ [PREF.language]: stored });
      const settings = await openSettings(app);
      await expect(marked(settings)).toHaveText(['English']);

      await settings.getByRole('button', { name: 'SAVE' }).click();
      await expect.poll(() => app.stack()).toEqual(['page-sign_in']);
      expect(await app.stored(PREF.language)).toBe('en');
    });
  }
});
