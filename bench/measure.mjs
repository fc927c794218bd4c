// One counted run: a fresh profile loads the page, waits for its first screen and then for 1.5 s
// of network quiet, reads the JS bytes, the paint times and the heap after GC, and times one push.
import { evaluate, heapAfterGc, openPage, tap } from './harness.mjs';

/** What is measured on each page, and how its first screen and its push are recognised. */
export function targets(appUrl, floorUrl) {
  return {
    app: {
      url: `${appUrl}/`,
      first: { screen: 'page-sign_in', header: 'ion-header' },
      push: {
        tap: ['page-sign_in', 'ion-button', 'Sign Up'],
        screen: 'page-sign_up',
        header: 'ion-header',
        // Ionic fires this on the nav once the slide-in has finished.
        doneEvent: 'ionNavDidChange',
      },
    },
    floor: {
      url: `${floorUrl}/floor.html`,
      first: { screen: '#first', header: 'header' },
      push: { tap: [null, '#next'], screen: '#second', header: 'header', doneEvent: null },
    },
  };
}

export async function measureRun(browser, target, cpu) {
  const { context, page, cdp, network, errors } = await openPage(browser, { first: target.first, cpu });
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    await evaluate(cdp, `window.__bench.untilPainted('first')`);
    await network.idle(1500);
    // Paint entries are filed once the frame has been presented, so they are read after the wait.
    const atFirst = await evaluate(
      cdp,
      `({
        first: window.__bench.painted.first,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      })`,
    );

    // Which responses had fully arrived by the frame that showed the first screen.
    const before = new Set(
      await evaluate(
        cdp,
        `performance.getEntriesByType('resource').filter((e) => e.responseEnd <= ${atFirst.first}).map((e) => e.name)`,
      ),
    );
    const jsFirst = network.js(before);
    const jsIdle = network.js();
    const memory = await heapAfterGc(cdp);

    // The push, from a screen that has been idle: the tap's own time stamp to the new screen.
    const { push } = target;
    await evaluate(
      cdp,
      `window.__bench.tapAt = null;
       window.__bench.watch('push', ${JSON.stringify(push.screen)}, ${JSON.stringify(push.header)});
       ${push.doneEvent ? `window.__bench.arm(${JSON.stringify(push.doneEvent)});` : ''}`,
    );
    await tap(page, cdp, ...push.tap);
    const pushed = await evaluate(
      cdp,
      `(async () => {
        const painted = await window.__bench.untilPainted('push');
        const done = ${push.doneEvent ? `(await window.__bench.untilEvents([${JSON.stringify(push.doneEvent)}]))[0]` : 'painted'};
        return { tap: window.__bench.tapAt, painted, done };
      })()`,
    );
    if (pushed.tap == null) throw new Error('the push tap was not seen by the page');

    return {
      jsFirstRaw: jsFirst.raw,
      jsFirstGzip: jsFirst.gzip,
      jsFirstFiles: jsFirst.files,
      jsIdleRaw: jsIdle.raw,
      jsIdleGzip: jsIdle.gzip,
      jsIdleFiles: jsIdle.files,
      fcp: atFirst.fcp,
      firstScreen: atFirst.first,
      heap: memory.heap,
      nodes: memory.nodes,
      pushPainted: pushed.painted - pushed.tap,
      pushDone: pushed.done - pushed.tap,
      consoleErrors: errors.slice(),
    };
  } finally {
    await context.close();
  }
}
