// The privacy page as the web build publishes it: served beside the app at /privacy.html, the
// very page the local feed serves, readable on a phone's screen and by a screen reader; and no
// app-ads.txt while the build carries the ad network's test ids.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { SHOTS, sharedBrowser } = require('./browser');

const shared = sharedBrowser();
const APP = () => process.env.E2E_APP_URL;

test('the web build serves the privacy page, the same as the local feed’s, and no app-ads.txt for test ids', async () => {
  const context = await shared.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const published = await context.request.get(`${APP()}/privacy.html`);
    assert.equal(published.status(), 200);
    assert.equal(published.headers()['content-type'], 'text/html; charset=utf-8');
    const feeds = await context.request.get(`${process.env.E2E_FEED_URL}/privacy.html`);
    assert.equal(await published.text(), await feeds.text());
    assert.equal((await context.request.get(`${APP()}/app-ads.txt`)).status(), 404);
  } finally {
    await context.close();
  }
});

test('the privacy page reads on a phone’s screen, at the largest text, and passes axe', async () => {
  const context = await shared.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${APP()}/privacy.html`);
    assert.equal(await page.locator('html').getAttribute('lang'), 'tr');
    await page.getByRole('heading', { level: 1, name: 'Gizlilik Politikası ve Kullanım Şartları' }).waitFor();
    for (const name of ['Veri sorumlusu', 'Haklarınız']) {
      assert.ok(await page.getByRole('heading', { name: new RegExp(name) }).isVisible(), name);
    }
    assert.ok(await page.locator('#stored-data code', { hasText: 'permission' }).isVisible());
    await page.screenshot({ path: path.join(SHOTS, 'privacy-390x844.png') });
    // Twice the text size: the page still fits the screen's width.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    assert.ok(overflow <= 0, `the page is ${overflow} px wider than the screen`);
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
    const failing = violations.filter((v) => v.tags.some((tag) => /^wcag\d+a+$/.test(tag)));
    assert.deepEqual(
      failing.map((v) => `${v.id}: ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`),
      [],
    );
  } finally {
    await context.close();
  }
});
