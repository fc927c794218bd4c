// The in-page half of the benchmark, installed before any of the page's own scripts run.
//
// Paint moments: a screen counts as painted in the first frame in which its element is on the
// page, is not held invisible (Ionic's `ion-page-invisible` / `ion-page-hidden`), passes
// `checkVisibility()` with opacity and visibility, and its header has text inside the viewport.
// The test runs in a ResizeObserver callback, which Chromium delivers after every animation-frame
// callback and layout of that frame and before its paint, so a change made in any rAF callback
// (Stencil writes there) still counts for the frame that shows it. The recorded time is a
// message-channel task posted from that callback: it runs once the frame has been produced.
//
// Everything here is written to run serialised into the page: no outside references.

export function installProbe(first) {
  if (window.__bench) return;
  performance.setResourceTimingBufferSize?.(5000);

  const bench = {
    painted: {},
    visible: {},
    events: {},
    tapAt: null,
  };
  window.__bench = bench;

  const watches = new Map();
  const waiters = new Map();
  const pending = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const name of pending.splice(0)) {
      bench.painted[name] = now;
      waiters.get(name)?.(now);
      waiters.delete(name);
    }
  };

  const opts = { opacityProperty: true, visibilityProperty: true };
  const inView = (node) => {
    const r = node.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  // `parts`, when given, is [selector, count]: that many of them must be in the screen, and the
  // first of them visible in the viewport (a list screen counts once its cards are there).
  function shown({ screen, header, parts }) {
    const el = document.querySelector(screen);
    if (!el || el.classList.contains('ion-page-invisible') || el.classList.contains('ion-page-hidden')) return false;
    const head = el.querySelector(header);
    if (!head || !head.textContent.trim()) return false;
    if (!el.checkVisibility(opts) || !head.checkVisibility(opts) || !inView(head)) return false;
    if (!parts) return true;
    const found = el.querySelectorAll(parts[0]);
    return found.length >= parts[1] && found[0].checkVisibility(opts) && inView(found[0]);
  }

  // A one-pixel box whose width flips each frame, so the observer runs in every frame while
  // something is watched; it is removed again as soon as nothing is.
  let box;
  let flip = 0;
  let looping = false;
  const observer = new ResizeObserver(() => {
    for (const [name, watch] of watches) {
      if (!shown(watch)) continue;
      bench.visible[name] = performance.now();
      watches.delete(name);
      pending.push(name);
      channel.port2.postMessage(0);
    }
  });
  function frame() {
    if (!watches.size) {
      looping = false;
      box.remove();
      return;
    }
    flip ^= 1;
    box.style.width = `${1 + flip}px`;
    requestAnimationFrame(frame);
  }
  function attach() {
    if (!box) {
      box = document.createElement('bench-probe');
      box.setAttribute('aria-hidden', 'true');
      box.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none;contain:strict';
      observer.observe(box);
    }
    if (!box.isConnected) document.documentElement.prepend(box);
    if (!looping) {
      looping = true;
      requestAnimationFrame(frame);
    }
  }
  function start() {
    if (document.documentElement) return attach();
    // Before the parser has made <html>: attach as soon as it exists.
    const mo = new MutationObserver(() => {
      if (!document.documentElement) return;
      mo.disconnect();
      attach();
    });
    mo.observe(document, { childList: true });
  }

  bench.watch = (name, screen, header, parts) => {
    delete bench.painted[name];
    watches.set(name, { screen, header, parts });
    start();
  };
  bench.untilPainted = (name, timeout = 30000) =>
    new Promise((resolve, reject) => {
      if (bench.painted[name] != null) return resolve(bench.painted[name]);
      const timer = setTimeout(() => reject(new Error(`"${name}" not painted within ${timeout} ms`)), timeout);
      waiters.set(name, (t) => {
        clearTimeout(timer);
        resolve(t);
      });
    });

  // Ionic's lifecycle events (ionNavDidChange, ionDidOpen, ionDidClose) bubble up to the document.
  bench.arm = (...types) => {
    for (const type of types) {
      const slot = { at: null, done: null };
      slot.promise = new Promise((resolve) => (slot.done = resolve));
      bench.events[type] = slot;
      document.addEventListener(
        type,
        () => {
          slot.at = performance.now();
          slot.done(slot.at);
        },
        { once: true, capture: true },
      );
    }
  };
  bench.untilEvents = (types, timeout = 15000) => {
    let timer;
    return Promise.race([
      Promise.all(types.map((type) => bench.events[type].promise)),
      new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`no ${types.join(' + ')} within ${timeout} ms`)), timeout))),
    ]).finally(() => clearTimeout(timer));
  };

  // Where to tap a control, found without any harness script in the page: the first visible
  // element matching `selector` (and `text`, when given) inside the top screen ('top'), the side
  // menu ('menu'), the element matching `scope`, or the document (null), once a tap at its centre
  // would reach it and it has kept its place for a frame. Retried each frame until `timeout`.
  function locate(scope, selector, text) {
    const root =
      scope === 'top'
        ? [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1)
        : scope === 'menu'
          ? document.querySelector('ion-menu')
          : scope
            ? document.querySelector(scope)
            : document;
    if (!root) return { why: `no ${scope}` };
    const el = [...root.querySelectorAll(selector)].find((c) => (text == null || c.textContent.trim() === text) && c.checkVisibility(opts));
    if (!el) return { why: 'nothing visible' };
    let r = el.getBoundingClientRect();
    if (r.top < 0 || r.bottom > innerHeight) {
      // Below the fold: scroll it to the middle first, as a user would.
      el.scrollIntoView({ block: 'center' });
      r = el.getBoundingClientRect();
    }
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) return { why: `covered by ${hit?.localName ?? 'nothing'}` };
    if (getComputedStyle(el).pointerEvents === 'none') return { why: 'not taking taps' };
    return { x, y };
  }
  bench.point = (scope, selector, text, timeout = 10000) =>
    new Promise((resolve, reject) => {
      const t0 = performance.now();
      let last;
      const tick = () => {
        const at = locate(scope, selector, text);
        if (at.why == null && last?.x === at.x && last?.y === at.y) return resolve(at);
        last = at;
        if (performance.now() - t0 > timeout) {
          return reject(new Error(`cannot tap ${selector}${text == null ? '' : ` "${text}"`} in ${scope ?? 'document'}: ${at.why ?? 'still moving'}`));
        }
        requestAnimationFrame(tick);
      };
      tick();
    });

  // The tap's moment is the click event's own time stamp, taken before any handler of the page;
  // the first click after `tapAt` is reset counts.
  window.addEventListener('click', (e) => (bench.tapAt ??= e.timeStamp), true);

  if (first) bench.watch('first', first.screen, first.header);
}
