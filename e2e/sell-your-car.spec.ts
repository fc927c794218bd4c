/*
 * Covers the sell-your-car form and the picker for brand, model and variant that opens on top of
 * it. The form keeps its entries while the picker covers it, but drops them as soon as another of
 * its own tabs is chosen. The picker likewise forgets its search text at each step change. Tests
 * reach the form through the side menu, which makes it the only screen on the stack, and go to the
 * picker by tapping the car's name. The last group repeats the main parts in Arabic with the dark
 * theme.
 */
import { test, expect, PREF, type App, type Prefs } from './fixtures';
import { TEXTS, fromMenu, toHome } from './flows';

const ar = TEXTS['ar'];

/** Signs in and opens the sell form from the side menu. */
async function openSellForm(app: App, prefs: Prefs = {}, lang = 'en'): Promise<void> {
  // The language is given on its own and not read from prefs, so a caller that sets a language
  // preference must pass the matching code as well, or the menu label below will not be found.
  await toHome(app, prefs, lang);
  await fromMenu(app, TEXTS[lang]['sell_your_car'], 'page-sell_your_car');
}

function form(app: App) {
  return app.screen('page-sell_your_car');
}

async function chooseTab(app: App, name: string): Promise<void> {
  await form(app).getByRole('tab', { name }).click();
  // The block under the tabs is swapped as part of the switch, so callers should not go on before
  // the new tab reports itself selected.
  await expect(form(app).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test.describe('sell-your-car form', () => {
  test('each tab shows its own block and footer; "Continue" stays put, "Submit My Ad" leaves home alone', async ({ app }) => {
    await openSellForm(app);
    const sell = form(app);
    const footer = sell.locator('ion-footer');

    await expect(sell.getByRole('tab', { name: 'Car info' })).toHaveAttribute('aria-selected', 'true');
    await expect(sell.getByText('Liwa Wisara | Vxi')).toBeVisible();
    await expect(sell.getByRole('textbox', { name: 'Kilometer driven' })).toHaveValue('75,000');
    // An array makes this check the number of buttons too: exactly one, with this text.
    await expect(footer.locator('ion-button')).toHaveText(['Continue']);
    await footer.getByRole('button', { name: 'Continue' }).click();
    await expect(sell.getByRole('tab', { name: 'Car info' })).toHaveAttribute('aria-selected', 'true');
    // Home is no longer beneath the form: opening from the menu replaced the stack rather than
    // pushing onto it.
    expect(await app.stack()).toEqual(['page-sell_your_car']);

    await chooseTab(app, 'Connect info');
    await expect(sell.getByText('Liwa Wisara | Vxi')).toHaveCount(0);
    await expect(sell.getByText('City Circle, New York, USA')).toBeVisible();
    await expect(sell.getByRole('textbox', { name: 'Your Full Name' })).toHaveValue('Tobin Vale');
    await expect(sell.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('+1 987 654 3210');
    await expect(footer.locator('ion-button')).toHaveText(['Submit My Ad']);

    await chooseTab(app, 'Car look');
    await expect(sell.getByRole('textbox', { name: 'Price expecation' })).toHaveValue('$ 2300');
    // The ten radios are the colour swatches, the only radios on this tab.
    await expect(sell.getByRole('radio')).toHaveCount(10);
    await expect(footer.locator('ion-button')).toHaveText(['Continue']);
    await footer.getByRole('button', { name: 'Continue' }).click();
    await expect(sell.getByRole('tab', { name: 'Car look' })).toHaveAttribute('aria-selected', 'true');

    await chooseTab(app, 'Connect info');
    // The name is emptied first to show that submitting goes through without it.
    await sell.getByRole('textbox', { name: 'Your Full Name' }).fill('');
    await sell.locator('ion-footer').getByRole('button', { name: 'Submit My Ad' }).click();
    // The stack changes some time after the tap, so it is polled. Here the form is replaced by
    // home, which therefore must not offer a back button.
    await expect.poll(() => app.stack()).toEqual(['page-home']);
    await app.settled();
    await expect(app.screen('page-home').locator('ion-back-button')).toBeHidden();

    // A new form starts over on car info with every sample value.
    await app.openMenu();
    await app.menu().getByRole('button', { name: 'Sell your car' }).first().click();
    await expect.poll(() => app.stack()).toEqual(['page-sell_your_car']);
    await app.settled();
    await expect(form(app).getByRole('tab', { name: 'Car info' })).toHaveAttribute('aria-selected', 'true');
    await chooseTab(app, 'Connect info');
    await expect(form(app).getByRole('textbox', { name: 'Your Full Name' })).toHaveValue('Tobin Vale');
  });

  // Tabs and picker treat the form differently: the picker is pushed above it and leaves it alive,
  // while a tab switch builds the block again from its sample values.
  test('a chosen year and owner are cleared by a tab switch but kept across the picker', async ({ app }) => {
    await openSellForm(app);
    const sell = form(app);
    // Looks inside the named group, so that a year and an owner option are each sought only among
    // their own radios.
    const year = (label: string) => sell.getByRole('radiogroup', { name: 'Select Your registration year' }).getByRole('radio', { name: label });
    const owner = (label: string) => sell.getByRole('radiogroup', { name: 'Owner' }).getByRole('radio', { name: label });

    await expect(sell.getByRole('radio', { checked: true })).toHaveCount(0);
    await year('2019').check();
    await year('2017').check();
    await owner('3+').check();
    await owner('1st').check();
    // Four options were checked but two remain: within a group the later choice replaces the
    // earlier one, and the groups do not affect each other.
    await expect(sell.getByRole('radio', { checked: true })).toHaveCount(2);
    await expect(year('2017')).toBeChecked();
    await expect(owner('1st')).toBeChecked();
    // The field takes any text, not only figures. A word also cannot be confused with the sample
    // value after the return.
    await sell.getByRole('textbox', { name: 'Kilometer driven' }).fill('many');

    await sell.getByRole('button', { name: 'Liwa Wisara | Vxi' }).click();
    await expect.poll(() => app.stack()).toEqual(['page-sell_your_car', 'page-select_car_brand']);
    await app.settled();
    // Tapping a brand does not close the picker, so the back button is still needed, and the form
    // goes on showing the same car afterwards.
    await app.screen('page-select_car_brand').getByText('Liwa', { exact: true }).first().click();
    await app.screen('page-select_car_brand').locator('ion-back-button').click();
    await expect.poll(() => app.stack()).toEqual(['page-sell_your_car']);
    await app.settled();
    await expect(year('2017')).toBeChecked();
    await expect(owner('1st')).toBeChecked();
    await expect(sell.getByRole('textbox', { name: 'Kilometer driven' })).toHaveValue('many');
    await expect(sell.getByText('Liwa Wisara | Vxi')).toBeVisible();

    await chooseTab(app, 'Car look');
    await chooseTab(app, 'Car info');
    // The car info block was removed and built again by the two switches, so year and owner are
    // gone and the mileage is back at its sample value.
    await expect(sell.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(sell.getByRole('textbox', { name: 'Kilometer driven' })).toHaveValue('75,000');
  });

  test('colour swatches: none checked at start, one at a time, cleared by a tab switch', async ({ app }) => {
    await openSellForm(app);
    await chooseTab(app, 'Car look');
    const swatches = form(app).getByRole('radiogroup', { name: 'Select car Color' }).getByRole('radio');
    await expect(swatches).toHaveCount(10);
    await expect(form(app).getByRole('radio', { checked: true })).toHaveCount(0);

    await swatches.nth(3).check();
    await swatches.nth(5).check();
    // A plain click, because check() does nothing on a radio that is already checked. The second
    // tap must neither clear the swatch nor add another.
    await swatches.nth(5).click();
    await expect(form(app).getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(swatches.nth(5)).toBeChecked();

    await chooseTab(app, 'Connect info');
    await chooseTab(app, 'Car look');
    await expect(form(app).getByRole('radio', { checked: true })).toHaveCount(0);
  });
});

test.describe('brand, model and variant picker', () => {
  // What each step shows, spelled as on screen. list is both the heading and the accessible name
  // of the region; tenth is the item at index 9, which ties the count to a particular list and
  // order.
  const STEPS = [
    { tab: 'Brand', heading: 'Select Car Brand', placeholder: 'Search Brand', list: 'Popular Brands', count: 18, tenth: 'Kl Max' },
    { tab: 'Model', heading: 'Select Car Model', placeholder: 'Search Car Model', list: 'Availble KL Max Models', count: 16, tenth: 'Jachira' },
    { tab: 'Variant', heading: 'Select Car Variant', placeholder: 'Search Car Variant', list: 'Availble KL Max Victoral Variants', count: 18, tenth: 'Pxi Patrol' },
  ];

  test('shows each step with its box and list; typed text narrows the list and lives only within its step', async ({ app }) => {
    await openSellForm(app);
    await form(app).getByRole('button', { name: 'Liwa Wisara | Vxi' }).click();
    const picker = app.screen('page-select_car_brand');
    await expect(picker).toBeVisible();
    await expect(picker.locator('ion-back-button')).toBeVisible();
    await expect(picker.getByRole('tab', { name: 'Brand' })).toHaveAttribute('aria-selected', 'true');

    for (const step of STEPS) {
      await picker.getByRole('tab', { name: step.tab }).click();
      await expect(picker.getByText(step.heading, { exact: true })).toBeVisible();
      // The box is looked up anew at each use, so this also finds the one belonging to the step
      // just opened. Its placeholder is checked first to make sure the switch has taken place.
      const box = picker.getByRole('searchbox');
      await expect(box).toHaveAttribute('placeholder', step.placeholder);
      await expect(box).toHaveValue('');
      const list = picker.getByRole('region', { name: step.list });
      await expect(list.getByRole('heading')).toHaveText(step.list);
      await expect(list.getByRole('listitem')).toHaveCount(step.count);
      await expect(list.getByRole('listitem').nth(9)).toHaveText(step.tenth);
    }

    await picker.getByRole('tab', { name: 'Brand' }).click();
    const box = picker.getByRole('searchbox');
    // The step switches after the tab's change event: type only into the brand step's box.
    await expect(box).toHaveAttribute('placeholder', 'Search Brand');
    const names = picker.getByRole('listitem');
    // Types key by key, as a user would, so the list is filtered after each letter; fill() would
    // set the whole text in one go.
    await box.pressSequentially('KIA', { delay: 0 });
    await expect(box).toHaveValue('KIA');
    // The field's own magnifier stays hidden, also while the field has focus.
    await expect(picker.locator('.searchbar-search-icon')).toBeHidden();
    // The match ignores case: KIA finds Kia Motors. That name is in the list twice and both
    // entries stay.
    await expect(names).toHaveText(['Kia Motors', 'Kia Motors']);
    await box.fill('nothing like it');
    await expect(names).toHaveCount(0);
    // The heading stays although no entry is left under it.
    await expect(picker.getByRole('heading', { name: 'Popular Brands' })).toBeVisible();
    await box.fill('');
    await expect(names).toHaveCount(18);

    // Leaves text in the brand box before switching. It must not narrow the models, and it must
    // not be waiting on the return to the brands, which show all 18 again.
    await box.fill('liwa');
    await picker.getByRole('tab', { name: 'Model' }).click();
    await expect(picker.getByRole('searchbox')).toHaveValue('');
    await expect(names).toHaveCount(16);
    await picker.getByRole('tab', { name: 'Brand' }).click();
    await expect(picker.getByRole('searchbox')).toHaveValue('');
    await expect(names).toHaveCount(18);
  });
});

test.describe('sell form and picker in Arabic, dark theme', () => {
  test('texts follow the language, rows mirror, sliders of chips start at the right', async ({ app, page }) => {
    await openSellForm(app, { [PREF.language]: 'ar', [PREF.darkMode]: 'theme_dark' }, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const sell = form(app);
    await expect(sell.getByRole('tab', { name: ar['car_info'] })).toHaveAttribute('aria-selected', 'true');
    await expect(sell.locator('ion-footer ion-button')).toHaveText([ar['continue']]);

    // The first year chip stands at the right end of its row.
    const row = await sell.getByRole('radiogroup', { name: ar['select_registration_year'] }).boundingBox();
    const first = await sell.getByRole('radio', { name: '2019' }).boundingBox();
    // Measures from the right end of the row to the right end of the chip. A row from 16 to 344
    // and a chip ending at 332 leave 12, under the limit of 20. If either box is missing the
    // expression is null, which fails the comparison.
    expect(row && first && row.x + row.width - (first.x + first.width)).toBeLessThan(20);

    await chooseTab(app, ar['connect_info']);
    await expect(sell.locator('ion-footer ion-button')).toHaveText([ar['submit_my_ad']]);
    await expect(sell.getByRole('textbox', { name: ar['your_full_name'] })).toHaveCSS('text-align', 'right');

    await chooseTab(app, ar['car_info']);
    // The car's name is sample data and reads the same in Arabic, so the button is found by its
    // Latin text.
    await sell.getByRole('button', { name: 'Liwa Wisara | Vxi' }).click();
    const picker = app.screen('page-select_car_brand');
    await expect(picker.getByText(ar['select_car_brand'], { exact: true })).toBeVisible();
    await picker.getByRole('tab', { name: ar['model'] }).click();
    // Only the first word of this heading follows the language; the rest is fixed, as in the
    // English heading of the model step.
    await expect(picker.getByRole('heading', { name: `${ar['availble']} KL Max Models` })).toBeVisible();
    await expect(picker.getByRole('searchbox')).toHaveAttribute('placeholder', ar['search_car_model']);
  });
});
