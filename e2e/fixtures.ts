import { test as base, expect, type Locator, type Page } from '@playwright/test';

export type Prefs = Record<string, string>;

/** Device preferences as the web build keeps them (Capacitor Preferences on localStorage). */
export const PREF = {
  language: 'autovix_default_lang',
  darkMode: 'autovix_dark_mode',
  demo: 'autovix_is_demo_mode',
} as const;

export class App {
  /** Console errors and uncaught exceptions of the page, in order. */
  readonly consoleErrors: string[] = [];
  private readonly allowed: RegExp[] = [];
  /** The scripts the page has asked for, and those whose download failed. */
  private readonly scripts = new Set<string>();
  private readonly failedScripts = new Set<string>();

  constructor(readonly page: Page) {
    page.on('console', (m) => {
      if (m.type() === 'error') this.consoleErrors.push(m.text());
    });
    page.on('pageerror', (e) => this.consoleErrors.push(e.message));
    page.on('request', (r) => {
      if (r.resourceType() === 'script') this.scripts.add(r.url());
    });
    page.on('requestfailed', (r) => this.failedScripts.add(r.url()));
  }

  /** Lets console errors matching `pattern` pass the check that ends every test (see `test`). */
  allowConsoleError(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  /** The console errors that no `allowConsoleError` pattern lets pass. */
  unexpectedConsoleErrors(): string[] {
    return this.consoleErrors.filter((line) => !this.allowed.some((pattern) => pattern.test(line)));
  }

  /** Loads the app with the given stored preferences and waits for its first screen. */
  async open(prefs: Prefs = {}, firstPage = 'page-sign_in'): Promise<void> {
    await this.page.addInitScript((stored: Prefs) => {
      try {
        // Only on the first load: a reload must see what the app itself stored.
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      } catch {
        // A test that blocks site data seeds nothing.
      }
    }, prefs);
    await this.page.goto('/');
    await expect(this.screen(firstPage)).toBeVisible();
    await this.settled();
  }

  /**
   * Waits until the idle-time prefetch has fetched every screen, as a user's taps would find
   * them: idle callbacks run in the order they were asked for, so once one asked for now has
   * run, so has the app's, and every script asked for by then has been imported with all it
   * imports. A script that failed is left alone (importing it again would fetch it again); one
   * still on its way is waited for, whatever its end.
   */
  async screensFetched(): Promise<void> {
    await this.page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    const scripts = [...this.scripts].filter((url) => !this.failedScripts.has(url));
    await this.page.evaluate((urls) => Promise.all(urls.map((url) => import(url).catch(() => undefined))).then(() => undefined), scripts);
  }

  /** The selectors of the screens on the navigation stack, bottom first. */
  stack(): Promise<string[]> {
    return this.page.locator('ion-nav > .ion-page').evaluateAll((els) => els.map((el) => el.tagName.toLowerCase()));
  }

  /**
   * Waits until no navigation is under way: the app drops a push, set-root or pop asked for
   * while another runs, so a test taps on once the last one has finished.
   */
  async settled(): Promise<void> {
    await expect(this.page.locator('ion-nav[aria-busy]')).toHaveCount(0);
  }

  /** Waits until taps are taken again: no screen, overlay or side menu is coming or going. */
  async tappable(): Promise<void> {
    await expect(this.page.locator('.tap-shield')).toHaveCount(0);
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

/**
 * Every test fails when its page logged a console error or threw an uncaught exception, unless
 * the test allowed that error first: `app.allowConsoleError(/net::ERR_FAILED/)`.
 */
export const test = base.extend<{ app: App; consoleCheck: void }>({
  app: async ({ page }, use) => {
    await use(new App(page));
  },
  consoleCheck: [
    async ({ app }, use) => {
      await use();
      expect(app.unexpectedConsoleErrors(), 'console errors the test did not allow').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
