import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, PREF } from './fixtures';
import { TEXTS, fromMenu, signIn } from './roads';

const MODES = [
  { lang: 'en', theme: 'theme_light' },
  { lang: 'en', theme: 'theme_dark' },
  { lang: 'ar', theme: 'theme_light' },
  { lang: 'ar', theme: 'theme_dark' },
] as const;

/** Serious and critical WCAG 2 A/AA findings, as "rule: element" lines. The page scale is fixed on purpose. */
async function audit(page: Page): Promise<string[]> {
  // Colours mid-transition are no colours a user reads: wait until one screen shows and nothing moves.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        screens: document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length,
        moving: document.getAnimations().filter((a) => a.playState === 'running').length,
      })),
    )
    .toEqual({ screens: 1, moving: 0 });
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['meta-viewport'])
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.any[0]?.message ?? ''}`));
}

test.describe('accessibility audit', () => {
  for (const { lang, theme } of MODES) {
    test(`${lang}, ${theme}: the account screens and the side menu`, async ({ app, page }) => {
      test.slow();
      // Keys missing from a dictionary show the English text.
      const t = { ...TEXTS['en'], ...TEXTS[lang] };
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
      const findings: Record<string, string[]> = {};

      findings['sign-in'] = await audit(page);
      await app.screen('page-sign_in').getByRole('button', { name: t['sign_up'], exact: true }).click();
      await expect(app.screen('page-sign_up')).toBeVisible();
      findings['sign-up'] = await audit(page);
      await app.screen('page-sign_up').getByRole('button', { name: t['sign_up_now'] }).click();
      await expect(app.screen('page-verification')).toBeVisible();
      findings['verification'] = await audit(page);
      await app.screen('page-verification').getByRole('button', { name: t['sign_up_now'] }).click();
      await expect.poll(() => app.stack()).toEqual(['page-home']);

      await app.openMenu();
      findings['side menu'] = await audit(page);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

      const profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
      findings['profile'] = await audit(page);
      await profile.locator('ion-select').click();
      await expect(page.locator('ion-alert.select-alert .alert-wrapper')).toBeVisible();
      findings['gender alert'] = await audit(page);
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await fromMenu(app, t['need_help'], 'page-support');
      findings['support'] = await audit(page);
      await fromMenu(app, t['terms_condition'], 'page-terms_conditions');
      findings['terms'] = await audit(page);
      await fromMenu(app, t['settings'], 'page-settings');
      findings['settings'] = await audit(page);

      expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((k) => [k, []])));
    });
  }
});
