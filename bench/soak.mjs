// The soak: rounds of navigation through the app, with the JS heap after GC, the DOM node count
// (Chromium's count, so detached nodes that something still holds are included) and the event
// listener count read at the start, after the first round (once every screen has been built and
// its code compiled), at every quarter and at the end.
//
// One round: "Sign in now" (home becomes root) → open the side menu and close it by tapping
// beside it → open it and set "Favorites" or "Terms & Conditions" (alternately) as root → open it
// and "Logout" (sign-in becomes root) → "Sign Up" (push) → the back control (pop).
// Every step waits for Ionic's own event (ionNavDidChange, ionDidOpen, ionDidClose) instead of
// sleeping, and Web Animations run at a higher playback rate so the slide-ins take little time:
// the same code paths run, only the document timeline is faster.
import { evaluate, heapAfterGc, openPage, tap } from './harness.mjs';

const ROOTS = [
  ['Favorites', 'page-favorites'],
  ['Terms & Conditions', 'page-terms_conditions'],
];

export async function soak(browser, appUrl, { rounds, playbackRate = 10, log = () => {} }) {
  const { context, page, cdp, network, errors } = await openPage(browser, { first: { screen: 'page-sign_in', header: 'ion-header' } });
  try {
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await evaluate(cdp, `window.__bench.untilPainted('first')`);
    await cdp.send('Animation.setPlaybackRate', { playbackRate });

    const samples = [];
    const sample = async (round) => {
      // Rounds fetch nothing, so also give the last tap's ripples and timers time to end.
      await new Promise((r) => setTimeout(r, 1000));
      await network.idle(1500);
      const m = await heapAfterGc(cdp);
      samples.push({ round, ...m });
    };
    await sample(0);

    const viewport = page.viewportSize();
    const types = (events) => events.map((e) => JSON.stringify(e)).join(', ');

    /** Arms waiters for Ionic events, acts, waits for all of them and checks the stack. */
    const step = async (round, label, events, act, stack) => {
      try {
        await evaluate(cdp, `window.__bench.arm(${types(events)})`);
        await act();
        const got = await evaluate(
          cdp,
          `window.__bench.untilEvents([${types(events)}]).then(() => [...document.querySelectorAll('ion-nav > .ion-page')].map((el) => el.localName))`,
        );
        if (stack && got.join() !== stack.join()) throw new Error(`stack is [${got}], expected [${stack}]`);
      } catch (e) {
        throw new Error(`soak round ${round}, ${label}: ${e.message}`);
      }
    };
    const openMenu = (round) => step(round, 'open the side menu', ['ionDidOpen'], () => tap(page, cdp, 'top', 'ion-menu-button'));

    const quarter = Math.max(1, Math.round(rounds / 4));
    const started = performance.now();
    for (let round = 1; round <= rounds; round++) {
      const [entry, selector] = ROOTS[(round - 1) % ROOTS.length];
      await step(round, 'sign in', ['ionNavDidChange'], () => tap(page, cdp, 'top', 'ion-button', 'Sign in now'), ['page-home']);

      await openMenu(round);
      // Beside the panel lies the menu's backdrop; a tap there closes it.
      await step(round, 'close the side menu', ['ionDidClose'], () => page.touchscreen.tap(viewport.width - 8, viewport.height / 2));

      await openMenu(round);
      await step(round, `set ${entry} as root`, ['ionDidClose', 'ionNavDidChange'], () => tap(page, cdp, 'menu', 'ion-item', entry), [selector]);

      await openMenu(round);
      await step(round, 'logout', ['ionDidClose', 'ionNavDidChange'], () => tap(page, cdp, 'menu', 'ion-item', 'Logout'), ['page-sign_in']);

      await step(round, 'push sign-up', ['ionNavDidChange'], () => tap(page, cdp, 'top', 'ion-button', 'Sign Up'), [
        'page-sign_in',
        'page-sign_up',
      ]);
      await step(round, 'back', ['ionNavDidChange'], () => tap(page, cdp, 'top', 'ion-back-button'), ['page-sign_in']);

      if (round === 1 || round % quarter === 0 || round === rounds) {
        await sample(round);
        const s = samples.at(-1);
        log(`soak ${round}/${rounds}: heap ${(s.heap / 2 ** 20).toFixed(2)} MiB, ${s.nodes} nodes, ${s.listeners} listeners`);
      }
    }
    return { rounds, playbackRate, seconds: (performance.now() - started) / 1000, samples, consoleErrors: errors.slice() };
  } finally {
    await context.close();
  }
}
