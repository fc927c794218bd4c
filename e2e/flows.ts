// The flows the specs share (signing in, the side menu, the detail screen) and the texts they read.
import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, type App, type Prefs } from './fixtures';

const I18N = 'src/assets/i18n';

/** Every dictionary the app ships, by language code. */
export const TEXTS: Record<string, Record<string, string>> = Object.fromEntries(
  readdirSync(I18N)
    .filter((name: string) => name.endsWith('.json'))
    .map((name: string) => [name.slice(0, -'.json'.length), JSON.parse(readFileSync(`${I18N}/${name}`, 'utf8')) as Record<string, string>]),
);

/** "Sign in now", then waits for the home screen alone on the stack. */
export async function signIn(app: App, lang = 'en'): Promise<void> {
  await app.screen('page-sign_in').getByRole('button', { name: TEXTS[lang]['sign_in_now'] }).click();
  await expect.poll(() => app.stack()).toEqual(['page-home']);
  await app.settled();
}

/** Opens the app with the given preferences, signs in and waits for the home screen alone. */
export async function toHome(app: App, prefs: Prefs = {}, lang = 'en'): Promise<void> {
  await app.open(prefs);
  await signIn(app, lang);
}

/** Taps a side-menu entry and waits until its screen is the only one on the stack. */
export async function fromMenu(app: App, entry: string, selector: string): Promise<Locator> {
  await app.openMenu();
  await app.menu().getByRole('button', { name: entry }).first().click();
  await expect.poll(() => app.stack()).toEqual([selector]);
  // The menu holds the focus until it has closed.
  await expect(app.page.locator('ion-menu.show-menu')).toHaveCount(0);
  await app.settled();
  return app.screen(selector);
}

/** Waits until no animation runs, no navigation is under way and taps are taken again, over two frames in a row. */
export async function quiet(page: Page): Promise<void> {
  const busy = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve(
                !!document.querySelector('ion-nav[aria-busy], .tap-shield') ||
                  document.getAnimations().some((a) => a.playState === 'running' && !(a.effect?.getComputedTiming().iterations === Infinity)),
              ),
            ),
          ),
        ),
    );
  await expect.poll(busy, { timeout: 10_000 }).toBe(false);
  await expect.poll(busy).toBe(false);
}

/** Taps a card of one of the home screen's two new-car rows and waits for the detail screen. */
export async function openDetail(app: App, row: 'newly' | 'most' = 'newly', card = 0, lang = 'en') {
  const heading = row === 'newly' ? TEXTS[lang]['newly_launched_cars'] : 'Most Selling car';
  const cards = app.screen('page-home').locator('h2', { hasText: heading }).locator('xpath=following-sibling::*[1]').getByRole('button');
  await cards.nth(card).scrollIntoViewIfNeeded();
  await cards.nth(card).click();
  const detail = app.screen('page-new_cars_info');
  await expect(detail).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['page-home', 'page-new_cars_info']);
  return detail;
}

/** Sets the favorites screen as root from the side menu and opens one of its new cars. */
export async function openDetailFromFavorites(app: App, card = 0) {
  const favorites = await fromMenu(app, 'Favorites', 'page-favorites');
  await favorites.locator('app-car-card').nth(card).click();
  const detail = app.screen('page-new_cars_info');
  await expect(detail).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['page-favorites', 'page-new_cars_info']);
  return detail;
}

/** Counts the modals that have finished closing, from now on. */
export async function countDismissals(app: App): Promise<() => Promise<number>> {
  await app.page.evaluate(() => {
    const w = window as unknown as { dismissals: number; counting?: boolean };
    w.dismissals = 0;
    if (!w.counting) document.addEventListener('ionModalDidDismiss', () => w.dismissals++);
    w.counting = true;
  });
  return () => app.page.evaluate(() => (window as unknown as { dismissals: number }).dismissals);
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
