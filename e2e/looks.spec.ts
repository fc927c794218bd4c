import type { Locator } from '@playwright/test';
import { test, expect, PREF, type App } from './fixtures';
import { TEXTS, fromMenu, roleColour, signIn } from './roads';

const MODES = [
  { lang: 'en', dir: 'ltr', theme: 'theme_light' },
  { lang: 'en', dir: 'ltr', theme: 'theme_dark' },
  { lang: 'ar', dir: 'rtl', theme: 'theme_light' },
  { lang: 'ar', dir: 'rtl', theme: 'theme_dark' },
] as const;

async function profileSelect(app: App, lang: string): Promise<Locator> {
  await signIn(app, lang);
  const profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
  return profile.locator('ion-select');
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('select overlays', () => {
  for (const { lang, dir, theme } of MODES) {
    test(`${dir}, ${theme}: the alert form in the app's colours, confirm at the far end`, async ({ app, page }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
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
        await expect(alert.getByRole('radio', { name, exact: true }).locator('.alert-radio-label')).toHaveCSS('color', await colour('--text-black'));
      }
      await expect(alert.locator('.alert-radio-group')).toHaveCSS('border-top-color', await colour('--bg-color'));

      const cancel = alert.getByRole('button', { name: 'Cancel' });
      const confirm = alert.getByRole('button', { name: 'OK' });
      for (const button of [cancel, confirm]) {
        await expect(button).toHaveCSS('background-color', await colour('--primary'));
        await expect(button).toHaveCSS('color', await colour('--white'));
        await expect(button).toHaveCSS('border-top-left-radius', '4px');
      }

      // Cancel keeps the start edge, confirm goes to the far end: mirrored in right-to-left layout.
      const [p, c, o] = [await box(panel), await box(cancel), await box(confirm)];
      const [left, right] = dir === 'ltr' ? [c, o] : [o, c];
      expect(left.x - p.x).toBeLessThan(24);
      expect(p.x + p.width - (right.x + right.width)).toBeLessThan(24);
      expect(right.x - (left.x + left.width)).toBeGreaterThan(40);
    });

    test(`${dir}, ${theme}: the action-sheet form in the app's colours`, async ({ app, page }) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      const colour = (role: string) => roleColour(page, role);
      const select = await profileSelect(app, lang);
      // The home screen's filters open this form; here the profile select stands in for them.
      await select.evaluate((el: HTMLIonSelectElement, header) => {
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
    await expect(app.screen('page-sign_up').getByLabel('Enter Full Name')).toHaveCSS('font-weight', '500');
    await app.screen('page-sign_up').getByRole('button', { name: 'back' }).click();

    await signIn(app);
    const profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
    await expect(profile.getByLabel('Enter Full Name')).toHaveCSS('font-weight', '400');
    await expect(profile.getByRole('button', { name: /^Select Gender/ })).toBeVisible();
    await expect(profile.locator('ion-select .select-text')).toHaveCSS('font-weight', '400');
  });
});
