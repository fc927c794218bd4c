/*
 * Runs axe over the app's screens in four pairings of language and theme and fails a test on
 * findings other than one known contrast pair. Each test walks one path through the app and hands
 * the states it reaches to an Audit, which only gathers; the verdict falls once, in finish, so a
 * finding on an early screen does not hide those on later ones. The check reads whatever the page
 * shows at that moment, so the helpers that open, push and close things wait for the result before
 * the walk goes on. A walk must therefore end with finish, or its findings go unreported.
 */
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import type { Locator, Page } from '@playwright/test';
import { test, expect, PREF, type App } from './fixtures';
import { TEXTS, fromMenu, signIn } from './flows';

/**
 * Each entry yields its own describe block with the five tests below, so one more mode means five
 * more runs.
 */
const MODES = [
  { lang: 'en', theme: 'theme_light' },
  { lang: 'en', theme: 'theme_dark' },
  { lang: 'ar', theme: 'theme_light' },
  { lang: 'ar', theme: 'theme_dark' },
] as const;

/**
 * The one pair no colour value can mend: `--primary` keeps one value in both themes and white
 * text on it must read, so on the dark panel colour it stays below 4.5:1.
 */
const ALLOWED_PAIR = { fgColor: '#2f6fe8', bgColor: '#212321' };

/**
 * Axe takes text whose letters draw joined (Arabic) for an icon font's ligatures and then leaves
 * every text in that font out of its contrast check. The app has no icon font: before each run,
 * every font family on the page is marked as text in axe's own per-run font cache.
 */
const FONTS_ARE_TEXT = `;(() => {
  const fonts = {};
  const visit = (root) => root.querySelectorAll('*').forEach((el) => {
    fonts[getComputedStyle(el).getPropertyValue('font-family')] = { occurrences: 3, numLigatures: 0 };
    if (el.shadowRoot) visit(el.shadowRoot);
  });
  visit(document);
  window.axe._cache.set('fonts', fonts);
})();`;

/**
 * Hides the DOM's global Node type within this module. The rule is either axe's rule id or the
 * marker 'allowed pair', which finish filters on.
 */
type Node = { rule: string; impact: string; target: string; message: string };

/** Every finding, one entry per node. The page scale is fixed on purpose, so its two rules are off. */
async function findings(page: Page): Promise<Node[]> {
  // Colours mid-transition are no colours a user reads: wait until one screen shows and nothing moves.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        screens: document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length,
        moving: document.getAnimations().filter((a) => a.playState === 'running').length,
      })),
    )
    .toEqual({ screens: 1, moving: 0 });
  // The font script is appended to axe's own source because it needs window.axe to exist and must
  // have filled the cache before analyze starts.
  const { violations } = await new AxeBuilder({ page, axeSource: axe.source + FONTS_ARE_TEXT })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['meta-viewport', 'meta-viewport-large'])
    .analyze();
  // Axe groups its results by rule; flattening turns one violation with three nodes into three
  // entries, so counts and messages are per element.
  return violations.flatMap((v) =>
    v.nodes.map((n) => {
      // Contrast colours come with the first "any" check of a node. Other rules may have no such
      // check or no data, and the empty object then leaves both colours undefined, which matches
      // no pair.
      const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      // Rule, text colour and background must all match exactly. The same two colours swapped, or
      // the same text colour on another background, still count as a failure.
      const pair = v.id === 'color-contrast' && data.fgColor === ALLOWED_PAIR.fgColor && data.bgColor === ALLOWED_PAIR.bgColor;
      return { rule: pair ? 'allowed pair' : v.id, impact: v.impact ?? '', target: n.target.join(' '), message: n.any[0]?.message ?? n.failureSummary ?? '' };
    }),
  );
}

/** Audits screen states in turn and fails at the end on any finding but the allowed pair, with every state's list. */
class Audit {
  /**
   * Keyed by state name, so a second check under a name already used would replace the first list.
   * Names must be unique within one test.
   */
  private readonly found: Record<string, Node[]> = {};

  constructor(private readonly page: Page) {}

  /**
   * Stores without asserting. Only an error inside the audit itself, such as a page that does not
   * come to rest, stops the walk here.
   */
  async check(state: string): Promise<void> {
    this.found[state] = await findings(this.page);
  }

  /** Attaches the node counts by rule to the report (the allowed pair's among them), then checks. */
  async finish(): Promise<void> {
    const all = Object.values(this.found).flat();
    const byRule: Record<string, number> = {};
    // A rule's first node starts from 0: two 'region' nodes and one allowed pair give { region: 2,
    // 'allowed pair': 1 }.
    for (const n of all) byRule[n.rule] = (byRule[n.rule] ?? 0) + 1;
    // Attached before the assertion, since a failing expect throws and the counts would then be
    // missing from the report.
    await test.info().attach('axe nodes by rule', { body: JSON.stringify(byRule), contentType: 'application/json' });
    // States without findings keep an empty list, so the result has one key for each audited
    // state.
    const failing = Object.fromEntries(
      Object.entries(this.found).map(([state, nodes]) => [state, nodes.filter((n) => n.rule !== 'allowed pair').map((n) => `${n.rule} (${n.impact}): ${n.target} ${n.message}`)]),
    );
    // The expected value has the same keys with empty lists. If 'sign-in' is clear and 'favorites'
    // has one finding, the diff shows that line under 'favorites', and all failing states appear
    // together.
    expect(failing).toEqual(Object.fromEntries(Object.keys(failing).map((k) => [k, []])));
  }
}

/** Taps what opens an overlay and waits until the overlay has finished its entrance. */
async function present(page: Page, trigger: Locator): Promise<void> {
  // The listener must be in place before the click, or a quick overlay could announce itself
  // unheard. One event name serves the action sheets, alerts and modals of these tests.
  await page.evaluate(() => {
    const w = window as unknown as { presented: boolean };
    // The flag lives on the window and outlasts a call; without this reset the true left by an
    // earlier overlay would end the wait at once.
    w.presented = false;
    document.addEventListener('didPresent', () => (w.presented = true), { once: true });
  });
  await trigger.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { presented: boolean }).presented)).toBe(true);
  // A screen reader reads the overlay alone, not the screens under it.
  await expect(page.locator('ion-nav')).toHaveAttribute('aria-hidden', 'true');
}

/** What a car card shows, in reading order: a screen reader hears it as the card's name. */
function cardName(t: Record<string, string>, topLine: string, car: { name: string; figures: string; price: string; caption: string }): string {
  // The caption is a dictionary key and is translated here; the other parts are used as given.
  // With PLACE and HOLAR the name reads "City Point, New York, USA KL Holar Vxi 1000cc 83.50 bhp
  // 25.26 kmpl $ 5300", then the caption.
  return [topLine, car.name, car.figures, car.price, t[car.caption]].join(' ');
}
const PLACE = 'City Point, New York, USA';
/**
 * The first card expected in the favorites, the new-car list and the used-car list alike; only the
 * top line differs between them.
 */
const HOLAR = { name: 'KL Holar Vxi', figures: '1000cc 83.50 bhp 25.26 kmpl', price: '$ 5300', caption: 'avg_showroom_price' };

/**
 * Waits until the overlay has left the DOM, not merely faded, so that the next audit cannot pick
 * up its nodes.
 */
async function closeOverlay(page: Page, overlay: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
}

/**
 * The selector names the screen being left, which must be the one on top. Its removal is awaited
 * before the app is asked to settle.
 */
async function back(app: App, selector: string): Promise<void> {
  await app.screen(selector).locator('ion-back-button').click();
  await expect(app.screen(selector)).toHaveCount(0);
  await app.settled();
}

async function push(app: App, trigger: Locator, selector: string): Promise<Locator> {
  await trigger.click();
  // HTML elements report their tagName in capitals, so 'page-filters' is compared as
  // 'PAGE-FILTERS'.
  await expect(app.top()).toHaveJSProperty('tagName', selector.toUpperCase());
  await app.settled();
  return app.screen(selector);
}

for (const { lang, theme } of MODES) {
  test.describe(`accessibility audit, ${lang}, ${theme}`, () => {
    // Keys missing from a dictionary show the English text.
    const t = { ...TEXTS['en'], ...TEXTS[lang] };
    const open = async (app: App) => {
      await app.open({ [PREF.language]: lang, [PREF.darkMode]: theme });
    };
    const home = (app: App) => app.screen('page-home');
    const segment = (app: App, key: string) => home(app).locator('ion-footer ion-segment-button', { hasText: t[key] });

    test('sign-in, the home segments with a select sheet and the buy-app alert, the side menu', async ({ app, page }) => {
      // Triples the time limit, as one test holds several full axe runs.
      test.slow();
      const audit = new Audit(page);
      await open(app);
      await audit.check('sign-in');
      await signIn(app, lang);
      await audit.check('home, new cars');

      await present(page, home(app).locator('.filter-tile ion-select').first());
      const sheet = page.locator('ion-action-sheet');
      await audit.check('home select sheet');
      await closeOverlay(page, sheet);

      await present(page, home(app).getByRole('button', { name: t['buy_this_app'] }));
      const alert = app.screen('page-buyappalert');
      await audit.check('buy-app alert');
      // 'Close' is a fixed English label in each mode, unlike the names taken from t.
      await alert.getByRole('button', { name: 'Close' }).click();
      await expect(alert).toHaveCount(0);

      await segment(app, 'used_cars').click();
      await expect(home(app).locator('.used-cars-segment')).toBeVisible();
      await audit.check('home, used cars');
      // Only the active slide is checked. Its card shows a second price, which is read last and so
      // is added after the caption.
      await expect(home(app).locator('swiper-slide.swiper-slide-active app-car-card')).toHaveAccessibleName(
        cardName(t, PLACE, { name: 'Liwa Wisara | VXi', figures: '75,000 kms Diesel 2015', price: '$ 2800', caption: 'new_car_price' }) + ' $ 3500',
      );
      await segment(app, 'compare_cars').click();
      await expect(home(app).locator('.compare-segment')).toBeVisible();
      await audit.check('home, compare');

      // Placed last because the test does not close the menu again.
      await app.openMenu();
      await audit.check('side menu');
      await audit.finish();
    });

    test('the account screens', async ({ app, page }) => {
      test.slow();
      const audit = new Audit(page);
      await open(app);
      await app.screen('page-sign_in').getByRole('button', { name: t['sign_up'], exact: true }).click();
      await expect(app.screen('page-sign_up')).toBeVisible();
      await audit.check('sign-up');
      await app.screen('page-sign_up').getByRole('button', { name: t['sign_up_now'] }).click();
      await expect(app.screen('page-verification')).toBeVisible();
      await audit.check('verification');
      await app.screen('page-verification').getByRole('button', { name: t['sign_up_now'] }).click();
      // Signing up must leave home as the only screen before the menu walk starts.
      await expect.poll(() => app.stack()).toEqual(['page-home']);

      const profile = await fromMenu(app, 'Tobin Vale', 'page-my_profile');
      await audit.check('profile');
      await present(page, profile.locator('ion-select'));
      const gender = page.locator('ion-alert');
      await audit.check('gender alert');
      // Cancel closes the alert without writing a choice, and its removal is awaited before the
      // menu is used.
      await gender.getByRole('button', { name: 'Cancel' }).click();
      await expect(gender).toHaveCount(0);

      const favorites = await fromMenu(app, t['favorites'], 'page-favorites');
      await audit.check('favorites');
      await expect(favorites.locator('app-car-card').first()).toHaveAccessibleName(cardName(t, `4/5 124 ${t['reviews']}`, HOLAR));
      // The dictionary key doubles as the state name, so reports carry the same names in both
      // languages.
      for (const [key, selector] of [
        ['terms_condition', 'page-terms_conditions'],
        ['need_help', 'page-support'],
        ['settings', 'page-settings'],
      ] as const) {
        await fromMenu(app, t[key], selector);
        await audit.check(key);
      }
      await audit.finish();
    });

    test('the sell form in each tab and the brand picker', async ({ app, page }) => {
      test.slow();
      const audit = new Audit(page);
      await open(app);
      await signIn(app, lang);
      const sell = await fromMenu(app, t['sell_your_car'], 'page-sell_your_car');
      for (const key of ['car_info', 'car_look', 'connect_info']) {
        await sell.getByRole('tab', { name: t[key] }).click();
        // The wait in findings watches screens and animations, not tabs; without this line the
        // audit could read the previous tab's panel.
        await expect(sell.getByRole('tab', { name: t[key] })).toHaveAttribute('aria-selected', 'true');
        await audit.check(`sell form, ${key}`);
      }
      // The loop ends on 'connect_info', and the button that opens the brand picker is reached
      // through the first tab.
      await sell.getByRole('tab', { name: t['car_info'] }).click();
      await push(app, sell.getByRole('button', { name: 'Liwa Wisara | Vxi' }), 'page-select_car_brand');
      await audit.check('brand picker');
      await audit.finish();
    });

    test('the car lists with their sort sheet and filters, the used-car detail, the comparison', async ({ app, page }) => {
      test.slow();
      const audit = new Audit(page);
      await open(app);
      await signIn(app, lang);

      const list = await push(app, home(app).getByRole('button', { name: t['find_new_car'] }), 'page-new_cars');
      await audit.check('new-car list');
      await expect(list.locator('app-car-card').first()).toHaveAccessibleName(cardName(t, `4/5 124 ${t['reviews']}`, HOLAR));
      await present(page, list.locator('app-sort-filter-bar').getByRole('button', { name: t['short_by'] }));
      const sort = app.screen('page-sort_by');
      await audit.check('sort sheet');
      await sort.getByRole('button', { name: t['short_by'] }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The label becomes a pattern, so the button may carry more text around it; characters
      // special to regular expressions would change its meaning.
      await push(app, list.locator('app-sort-filter-bar').getByRole('button', { name: new RegExp(t['filters']) }), 'page-filters');
      await audit.check('filters');
      // The stack is home, list, filters here, so the screens must be left in this order, top one
      // first.
      await back(app, 'page-filters');
      await back(app, 'page-new_cars');

      await segment(app, 'used_cars').click();
      const used = await push(app, home(app).getByRole('button', { name: t['find_used_car'] }), 'page-used_cars');
      await audit.check('used-car list');
      await expect(used.locator('app-car-card').first()).toHaveAccessibleName(cardName(t, PLACE, HOLAR));
      await push(app, used.locator('app-car-card').first(), 'page-used_car_info');
      await audit.check('used-car detail');
      // Detail first, then list: home has to be on top again before its segment can be tapped.
      await back(app, 'page-used_car_info');
      await back(app, 'page-used_cars');

      await segment(app, 'compare_cars').click();
      await push(app, home(app).locator('app-versus-banner').getByRole('button', { name: t['compare_cars'] }), 'page-comparison');
      await audit.check('comparison');
      await audit.finish();
    });

    test('the new-car detail in each tab, its sheets and rate-a-car', async ({ app, page }) => {
      test.slow();
      const audit = new Audit(page);
      await open(app);
      await signIn(app, lang);
      const card = home(app).locator('.carousel').first().getByRole('button').first();
      const detail = await push(app, card, 'page-new_cars_info');
      const tab = (key: string) => detail.getByRole('tab', { name: t[key], exact: true });
      // Matches either sheet of this test, so a count of 0 confirms that the first is gone before
      // the walk continues.
      const modal = page.locator('ion-modal');

      await audit.check('detail, overview');
      await present(page, detail.getByRole('button', { name: t['view_price_breakup'] }));
      await audit.check('price-breakup sheet');
      await app.screen('page-price_breakup').getByRole('button', { name: t['cloes'] }).click();
      await expect(modal).toHaveCount(0);

      await tab('variants').click();
      await expect(tab('variants')).toHaveAttribute('aria-selected', 'true');
      await audit.check('detail, variants');

      await tab('specs').click();
      await expect(tab('specs')).toHaveAttribute('aria-selected', 'true');
      await audit.check('detail, specs');
      // This button belongs to the specs tab, so the sheet has to be opened while that tab is
      // selected.
      await present(page, detail.getByRole('button', { name: new RegExp(t['select_variant']) }));
      await audit.check('variant-choice sheet');
      await app.screen('page-select_variant').getByRole('button', { name: t['cloes'], exact: true }).click();
      await expect(modal).toHaveCount(0);

      await tab('reviews').click();
      await expect(tab('reviews')).toHaveAttribute('aria-selected', 'true');
      await audit.check('detail, reviews');
      // Reached from the reviews tab and audited last, as the test does not come back from it.
      await push(app, detail.getByRole('button', { name: t['add_review'] }), 'page-rate_car');
      await audit.check('rate-a-car');
      await audit.finish();
    });
  });
}
