// The web page's head, written into the exported index.html from the build settings: the
// description, the link preview's tags (absolute addresses on the web build's origin), the
// manifest and icons, an early connection to the feed, an early request for the face the
// first screen is set in, and the registration of the offline worker.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { APP_IDENTITY } = require('../../config/appIdentity');
const { MANIFEST_FILE } = require('./webManifest');

/** The face the first screen's text is mostly set in: the page asks for it ahead of the rest. */
const FIRST_SCREEN_FACE = 'InterDisplay-Regular';
const SHARE_PICTURE = { path: '/icons/share.png', width: 1200, height: 630 };
const WORKER_FILE = 'sw.js';

const escape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const tag = (name, attributes) =>
  `<${name} ${Object.entries(attributes)
    .map(([key, value]) => (value === true ? key : `${key}="${escape(value)}"`))
    .join(' ')} />`;

/** The export's font faces, as the page asks for them. */
function fontFiles(outDir) {
  return fs
    .readdirSync(outDir, { recursive: true })
    .filter((name) => name.endsWith('.woff2'))
    .map((name) => `/${name.split(path.sep).join('/')}`)
    .sort();
}

/**
 * The tags for the head. A static host writes no card's own title into the page, so a shared
 * match's link is previewed with the app's name, description and picture.
 * @param {{ webUrl: string, feedUrl: string }} settings
 * @param {string[]} fonts
 */
function headTags(settings, fonts) {
  const { name, description } = APP_IDENTITY;
  const page = `${settings.webUrl}/`;
  const picture = `${settings.webUrl}${SHARE_PICTURE.path}`;
  const pictureAlt = `${name}: beyaz bir futbol topu, yeşil çim üzerinde`;
  return [
    tag('meta', { name: 'description', content: description }),
    tag('link', { rel: 'canonical', href: page }),
    tag('link', { rel: 'manifest', href: `/${MANIFEST_FILE}` }),
    tag('link', { rel: 'icon', href: '/favicon.ico', sizes: '48x48' }),
    tag('link', { rel: 'apple-touch-icon', href: '/icons/apple-touch-icon.png' }),
    tag('meta', { property: 'og:type', content: 'website' }),
    tag('meta', { property: 'og:site_name', content: name }),
    tag('meta', { property: 'og:locale', content: 'tr_TR' }),
    tag('meta', { property: 'og:title', content: name }),
    tag('meta', { property: 'og:description', content: description }),
    tag('meta', { property: 'og:url', content: page }),
    tag('meta', { property: 'og:image', content: picture }),
    tag('meta', { property: 'og:image:width', content: SHARE_PICTURE.width }),
    tag('meta', { property: 'og:image:height', content: SHARE_PICTURE.height }),
    tag('meta', { property: 'og:image:alt', content: pictureAlt }),
    tag('meta', { name: 'twitter:card', content: 'summary_large_image' }),
    tag('meta', { name: 'twitter:title', content: name }),
    tag('meta', { name: 'twitter:description', content: description }),
    tag('meta', { name: 'twitter:image', content: picture }),
    tag('meta', { name: 'twitter:image:alt', content: pictureAlt }),
    // The feed answers the start-up's requests from another origin: its connection opens at once.
    tag('link', { rel: 'preconnect', href: new URL(settings.feedUrl).origin, crossorigin: true }),
    // The first screen's text is mostly in one face; the others swap in as they come.
    ...fonts
      .filter((href) => path.basename(href).startsWith(`${FIRST_SCREEN_FACE}.`))
      .map((href) => tag('link', { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: true })),
    // Registered once the page has loaded, so the worker's downloads never slow the first visit.
    `<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/${WORKER_FILE}'));</script>`,
  ];
}

/** @param {string} outDir @param {{ webUrl: string, feedUrl: string }} settings */
function writePageHead(outDir, settings) {
  const file = path.join(outDir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  if (!page.includes('</head>')) throw new Error(`${file} has no </head> to write the page's tags before`);
  const tags = headTags(settings, fontFiles(outDir));
  const finished = page
    .replace('</head>', `  ${tags.join('\n    ')}\n  </head>`)
    // The first screen paints from the page itself: the script comes after its picture.
    .replace(/<script src="([^"]+)" defer><\/script>/, '<script src="$1" defer></script>');
  fs.writeFileSync(file, finished);
}

module.exports = { FIRST_SCREEN_FACE, WORKER_FILE, SHARE_PICTURE, fontFiles, headTags, writePageHead };
