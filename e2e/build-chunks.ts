import { readFileSync } from 'node:fs';

/**
 * Which source files went into which output file of the build under test, read from the build's
 * own record of it (esbuild's metafile, written as www/stats.json by the `statsJson` build
 * option), so tests that fail a download pick the chunk by what it holds.
 */
interface Metafile {
  outputs: Record<string, { inputs: Record<string, unknown>; exports?: string[] }>;
}

let metafile: Metafile | undefined;
const outputs = () => Object.entries((metafile ??= JSON.parse(readFileSync('www/stats.json', 'utf8')) as Metafile).outputs);

/** The served file name of each output whose inputs match. */
const chunksHolding = (matches: (input: string) => boolean): Set<string> =>
  new Set(outputs().filter(([, out]) => Object.keys(out.inputs).some(matches)).map(([file]) => file.split('/').pop()!));

const SCREEN = /^src\/pages\/[^/]+\/[^/]+\.page\.ts$/;

/** The one chunk that holds the screen with the given selector (`page-filters` → src/pages/filters/*.page.ts). */
export function screenChunk(selector: string): string {
  const folder = `src/pages/${selector.replace(/^page-/, '')}/`;
  const chunks = chunksHolding((input) => SCREEN.test(input) && input.startsWith(folder));
  if (chunks.size !== 1) throw new Error(`${selector}: expected one chunk, found ${chunks.size}`);
  return [...chunks][0];
}

/** The chunks fetched on demand that hold a screen or Ionic's Angular components. */
export function screenChunks(): Set<string> {
  return chunksHolding((input) => SCREEN.test(input) || input.startsWith('node_modules/@ionic/angular/'));
}

/** The chunks that export one of the given names. */
export function chunksExporting(names: string[]): Set<string> {
  return new Set(outputs().filter(([, out]) => (out.exports ?? []).some((name) => names.includes(name))).map(([file]) => file.split('/').pop()!));
}
