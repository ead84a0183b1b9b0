// How long a browser may keep each file of the web export, and which copies it may be sent.
// The local server applies it (tools/serve.js); a real static host needs the same rules
// (see "Web build" in docs/development.md).
'use strict';

/**
 * A file whose name carries its content's digest (Expo writes one into every script, style,
 * font and picture it bundles): a new build gives it a new name, so it may be kept for good.
 */
const HASHED_FILE = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

const FOR_GOOD = 'public, max-age=31536000, immutable';
/** The page, the manifest, the worker and everything else under a fixed name: asked again each time. */
const ASK_AGAIN = 'no-cache';

/** @param {string} pathname the file's path in the export, as the browser asked for it */
function cacheControl(pathname) {
  return HASHED_FILE.test(pathname) ? FOR_GOOD : ASK_AGAIN;
}

/** The compressed copies written beside a file, best first, by their Content-Encoding. */
const ENCODINGS = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** What is compressed at export: text that is not tiny (scripts, styles, the page, JSON, SVG). */
const COMPRESSED_TYPES = new Set(['.js', '.css', '.html', '.json', '.webmanifest', '.svg', '.map']);

/**
 * The encodings a request's Accept-Encoding allows, by their weights (`q=0` refuses one;
 * `*` stands for any not named).
 * @param {string | undefined} header
 * @returns {Set<string>}
 */
function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const allowed = new Set();
  for (const { encoding } of ENCODINGS) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > 0) allowed.add(encoding);
  }
  return allowed;
}

module.exports = { HASHED_FILE, cacheControl, ENCODINGS, COMPRESSED_TYPES, acceptedEncodings };
