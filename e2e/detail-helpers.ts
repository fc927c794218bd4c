import { readFileSync } from 'node:fs';
import { expect, type App, type Prefs } from './fixtures';

const dictionary = (code: string) => JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
export const TEXTS: Record<string, Record<string, string>> = { en: dictionary('en'), ar: dictionary('ar') };

/** The home screen's new-car rows, by heading, and their cards. */
export const ROWS = { newly: 'newly_launched_cars', most: 'Most Selling car' } as const;

/** Signs in and waits for the home screen alone. */
export async function toHome(app: App, prefs: Prefs = {}, lang = 'en'): Promise<void> {
  await app.open(prefs);
  await app.screen('page-sign_in').getByRole('button', { name: TEXTS[lang]['sign_in_now'] }).click();
  await expect.poll(() => app.stack()).toEqual(['page-home']);
}

/** Taps a card of one of the home screen's new-car rows and waits for the detail screen. */
export async function openDetail(app: App, row: keyof typeof ROWS = 'newly', card = 0, lang = 'en') {
  const heading = row === 'newly' ? TEXTS[lang][ROWS.newly] : ROWS.most;
  const cards = app.screen('page-home').locator('h2', { hasText: heading }).locator('xpath=following-sibling::*[1]').getByRole('button');
  await cards.nth(card).scrollIntoViewIfNeeded();
  await cards.nth(card).click();
  const detail = app.screen('page-new_cars_info');
  await expect(detail).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['page-home', 'page-new_cars_info']);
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

/** Sets the favorites screen as root from the side menu and opens one of its new cars. */
export async function openDetailFromFavorites(app: App, card = 0) {
  await app.openMenu();
  await app.menu().getByRole('button', { name: 'Favorites' }).first().click();
  await expect.poll(() => app.stack()).toEqual(['page-favorites']);
  await expect(app.page.locator('ion-menu.show-menu')).toHaveCount(0);
  await app.screen('page-favorites').locator('app-car-card').nth(card).click();
  const detail = app.screen('page-new_cars_info');
  await expect(detail).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['page-favorites', 'page-new_cars_info']);
  return detail;
}
