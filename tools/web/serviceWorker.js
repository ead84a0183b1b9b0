// The offline worker, built by Workbox over the export: it keeps the app's own files (page,
// script, styles, faces, pictures, manifest), so a start without a network draws the app,
// which then shows the stored reply under "Son güncelleme". The feed's replies are not its
// business: the app keeps the last usable one itself, on the phones as on the web.
'use strict';

const path = require('node:path');
const { generateSW } = require('workbox-build');

const { MATCH_PATH } = require('../../app/links/linkContract');
const { HASHED_FILE } = require('./cachePolicy');
const { WORKER_FILE } = require('./pageHead');

/** A path the app answers, as Workbox tests a navigation: the path and its query, if any. */
const withQuery = (pathPattern) => new RegExp(pathPattern.source.replace(/\$$/, '(\\?.*)?$'));

/** @param {string} outDir */
async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{woff2,png,jpg,jpeg,webp,svg}',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/icon-*.png',
    ],
    swDest: path.join(outDir, WORKER_FILE),
    // The app's own addresses open the kept page; any other stays a request to the server.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [/^\/$/, MATCH_PATH].map(withQuery),
    // A hashed name already changes with its content.
    dontCacheBustURLsMatching: HASHED_FILE,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`the offline worker: ${warnings.join('; ')}`);
  return { count, size };
}

module.exports = { writeServiceWorker };
