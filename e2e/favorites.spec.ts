/*
 * Checks the favorites screen as a user reaches it, from the home screen through the side menu.
 * The first test walks from the list to a detail screen and back for new and then used cars, with
 * the navigation stack checked at each step. The second one stores Arabic and the dark theme
 * before the app loads, then reads one used car's card. Both rely on `toHome` having signed in
 * first, and on the sample cars the app shows.
 */
import { test, expect, PREF, type App } from './fixtures';
import { TEXTS, fromMenu, toHome } from './flows';

const ar = TEXTS['ar'];

async function openFavorites(app: App, entry = 'Favorites'): Promise<void> {
  await fromMenu(app, entry, 'page-favorites');
}

function favorites(app: App) {
  return app.screen('page-favorites');
}

test.describe('favorites', () => {
  test('opens on new cars whatever was shown before; each list opens its detail screen and back returns to it', async ({ app }) => {
    await toHome(app);
    await openFavorites(app);
    // The locator is resolved again at each use, so this one constant finds three new cars here
    // and the single used car once the tab has changed.
    const cards = favorites(app).locator('app-car-card');
    await expect(favorites(app).getByRole('tab', { name: 'New Cars' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('KL Holar Vxi');
    await expect(cards.nth(0)).toContainText('124 Reviews');
    await expect(cards.locator('ion-icon.heart[name="heart"]').first()).toBeVisible();

    await cards.nth(1).click();
    await expect.poll(() => app.stack()).toEqual(['page-favorites', 'page-new_cars_info']);
    // The stack can list the new screen while its transition still runs, and a back tap made then
    // would be dropped.
    await app.settled();
    await app.screen('page-new_cars_info').locator('ion-back-button').click();
    await expect.poll(() => app.stack()).toEqual(['page-favorites']);
    await app.settled();

    await favorites(app).getByRole('tab', { name: 'Used Cars' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('158 Reviews');
    await cards.first().click();
    await expect.poll(() => app.stack()).toEqual(['page-favorites', 'page-used_car_info']);
    await app.settled();
    await expect(app.screen('page-used_car_info').locator('ion-title')).toContainText('Liwa Wisara | VXi');
    await app.screen('page-used_car_info').locator('ion-back-button').click();
    await expect.poll(() => app.stack()).toEqual(['page-favorites']);
    await app.settled();
    // The favorites screen stayed on the stack beneath the detail screen, so its chosen tab must
    // have survived the round trip.
    await expect(favorites(app).getByRole('tab', { name: 'Used Cars' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards).toHaveCount(1);

    // A fresh screen from the menu: new cars again.
    await openFavorites(app);
    await expect(favorites(app).getByRole('tab', { name: 'New Cars' })).toHaveAttribute('aria-selected', 'true');
    await expect(favorites(app).locator('app-car-card')).toHaveCount(3);
  });

  test('in Arabic and the dark theme: translated labels, sample texts as they are, hearts at the left', async ({ app, page }) => {
    // The language is given twice: the preference sets the app's, the last argument tells the
    // helper which label the sign-in button bears.
    await toHome(app, { [PREF.language]: 'ar', [PREF.darkMode]: 'theme_dark' }, 'ar');
    await openFavorites(app, ar['favorites']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await favorites(app).getByRole('tab', { name: ar['used_cars'] }).click();
    const card = favorites(app).locator('app-car-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(`158 ${ar['reviews']}`);
    await expect(card).toContainText('$ 2800');
    const box = await card.boundingBox();
    const heart = await card.locator('ion-icon.heart').first().boundingBox();
    // For a card at x 16 that is 360 wide, the middle is 196, and the heart's left edge must come
    // before it.
    expect(heart!.x).toBeLessThan(box!.x + box!.width / 2);
  });
});
