// Shared pieces of the benchmark: the static servers, the browser, network accounting and
// the heap and DOM read-outs.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium, devices } from '@playwright/test';
import { findChrome } from '../scripts/chrome.mjs';
import { installProbe } from './probe.mjs';

export const DEVICE = 'Pixel 7';

/** A free port in 4400–4999 (4310/4311 belong to the test suite). */
export async function freePort() {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = 4400 + Math.floor(Math.random() * 600);
    const free = await new Promise((resolve) => {
      const probe = createServer()
        .once('error', () => resolve(false))
        .once('listening', () => probe.close(() => resolve(true)))
        .listen(port, '127.0.0.1');
    });
    if (free) return port;
  }
  throw new Error('no free port in 4400–4999');
}

/** Starts the project's gzip static server on a folder; resolves once it listens. */
export function serve(root, port) {
  const child = spawn(process.execPath, ['e2e/serve.mjs'], {
    env: { ...process.env, SERVE_ROOT: root, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server for ${root} exited (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('serving')) resolve({ url: `http://127.0.0.1:${port}`, stop: () => child.kill() });
    });
  });
}

export async function launchBrowser() {
  const executablePath = findChrome();
  if (!executablePath) throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_BIN.');
  return chromium.launch({ executablePath, headless: true });
}

/**
 * A fresh profile on the phone profile, with the probe installed before the page's scripts,
 * console errors collected, and a CDP session with network accounting on.
 */
export async function openPage(browser, { first, cpu = 1 }) {
  const context = await browser.newContext({ ...devices[DEVICE] });
  await context.addInitScript(installProbe, first);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  const network = new NetworkLog(cdp);
  await cdp.send('Network.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, network, errors };
}

/** Evaluates in the page's main world over the raw CDP session (adds no harness script to the page). */
export async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  if (exceptionDetails) {
    const text = exceptionDetails.exception?.description ?? exceptionDetails.text;
    throw new Error(text.split('\n')[0].replace(/^Error: /, ''));
  }
  return result.value;
}

/** Taps the centre of a control found by the probe (see `point` there). */
export async function tap(page, cdp, scope, selector, text) {
  const { x, y } = await evaluate(cdp, `window.__bench.point(${JSON.stringify(scope)}, ${JSON.stringify(selector)}, ${JSON.stringify(text ?? null)})`);
  await page.touchscreen.tap(x, y);
}

/**
 * Every response's body bytes as sent (gzip where the server compressed) and as decoded, and
 * how many requests are still open.
 */
export class NetworkLog {
  requests = new Map();
  inflight = 0;
  lastActivity = performance.now();

  constructor(cdp) {
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!this.requests.has(e.requestId)) this.inflight++;
      this.requests.set(e.requestId, { url: e.request.url, mime: '', headerBytes: 0, encoded: 0, decoded: 0, done: false });
      this.touch();
    });
    cdp.on('Network.responseReceived', (e) => {
      const r = this.requests.get(e.requestId);
      if (!r) return;
      r.mime = e.response.mimeType;
      // Bytes received so far: the status line and headers.
      r.headerBytes = e.response.encodedDataLength;
      this.touch();
    });
    cdp.on('Network.dataReceived', (e) => {
      const r = this.requests.get(e.requestId);
      if (r) r.decoded += e.dataLength;
      this.touch();
    });
    cdp.on('Network.loadingFinished', (e) => this.finish(e.requestId, e.encodedDataLength));
    cdp.on('Network.loadingFailed', (e) => this.finish(e.requestId, 0));
  }

  touch() {
    this.lastActivity = performance.now();
  }

  finish(id, total) {
    const r = this.requests.get(id);
    if (!r || r.done) return;
    r.done = true;
    r.encoded = Math.max(0, total - r.headerBytes);
    this.inflight--;
    this.touch();
  }

  /** Resolves once no request has been open or active for `quietMs`. */
  async idle(quietMs = 1500, timeoutMs = 60000) {
    const start = performance.now();
    for (;;) {
      const now = performance.now();
      if (this.inflight <= 0 && now - this.lastActivity >= quietMs) return;
      if (now - start > timeoutMs) throw new Error(`network not idle within ${timeoutMs} ms (${this.inflight} open)`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** Sums the finished JavaScript responses, optionally only those whose URL is in `urls`. */
  js(urls) {
    let raw = 0;
    let gzip = 0;
    let files = 0;
    for (const r of this.requests.values()) {
      if (!r.done || !/javascript|ecmascript/.test(r.mime)) continue;
      if (urls && !urls.has(r.url)) continue;
      raw += r.decoded;
      gzip += r.encoded;
      files++;
    }
    return { raw, gzip, files };
  }
}

/** Forces garbage collection, then reads the JS heap in use, the DOM node count and the listener count. */
export async function heapAfterGc(cdp) {
  await cdp.send('Performance.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes'), listeners: get('JSEventListeners') };
}
