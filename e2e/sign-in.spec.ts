import AxeBuilder from '@axe-core/playwright';
import type { Route } from '@playwright/test';
import { test, expect } from './fixtures';

test.describe('sign-in fields', () => {
  // The first screen draws its fields as plain inputs; ion-input comes with the later layer,
  // fetched on the first touch or key here (idle time never comes), and held back until the test
  // lets it through, so both kinds of field are driven.
  test('type, take focus and read as labelled fields before and after ion-input arrives, keeping what was typed', async ({ app, page }) => {
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    let hold = false;
    const held: Route[] = [];
    await page.route('**/*.js', (route) => (hold ? held.push(route) : route.continue()));
    await app.open();
    hold = true;
    const screen = app.screen('page-sign_in');

    const email = screen.getByRole('textbox', { name: 'Email or Phone Number', exact: true });
    const password = screen.getByLabel('Password', { exact: true });
    await expect(screen.locator('ion-input')).toHaveCount(0);
    await expect(email).toHaveValue('+1 987 654 310');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await expect(password).toHaveValue('583619');

    const { violations } = await new AxeBuilder({ page }).include('page-sign_in').withTags(['wcag2a', 'wcag2aa']).analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);

    await email.click();
    await expect(email).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.type('9');
    await expect(email).toHaveValue('+1 987 654 3109');
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    // The first key typed into a password field replaces its sample value.
    await page.keyboard.type('ab');
    await expect(password).toHaveValue('ab');

    expect(held.length).toBeGreaterThan(0);
    hold = false;
    for (const route of held.splice(0)) await route.continue();
    await page.waitForFunction(() => customElements.get('ion-input'));

    // The field not in use takes ion-input at once, the focused one stays until it is left.
    await expect(screen.locator('ion-input')).toHaveCount(1);
    await expect(screen.locator('ion-input input')).toHaveValue('+1 987 654 3109');
    await expect(password).toBeFocused();
    await page.keyboard.type('c');
    await expect(password).toHaveValue('abc');
    await page.keyboard.press('Tab');
    await expect(screen.locator('ion-input')).toHaveCount(2);
    await expect(email).toHaveValue('+1 987 654 3109');
    await expect(password).toHaveValue('abc');
    await expect(password).toHaveAttribute('type', 'password');

    await email.click();
    await expect(email).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.type('8');
    await expect(email).toHaveValue('+1 987 654 31098');
  });
});
