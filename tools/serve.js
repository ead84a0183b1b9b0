// Serves the web export on loopback: the app page for the app's own paths (the page and a
// match's link), a 404 for any other that names no file, the compressed copy a browser takes,
// and the cache rules of tools/web/cachePolicy.js. Only regular files are served: anything
// else of the file system answers 404. It only reads: GET and HEAD, any other method 405.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { pipeline } = require('node:stream');

const { eventIdOfPath } = require('../app/links/linkContract');
const { acceptedEncodings, cacheControl, ENCODINGS } = require('./web/cachePolicy');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.webp': 'image/webp',
};

/** Files named without an extension whose type is fixed all the same. */
const NAMED_TYPES = { 'apple-app-site-association': 'application/json' };

const typeOf = (file) => NAMED_TYPES[path.basename(file)] || TYPES[path.extname(file)] || 'application/octet-stream';

/** The paths the app page answers: the page itself and a match's link. */
const isAppPath = (pathname) => pathname === '/' || eventIdOfPath(pathname) !== null;

/** The methods of a server that only hands out files; Node sends no body for HEAD. */
const ALLOWED_METHODS = ['GET', 'HEAD'];

/** Errors that mean "no such file here" rather than a fault of the disk. */
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'ELOOP']);

const isInside = (base, file) => file === base || file.startsWith(base + path.sep);

/** Opening never waits: a special file put in place of a checked one must not hold a thread. */
const OPEN_FLAGS = fs.constants.O_RDONLY | (fs.constants.O_NONBLOCK ?? 0);

/**
 * The open file a path names, null when it names none (a folder counts as none), or 'special'
 * for a pipe, a socket or a device. Its real path, links followed, must lie inside the export
 * folder, so a link out of it serves nothing. Only a regular file is ever opened: opening a
 * pipe waits for a writer, and a few such waits take every thread of the file system.
 */
async function openInside(realBase, file) {
  let real;
  let kind;
  try {
    real = await fs.promises.realpath(file);
    kind = await fs.promises.stat(real);
  } catch (error) {
    if (MISSING.has(error.code)) return null;
    throw error;
  }
  if (!isInside(realBase, real) || kind.isDirectory()) return null;
  if (!kind.isFile()) return 'special';
  let handle;
  try {
    handle = await fs.promises.open(real, OPEN_FLAGS);
    // What was opened is checked again: the path may have been replaced since it was looked at.
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, real, size: stats.size };
  } catch (error) {
    await handle?.close();
    if (MISSING.has(error.code) || error.code === 'EISDIR') return null;
    throw error;
  }
  await handle.close();
  return 'special';
}

/**
 * A file of the export, the app page for the app's own paths that name none, or the 404 page.
 * A file that goes away while it is looked up (a rebuild of the export) is answered like one
 * never there.
 */
async function answer(req, res, base) {
  if (!ALLOWED_METHODS.includes(req.method)) {
    res.writeHead(405, { Allow: ALLOWED_METHODS.join(', '), 'Content-Length': 0 }).end();
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = path.resolve(base, `.${pathname}`);
  if (!isInside(base, file) || pathname.includes('\0')) {
    res.writeHead(403).end();
    return;
  }
  // The folder itself may be a link (or be replaced by a rebuild), so its real path is read each time.
  let realBase;
  try {
    realBase = await fs.promises.realpath(base);
  } catch (error) {
    if (!MISSING.has(error.code)) throw error;
    res.writeHead(404).end();
    return;
  }
  let found = await openInside(realBase, file);
  let status = 200;
  if (found === null && isAppPath(pathname)) found = await openInside(realBase, path.join(base, 'index.html'));
  if (found === null) {
    status = 404;
    found = await openInside(realBase, path.join(base, '404.html'));
  }
  if (found === null || found === 'special') {
    res.writeHead(404).end();
    return;
  }
  const copy = await compressedCopy(realBase, found, req.headers['accept-encoding']);
  const sent = copy ?? found;
  if (copy) await found.handle.close();
  res.writeHead(status, {
    'Content-Type': typeOf(found.real),
    'Content-Length': sent.size,
    'Cache-Control': status === 200 ? cacheControl(found.real) : 'no-cache',
    Vary: 'Accept-Encoding',
    ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
  });
  // pipeline closes the file when the client goes away mid-reply, as pipe alone would not.
  pipeline(sent.handle.createReadStream(), res, () => {});
}

/** The best compressed copy of a file that the request accepts, open, or null to send the file itself. */
async function compressedCopy(realBase, found, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { encoding, suffix } of ENCODINGS) {
    if (!accepted.has(encoding)) continue;
    const copy = await openInside(realBase, found.real + suffix);
    if (copy && copy !== 'special') return { ...copy, encoding };
  }
  return null;
}

function serveStatic({ root, port = 8080, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    answer(req, res, base).catch(() => {
      // Any other fault of the file system fails this request only; the server goes on.
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({ url: `http://${host}:${bound}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

module.exports = { serveStatic };
