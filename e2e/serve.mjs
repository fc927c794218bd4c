// A small static server for the production build, with gzip; unknown paths get index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const root = resolve(process.env.SERVE_ROOT ?? 'www/browser');
const port = Number(process.env.PORT ?? 4310);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** The file to send for a request path; undefined for none; null for a path that cannot be read. */
function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz". The null makes the caller
    // answer 400, while undefined gives 404.
    return null;
  }
  const relative = normalize(decoded).replace(/^([/\\]|\.\.)+/, '');
  const file = join(root, relative);
  if (!file.startsWith(root)) return undefined;
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // fall through to the start page
  }
  // A missing path with an extension, such as /assets/x.png, is a missing file and gets 404. A
  // path without one, such as /settings, is taken as an address inside the app and gets the start
  // page. "/" ends here too, since it resolves to the root folder, which is not a file.
  return extname(relative) ? undefined : join(root, 'index.html');
}

createServer((req, res) => {
  const file = resolveFile(req.url ?? '/');
  if (file === null) {
    res.writeHead(400).end();
    return;
  }
  if (!file) {
    res.writeHead(404).end();
    return;
  }
  const ext = extname(file);
  const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (gzip) headers['Content-Encoding'] = 'gzip';
  const stream = createReadStream(file);
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(404);
    res.end();
  });
  // The 200 waits for the file to open, so that a failed open can still be answered with 404 by
  // the error handler. Once the headers are out, that handler can only end the response.
  stream.on('open', () => {
    res.writeHead(200, headers);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
