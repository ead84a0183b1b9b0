// The landing page a shared link opens: the first visit's disclaimer, with its header picture,
// is in the page's HTML and paints without the script; the script takes it over as it stands
// (the same elements, nothing moved); and the cards' own requests (headers, live scores) wait
// until the disclaimer is accepted. A visitor who accepted it before never sees it flash.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { WEB_HEADER_WIDTHS } = require('../app/assets/img/webHeaderWidths');
const { FEED } = require('../app/feed/contract');
const { SHOTS, sharedBrowser, withApp } = require('./browser');

const shared = sharedBrowser();
const APP = () => process.env.E2E_APP_URL;
const FEED_ORIGIN = () => new URL(process.env.E2E_FEED_URL).origin;

const isCardRequest = (url) =>
  url.pathname === FEED.paths.liveScores ||
  (url.pathname.startsWith(FEED.paths.headerStart) && url.pathname.endsWith(FEED.paths.headerEnd));

/** Page side, before any script of the page: the copy's elements and every layout shift. */
function watchTakeOver() {
  window.__shifts = [];
  new PerformanceObserver((list) => window.__shifts.push(...list.getEntries())).observe({
    type: 'layout-shift',
    buffered: true,
  });
  document.addEventListener('DOMContentLoaded', () => {
    const heading = [...document.querySelectorAll('#root [role="heading"]')].find((element) =>
      element.textContent.includes('Önemli Bilgilendirme'),
    );
    window.__copy = {
      picture: document.querySelector('#root img'),
      webpSource: document.querySelector('#root picture > source'),
      heading,
      headingShown: heading ? heading.checkVisibility({ visibilityProperty: true }) : false,
    };
  });
}

/** Page side: where the page's heading stands now, and the layout shifts since `since` (ms). */
function standing(since) {
  const heading = [...document.querySelectorAll('#root [role="heading"]')].find((element) =>
    element.textContent.includes('Önemli Bilgilendirme'),
  );
  return {
    at: performance.now(),
    box: JSON.stringify(heading.getBoundingClientRect()),
    samePicture:
      document.querySelector('#root img') === window.__copy.picture &&
      document.querySelector('#root picture > source') === window.__copy.webpSource,
    sameHeading: heading === window.__copy.heading,
    shifts: window.__shifts.filter((entry) => entry.startTime >= since).reduce((sum, entry) => sum + entry.value, 0),
  };
}

test('the page’s HTML holds the first visit’s disclaimer and its header picture, first in line', async () => {
  const reply = await fetch(`${APP()}/`);
  const page = await reply.text();
  const root = page.slice(page.indexOf('<div id="root"'));
  for (const text of ['Önemli Bilgilendirme', '18 yaşından büyük', 'Tahminleri Görüntüle', 'Kupon sonuçları gizli']) {
    assert.ok(root.includes(text), `the page's own markup says "${text}"`);
  }
  // One picture element: the WebP bands first, the JPEG ones in the image, every width in each.
  const picture = /<picture[^>]*><source [^>]*><img [^>]*><\/picture>/.exec(root)?.[0] ?? '';
  assert.ok(picture, 'the header picture is a picture element with one source and its image');
  const bandSet = (extension) =>
    new RegExp(
      `srcset="${WEB_HEADER_WIDTHS.map((width) => `/assets/[^" ]*/header-(\\d)-${width}\\.[0-9a-f]+\\.${extension} ${width}w`).join(', ')}"`,
    );
  const source = /<source [^>]*>/.exec(picture)[0];
  const image = /<img [^>]*>/.exec(picture)[0];
  assert.match(source, /type="image\/webp"/);
  assert.match(source, bandSet('webp'));
  assert.match(image, bandSet('jpg'));
  assert.match(image, /fetchpriority="high"/);
  for (const element of [source, image]) assert.match(element, /sizes="\(max-width: 480px\) 100vw, 480px"/);
  // Every band of the set is of the same picture.
  const numbers = [...picture.matchAll(/header-(\d)-\d+\./g)].map((found) => found[1]);
  assert.equal(new Set(numbers).size, 1, `one picture in every band (${numbers.join(' ')})`);
  // The picture is found in the page itself: no preload names a band the browser may not take.
  assert.doesNotMatch(page, /rel="preload"[^>]*as="image"/);
  // Only the first screen's face is asked for ahead of the script; the feed's connection opens early.
  assert.equal(page.match(/rel="preload"[^>]*as="font"/g)?.length, 1);
  assert.ok(page.includes(`<link rel="preconnect" href="${FEED_ORIGIN()}" crossorigin />`));
});

test('without any script, the disclaimer and its header picture are drawn', async () => {
  const context = await shared.browser.newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${APP()}/`);
    await page.getByRole('heading', { name: 'Önemli Bilgilendirme' }).waitFor();
    assert.ok(await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).isVisible());
    await page.waitForFunction(() => document.querySelector('#root img')?.complete);
    const picture = await page.locator('#root img').evaluate((image) => ({
      width: image.naturalWidth,
      shown: image.getBoundingClientRect().width,
    }));
    assert.ok(picture.width > 0, 'the header picture has loaded');
    assert.ok(picture.shown >= 389, `the header picture spans the screen (${picture.shown} wide)`);
    await page.screenshot({ path: path.join(SHOTS, 'first-screen-without-script-390x844.png') });
  } finally {
    await context.close();
  }
});

test('without any script, Chromium takes the WebP band each screen needs, in the page’s own picture', async () => {
  const screens = [
    { width: 390, height: 844, deviceScaleFactor: 3, band: 1170 },
    { width: 412, height: 823, deviceScaleFactor: 1.75, band: 728 },
    { width: 390, height: 844, deviceScaleFactor: 2, band: 960 },
    { width: 480, height: 900, deviceScaleFactor: 1, band: 480 },
  ];
  for (const { band, ...screen } of screens) {
    const context = await shared.browser.newContext({
      viewport: { width: screen.width, height: screen.height },
      deviceScaleFactor: screen.deviceScaleFactor,
      javaScriptEnabled: false,
      serviceWorkers: 'block',
    });
    try {
      const page = await context.newPage();
      const headers = [];
      page.on('response', (response) => {
        if (/\/header-\d-\d+\./.test(response.url())) headers.push(response);
      });
      await page.goto(`${APP()}/`);
      await page.waitForFunction(() => document.querySelector('#root img')?.complete);
      const shown = await page.locator('#root img').evaluate((image) => ({
        file: image.currentSrc.split('/').pop(),
        drawn: image.naturalWidth > 0,
      }));
      const label = `${screen.width} wide at ${screen.deviceScaleFactor}×`;
      assert.match(shown.file, new RegExp(`^header-\\d-${band}\\.[0-9a-f]+\\.webp$`), label);
      assert.ok(shown.drawn, `${label}: the WebP band is drawn`);
      assert.deepEqual(
        headers.map((response) => [response.url().split('/').pop(), response.headers()['content-type']]),
        [[shown.file, 'image/webp']],
        `${label}: one header band asked for, sent as WebP`,
      );
    } finally {
      await context.close();
    }
  }
});

test('a first visit: the script takes the page’s screen over unmoved, and asks for no card data before acceptance', async () => {
  const asked = [];
  const scripts = [];
  // Opened by hand rather than through withApp: the views' chunk is held until the page's own
  // screen has been looked at (fonts and picture in), and the page's load waits for it.
  let releaseViews;
  const viewsHeld = new Promise((resolve) => (releaseViews = resolve));
  const context = await shared.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(watchTakeOver);
    const hydrationErrors = [];
    const noteHydration = (text) => {
      if (/hydrat|Minified React error #(418|423|425)/i.test(text)) hydrationErrors.push(text);
    };
    context.on('console', (message) => noteHydration(message.text()));
    context.on('weberror', (error) => noteHydration(String(error.error())));
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === FEED_ORIGIN() && request.method() !== 'OPTIONS') asked.push({ url });
      if (url.pathname.endsWith('.js')) scripts.push(path.basename(url.pathname));
    });
    // The predictions' views are held as well, to see the disclaimer stay while they come.
    let releasePredictions;
    const predictionsHeld = new Promise((resolve) => (releasePredictions = resolve));
    await context.route(/\/Predictions[^/]*\.js$/, async (route) => {
      await predictionsHeld;
      await route.continue();
    });
    await context.route(/\/appViews[^/]*\.js$/, async (route) => {
      await viewsHeld;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(`${APP()}/`, { waitUntil: 'domcontentloaded' });
    const button = page.getByRole('button', { name: 'Tahminleri Görüntüle' });
    await button.waitFor();
    await page.waitForFunction(
      () => document.fonts.status === 'loaded' && document.querySelector('#root img').complete,
    );
    const drawnByPage = await page.evaluate(standing, 0);
    releaseViews();
    // The app has taken the page's elements over once React knows them as its own.
    await page.waitForFunction(
      () => Object.keys(window.__copy.heading).some((key) => key.startsWith('__reactFiber')),
      undefined,
      { timeout: 20000 },
    );
    // Time for the start-up loads to end and for anything they would ask next.
    await page.waitForTimeout(2000);
    const taken = await page.evaluate(standing, drawnByPage.at);
    assert.ok(
      await page.evaluate(() => window.__copy.headingShown),
      'the page showed its disclaimer before the script',
    );
    assert.ok(taken.samePicture && taken.sameHeading, 'the app kept the page’s own elements');
    assert.equal(taken.box, drawnByPage.box, 'the heading stands where the page drew it');
    assert.equal(taken.shifts, 0, 'nothing shifted as the app took over');
    assert.deepEqual(hydrationErrors, [], 'the page’s markup is the app’s own: React takes it without a mismatch');
    assert.ok(asked.length > 0, 'the start-up requests went out');
    assert.deepEqual(
      asked.filter(({ url }) => isCardRequest(url)).map(({ url }) => url.pathname),
      [],
      'no header or live-score request before acceptance',
    );
    assert.deepEqual(
      scripts.filter((name) => name.startsWith('Predictions')),
      [],
      'the predictions’ views (and their animation library) wait for the acceptance',
    );

    await button.click();
    await page.waitForTimeout(500);
    assert.ok(
      await page.getByRole('heading', { name: 'Önemli Bilgilendirme' }).isVisible(),
      'the disclaimer stays up while the predictions’ views come',
    );
    assert.ok(
      scripts.some((name) => name.startsWith('Predictions')),
      'the acceptance asks for the predictions’ views',
    );
    releasePredictions();
    await page.getByTestId('footer').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    const paths = asked.filter(({ url }) => isCardRequest(url)).map(({ url }) => url.pathname);
    assert.ok(paths.includes(FEED.paths.liveScores), 'the live scores are asked for once accepted');
    assert.ok(
      paths.some((name) => name.startsWith(FEED.paths.headerStart)),
      'the cards’ headers are asked for once accepted',
    );
    await page.screenshot({ path: path.join(SHOTS, 'first-screen-accepted-390x844.png') });
  } finally {
    await context.close();
  }
});

test('a visitor who accepted before never sees the page’s disclaimer, only the launch cover and then the cards', async () => {
  await withApp(
    shared.browser,
    { accepted: true, prepare: (context) => context.addInitScript(watchTakeOver) },
    async ({ page }) => {
      await page.getByTestId('footer').first().waitFor({ timeout: 20000 });
      assert.equal(await page.evaluate(() => window.__copy.headingShown), false, 'the page’s copy stays hidden');
      assert.equal(await page.getByRole('heading', { name: 'Önemli Bilgilendirme' }).count(), 0);
    },
  );
});

test('a returning visitor whose predictions’ views fail to load is told so, and starting again brings the cards', async () => {
  let failing = true;
  let failed = 0;
  const prepare = (context) =>
    context.route(/\/Predictions[^/]*\.js$/, async (route) => {
      if (!failing) return route.continue();
      failed += 1;
      return route.abort('connectionreset');
    });
  await withApp(shared.browser, { accepted: true, prepare }, async ({ page }) => {
    await page.getByText('Bir sorun oluştu').waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    assert.ok(failed >= 1);
    failing = false;
    await page.getByRole('button', { name: 'Yeniden başlat' }).click();
    await page.getByTestId('footer').first().waitFor({ timeout: 20000 });
  });
});

test('a first visit that asks for more contrast gets the disclaimer from the script alone, in its palette', async () => {
  const context = await shared.browser.newContext({
    viewport: { width: 390, height: 844 },
    contrast: 'more',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(watchTakeOver);
    const page = await context.newPage();
    await page.goto(`${APP()}/`);
    await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).waitFor({ timeout: 20000 });
    const state = await page.evaluate(() => ({
      copyShown: window.__copy.headingShown,
      copyKept: document.querySelector('[data-first-screen]') !== null,
    }));
    assert.deepEqual(
      state,
      { copyShown: false, copyKept: false },
      'the page’s copy, in the app’s own palette, never shows',
    );
  } finally {
    await context.close();
  }
});
