/*
 * Checks the new-car list together with the sort sheet and the filter screen that its bar opens.
 * openList brings a test to the list; from there a tap opens something on top, its start values
 * are checked, some are changed, and it is closed again. The expected cars serve twice, first for
 * the content of the cards and later to show that sorting or filtering left the list as it was.
 * Sheet and filter screen must come up at their start values at every opening, so tests change
 * them and open them again.
 */
import { test, expect, PREF, type App, type Prefs } from './fixtures';
import { TEXTS, toHome } from './flows';

/**
 * In display order. The last two entries differ only in their photo, so cards have to be matched
 * by position and not by name.
 */
const CARS = [
  { name: 'KL Holar Vxi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 5300', reviews: '124 Reviews', photo: 'assets/imgs/3.png' },
  { name: 'Biston Hammeron', figures: ['1280cc', '97.25 bhp', '21.50 kmpl'], price: '$ 5900', reviews: '158 Reviews', photo: 'assets/imgs/4.png' },
  { name: 'Liwa Wisara | VXi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 2800', reviews: '158 Reviews', photo: 'assets/imgs/2.png' },
  { name: 'Liwa Wisara | VXi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 2800', reviews: '158 Reviews', photo: 'assets/imgs/1.png' },
];

async function openList(app: App, prefs: Prefs = {}) {
  // Without a language preference the app is expected in English. The same code picks the button
  // label below, so label and preference cannot drift apart.
  const lang = prefs[PREF.language] ?? 'en';
  await toHome(app, prefs, lang);
  await app.screen('page-home').getByRole('button', { name: TEXTS[lang]['find_new_car'] }).click();
  const list = app.screen('page-new_cars');
  await expect(list).toBeVisible();
  return list;
}

test.describe('new-car list', () => {
  test('shows the four cars as given, and every card, wherever tapped, opens the same detail screen', async ({ app, page }) => {
    const list = await openList(app);
    const cards = list.locator('app-car-card');
    await expect(cards).toHaveCount(4);
    for (const [i, car] of CARS.entries()) {
      const card = cards.nth(i);
      await expect(card.locator('.name')).toHaveText(car.name);
      // The figures stand in the markup with nothing between them, so the first card must contain
      // "1000cc83.50 bhp25.26 kmpl". Using text content instead of inner text keeps line breaks
      // caused by layout out of the comparison.
      await expect(card.locator('app-spec-line')).toContainText(car.figures.join(''), { useInnerText: false });
      await expect(card.locator('.price')).toHaveText(car.price);
      await expect(card.locator('.caption')).toHaveText('Avg. Showroom price');
      await expect(card.locator('.top-line')).toContainText(car.reviews);
      await expect(card.locator('app-star-row ion-icon')).toHaveCount(5);
      await expect(card.locator('app-star-row ion-icon.active')).toHaveCount(4);
      await expect(card.locator(`img[src="${car.photo}"]`).first()).toBeAttached();
    }

    // Photo, heart, stars and name: each reaches the card's own action.
    for (const [i, part] of ['.photo-area', '.heart', 'app-star-row', '.name'].entries()) {
      await cards.nth(i).locator(part).first().click();
      const detail = app.screen('page-new_cars_info');
      await expect(detail).toBeVisible();
      // The detail screen names the same car after each tap, also when the card was for another
      // one.
      await expect(detail.getByText('KL Holar Vxi').first()).toBeVisible();
      expect(await app.stack()).toEqual(['page-home', 'page-new_cars', 'page-new_cars_info']);
      await detail.locator('ion-back-button').click();
      await expect(detail).toHaveCount(0);
      await expect(list).toBeVisible();
    }
    // The second round tapped a heart; it must have opened the detail screen without filling the
    // heart.
    await expect(cards.locator('.heart.filled')).toHaveCount(0);
    await expect(cards.locator('.name')).toHaveText(CARS.map((c) => c.name));
  });

  test('the sort half presents a fresh sheet at each tap; the list is unchanged when it closes', async ({ app, page }) => {
    const list = await openList(app);
    const sheet = page.locator('page-sort_by');
    const bar = list.locator('app-sort-filter-bar');

    // A double tap opens one sheet.
    await bar.getByRole('button', { name: 'Short by' }).dblclick();
    await expect(sheet).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(sheet.getByRole('radio', { name: 'Year New to Old' })).toBeChecked();
    // Choosing an option closes the sheet by itself, with no confirming button.
    await sheet.getByRole('radio', { name: 'Price Low to High' }).click();
    await expect(sheet).toHaveCount(0);

    // A fresh sheet, back at its start; its filter half only closes it.
    await bar.getByRole('button', { name: 'Short by' }).click();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('radio', { name: 'Year New to Old' })).toBeChecked();
    // Looked up inside the sheet, because the list beneath has a bar with the same button. The
    // pattern allows for the button's name holding more than the word.
    await sheet.locator('app-sort-filter-bar').getByRole('button', { name: /Filters/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The sheet is not a pushed screen, so the stack is still home and list after two openings.
    expect(await app.stack()).toEqual(['page-home', 'page-new_cars']);
    await expect(list.locator('app-car-card .name')).toHaveText(CARS.map((c) => c.name));
    await expect(bar.locator('.badge')).toHaveText('2');
  });

  test('the filter half (word, icon, badge, empty space) pushes the filter screen, always at its start states', async ({ app, page }) => {
    const list = await openList(app);
    const half = list.locator('app-sort-filter-bar .half.filter');
    const filters = app.screen('page-filters');
    // Each target pairs a label, used as the message when an expectation fails, with a function,
    // so that the tap happens in its own round and on the half as it stands then.
    const targets: [string, () => Promise<void>][] = [
      ['word', () => half.getByText('Filters').click()],
      ['icon', () => half.locator('ion-icon').click()],
      ['badge', () => half.locator('.badge').click()],
      [
        'empty space',
        async () => {
          // Aims 6 px in from the left edge and 4 px up from the bottom, clear of the word, icon
          // and badge. For a half at x 180, y 600 and 48 high that is the point 186, 644.
          const box = (await half.boundingBox())!;
          await page.mouse.click(box.x + 6, box.y + box.height - 4);
        },
      ],
    ];

    for (const [what, tap] of targets) {
      await tap();
      await expect(filters, what).toBeVisible();
      const range = filters.locator('ion-range');
      // The range's value is an object and so has to be read as a property of the element. The
      // cast is needed because the evaluated element's type does not declare it.
      await expect.poll(() => range.evaluate((el) => (el as unknown as { value: unknown }).value), what).toEqual({ lower: 33, upper: 60 });
      await expect(filters.getByText('$ 1000 - $2000')).toBeVisible();
      // isChecked() reads the state once it finds the box and does not wait for a particular
      // value, so it is called only after the screen and its range are ready. The answers keep the
      // order of the names.
      const checked = (role: 'checkbox', names: string[]) => Promise.all(names.map((name) => filters.getByRole(role, { name, exact: true }).isChecked()));
      const models = ['KL max', 'Liwa', 'Pexera', 'Kia motosr', 'Retroxa', 'WMW', 'Alpha Auto', 'Bitson'];
      const bodies = ['Micro', 'Sedan', 'CUV', 'SUV', 'Hatchback', 'Roadster', 'Coupe', 'Supercar'];
      // Checked at the start are KL max and Retroxa among the models, and Sedan, CUV and Hatchback
      // among the bodies.
      expect(await checked('checkbox', models), what).toEqual([true, false, false, false, true, false, false, false]);
      expect(await checked('checkbox', bodies), what).toEqual([false, true, true, false, true, false, false, false]);

      // Change everything, then Apply and Reset: nothing reacts and the screen stays.
      const [lower] = await filters.getByRole('slider').all();
      await lower.focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => range.evaluate((el) => (el as unknown as { value: { lower: number } }).value.lower)).toBe(34);
      await filters.getByRole('checkbox', { name: 'Liwa' }).click();
      await filters.getByRole('checkbox', { name: 'KL max' }).click();
      await filters.getByRole('checkbox', { name: 'Micro' }).click();
      await filters.getByText('View all').click();
      await filters.getByRole('button', { name: 'Apply Filters' }).click();
      await filters.getByRole('button', { name: 'Reset' }).click();
      // KL max began checked and is now off; Liwa and Micro began unchecked and are now on. Reset
      // has not brought the start values back, and the price text still reads the same although
      // the knob moved. The next round finds the start values again because it gets a new screen.
      expect(await checked('checkbox', ['KL max', 'Liwa', 'Micro'])).toEqual([false, true, true]);
      await expect(filters.getByText('$ 1000 - $2000')).toBeVisible();
      expect(await app.stack()).toEqual(['page-home', 'page-new_cars', 'page-filters']);

      await filters.locator('ion-back-button').click();
      await expect(filters).toHaveCount(0);
      await expect(list.locator('app-car-card .name')).toHaveText(CARS.map((c) => c.name));
      await expect(half.locator('.badge')).toHaveText('2');
    }
  });

  test('an image chip swaps its picture and keeps its caption', async ({ app }) => {
    await openList(app);
    await app.screen('page-new_cars').getByRole('button', { name: /Filters/ }).click();
    const chip = app.screen('page-filters').locator('app-choice-chip', { hasText: 'Micro' });
    // Ignores pictures no wider than 1 px, so one that is in the DOM but collapsed does not count
    // as shown. The result is still a list, which would expose two pictures visible at once.
    const shown = () => chip.locator('img').evaluateAll((imgs) => imgs.filter((i) => i.getBoundingClientRect().width > 1).map((i) => i.getAttribute('src')));
    await expect.poll(shown).toEqual(['assets/imgs/1_.png']);
    await chip.click();
    await expect.poll(shown).toEqual(['assets/imgs/1_active.png']);
    await expect(chip).toContainText('Micro');
  });

  for (const dir of ['ltr', 'rtl'] as const) {
    test(`bar and stars follow the reading order (${dir})`, async ({ app }) => {
      const list = await openList(app, dir === 'rtl' ? { [PREF.language]: 'ar' } : {});
      const x = async (l: ReturnType<typeof list.locator>) => (await l.boundingBox())!.x;
      const bar = list.locator('app-sort-filter-bar');
      const sortX = await x(bar.locator('.half.sort'));
      const filterX = await x(bar.locator('.half.filter'));
      const stars = list.locator('app-car-card').first().locator('app-star-row ion-icon');
      const firstLit = await x(stars.first());
      const unlit = await x(stars.last());
      // The first star is lit and the last is not, so their positions give the direction of the
      // row. Right to left, both comparisons flip; keeping them in one array lets a failure show
      // which of the two is wrong.
      expect(dir === 'ltr' ? [sortX < filterX, firstLit < unlit] : [sortX > filterX, firstLit > unlit]).toEqual([true, true]);
    });
  }

  test('dark theme: the bar, the chips and the cards take the dark roles', async ({ app, page }) => {
    const list = await openList(app, { [PREF.darkMode]: 'theme_dark' });
    // The property name is passed as an argument because the function runs in the browser and
    // cannot see variables of the test.
    const colour = (l: ReturnType<typeof page.locator>, prop: 'color' | 'backgroundColor') => l.evaluate((el, p) => getComputedStyle(el)[p], prop);
    expect(await colour(list.locator('app-sort-filter-bar'), 'backgroundColor')).toBe('rgb(33, 35, 33)');
    expect(await colour(list.locator('app-sort-filter-bar .half.sort'), 'color')).toBe('rgb(179, 179, 179)');
    await list.getByRole('button', { name: /Filters/ }).click();
    const filters = app.screen('page-filters');
    await expect(filters).toBeVisible();
    expect(await colour(filters.locator('app-section-card').first(), 'backgroundColor')).toBe('rgb(33, 35, 33)');
    // Liwa is unchecked when the filter screen opens, so these are the colours of a chip that is
    // not selected.
    expect(await colour(filters.locator('app-choice-chip', { hasText: 'Liwa' }).locator('.tile'), 'backgroundColor')).toBe('rgb(0, 0, 0)');
    expect(await colour(filters.locator('app-choice-chip', { hasText: 'Liwa' }).locator('.text'), 'color')).toBe('rgb(255, 255, 255)');
  });
});
