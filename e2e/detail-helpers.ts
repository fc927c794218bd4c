import { expect, type App, type Prefs } from './fixtures';
import { TEXTS, fromMenu, signIn } from './roads';

/** Opens the app with the given preferences, signs in and waits for the home screen alone. */
export async function toHome(app: App, prefs: Prefs = {}, lang = 'en'): Promise<void> {
  await app.open(prefs);
  await signIn(app, lang);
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
