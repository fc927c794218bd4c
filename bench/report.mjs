// Summaries (min, median, max), ratios to the floor and the printed tables.

const KiB = 1024;
const MiB = 1024 * 1024;

/** The figures of a run, in table order, with how each is shown. */
export const FIGURES = [
  { key: 'jsFirstGzip', label: 'JS before first screen, gzip', unit: 'KiB', scale: KiB },
  { key: 'jsFirstRaw', label: 'JS before first screen, raw', unit: 'KiB', scale: KiB },
  { key: 'jsIdleGzip', label: 'JS after 1.5 s idle, gzip', unit: 'KiB', scale: KiB },
  { key: 'jsIdleRaw', label: 'JS after 1.5 s idle, raw', unit: 'KiB', scale: KiB },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms', scale: 1 },
  { key: 'firstScreen', label: 'first screen painted', unit: 'ms', scale: 1 },
  { key: 'heap', label: 'JS heap after GC', unit: 'MiB', scale: MiB, digits: 2 },
  { key: 'nodes', label: 'DOM nodes', unit: '', scale: 1 },
  { key: 'pushPainted', label: 'push: new screen painted', unit: 'ms', scale: 1 },
  { key: 'pushDone', label: 'push: transition finished', unit: 'ms', scale: 1 },
  // The catalogue tour (bench/tour.mjs); the floor has no such steps.
  { key: 'newCarsPainted', label: 'new-car list: painted with its cards', unit: 'ms', scale: 1 },
  { key: 'newCarsDone', label: 'new-car list: transition finished', unit: 'ms', scale: 1 },
  { key: 'detailPainted', label: 'carousel card: detail painted', unit: 'ms', scale: 1 },
  { key: 'detailDone', label: 'carousel card: transition finished', unit: 'ms', scale: 1 },
  { key: 'sheetPainted', label: 'price sheet: painted', unit: 'ms', scale: 1 },
  { key: 'sheetDone', label: 'price sheet: presented', unit: 'ms', scale: 1 },
];

/**
 * Works on a sorted copy, so the caller's array keeps its order. An even count averages the two
 * middle values: [4, 1, 3, 2] gives 2.5. An empty list would give NaN, which `summarise` avoids by
 * checking the length first.
 */
export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function summarise(runs) {
  const out = {};
  for (const { key } of FIGURES) {
    // Floor runs have no tour figures, app runs lack them once the tour has failed, and `fcp` can
    // be null, so a figure may rest on fewer values than there are runs.
    const values = runs.map((r) => r[key]).filter((v) => typeof v === 'number' && Number.isFinite(v));
    // With no values, `Math.min` and `Math.max` would return Infinity and -Infinity; null lets the
    // tables print a dash instead.
    out[key] = values.length ? { min: Math.min(...values), median: median(values), max: Math.max(...values) } : null;
  }
  return out;
}

/** The app's median over the floor's; none where the floor's is zero (it fetches no JS). */
export function ratios(app, floor) {
  const out = {};
  for (const { key } of FIGURES) {
    const a = app[key]?.median;
    const f = floor[key]?.median;
    // The truth test on `f` turns both a missing and a zero floor median into null, while an app
    // median of 0 still gives a ratio of 0.
    out[key] = a != null && f ? a / f : null;
  }
  return out;
}

function show(value, { scale, digits }) {
  if (value == null) return '–';
  const v = value / scale;
  if (v === 0) return '0';
  // An explicit `digits` wins. Otherwise milliseconds, counts and scaled values from 100 up print
  // whole, and smaller ones get one decimal: 51200 B at KiB scale prints "50.0", 153600 B prints
  // "150".
  return v.toFixed(digits ?? (Math.abs(v) >= 100 || scale === 1 ? 0 : 1));
}

function table(rows) {
  // The first row fixes the number of columns, and cells must be strings, since their `length`
  // sets the width.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')).join('\n');
}

export function cpuTable(cpu, { app: { summary: app }, floor: { summary: floor }, ratio }) {
  const rows = [[`CPU ${cpu}x`, 'unit', 'min', 'median', 'max', 'floor', 'ratio']];
  for (const f of FIGURES) {
    const s = app[f.key];
    rows.push([
      f.label,
      f.unit,
      show(s?.min, f),
      show(s?.median, f),
      show(s?.max, f),
      show(floor[f.key]?.median, f),
      ratio[f.key] == null ? '–' : `${ratio[f.key].toFixed(1)}x`,
    ]);
  }
  return table(rows);
}

export function soakTable(soak, title = 'soak') {
  const { samples } = soak;
  const start = samples[0];
  // Falls back to the start sample when there is none for round 1, which makes both difference
  // columns equal.
  const afterFirst = samples.find((s) => s.round === 1) ?? start;
  const end = samples.at(-1);
  const rows = [[title, ...samples.map((s) => (s.round === 0 ? 'start' : `round ${s.round}`)), 'end - start', 'end - round 1']];
  const row = (label, key, fmt) => [label, ...samples.map((s) => fmt(s[key])), fmt(end[key] - start[key]), fmt(end[key] - afterFirst[key])];
  rows.push(row('JS heap after GC, MiB', 'heap', (v) => (v / MiB).toFixed(2)));
  rows.push(row('DOM nodes', 'nodes', String));
  rows.push(row('event listeners', 'listeners', String));
  // Samples from `soak` carry no such count, so the row appears only for sample sets whose first
  // entry has it.
  if (start.components != null) rows.push(row('component hosts', 'components', String));
  if (start.overlays != null) rows.push(row('overlays', 'overlays', String));
  return table(rows);
}

/** The build compared with (`--compare`) against this one: medians, their floor ratios and the change. */
export function compareTable(cpu, { app: { summary: app }, before: { summary: before, ratio: beforeRatio }, ratio }, label) {
  const rows = [[`CPU ${cpu}x, medians`, 'unit', label, 'ratio', 'this build', 'ratio', 'change']];
  for (const f of FIGURES) {
    const a = app[f.key]?.median;
    const b = before[f.key]?.median;
    // A figure that only one build has keeps its row, with dashes for the other build and for the
    // change.
    if (a == null && b == null) continue;
    const r = (x) => (x == null ? '–' : `${x.toFixed(1)}x`);
    // Positive means this build's median is higher: 200 before and 230 now print "+15%". The sign
    // comes from the unrounded difference, so a tiny rise shows as "+0%". A zero `b` gives a dash,
    // not a division by zero.
    const change = a != null && b ? `${a - b > 0 ? '+' : ''}${(((a - b) / b) * 100).toFixed(0)}%` : '–';
    rows.push([f.label, f.unit, show(b, f), r(beforeRatio[f.key]), show(a, f), r(ratio[f.key]), change]);
  }
  return table(rows);
}
