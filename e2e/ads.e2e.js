// Where the stand-in full-screen ads may come: the app-open ad in the loading moment of a
// returning user's start only, the interstitial at a break between days, never within two
// minutes of another full-screen ad.
'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { pageNow, sharedBrowser, withApp } = require('./browser');
const { PINNED_AT } = require('./pinned');

const shared = sharedBrowser();
const DISCLAIMER = 'Önemli Bilgilendirme';
const YEAR_MS = 365 * 24 * 3600 * 1000;

/** The first date tab not selected. */
async function unselectedTab(page) {
  const tabs = page.getByRole('tab');
  const count = await tabs.count();
  for (let i = 0; i < count; i += 1) {
    if ((await tabs.nth(i).getAttribute('aria-selected')) !== 'true') return tabs.nth(i);
  }
  throw new Error('no unselected tab');
}

const storedOpenAdTime = (page) => page.evaluate(() => localStorage.getItem('mmkv.default\\openAdTime'));

test('a first start shows the 18+ disclaimer first and no app-open ad, before or after it is accepted', async () => {
  await withApp(shared.browser, { appOpenDue: true }, async ({ page }) => {
    await page.getByText(DISCLAIMER).waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.waitForTimeout(1200); // well past the stand-in's load
    assert.equal(await page.getByTestId('web-ad-cover').count(), 0, 'no ad over the disclaimer');
    await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).click();
    await page.getByRole('tab').first().waitFor();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('web-ad-cover').count(), 0, 'no ad over the predictions');
    assert.equal(await storedOpenAdTime(page), null, 'the three-hour slot is left unused');
  });
});

test('a next time stored a year ahead, by a clock set ahead, is due: the app-open ad comes over the splash', async () => {
  await withApp(
    shared.browser,
    {
      accepted: true,
      storage: { openAdTime: String(PINNED_AT + YEAR_MS) },
    },
    async ({ page }) => {
      await page.getByTestId('web-ad-cover').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('web-ad-kind').innerText(), 'Açılış reklamı');
      assert.equal(await page.getByTestId('splash').count(), 1, 'the ad stands over the splash, not the screen');
      assert.ok(Math.abs(Number(await storedOpenAdTime(page)) - ((await pageNow(page)) + 3 * 3600 * 1000)) < 60000);
      await page.getByTestId('web-ad-close').click();
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      await page.getByRole('tab').first().waitFor();
    },
  );
});

test('no interstitial within two minutes of the app-open ad: four quick tab presses bring none', async () => {
  await withApp(shared.browser, { accepted: true, appOpenDue: true }, async ({ page }) => {
    const cover = page.getByTestId('web-ad-cover');
    await cover.waitFor({ timeout: 20000 });
    await page.getByTestId('web-ad-close').click();
    await cover.waitFor({ state: 'detached' });
    await page.getByRole('tab').first().waitFor();
    await page.waitForTimeout(800); // the stand-in interstitial loads meanwhile
    for (let press = 0; press < 5; press += 1) await (await unselectedTab(page)).click();
    await page.waitForTimeout(300);
    assert.equal(await cover.count(), 0);
  });
});
