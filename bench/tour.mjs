// The catalogue tour and the price-sheet soak.
//
// Tour (one fresh profile per counted run, after the start-up run): "Sign in now" → home; then
// timed from the tap's own time stamp, like the sign-up push:
//   (a) "Find New car" → the new-car list painted with its four cards, and its slide-in done;
//   back to home;
//   (b) the first card of the "Newly Launched cars" carousel → the new-car detail painted, and done;
//   (c) "View price breakup" on the detail's overview → the price sheet painted, and presented.
// Soak: on that detail screen, the price sheet opened and closed by its "Cloes" link N times,
// with the heap, DOM nodes, listeners, component hosts and overlays read at the start, after the
// first round, at each quarter and at the end.
import { evaluate, heapAfterGc, openPage, tap } from './harness.mjs';

const FIRST = { screen: 'page-sign_in', header: 'ion-header' };
const CARDS_ON_LIST = 4;

/** Arms the paint watch and the end event, taps, and returns both times since the tap. */
async function timed(page, cdp, { tap: target, screen, header, parts, doneEvent }) {
  await evaluate(
    cdp,
    `window.__bench.tapAt = null;
     window.__bench.watch('step', ${JSON.stringify(screen)}, ${JSON.stringify(header)}, ${JSON.stringify(parts ?? null)});
     window.__bench.arm(${JSON.stringify(doneEvent)});`,
  );
  await tap(page, cdp, ...target);
  const t = await evaluate(
    cdp,
    `(async () => {
      const painted = await window.__bench.untilPainted('step');
      const [done] = await window.__bench.untilEvents([${JSON.stringify(doneEvent)}]);
      return { tap: window.__bench.tapAt, painted, done };
    })()`,
  );
  if (t.tap == null) throw new Error(`the tap for ${screen} was not seen by the page`);
  return { painted: t.painted - t.tap, done: t.done - t.tap };
}

/** Waits for an Ionic event after an action, without timing it. */
async function step(page, cdp, event, act) {
  await evaluate(cdp, `window.__bench.arm(${JSON.stringify(event)})`);
  await act();
  await evaluate(cdp, `window.__bench.untilEvents([${JSON.stringify(event)}])`);
}

/** From a fresh start to the home screen, idle. */
async function toHome(page, cdp, network, appUrl) {
  await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
  await evaluate(cdp, `window.__bench.untilPainted('first')`);
  await network.idle(1500);
  await step(page, cdp, 'ionNavDidChange', () => tap(page, cdp, 'top', 'ion-button', 'Sign in now'));
  await network.idle(1000);
}

const toDetail = { tap: ['top', '.carousel-card'], screen: 'page-new_cars_info', header: 'ion-header', doneEvent: 'ionNavDidChange' };
const toSheet = { tap: ['top', 'button', 'View price breakup'], screen: 'page-price_breakup', header: '.bottom-sheet-close', doneEvent: 'ionModalDidPresent' };

export async function measureTour(browser, appUrl, cpu) {
  const { context, page, cdp, network, errors } = await openPage(browser, { first: FIRST, cpu });
  try {
    await toHome(page, cdp, network, appUrl);
    const list = await timed(page, cdp, {
      tap: ['top', 'ion-button', 'Find New car'],
      screen: 'page-new_cars',
      header: 'ion-header',
      parts: ['app-car-card', CARDS_ON_LIST],
      doneEvent: 'ionNavDidChange',
    });
    await network.idle(1000);
    await step(page, cdp, 'ionNavDidChange', () => tap(page, cdp, 'top', 'ion-back-button'));
    await network.idle(1000);
    const detail = await timed(page, cdp, toDetail);
    await network.idle(1000);
    const sheet = await timed(page, cdp, toSheet);
    return {
      newCarsPainted: list.painted,
      newCarsDone: list.done,
      detailPainted: detail.painted,
      detailDone: detail.done,
      sheetPainted: sheet.painted,
      sheetDone: sheet.done,
      consoleErrors: errors.slice(),
    };
  } finally {
    await context.close();
  }
}

/** Component hosts (screens and pieces) and overlays on the page, with the other read-outs. */
async function leftovers(cdp) {
  const counts = await evaluate(
    cdp,
    `(() => {
      const all = document.querySelectorAll('*');
      let components = 0;
      for (const el of all) if (/^(page|app)-/.test(el.localName)) components++;
      const overlays = document.querySelectorAll('ion-modal, ion-loading, ion-toast, ion-alert, ion-action-sheet, ion-popover, ion-picker').length;
      return { components, overlays };
    })()`,
  );
  return { ...(await heapAfterGc(cdp)), ...counts };
}

export async function sheetSoak(browser, appUrl, { rounds, playbackRate = 10, log = () => {} }) {
  const { context, page, cdp, network, errors } = await openPage(browser, { first: FIRST });
  try {
    await toHome(page, cdp, network, appUrl);
    await step(page, cdp, 'ionNavDidChange', () => tap(page, cdp, 'top', toDetail.tap[1]));
    await cdp.send('Animation.setPlaybackRate', { playbackRate });
    const samples = [];
    const sample = async (round) => {
      await new Promise((r) => setTimeout(r, 1000));
      await network.idle(1500);
      samples.push({ round, ...(await leftovers(cdp)) });
    };
    await sample(0);
    const quarter = Math.max(1, Math.round(rounds / 4));
    const started = performance.now();
    for (let round = 1; round <= rounds; round++) {
      try {
        await step(page, cdp, 'ionModalDidPresent', () => tap(page, cdp, 'top', ...toSheet.tap.slice(1)));
        await step(page, cdp, 'ionModalDidDismiss', () => tap(page, cdp, 'page-price_breakup', '.bottom-sheet-close', 'Cloes'));
      } catch (e) {
        throw new Error(`price-sheet soak round ${round}: ${e.message}`);
      }
      if (round === 1 || round % quarter === 0 || round === rounds) {
        await sample(round);
        const s = samples.at(-1);
        log(`sheet soak ${round}/${rounds}: heap ${(s.heap / 2 ** 20).toFixed(2)} MiB, ${s.nodes} nodes, ${s.listeners} listeners, ${s.components} components, ${s.overlays} overlays`);
      }
    }
    return { rounds, playbackRate, seconds: (performance.now() - started) / 1000, samples, consoleErrors: errors.slice() };
  } finally {
    await context.close();
  }
}
