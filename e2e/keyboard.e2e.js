// What a keyboard does on the web build: the disclaimer's privacy link opens with Enter,
// and Space selects a date tab as Enter does.
'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { sharedBrowser, withApp } = require('./browser');

const shared = sharedBrowser();
const LINK = 'Gizlilik Politikası ve Kullanım Şartları';

test('the disclaimer’s privacy link is a link that Enter opens, in a tab of its own', async () => {
  await withApp(shared.browser, async ({ context, page }) => {
    const link = page.getByRole('link', { name: LINK });
    await link.waitFor({ timeout: 20000 });
    assert.match(await link.getAttribute('href'), /\/privacy\.html$/);
    await link.focus();
    const [opened] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/privacy\.html$/);
    // The disclaimer stays, not accepted.
    assert.equal(await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).count(), 1);
  });
});

test('Space on a date tab selects it and leaves the page where it was', async () => {
  await withApp(shared.browser, { accepted: true }, async ({ page }) => {
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    let other;
    for (let index = 0; index < (await tabs.count()); index += 1) {
      if ((await tabs.nth(index).getAttribute('aria-selected')) !== 'true') other = tabs.nth(index);
    }
    assert.ok(other, 'an unselected tab');
    const scrolled = () => page.evaluate(() => window.scrollY);
    const before = await scrolled();
    await other.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction((tab) => tab.getAttribute('aria-selected') === 'true', await other.elementHandle(), {
      timeout: 5000,
    });
    assert.equal(await scrolled(), before);
  });
});
