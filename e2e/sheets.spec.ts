/*
 * Checks how three bottom sheets open, react to taps and close: price breakup, variant choice and
 * sort order. In each test a sheet is opened from its screen, a dismissal counter is started once
 * the sheet is visible, and then the closing tap is made. Afterwards the sheet must be gone, the
 * counter must read exactly 1 and the screen stack must be unchanged. The sheets differ in their
 * rules: the dimmed area closes the price sheet, does nothing on the variant sheet, and in the
 * sort sheet any tested tap closes.
 */
import type { Locator } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { countDismissals, openDetail, toHome } from './flows';

const tab = (detail: Locator, name: string) => detail.getByRole('tab', { name, exact: true });

/** Taps the sheet's empty area, well above its panel. */
const tapEmptyArea = (sheet: Locator) => sheet.locator('.bottom-sheet-empty').click({ position: { x: 20, y: 20 } });

/**
 * The two retrying checks come first, so that the counter and the stack, which are each read once,
 * are read after the sheet has left the page. A count of 2 would mean that a rapid second tap
 * dismissed again. The expected stack is fixed, so this fits only sheets opened over the car
 * detail screen reached from home.
 */
async function expectClosedOnce(app: App, sheet: Locator, dismissals: () => Promise<number>): Promise<void> {
  await expect(sheet).toHaveCount(0);
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
  expect(await dismissals()).toBe(1);
  expect(await app.stack()).toEqual(['page-home', 'page-new_cars_info']);
}

test.describe('price-breakup sheet', () => {
  const entries: [string, (detail: Locator) => Promise<void>][] = [
    ['the overview link', (d) => d.getByRole('button', { name: 'View price breakup' }).click()],
    ...[0, 1, 2].map((i): [string, (detail: Locator) => Promise<void>] => [
      `variant item ${i + 1}`,
      async (d) => {
        await tab(d, 'Variants').click();
        const item = d.locator('.variant-item').nth(i);
        // The second item is tapped on its inner "Explore all specs" text and the others on the
        // item itself, so that both places are shown to lead to the same sheet.
        await (i === 1 ? item.getByText('Explore all specs') : item).click();
      },
    ]),
  ];

  for (const [entry, open] of entries) {
    test(`from ${entry}: the same sheet; panel taps keep it, the dimmed area closes it once`, async ({ app }) => {
      await toHome(app);
      const detail = await openDetail(app);
      // Pressed only to leave a trace: if the detail screen were rebuilt or reset while the sheet
      // is open, aria-pressed would no longer be true at the end.
      await detail.getByRole('button', { name: 'Favorites' }).click();
      // The expected tab follows from the entry's name: "variant item 2" is tapped on the Variants
      // tab, "the overview link" on the Overview tab. Renaming an entry can therefore change what
      // the test expects.
      const shownTab = entry.startsWith('variant') ? 'Variants' : 'Overview';
      await open(detail);
      const sheet = app.screen('page-price_breakup');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('Kl Holar VXi Price')).toBeVisible();
      // The four rows add up to the on-road amount checked below: 4500 + 300 + 120 + 380 = 5300.
      await expect(sheet.locator('.breakup-row dd')).toHaveText(['$ 4500', '$ 300', '$ 120', '$ 380']);
      await expect(sheet.locator('.on-road')).toContainText('On-Road price in New York');
      await expect(sheet.locator('.on-road-amount')).toHaveText('$ 5300');
      await expect(sheet.locator('.bottom-sheet-empty')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.51)');

      // Counting starts before the panel taps, so a dismissal caused by one of them would push the
      // final count past 1.
      const dismissals = await countDismissals(app);
      for (const target of [sheet.getByText('Kl Holar VXi Price'), sheet.locator('.breakup-row').nth(1), sheet.locator('.on-road'), sheet.getByText('Locate Showroom'), sheet.getByText('Inquiry Now')]) {
        await target.click();
      }
      await expect(sheet).toBeVisible();

      await tapEmptyArea(sheet);
      await expectClosedOnce(app, sheet, dismissals);
      await expect(tab(detail, shownTab)).toHaveAttribute('aria-selected', 'true');
      await expect(detail.getByRole('button', { name: 'Favorites' })).toHaveAttribute('aria-pressed', 'true');
    });
  }

  test('rapid taps open one sheet; "Cloes" under rapid taps closes it once and leaves the detail screen', async ({ app }) => {
    await toHome(app);
    const detail = await openDetail(app);
    // Both rounds use the same detail screen, so the second also shows that the link still opens a
    // sheet after the first was closed.
    for (const taps of ['double', 'triple'] as const) {
      // A double tap on the link opens one sheet.
      await detail.getByRole('button', { name: 'View price breakup' }).dblclick();
      const sheet = app.screen('page-price_breakup');
      await expect(sheet).toBeVisible();
      await expect(app.page.locator('ion-modal')).toHaveCount(1);
      // Taps while it slides in act on nothing; these come once it is up.
      await app.tappable();
      const dismissals = await countDismissals(app);
      const close = sheet.getByRole('button', { name: 'Cloes' });
      // dblclick sends two real pointer clicks. The triple case calls click() three times within
      // one script run, which leaves the page no chance to render or remove the button in between.
      if (taps === 'double') await close.dblclick();
      else await close.evaluate((el: HTMLElement) => [1, 2, 3].forEach(() => el.click()));
      await expectClosedOnce(app, sheet, dismissals);
      await expect(detail).toBeVisible();
    }
  });
});

test.describe('variant-choice sheet', () => {
  for (const closer of ['Cloes', 'Cancel', 'Ok']) {
    test(`inert dimmed area; "${closer}" closes it once; each opening starts with no row selected`, async ({ app }) => {
      await toHome(app);
      const detail = await openDetail(app);
      await tab(detail, 'Specs').click();
      await detail.locator('app-expandable-section').nth(1).click();
      // Round 1 leaves the third row selected when the sheet closes; round 2 must then find none
      // selected, which shows that the choice is not carried over.
      for (const round of [1, 2]) {
        await detail.getByRole('button', { name: /Select Variant/ }).click();
        const sheet = app.screen('page-select_variant');
        await expect(sheet).toBeVisible();
        const radios = sheet.getByRole('radio');
        await expect(radios).toHaveCount(3);
        // all() takes the rows present at that moment without waiting. The count of 3 just before
        // makes sure that the loop does not run over an empty or partial list.
        for (const radio of await radios.all()) await expect(radio).not.toBeChecked();
        if (round === 1) {
          await radios.nth(1).click();
          await radios.nth(2).click();
          await expect(radios.nth(1)).not.toBeChecked();
          await expect(radios.nth(2)).toBeChecked();
        }
        // Unlike on the price sheet, this tap must do nothing: the sheet stays, and in round 1 the
        // selected row stays selected too.
        await tapEmptyArea(sheet);
        await sheet.getByText('Select Variant').click();
        await expect(sheet).toBeVisible();
        if (round === 1) await expect(radios.nth(2)).toBeChecked();

        const dismissals = await countDismissals(app);
        // A double click, so that closing exactly once is tested under a repeated tap on every one
        // of the three buttons.
        await sheet.getByRole('button', { name: closer, exact: true }).dblclick();
        await expectClosedOnce(app, sheet, dismissals);
      }
      // The specs tab is as it was: the same variant line, the same open section.
      await expect(detail.getByText('Patrol | $ 5300')).toBeVisible();
      await expect(detail.locator('app-expandable-section').nth(1)).toHaveClass(/active/);
    });
  }
});

test.describe('sort sheet', () => {
  const lists = [
    ['new-car list', 'page-new_cars', 'Find New car'],
    ['used-car list', 'page-used_cars', 'Find Used car'],
  ] as const;
  const targets: [string, (sheet: Locator) => Promise<void>][] = [
    ['an order', (s) => s.getByRole('radio', { name: 'Kilometer High to Low' }).click()],
    ['the selected order', (s) => s.getByRole('radio', { name: 'Year New to Old' }).click()],
    ['its "Short by" half', (s) => s.getByRole('button', { name: 'Short by' }).click()],
    ['its "Filters" half', (s) => s.getByRole('button', { name: /Filters/ }).click()],
    ['the clear area over a card', (s) => s.locator('.bottom-sheet-empty').click({ position: { x: 180, y: 250 } })],
    ['the panel beside the orders', (s) => s.locator('.bottom-sheet-container').click({ position: { x: 4, y: 4 } })],
  ];

  for (const [name, selector, find] of lists) {
    test(`over the ${name}: any tap closes it once and the list stays; each opening is fresh`, async ({ app }) => {
      await toHome(app);
      // The used-car search sits behind the second segment of the home screen, so that segment has
      // to be chosen before its button can be tapped.
      if (selector === 'page-used_cars') await app.screen('page-home').locator('ion-segment-button').nth(1).click();
      await app.screen('page-home').getByRole('button', { name: find }).click();
      const list = app.screen(selector);
      await expect(list).toBeVisible();
      // The two lists are different screens, so the stack is remembered here instead of being
      // written out as in expectClosedOnce.
      const stack = await app.stack();
      const listBar = list.locator('app-sort-filter-bar');

      // The order of the targets matters: the first picks "Kilometer High to Low", and the next
      // opening must again show "Year New to Old" checked. That is how a choice left over from the
      // previous opening would be noticed.
      for (const [, tap] of targets) {
        await listBar.getByRole('button', { name: 'Short by' }).click();
        const sheet = app.screen('page-sort_by');
        await expect(sheet).toBeVisible();
        await expect(sheet.getByRole('radio')).toHaveCount(7);
        await expect(sheet.getByRole('radio', { name: 'Year New to Old' })).toBeChecked();
        await expect(sheet.locator('.bottom-sheet-empty')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
        // The sheet's bar lies exactly over the list's own.
        await expect.poll(async () => JSON.stringify(await sheet.locator('app-sort-filter-bar').boundingBox())).toBe(JSON.stringify(await listBar.boundingBox()));

        const dismissals = await countDismissals(app);
        await tap(sheet);
        await expect(sheet).toHaveCount(0);
        await expect(app.page.locator('ion-modal')).toHaveCount(0);
        expect(await dismissals()).toBe(1);
        expect(await app.stack()).toEqual(stack);
      }
      await expect(list).toBeVisible();
    });
  }
});
