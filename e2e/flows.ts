import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, type App } from './fixtures';

const dictionary = (code: string) => JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const TEXTS: Record<string, Record<string, string>> = { en: dictionary('en'), ar: dictionary('ar') };

/** "Sign in now", then waits for the home screen alone on the stack. */
export async function signIn(app: App, lang = 'en'): Promise<void> {
  await app.screen('page-sign_in').getByRole('button', { name: TEXTS[lang]['sign_in_now'] }).click();
  await expect.poll(() => app.stack()).toEqual(['page-home']);
}

/** Taps a side-menu entry and waits until its screen is the only one on the stack. */
export async function fromMenu(app: App, entry: string, selector: string): Promise<Locator> {
  await app.openMenu();
  await app.menu().getByRole('button', { name: entry }).first().click();
  await expect.poll(() => app.stack()).toEqual([selector]);
  // The menu holds the focus until it has closed.
  await expect(app.page.locator('ion-menu.show-menu')).toHaveCount(0);
  return app.screen(selector);
}

/** The colour a role stands for now, as the browser computes it. */
export function roleColour(page: Page, role: string): Promise<string> {
  return page.evaluate((name) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = `var(${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  }, role);
}
