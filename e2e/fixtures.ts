import { test as base, expect, type Locator, type Page } from '@playwright/test';

export type Prefs = Record<string, string>;

/** Device preferences as the web build keeps them (Capacitor Preferences on localStorage). */
export const PREF = {
  language: 'autovix_default_lang',
  darkMode: 'autovix_dark_mode',
  demo: 'autovix_is_demo_mode',
} as const;

export class App {
  readonly consoleErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (m) => {
      if (m.type() === 'error') this.consoleErrors.push(m.text());
    });
    page.on('pageerror', (e) => this.consoleErrors.push(e.message));
  }

  /** Loads the app with the given stored preferences and waits for its first screen. */
  async open(prefs: Prefs = {}, firstPage = 'page-sign_in'): Promise<void> {
    await this.page.addInitScript((stored: Prefs) => {
      // Only on the first load: a reload must see what the app itself stored.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, prefs);
    await this.page.goto('/');
    await expect(this.screen(firstPage)).toBeVisible();
  }

  /** The selectors of the screens on the navigation stack, bottom first. */
  stack(): Promise<string[]> {
    return this.page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
  }

  screen(selector: string): Locator {
    return this.page.locator(selector);
  }

  /** The screen on top of the stack. */
  top(): Locator {
    return this.page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
  }

  menu(): Locator {
    return this.page.locator('ion-menu');
  }

  async openMenu(): Promise<void> {
    await this.top().locator('ion-menu-button').click();
    await expect(this.page.locator('ion-menu.show-menu')).toBeVisible();
    // Wait until it has slid fully in, so taps land where they aim.
    await expect
      .poll(() => this.page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> } | null)?.isOpen()))
      .toBe(true);
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
  },
});

export { expect };
