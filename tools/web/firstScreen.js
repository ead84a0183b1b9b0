// The first screen of a first visit, written into the exported index.html, so that a shared
// link paints the disclaimer and its header picture before the app's script has run. The
// app draws it itself: the export is opened in Chromium with the feed out of reach, and once
// the disclaimer stands, its markup and the style rules it uses are copied into the page.
// The script then draws the same screen in its place (app/core/pageFirstScreen.ts), so
// nothing flashes or moves. A visitor who accepted the disclaimer before, or whose browser
// asks for more contrast (the copy is in the app's own palette), sees the launch cover's
// colour and mark instead, as the app's own start shows them.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { APP_IDENTITY } = require('../../config/appIdentity');
const { launch } = require('../chromium');
const { serveStatic } = require('../serve');
const {
  FIRST_SCREEN_ATTRIBUTE,
  FIRST_SCREEN_SKIPPED_CLASS,
  MORE_CONTRAST_QUERY,
} = require('../../app/core/firstScreenContract');
/** Where the web build's store keeps the disclaimer's acceptance (app/core/storage.ts on react-native-mmkv's web store). */
const ACCEPTANCE_KEY = 'mmkv.default\\permission';

/**
 * The banner's place holds the height the app gives it from the window's size (app/ads/
 * bannerHeight.ts, on a column of at most 480): the same steps in CSS, so the copied screen
 * stands as the app will draw it on any phone.
 */
const BANNER_HEIGHT_CSS = `:root { --first-screen-banner: max(50px, min(round(calc(min(100vw, 480px) * 50 / 320), 1px), 90px, round(15vh, 1px))); }
@media (min-width: 433px) { :root { --first-screen-banner: max(50px, min(68px, round(15vh, 1px))); } }`;

/**
 * What the app draws into or over the first screen only once the consent step has answered (the
 * banner, the consent form, a stand-in ad) or while it starts (the cover): never in the page's copy,
 * which must be the app's own first drawing to be taken over as it stands.
 */
const LATER_LAYERS = [
  '[data-testid="web-ad-banner"]',
  '[data-testid="web-consent-form"]',
  '[data-testid="web-ad-cover"]',
  '[data-testid="splash"]',
].join(', ');

const escapeScript = (text) => text.replace(/<\/(script)/gi, '<\\/$1');

/** How many header pictures the export holds (each comes at several widths). */
function headerPictureCount(outDir) {
  const dir = path.join(outDir, 'assets', 'app', 'assets', 'img', 'web');
  const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  return new Set(names.map((name) => /^header-(\d+)-/.exec(name)?.[1]).filter(Boolean)).size;
}

/**
 * The header picture the first screen is drawn with is the luck of the export, as at every start;
 * FIRST_SCREEN_PICTURE (1 to the pictures' count) pins it, so that audits of two builds compare
 * like with like. The app draws its picture by Math.random: the drawing page's gives the share
 * in the middle of the pinned picture's.
 */
function pinnedPictureShare(outDir, env) {
  if (env.FIRST_SCREEN_PICTURE === undefined || env.FIRST_SCREEN_PICTURE === '') return null;
  const count = headerPictureCount(outDir);
  const picture = Number(env.FIRST_SCREEN_PICTURE);
  if (!Number.isInteger(picture) || picture < 1 || picture > count) {
    throw new Error(`FIRST_SCREEN_PICTURE is a picture from 1 to ${count}, not "${env.FIRST_SCREEN_PICTURE}"`);
  }
  return (picture - 0.5) / count;
}

/** Page side: the disclaimer screen as the app drew it, and the style rules of the page. */
function readDrawnScreen(layers) {
  const root = document.getElementById('root').cloneNode(true);
  // The full-screen layers (the consent form, a stand-in ad) come later, from the script alone.
  for (const layer of root.querySelectorAll(layers)) layer.remove();
  // React writes text pieces side by side as text nodes of their own, which the page's markup
  // would run together: a comment between them keeps them apart, as React's own server does.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts = [];
  while (walker.nextNode()) texts.push(walker.currentNode);
  for (const text of texts) {
    if (text.nextSibling?.nodeType === Node.TEXT_NODE) text.after(document.createComment(' '));
  }
  const rules = (id) => {
    const sheet = document.getElementById(id)?.sheet;
    return sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '';
  };
  const banner = root.querySelector('[data-testid="banner-area"]');
  return {
    markup: root.innerHTML,
    bannerHeight: banner ? banner.style.minHeight : null,
    styles: rules('react-native-stylesheet'),
  };
}

/** The disclaimer screen of a first visit, drawn by the exported app at a phone's size. */
async function drawFirstScreen(outDir, env) {
  const share = pinnedPictureShare(outDir, env);
  const server = await serveStatic({ root: outDir, port: 0 });
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
    // Nothing but the page's own files: the screen must not depend on what the feed says.
    await context.route(
      (url) => !url.href.startsWith(server.url),
      (route) => route.abort(),
    );
    if (share !== null) await context.addInitScript((value) => (Math.random = () => value), share);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.waitForSelector('[data-testid="disclaimer"]', { timeout: 30_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), undefined, {
      timeout: 30_000,
    });
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(readDrawnScreen, LATER_LAYERS);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The @font-face rules of the export's faces, as the app's own loading writes them: each swaps
 * in as it comes, the first screen's own face (asked for ahead, pageHead.js) mostly before the
 * first paint.
 */
function fontFaces(fonts) {
  return fonts
    .map((href) => {
      const family = path.basename(href).split('.')[0];
      return `@font-face { font-family: ${family}; src: url(${href}) format("woff2"); font-display: swap; }`;
    })
    .join('\n');
}

/**
 * The copied screen as the page writes it: marked as the page's own, with the banner's height
 * left to the CSS that follows the window.
 */
function markedScreen(drawn) {
  let markup = drawn.markup.replace(/^<div /, `<div ${FIRST_SCREEN_ATTRIBUTE} `);
  if (!markup.startsWith(`<div ${FIRST_SCREEN_ATTRIBUTE}`)) throw new Error('the first screen has no root view');
  if (drawn.bannerHeight) {
    markup = markup.replace(`min-height: ${drawn.bannerHeight};`, 'min-height: var(--first-screen-banner);');
  }
  return markup;
}

/** The head's part: the screen's rules, its faces, and the returning visitor's cover. */
function headPart(drawn, fonts, splashMark) {
  const returning =
    `.${FIRST_SCREEN_SKIPPED_CLASS} [${FIRST_SCREEN_ATTRIBUTE}] { visibility: hidden; }` +
    (splashMark
      ? `\n.${FIRST_SCREEN_SKIPPED_CLASS} body { background: ${APP_IDENTITY.brandGreen} url(${splashMark}) center / ${APP_IDENTITY.launchMarkSize}px ${APP_IDENTITY.launchMarkSize}px no-repeat; }`
      : '');
  // The copy is drawn in the app's own palette: a visitor who asks for more contrast gets the cover too.
  const check =
    `try { if (localStorage.getItem(${JSON.stringify(ACCEPTANCE_KEY)}) === 'true' || ` +
    `matchMedia(${JSON.stringify(MORE_CONTRAST_QUERY)}).matches) ` +
    `document.documentElement.classList.add(${JSON.stringify(FIRST_SCREEN_SKIPPED_CLASS)}); } catch (error) {}`;
  return [
    `<script>${escapeScript(check)}</script>`,
    `<style id="react-native-stylesheet">${drawn.styles}</style>`,
    `<style id="first-screen">\n${fontFaces(fonts)}\n${BANNER_HEIGHT_CSS}\n${returning}\n</style>`,
  ];
}

/** The launch cover's mark of the export, as the page asks for it. */
function splashMarkOf(outDir) {
  const dir = path.join(outDir, 'assets', 'app', 'assets', 'img', 'web');
  const found = fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => /^splash\.[0-9a-f]+\.png$/.test(name)) : null;
  return found ? `/assets/app/assets/img/web/${found}` : null;
}

/**
 * Draws the first screen and writes it into the export's index.html.
 * @param {string} outDir
 * @param {string[]} fonts the export's font faces, as the page asks for them
 * @param {Record<string, string | undefined>} [env] FIRST_SCREEN_PICTURE may pin the picture
 */
async function writeFirstScreen(outDir, fonts, env = process.env) {
  const file = path.join(outDir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  if (!page.includes('<div id="root"></div>')) throw new Error(`${file} has no empty root element to draw into`);
  const drawn = await drawFirstScreen(outDir, env);
  const head = headPart(drawn, fonts, splashMarkOf(outDir));
  const finished = page
    // Before the page's other tags, so the check has run before anything paints.
    .replace(/(<meta name="viewport"[^>]*>)/, `$1\n    ${head.join('\n    ')}`)
    .replace('<div id="root"></div>', `<div id="root">${markedScreen(drawn)}</div>`);
  fs.writeFileSync(file, finished);
  return { bytes: Buffer.byteLength(finished) };
}

module.exports = { ACCEPTANCE_KEY, pinnedPictureShare, writeFirstScreen };
