/*
 * Checks the alert that offers the app for sale, the start of a demo on a device and on the web,
 * and the popup that asks for an email address. Each test runs behind a fence that keeps outside
 * requests on the machine; routes set by single tests answer the requests they are about. Where
 * the moment matters, a route holds its answer back until the test releases it, so the state in
 * between can be inspected. Delays are passed by moving the page's fake clock, which is installed
 * before the app opens.
 */
import type { BrowserContext, Locator, Page, Request, Route } from '@playwright/test';
import { makerSettings } from '../src/app/maker-settings';
import { test, expect, PREF, type App, type Prefs } from './fixtures';
import { TEXTS, signIn } from './flows';

const { en } = TEXTS;
/**
 * Read from the app's own settings, so the expected address follows a change made there.
 */
const MARKETPLACE = makerSettings.marketplaceLink;

/**
 * Both patterns leave out the host. This one needs a query after the path, while the next ends
 * with the path and so does not match an address with a query.
 */
const LOOKUP = /\/whatsapp\.php\?/;
const SUBSCRIBE = /\/api\/subscribe$/;
const CHAT = 'https://chat.example.test/send?phone=15550100&text=Hello';
/**
 * The exact body expected in the request. The address mixes capitals, an underscore, a plus sign
 * and a hyphen, so it shows that such input passes the validation and is sent unaltered.
 */
const SENT = { email: 'Jo_Doe+news@Mail-box.com', source: 'quorbel_template_AutoVix' };

// The browser's own line for a failed or refused request is expected where a test makes one fail.
// The failed requests these tests cause are logged by the browser itself.
const FAILED_REQUEST = /^Failed to load resource/;

/** Nothing leaves the machine: any outside address not routed by a test is refused, opened windows get a blank page. */
async function fenceOff(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.request().isNavigationRequest() ? route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }) : route.abort(),
  );
}

test.beforeEach(async ({ context }) => fenceOff(context));

/**
 * Expects the app to have been opened already. The language must be the one the app runs in, since
 * the menu entry is found by its translated name.
 */
async function openAlert(app: App, lang = 'en'): Promise<Locator> {
  await signIn(app, lang);
  await app.openMenu();
  await app.menu().getByRole('button', { name: TEXTS[lang]['buy_this_app'] }).click();
  const alert = app.screen('page-buyappalert');
  await expect(alert).toBeVisible();
  return alert;
}

const offer = (alert: Locator, boldWord: string) => alert.locator('ion-button', { hasText: boldWord });

/** Windows the app opened since the start of the test, by address. */
async function openedWindows(context: BrowserContext, page: Page): Promise<string[]> {
  // Every page of the context except the app's own counts as opened. A new window can start out
  // blank, so each is left to load before its address is read.
  const others = context.pages().filter((p) => p !== page);
  await Promise.all(others.map((p) => p.waitForLoadState()));
  return others.map((p) => p.url());
}

test.describe('buy-app alert', () => {
  test('opens from the side menu with every text as written, and the cross closes it', async ({ app }) => {
    await app.open();
    const alert = await openAlert(app);

    // The stored texts may carry blanks at their ends, which the exact match ignores in the page;
    // they are trimmed here and checked separately below.
    for (const key of ['Buy_this', 'Template_Now', 'TESSLO_template_only_No_Backend', 'Buy_this_App_with', 'Complete_Backend', 'Full_App_solution_with_complete_Backend']) {
      await expect(alert.getByText(en[key].trim(), { exact: true })).toBeVisible();
    }
    // The lead-in's trailing blanks are the only gap before the bold word.
    expect(await offer(alert, 'Tradevale').evaluate((el) => el.textContent)).toBe('Get it on Tradevale');
    // Raw text content is compared without any tidying, so the two blanks before the last word
    // count.
    expect(await offer(alert, 'WhatsApp').evaluate((el) => el.textContent)).toBe('Message on  WhatsApp');
    expect(await alert.locator('h2 span').evaluateAll((els) => els.map((el) => el.textContent))).toEqual([
      'Buy this',
      'Template Now',
      'Buy this App with ',
      'Complete Backend ',
    ]);

    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);
    await expect(app.screen('page-home')).toBeVisible();
  });

  for (const { name, prefs, lang, crossAt } of [
    { name: 'light, left to right', prefs: {}, lang: 'en', crossAt: 'left' },
    { name: 'dark, right to left', prefs: { [PREF.darkMode]: 'theme_dark', [PREF.language]: 'ar' }, lang: 'ar', crossAt: 'right' },
  ] satisfies { name: string; prefs: Prefs; lang: string; crossAt: 'left' | 'right' }[]) {
    test(`keeps its fixed colours (${name}), the cross at the start side`, async ({ app, page }) => {
      await app.open(prefs);
      const alert = await openAlert(app, lang);

      const colours = await alert.evaluate((el) => {
        // Computed colours come back in rgb form, but a custom property comes back as it was
        // written, possibly with blanks around it; hence the hex value and the trim for the bar.
        const style = (selector: string) => getComputedStyle(el.querySelector(selector)!);
        return {
          bar: style('.close-bar ion-toolbar').getPropertyValue('--background').trim(),
          cross: style('.close-bar ion-icon').color,
          templatePanel: style('.template-offer').backgroundColor,
          templateText: style('.template-offer .offer-heading').color,
          appPanel: style('.app-offer').backgroundColor,
          appHeading: style('.app-offer .offer-heading').color,
          appText: style('.app-offer .offer-text').color,
        };
      });
      expect(colours).toEqual({
        bar: '#107f44',
        cross: 'rgb(255, 255, 255)',
        templatePanel: 'rgb(16, 127, 68)',
        templateText: 'rgb(255, 255, 255)',
        appPanel: 'rgb(255, 255, 255)',
        appHeading: 'rgb(31, 31, 31)',
        appText: 'rgb(107, 107, 107)',
      });

      const cross = (await alert.getByRole('button', { name: 'Close' }).boundingBox())!;
      const width = page.viewportSize()!.width;
      // Judged by the cross's left edge against the middle of the window: at a width of 360, an
      // edge at 310 lies beyond 180 and counts as right.
      expect(crossAt === 'left' ? cross.x < width / 2 : cross.x > width / 2).toBe(true);
    });
  }

  test('the first offer opens the marketplace page in a new window and leaves the alert open', async ({ app, page, context }) => {
    await app.open();
    const alert = await openAlert(app);

    // Listening has to start before the click, as the window could otherwise open before anyone
    // waits for it.
    const opened = context.waitForEvent('page');
    await offer(alert, 'Tradevale').click();
    const window = await opened;
    await expect.poll(() => window.url()).toBe(MARKETPLACE);

    await expect(alert).toBeVisible();
    // Also shows that the click opened one window and not two.
    expect(await openedWindows(context, page)).toEqual([MARKETPLACE]);
  });

  test('the second offer asks the service, closes at once and opens the https link when the answer comes', async ({ app, page, context }) => {
    await app.open();
    const requests: Request[] = [];
    // Receives the promise's resolve function, which runs synchronously in the constructor, so it
    // is set by the time the test calls it. The route below waits on that promise and keeps the
    // request pending until then.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(LOOKUP, async (route) => {
      requests.push(route.request());
      await answered;
      await route.fulfill({ json: { link: CHAT } });
    });

    const alert = await openAlert(app);
    await offer(alert, 'WhatsApp').click();
    // The answer is still held back here, so this proves that the alert does not wait for it.
    await expect(alert).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(1);
    const [request] = requests;
    expect(request.method()).toBe('GET');
    expect(request.url()).toMatch(/^https:\/\/[^/]+\/whatsapp\.php\?product_name=Autovix&source=tesslo_template$/);
    expect(request.headers()).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // Only the app's own page exists: no window may open before there is a link to put in it.
    expect(context.pages()).toHaveLength(1);

    const opened = context.waitForEvent('page');
    answer();
    const window = await opened;
    await expect.poll(() => window.url()).toBe(CHAT);
  });

  // Replies that must not lead to a window. The error answer carries a good link, so the status
  // has to be heeded; the one without a link has the address under another name; and the one that
  // is not JSON is labelled as JSON, so reading it fails.
  for (const [name, reply] of [
    ['a javascript: link', (route: Route) => route.fulfill({ json: { link: 'javascript:alert(document.domain)' } })],
    ['an answer without a link', (route: Route) => route.fulfill({ json: { url: CHAT } })],
    ['an answer that is not JSON', (route: Route) => route.fulfill({ contentType: 'application/json', body: CHAT })],
    ['an error answer', (route: Route) => route.fulfill({ status: 500, json: { link: CHAT } })],
    ['no connection', (route: Route) => route.abort('internetdisconnected')],
  ] as const) {
    test(`the second offer with ${name} closes the alert and opens nothing`, async ({ app, page, context }) => {
      app.allowConsoleError(FAILED_REQUEST);
      await app.open();
      // Handed out in order: the bad reply to the first request, a good one to the second. A third
      // request would find the list empty and fail.
      const replies = [reply, (route: Route) => route.fulfill({ json: { link: CHAT } })];
      let answered = 0;
      await page.route(LOOKUP, async (route) => {
        await replies.shift()!(route);
        // Counted only after the reply has been given, so the wait below ends when the bad answer
        // is out and not merely when the request has arrived.
        answered++;
      });

      await offer(await openAlert(app), 'WhatsApp').click();
      await expect(app.screen('page-buyappalert')).toHaveCount(0);
      await expect.poll(() => answered).toBe(1);

      // A good answer afterwards proves the app still works and that the bad one opened nothing.
      const opened = context.waitForEvent('page');
      await app.openMenu();
      await app.menu().getByRole('button', { name: 'Buy this App' }).click();
      await offer(app.screen('page-buyappalert'), 'WhatsApp').click();
      await expect.poll(async () => (await opened).url()).toBe(CHAT);
      // Lists every window since the start, so one opened late by the bad answer would appear here
      // as well.
      expect(await openedWindows(context, page)).toEqual([CHAT]);
    });
  }
});

test.describe('first demo start', () => {
  test('on a device: flag stored, settings first, popup 30 s later over the current screen; not again on the next start', { tag: '@device' }, async ({ app, page }) => {
    // Has to come before the app loads, so that the timer for the popup is created on the fake
    // clock.
    await page.clock.install();
    // A first start on a device lands on the settings, unlike the start after the reload below,
    // which shows the sign-in screen.
    await app.open({}, 'page-settings');
    expect(await app.stored(PREF.demo)).toBe('true');
    expect(await app.stack()).toEqual(['page-settings']);

    await app.openMenu();
    // Moves to another screen before the delay is over, to show that the popup is not tied to the
    // screen the app started on.
    await app.menu().getByRole('button', { name: 'Sell your car' }).click();
    await expect(app.screen('page-sell_your_car')).toBeVisible();
    await expect(app.screen('page-zk_popup')).toHaveCount(0);

    // The installed clock also keeps running by itself, so this jump of 30 s on top of the time
    // already spent reaches the full delay.
    await page.clock.fastForward(30_000);
    const popup = app.screen('page-zk_popup');
    await expect(popup).toBeVisible();
    // The popup lies over the screen as an overlay and adds no entry to the stack.
    expect(await app.stack()).toEqual(['page-sell_your_car']);
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);

    // Stored values survive a reload, so this is a second start with the flag set.
    await page.reload();
    await expect(app.screen('page-sign_in')).toBeVisible();
    // Twice the delay of the first start, so a popup that was still scheduled would have appeared
    // by now.
    await page.clock.fastForward(60_000);
    await expect(app.screen('page-sign_in')).toBeVisible();
    await expect(popup).toHaveCount(0);
  });

  test('on the web: no flag is stored and no popup ever shows', async ({ app, page }) => {
    await page.clock.install();
    await app.open();
    await page.clock.fastForward(60_000);
    await expect(app.screen('page-sign_in')).toBeVisible();
    await expect(app.screen('page-zk_popup')).toHaveCount(0);
    expect(await app.stored(PREF.demo)).toBeNull();
  });
});

test.describe('subscription popup', { tag: '@device' }, () => {
  // Goes through a first start, since that is what brings the popup up. The clock stays under the
  // test's control afterwards, which the tests below use to pass time limits and to let a second
  // go by.
  async function openPopup(app: App, prefs: Prefs = {}): Promise<Locator> {
    await app.page.clock.install();
    await app.open(prefs, 'page-settings');
    await app.page.clock.fastForward(30_000);
    const popup = app.screen('page-zk_popup');
    await expect(popup).toBeVisible();
    return popup;
  }

  // While the field takes focus the platform briefly shows a disabled copy of it; aim at the real one.
  const field = (popup: Locator) => popup.getByRole('textbox', { name: 'Enter your email address', disabled: false });
  const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

  // The cross is at the end side here, so the expected sides are the reverse of those for the
  // alert above.
  for (const { name, prefs, crossAt } of [
    { name: 'light, left to right', prefs: {}, crossAt: 'right' },
    { name: 'dark, right to left', prefs: { [PREF.darkMode]: 'theme_dark', [PREF.language]: 'ar' }, crossAt: 'left' },
  ] satisfies { name: string; prefs: Prefs; crossAt: 'left' | 'right' }[]) {
    test(`shows its fixed English texts and colours (${name}), the cross at the end side`, async ({ app, page }) => {
      const popup = await openPopup(app, prefs);
      await expect(popup.getByRole('heading', { name: 'Stay in touch.' })).toBeVisible();
      await expect(popup.getByText('Stay connected for Future updates and new products.')).toBeVisible();
      await expect(field(popup)).toHaveValue('');
      await expect(field(popup)).toHaveAttribute('placeholder', 'Enter your email address');
      await expect(field(popup)).toHaveAttribute('type', 'email');

      const colours = await popup.evaluate((el) => {
        const style = (selector: string) => getComputedStyle(el.querySelector(selector)!);
        return {
          cross: style('.close-button ion-icon').color,
          panel: style('.card-panel').backgroundColor,
          heading: style('.card-heading').color,
          typed: style('.email-field input').color,
          field: style('.email-field').getPropertyValue('--background').trim(),
        };
      });
      expect(colours).toEqual({ cross: 'rgb(255, 255, 255)', panel: 'rgb(255, 255, 255)', heading: 'rgb(0, 0, 0)', typed: 'rgb(0, 0, 0)', field: '#eeeeee' });

      const cross = (await popup.getByRole('button', { name: 'Close' }).boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(crossAt === 'left' ? cross.x < width / 2 : cross.x > width / 2).toBe(true);
    });
  }

  test('an empty or malformed address gives the validation toast and sends nothing', async ({ app, page }) => {
    // Filled by the route, which would answer with success; an empty list at the end therefore
    // means that no request was made, not that one failed.
    const sent: Request[] = [];
    await page.route(SUBSCRIBE, (route) => {
      sent.push(route.request());
      return route.fulfill({ json: {} });
    });
    const popup = await openPopup(app);
    // The listener is set up before the first press so that the message cannot be missed. Waiting
    // for the first toast to go is necessary because the second has the same text, and a leftover
    // would pass for it.
    const dismissed = page.waitForEvent('console', (m) => m.text() === 'Dismissed toast');

    await popup.getByRole('button', { name: 'Subscribe Now' }).click();
    await expect(toast(page, 'Please provide your Email.')).toBeVisible();
    await dismissed;
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Has an @ sign and a dot, so it gets past a crude check; only the one-letter ending makes it
    // malformed.
    await field(popup).fill('jo@mail.c');
    await popup.getByRole('button', { name: 'Subscribe Now' }).click();
    await expect(toast(page, 'Please provide your Email.')).toBeVisible();
    await expect(field(popup)).toHaveValue('jo@mail.c');
    await expect(popup).toBeVisible();
    // Checked last, so it covers both the empty and the malformed attempt.
    expect(sent).toEqual([]);
  });

  test('a valid address: "Sending...", the request, the toast over the screen below, then the overlay goes', async ({ app, page }) => {
    const sent: Request[] = [];
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(SUBSCRIBE, async (route) => {
      sent.push(route.request());
      await answered;
      await route.fulfill({ json: { status: 'ok' } });
    });
    const popup = await openPopup(app);

    await field(popup).fill(SENT.email);
    await field(popup).press('Enter');
    // Nothing should follow the enter key, so there is no event to wait for: run the page's clock a second on.
    await page.clock.runFor(1000);
    const loading = page.locator('ion-loading');
    await expect(loading).toHaveCount(0);
    expect(sent).toEqual([]);

    await popup.getByRole('button', { name: 'Subscribe Now' }).click();
    // The route is still holding the answer, so the overlay stays up long enough to be seen.
    await expect(loading.getByText('Sending...')).toBeVisible();
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0].method()).toBe('POST');
    expect(sent[0].url()).toMatch(/^https:\/\/[^/]+\/api\/subscribe$/);
    // Compared as a string, so the order of the two fields matters and an extra field would fail
    // the test.
    expect(sent[0].postData()).toBe(JSON.stringify(SENT));

    // Starts listening before the answer is released, since the toast may come and go while the
    // checks below are running.
    const dismissed = page.waitForEvent('console', (m) => m.text() === 'Dismissed toast');
    answer();
    await expect(toast(page, 'Submitted successfully.')).toBeVisible();
    await expect(popup).toHaveCount(0);
    await expect(loading).toHaveCount(0);
    // The popup has closed and the screen it was covering is still in place.
    await expect(app.screen('page-settings')).toBeVisible();
    await dismissed;
  });

  // Three ways to fail that must look the same to the user. Each entry is a route handler that
  // also receives the page, which the last one needs to move the clock.
  for (const [name, fail] of [
    ['an error status', (route: Route) => route.fulfill({ status: 503, body: 'down' })],
    ['no connection', (route: Route) => route.abort('internetdisconnected')],
    // No answer at all: the page clock runs the app past its time limit.
    ['no answer', async (_route: Route, page: Page) => page.clock.fastForward(60_000)],
  ] as const) {
    test(`a failed subscription (${name}) lifts the overlay, says so and keeps the popup for another try`, async ({ app, page }) => {
      app.allowConsoleError(FAILED_REQUEST);
      // The first attempt fails and the second succeeds. Its 204 has no body, so success has to be
      // judged by the status and not by what the answer contains.
      const replies = [fail, (route: Route) => route.fulfill({ status: 204 })];
      await page.route(SUBSCRIBE, (route) => replies.shift()!(route, page));
      const popup = await openPopup(app);

      await field(popup).fill(SENT.email);
      await popup.getByRole('button', { name: 'Subscribe Now' }).click();
      await expect(toast(page, 'Your address could not be sent. Please try again.')).toBeVisible();
      // An overlay left behind would also cover the button needed for the second try.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(popup).toBeVisible();
      // The address is kept, so the second press below sends it without typing it again.
      await expect(field(popup)).toHaveValue(SENT.email);

      await popup.getByRole('button', { name: 'Subscribe Now' }).click();
      await expect(toast(page, 'Submitted successfully.')).toBeVisible();
      await expect(popup).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});
