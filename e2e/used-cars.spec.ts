/*
 * Walks the used-car list, its sort sheet, its filter screen and the detail screen in a browser,
 * against the app's sample data. Every test begins with `openUsedCars`, which leaves home and the
 * list on the stack, and reads later moves from `app.stack()`. The helpers look elements up inside
 * one named screen, because the screens below the top one stay in the stack and may hold similar
 * elements. The last test repeats the walk in Arabic and compares positions as well as texts.
 */
import { test, expect, PREF, type App, type Prefs } from './fixtures';
import { TEXTS, toHome } from './flows';

const ar = TEXTS['ar'];

/**
 * Rows stand in list order and are matched to the cards by index. The last two cards show the same
 * name and price, so only their position tells them apart.
 */
const CARDS = [
  ['KL Holar Vxi', '$ 5300'],
  ['Biston Hammeron', '$ 5900'],
  ['Liwa Wisara | VXi', '$ 2800'],
  ['Liwa Wisara | VXi', '$ 2800'],
];

/** Signs in and opens the used-car list through home's "Find Used car". */
async function openUsedCars(app: App, prefs: Prefs = {}, lang = 'en'): Promise<void> {
  // The controls are found by their translated text, so `lang` has to agree with the language set
  // in `prefs`; with Arabic prefs and the default `en` the lookups would wait for English labels.
  const t = TEXTS[lang];
  await toHome(app, prefs, lang);
  const home = app.screen('page-home');
  await home.locator('ion-segment-button').filter({ hasText: t['used_cars'] }).click();
  await home.getByRole('button', { name: t['find_used_car'] }).click();
  await expect.poll(() => app.stack()).toEqual(['page-home', 'page-used_cars']);
  // AppNav drops a navigation asked for while another is still moving, so a test that tapped a
  // card too early would stay on the list.
  await app.settled();
}

function list(app: App) {
  return app.screen('page-used_cars');
}

/**
 * `from` is the tag of the top screen. Waiting until that element has left the page proves the pop
 * went through, and settling afterwards lets the caller navigate again at once.
 */
async function back(app: App, from: string): Promise<void> {
  await app.screen(from).locator('ion-back-button').click();
  await expect(app.screen(from)).toHaveCount(0);
  await app.settled();
}

test.describe('used-car list', () => {
  test('shows the four cars and every card, heart included, opens the same car', async ({ app }) => {
    await openUsedCars(app);
    const cards = list(app).locator('app-car-card');
    await expect(list(app).locator('ion-title')).toContainText('New York, USA');
    await expect(cards).toHaveCount(4);
    for (const [i, [name, price]] of CARDS.entries()) {
      await expect(cards.nth(i)).toContainText(name);
      await expect(cards.nth(i)).toContainText(price);
      await expect(cards.nth(i)).toContainText('City Point, New York, USA');
      await expect(cards.nth(i)).toContainText('Avg. Showroom price');
    }

    // The title and its caret open nothing.
    await list(app).locator('ion-title').click();
    expect(await app.stack()).toEqual(['page-home', 'page-used_cars']);

    // Whatever card is tapped, the detail screen shows the same sample car: card 0 reads "KL Holar
    // Vxi" at $ 5300, yet its detail reads "Liwa Wisara | VXi" at $ 2800. Round 1 taps the heart
    // instead of the card, to show that the heart has no action of its own here.
    for (let i = 0; i < 4; i++) {
      const heart = cards.nth(i).locator('.heart').first();
      await (i === 1 ? heart : cards.nth(i)).click();
      await expect.poll(() => app.stack()).toEqual(['page-home', 'page-used_cars', 'page-used_car_info']);
      await app.settled();
      const info = app.screen('page-used_car_info');
      await expect(info.locator('ion-title')).toContainText('Liwa Wisara | VXi');
      await expect(info.getByText('$ 2800', { exact: true })).toBeVisible();
      // The next round expects exactly three screens on the stack, so this detail screen has to be
      // gone first.
      await back(app, 'page-used_car_info');
    }
    // Card 1 is the one whose heart was tapped, and its icon is still the outline.
    await expect(cards.nth(1).locator('ion-icon.heart').first()).toHaveAttribute('name', 'heart-outline');
  });

  test('sort sheet and filter screen leave the list as it was; the badge always reads 2', async ({ app, page }) => {
    await openUsedCars(app);
    const footer = list(app).locator('ion-footer');
    await expect(footer).toContainText('2');

    // The second round is the real check: the first picks "Kilometer High to Low", and the sheet
    // must still open with "Year New to Old" selected. Picking an option closes the sheet, and the
    // loop waits for that before it uses the footer again.
    for (let round = 0; round < 2; round++) {
      await footer.getByRole('button', { name: /Short by/ }).click();
      const sheet = page.locator('page-sort_by');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('radio', { name: 'Year New to Old' })).toBeChecked();
      await sheet.getByRole('radio', { name: 'Kilometer High to Low' }).click();
      await expect(sheet).toHaveCount(0);
    }

    await footer.getByRole('button', { name: /Filters/ }).click();
    await expect.poll(() => app.stack()).toEqual(['page-home', 'page-used_cars', 'page-filters']);
    await app.settled();
    await back(app, 'page-filters');
    await expect(list(app).locator('app-car-card').first()).toContainText('KL Holar Vxi');
    await expect(footer).toContainText('2');
  });
});

test.describe('used-car detail', () => {
  test('the heart toggles in memory and is off on every new push', async ({ app }) => {
    await openUsedCars(app);
    await list(app).locator('app-car-card').first().click();
    const info = app.screen('page-used_car_info');
    const heart = info.locator('app-favorite-toggle').getByRole('button');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The third tap leaves the heart on (off, on, off, on), so the later check on another push has
    // a set state to lose.
    await heart.click();

    // The match is exact, so each string must follow the screen letter for letter; `first()`
    // allows for a text that occurs more than once.
    for (const text of ['Model Year', '2015', 'Km Driven', '75,000', 'Maunal', 'Specifications', '82 bhp @ 6000 rpm', 'Menual', 'FWD', 'City Point, New York, USA', '$ 3500']) {
      await expect(info.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // The footer halves are inert.
    await info.getByText('Call Now').click();
    await info.getByText('Chat on Whatsapp').click();
    expect(await app.stack()).toEqual(['page-home', 'page-used_cars', 'page-used_car_info']);

    await back(app, 'page-used_car_info');
    await list(app).locator('app-car-card').nth(2).click();
    // AppNav destroys a popped screen and creates a new component for the next push, so a state
    // held only in the component starts over.
    await expect(app.screen('page-used_car_info').locator('app-favorite-toggle').getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('used cars in Arabic, dark theme', () => {
  test('list and detail mirror, keep their sample texts and translate their captions', async ({ app, page }) => {
    await openUsedCars(app, { [PREF.language]: 'ar', [PREF.darkMode]: 'theme_dark' }, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('body')).toHaveClass('dark-theme');
    const card = list(app).locator('app-car-card').first();
    await expect(card).toContainText(ar['avg_showroom_price']);
    await expect(card).toContainText('City Point, New York, USA');
    // Sort half first in reading order, so at the right.
    const sort = await list(app).getByRole('button', { name: new RegExp(ar['short_by']) }).boundingBox();
    const filter = await list(app).getByRole('button', { name: new RegExp(ar['filters']) }).boundingBox();
    // `x` is the left edge of a box, so the half further right has the larger value.
    expect(sort!.x).toBeGreaterThan(filter!.x);

    await card.click();
    const info = app.screen('page-used_car_info');
    await expect(info.getByText(ar['chat_on_whatsapp'])).toBeVisible();
    await expect(info.getByText('Liwa Wisara | VXi').first()).toBeVisible();
    // The heart at the left end of the title.
    const heart = await info.locator('app-favorite-toggle').boundingBox();
    const title = await info.locator('ion-title').boundingBox();
    // The heart's left edge is held against the middle of the title: for a title starting at 100
    // and 200 wide, it must lie below 200.
    expect(heart!.x).toBeLessThan(title!.x + title!.width / 2);
  });
});
