// The web build as a page in Chromium: its column on a wide window, a start without a network
// after a first visit (the offline worker), and what it serves besides the app: robots.txt,
// the manifest and its icons, the links' verification files, a 404 elsewhere, compressed scripts.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { SHOTS, sharedBrowser, withApp } = require('./browser');

const shared = sharedBrowser();
const APP = () => process.env.E2E_APP_URL;

test('on a 1280 × 800 window the app stands in a centred column at most 480 wide, every card inside', async () => {
  await withApp(shared.browser, { accepted: true, viewport: { width: 1280, height: 800 } }, async ({ page }) => {
    await page.getByTestId('footer').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    const column = await page.getByTestId('screen-column').boundingBox();
    assert.ok(column.width <= 480, `the column is ${column.width} wide`);
    const right = 1280 - (column.x + column.width);
    assert.ok(Math.abs(column.x - right) <= 1, `centred: ${column.x} to the left, ${right} to the right`);
    const inside = (box) => box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5;
    // What is drawn and shown: the window's other days are drawn too, hidden.
    const pieces = {
      card: page.getByRole('group').and(page.locator('[aria-label]')),
      'card footer': page.getByTestId('footer'),
      tab: page.getByRole('tab'),
      'banner’s place': page.getByTestId('web-ad-banner'),
      'privacy footer': page.getByTestId('privacy-footer'),
    };
    for (const [name, locator] of Object.entries(pieces)) {
      const shown = await locator.filter({ visible: true }).all();
      const boxes = await Promise.all(shown.map((piece) => piece.boundingBox()));
      assert.ok(boxes.length > 0, `there is a ${name}`);
      for (const box of boxes) assert.ok(inside(box), `a ${name} at ${box.x}…${box.x + box.width} stands inside`);
    }
    // Beside the column, the title header's green.
    const beside = await page.evaluate(() => getComputedStyle(document.elementFromPoint(10, 400)).backgroundColor);
    assert.equal(beside, 'rgb(71, 141, 57)');
    await page.screenshot({ path: path.join(SHOTS, 'wide-window-1280x800.png') });
  });
});

test('with the network cut after a first visit, a reload still shows the stored cards and their age', async () => {
  await withApp(shared.browser, { accepted: true, offlineWorker: true }, async ({ context, page }) => {
    const shownFooters = page.getByTestId('footer').filter({ visible: true });
    await shownFooters.first().waitFor({ timeout: 20000 });
    const cards = await shownFooters.count();
    // The worker has kept the app's files once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20000 });
    await context.setOffline(true);
    await page.reload();
    // The stored reply's age, on the offline line: "Çevrimdışı — son güncelleme 14:05".
    await page.getByText(/son güncelleme/i).waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await shownFooters.count(), cards, 'the stored day’s cards are all there');
    await page.screenshot({ path: path.join(SHOTS, 'offline-start-390x844.png') });
    // A match's link opens offline too: the worker answers it with the kept page.
    await page.goto(`${APP()}/mac/1`);
    await page.getByText(/son güncelleme/i).waitFor({ timeout: 20000 });
  });
});

test('robots.txt and the manifest with its icons are served, no verification file without the store’s keys, and a 404 elsewhere', async () => {
  await withApp(shared.browser, { accepted: true }, async ({ page }) => {
    const get = (name) => page.request.get(`${APP()}${name}`);
    const robots = await get('/robots.txt');
    assert.equal(robots.status(), 200);
    assert.match(robots.headers()['content-type'], /^text\/plain/);
    assert.match(await robots.text(), /^User-agent: \*$/m);

    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await get(manifestHref);
    assert.match(manifest.headers()['content-type'], /^application\/manifest\+json/);
    const { name, display, start_url: start, icons } = await manifest.json();
    assert.deepEqual({ name, display, start }, { name: 'Vorlenta', display: 'standalone', start: '/' });
    for (const icon of icons) {
      const reply = await get(icon.src);
      assert.equal(reply.status(), 200, icon.src);
      assert.equal(reply.headers()['content-type'], icon.type);
    }

    // The browser tests' build has the development keys: the template's debug key would let any
    // app made from the template open the site's links, so neither file is written.
    for (const name of ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']) {
      const reply = await get(name);
      assert.equal(reply.status(), 404, name);
    }

    const missing = await get('/tahminler');
    assert.equal(missing.status(), 404);
    assert.match(await missing.text(), /Sayfa bulunamadı/);
  });
});

test('the page is in Turkish, described and previewed, and its script comes compressed and kept for good', async () => {
  // The browser's own record of what came: the page's resource timing is the page clock's, which lists none.
  const responses = [];
  const prepare = (context) => context.on('response', (response) => responses.push(response));
  await withApp(shared.browser, { accepted: true, prepare }, async ({ page }) => {
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    assert.equal(await page.locator('html').getAttribute('lang'), 'tr');
    assert.match(await page.locator('meta[name="description"]').getAttribute('content'), /futbol/);
    for (const property of ['og:title', 'og:description', 'og:image', 'og:url']) {
      assert.ok(await page.locator(`meta[property="${property}"]`).getAttribute('content'), property);
    }
    assert.equal(await page.locator('meta[name="twitter:card"]').getAttribute('content'), 'summary_large_image');
    // The page names the start's own script beside the module runtime and the modules its later
    // chunks share.
    const script = await page.locator('script[src*="/index-"]').getAttribute('src');
    const reply = await page.request.get(`${APP()}${script}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    assert.equal(reply.headers()['content-encoding'], 'br');
    assert.equal(reply.headers()['cache-control'], 'public, max-age=31536000, immutable');
    const loaded = responses.find((response) => response.url().endsWith(script));
    const encoded = (await loaded.request().sizes()).responseBodySize;
    const decoded = (await loaded.body()).length;
    // Sent as it is, it would be as long as decoded; the page's own script (the views load as
    // a chunk of their own) is mostly react-dom, which brotli takes to about a quarter.
    assert.ok(encoded < decoded / 3, `${encoded} of ${decoded}`);
  });
});
