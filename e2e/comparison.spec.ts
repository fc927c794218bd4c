/*
 * Checks the screen that compares two cars, reached from the compare segment of the home page.
 * Each test first brings the app to that segment and then looks at the banner with the two cars
 * and the three expandable sections below it. Which sections are open is judged by whether their
 * rows can be seen, not by a flag or class, and is polled because the screen changes after the tap
 * returns. The last test measures boxes to check the mirrored layout in Arabic.
 */
import { test, expect, PREF, type App, type Prefs } from './fixtures';
import { toHome } from './flows';

const SECTIONS = ['Specifications', 'Features', 'Color'];
/**
 * First car's value, caption, second car's value, in the order of the text inside a row. They are
 * joined without a separator for the comparison, so the last one becomes "ManualTransmission
 * TypeManual".
 */
const ROWS = [
  ['Patrol', 'Fuel Type', 'Paterol'],
  ['82 bhp @ 600 rpm', 'Max Power (bhp@rpm)', '82 bhp @ 600 rpm'],
  ['115 Nm @ 400 rpm', 'Max Torque (Nm@rpm)', '115 Nm @ 400 rpm'],
  ['17.52 kmpl', 'Mileage (ARAI)', '17.52 kmpl'],
  ['Not Applicable', 'Alternate Fuel', 'Not Applicable'],
  ['Manual', 'Transmission Type', 'Manual'],
];

/** Home on its compare segment. */
async function openCompareSegment(app: App, prefs: Prefs = {}) {
  // The language is passed separately as well as in the preferences, and falls back to English
  // when none is set.
  await toHome(app, prefs, prefs[PREF.language] ?? 'en');
  const home = app.screen('page-home');
  // The third button is picked by position (counting from 0), so this also works when the labels
  // are in Arabic.
  await home.locator('ion-footer ion-segment-button').nth(2).click();
  await expect(home.locator('.compare-segment')).toBeVisible();
  return home;
}

function sections(app: App) {
  return app.screen('page-comparison').locator('app-expandable-section');
}

/** The titles of the sections whose rows the user can see. */
async function openSections(app: App): Promise<string[]> {
  // Visibility is read at once, without waiting, so callers wrap this in a poll. The titles come
  // from the constant above by index; the order of the sections on screen must therefore match it.
  const open: string[] = [];
  for (const [i, title] of SECTIONS.entries()) {
    if (await sections(app).nth(i).locator('.row').first().isVisible()) open.push(title);
  }
  return open;
}

test.describe('comparison screen', () => {
  test('each of the four home controls opens the same screen, all sections closed; back shows the compare segment', async ({ app }) => {
    const home = await openCompareSegment(app);
    // Reading all matches does not wait for any to appear; it is reliable here because the helper
    // has already waited for the segment to be visible.
    const controls = [home.locator('.compare-button'), ...(await home.locator('button.comparison').all())];
    expect(controls).toHaveLength(4);

    for (const control of controls) {
      await control.click();
      const screen = app.screen('page-comparison');
      await expect(screen).toBeVisible();
      expect(await app.stack()).toEqual(['page-home', 'page-comparison']);
      await expect(screen.locator('app-versus-banner .car.active')).toHaveCount(2);
      await expect(screen.locator('app-versus-banner')).toContainText('Kia Opera Lexa');
      await expect(screen.locator('app-versus-banner')).toContainText('KL Quonto QR');
      await expect(sections(app).locator('.heading')).toHaveText(SECTIONS);
      await expect(sections(app).locator('.heading[aria-expanded="true"]')).toHaveCount(0);
      await expect.poll(() => openSections(app)).toEqual([]);

      // Leaves a section open on purpose, so the next pass of the loop shows that a new visit does
      // not inherit it.
      await sections(app).nth(1).click();
      await screen.locator('ion-back-button').click();
      // The old screen has to be gone from the document before the next control opens a new one,
      // or the locators would match two screens.
      await expect(screen).toHaveCount(0);
      await expect(home.locator('.compare-segment')).toBeVisible();
    }
  });

  test('the accordion: a tap opens one section at once and closes the others; nothing closes the last open one', async ({ app }) => {
    const home = await openCompareSegment(app);
    await home.locator('.compare-button').click();
    const all = sections(app);

    await all.nth(1).locator('.heading').click();
    await expect.poll(() => openSections(app)).toEqual(['Features']);
    // No animation here: the body is at its full height in the same frame.
    const height = await all.nth(1).locator('.body').evaluate((el) => el.getBoundingClientRect().height);
    expect(height).toBeGreaterThan(200);
    // Compares the raw text content. The rendered text could contain breaks between the three
    // parts of a row, and the joined strings would then no longer match.
    await expect(all.nth(1).locator('.row')).toHaveText(ROWS.map((r) => r.join('')), { useInnerText: false });
    await expect(all.nth(1).locator('.minus')).toBeVisible();
    await expect(all.nth(1).locator('.plus')).toBeHidden();

    await all.nth(0).locator('.heading').click();
    await expect.poll(() => openSections(app)).toEqual(['Specifications']);
    await expect(all.nth(1).locator('.plus')).toBeVisible();

    // The section is already open: neither a second tap on its heading nor a tap on one of its
    // rows may close it.
    await all.nth(0).locator('.heading').click();
    await all.nth(0).locator('.row').nth(3).click();
    await expect.poll(() => openSections(app)).toEqual(['Specifications']);

    await all.nth(2).locator('.heading').click();
    await expect(all.nth(2).locator('.row')).toHaveText(ROWS.map((r) => r.join('')), { useInnerText: false });
    await expect.poll(() => openSections(app)).toEqual(['Color']);

    // A new visit starts closed.
    await app.screen('page-comparison').locator('ion-back-button').click();
    await home.locator('.compare-button').click();
    await expect.poll(() => openSections(app)).toEqual([]);
  });

  test('right to left: first car and its values on the right, values at the outer edges, captions centred, marks at the left', async ({ app }) => {
    const home = await openCompareSegment(app, { [PREF.language]: 'ar' });
    await home.locator('.compare-button').click();
    const screen = app.screen('page-comparison');
    await sections(app).first().click();

    // The box is null for something not rendered, so this is only for elements that are already
    // showing, as the rows are once their section is open.
    const box = async (l: ReturnType<typeof screen.locator>) => (await l.boundingBox())!;
    const first = await box(screen.locator('app-versus-banner').getByText('Kia Opera Lexa'));
    const second = await box(screen.locator('app-versus-banner').getByText('KL Quonto QR'));
    expect(first.x).toBeGreaterThan(second.x);

    const row = sections(app).first().locator('.row').nth(1);
    // The first and last isolated texts in the row are the two cars' values, with the caption
    // between them.
    const [rowBox, start, caption, end] = await Promise.all([box(row), box(row.locator('bdi').first()), box(row.locator('.caption')), box(row.locator('bdi').last())]);
    // In right-to-left layout the first value's right edge must meet the row's. With a row from 0
    // to 360, a value ending at 359 is off by 1 and passes, while 358 is off by 2 and fails; the
    // margin allows for rounding.
    expect(Math.abs(start.x + start.width - (rowBox.x + rowBox.width))).toBeLessThan(2);
    expect(Math.abs(end.x - rowBox.x)).toBeLessThan(2);
    // Compares midpoints, so the caption has to be centred in the row itself and not merely in the
    // space the two values leave.
    expect(Math.abs(caption.x + caption.width / 2 - (rowBox.x + rowBox.width / 2))).toBeLessThan(2);
    // The values keep their own reading order.
    await expect(row.locator('bdi').first()).toHaveText('82 bhp @ 600 rpm');
    // The page runs right to left, but a value such as this one mixes numbers, Latin words and a
    // sign, whose parts would be reordered if it took over that direction.
    expect(await row.locator('bdi').first().evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');

    const heading = sections(app).first().locator('.heading');
    expect((await box(heading.locator('.marks'))).x).toBeLessThan((await box(heading.locator('.title'))).x);
  });
});
