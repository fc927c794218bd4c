// `npm run bench [-- --runs 5 --warmup 1 --soak 200 --no-build --compare <build folder>]`
//
// Builds the app for production into bench-results/www, serves it and the floor page with gzip
// on 127.0.0.1, measures both in headless Chromium on a phone profile at normal CPU speed and
// throttled 4x, runs the navigation soak, prints the tables and writes bench-results/bench.json.
// With --compare, a second build (for example the code before a change) is measured in the same
// rounds, interleaved with the app and the floor, and a before/after table is printed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { DEVICE, freePort, launchBrowser, serve } from './harness.mjs';
import { measureRun, targets } from './measure.mjs';
import { compareTable, cpuTable, ratios, soakTable, summarise } from './report.mjs';
import { soak } from './soak.mjs';
import { measureTour, sheetSoak } from './tour.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    warmup: { type: 'string', default: '1' },
    soak: { type: 'string', default: '200' },
    'no-build': { type: 'boolean', default: false },
    compare: { type: 'string' },
  },
});
const runs = Number(opts.runs);
const warmup = Number(opts.warmup);
const soakRounds = Number(opts.soak);
if (![runs, warmup, soakRounds].every(Number.isInteger) || runs < 1 || warmup < 0 || soakRounds < 0) {
  console.error('usage: npm run bench -- [--runs N>=1] [--warmup N>=0] [--soak N>=0] [--no-build]');
  process.exit(2);
}

const CPU_RATES = [1, 4];
const SOAK_PLAYBACK_RATE = 10;
const outDir = 'bench-results';
const buildDir = join(outDir, 'www');
const log = (line) => process.stderr.write(`${line}\n`);
const compareDir = opts.compare ? join(opts.compare, 'browser') : null;
if (compareDir && !existsSync(join(compareDir, 'index.html'))) {
  console.error(`--compare: no build in ${compareDir} (build one with \`npx ng build --output-path <folder>\` and \`node scripts/preload-initial.mjs <folder>/browser\`)`);
  process.exit(2);
}

if (!opts['no-build']) {
  log(`building for production into ${buildDir} ...`);
  // Its own output folder, so a build of the tests running beside it is left alone.
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--output-path', buildDir], { encoding: 'utf8' });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    process.exit(build.status ?? 1);
  }
  // As `npm run build` does: the start page names every module of the first screen.
  const preload = spawnSync(process.execPath, ['scripts/preload-initial.mjs', join(buildDir, 'browser')], { encoding: 'utf8' });
  if (preload.status !== 0) {
    process.stderr.write(preload.stdout + preload.stderr);
    process.exit(preload.status ?? 1);
  }
}

const port = await freePort();
const servers = [];
let browser;
try {
  servers.push(await serve(join(buildDir, 'browser'), port));
  servers.push(await serve('bench', await freePort()));
  const [app, floor] = servers;
  const pages = targets(app.url, floor.url);
  const names = ['app', 'floor'];
  if (compareDir) {
    const before = await serve(compareDir, await freePort());
    servers.push(before);
    pages.before = targets(before.url, floor.url).app;
    names.splice(1, 0, 'before');
  }
  browser = await launchBrowser();

  const results = {};
  // The tour needs the catalogue screens; should it fail, the other figures still come, and the run fails.
  let tourError = null;
  for (const cpu of CPU_RATES) {
    const got = Object.fromEntries(names.map((name) => [name, []]));
    for (let i = -warmup; i < runs; i++) {
      // App, the build compared with and floor alternate, so all see the same machine load;
      // each round starts with another of them.
      const order = names.map((_, k) => names[(k + i + warmup) % names.length]);
      for (const name of order) {
        const run = await measureRun(browser, pages[name], cpu);
        if (i >= 0) got[name].push(run);
        log(`cpu ${cpu}x ${name} ${i < 0 ? 'warm-up' : `run ${i + 1}/${runs}`}: first screen ${run.firstScreen.toFixed(0)} ms, push ${run.pushPainted.toFixed(0)} ms`);
        if (name === 'floor' || tourError) continue;
        try {
          const { consoleErrors, ...tour } = await measureTour(browser, new URL(pages[name].url).origin, cpu);
          Object.assign(run, tour);
          run.consoleErrors.push(...consoleErrors);
          log(`  tour: list ${tour.newCarsPainted.toFixed(0)} ms, detail ${tour.detailPainted.toFixed(0)} ms, price sheet ${tour.sheetPainted.toFixed(0)} ms`);
        } catch (e) {
          tourError = e.message.split('\n')[0];
          log(`  tour failed: ${tourError}`);
        }
      }
    }
    const app = summarise(got.app);
    const floorSummary = summarise(got.floor);
    results[cpu] = {
      app: { summary: app, runs: got.app },
      floor: { summary: floorSummary, runs: got.floor },
      ratio: ratios(app, floorSummary),
    };
    if (got.before) {
      const before = summarise(got.before);
      results[cpu].before = { summary: before, runs: got.before, ratio: ratios(before, floorSummary) };
    }
  }

  // A soak that breaks off (a screen the round needs is not there) still leaves the figures above.
  let soakResult = null;
  let soakError = null;
  if (soakRounds > 0) {
    try {
      soakResult = await soak(browser, app.url, { rounds: soakRounds, playbackRate: SOAK_PLAYBACK_RATE, log });
    } catch (e) {
      soakError = e.message.split('\n')[0];
    }
  }

  let sheetResult = null;
  let sheetError = null;
  if (soakRounds > 0 && !tourError) {
    try {
      sheetResult = await sheetSoak(browser, app.url, { rounds: soakRounds, playbackRate: SOAK_PLAYBACK_RATE, log });
    } catch (e) {
      sheetError = e.message.split('\n')[0];
    }
  }

  const report = {
    date: new Date().toISOString(),
    commit: spawnSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).stdout?.trim() || null,
    chromium: browser.version(),
    node: process.version,
    cpu: cpus()[0]?.model ?? null,
    device: DEVICE,
    options: { runs, warmup, soak: soakRounds, soakPlaybackRate: SOAK_PLAYBACK_RATE, compare: opts.compare ?? null },
    units: { bytes: 'B', times: 'ms since navigation start (push: since the tap)', heap: 'B' },
    results,
    soak: soakResult ?? (soakError ? { error: soakError } : null),
    tourError,
    sheetSoak: sheetResult ?? (sheetError ? { error: sheetError } : null),
  };
  mkdirSync(outDir, { recursive: true });
  const jsonPath = join(outDir, 'bench.json');
  writeFileSync(jsonPath, `${JSON.stringify(report, null, 2)}\n`);

  const lines = [`${DEVICE} profile, Chromium ${report.chromium}, ${runs} runs after ${warmup} warm-up; floor = bench/floor.html`, ''];
  for (const cpu of CPU_RATES) {
    lines.push(cpuTable(cpu, results[cpu]), '');
    if (results[cpu].before) lines.push(compareTable(cpu, results[cpu], opts.compare), '');
  }
  if (soakResult) {
    lines.push(soakTable(soakResult), `${soakResult.rounds} rounds in ${soakResult.seconds.toFixed(0)} s`, '');
  }
  if (soakError) {
    lines.push(`soak failed: ${soakError}`, '');
    process.exitCode = 1;
  }
  if (tourError) {
    lines.push(`catalogue tour failed: ${tourError}`);
    if (soakRounds > 0) lines.push("price-sheet soak not run: it needs the tour's screens");
    lines.push('');
    process.exitCode = 1;
  }
  if (sheetResult) {
    lines.push(soakTable(sheetResult, 'price-sheet soak'), `${sheetResult.rounds} rounds in ${sheetResult.seconds.toFixed(0)} s`, '');
  }
  if (sheetError) {
    lines.push(`price-sheet soak failed: ${sheetError}`, '');
    process.exitCode = 1;
  }
  const errors = [
    ...CPU_RATES.flatMap((cpu) => [...results[cpu].app.runs, ...results[cpu].floor.runs].flatMap((r) => r.consoleErrors)),
    ...(soakResult?.consoleErrors ?? []),
    ...(sheetResult?.consoleErrors ?? []),
  ];
  if (errors.length) lines.push(`console errors: ${errors.length}, first: ${errors[0]}`, '');
  lines.push(`figures written to ${jsonPath}`);
  console.log(lines.join('\n'));
} finally {
  await browser?.close();
  for (const s of servers) s.stop();
}
