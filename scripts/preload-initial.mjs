// `node scripts/preload-initial.mjs <build>/browser`: after a build, lets the start page ask for
// every module the first screen needs at once. Angular's builder names at most ten of them in
// <link rel="modulepreload">; the browser finds the others only once main has arrived and been
// parsed, a second round trip before the first screen (some 60 ms on a phone).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
const indexPath = dir && join(dir, 'index.html');
if (!indexPath || !existsSync(indexPath)) {
  console.error('usage: node scripts/preload-initial.mjs <build output folder holding index.html>');
  process.exit(2);
}

let html = readFileSync(indexPath, 'utf8');
const entries = [...html.matchAll(/<script src="([\w.-]+\.js)" type="module"/g)].map((m) => m[1]);
// Static imports only (`import ... from "./x.js"`, `import "./x.js"`), never `import("./x.js")`.
const STATIC = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const needed = new Set();
const walk = (file) => {
  for (const [, dep] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC)) {
    if (needed.has(dep)) continue;
    needed.add(dep);
    walk(dep);
  }
};
entries.forEach(walk);

const named = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w.-]+\.js)"/g)].map((m) => m[1]));
const missing = [...needed].filter((file) => !named.has(file) && !entries.includes(file));
if (missing.length) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexPath, html);
}
console.log(`preload-initial: ${named.size} named by the build, ${missing.length} added`);
