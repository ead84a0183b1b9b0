// The consent step before the stand-in ads, in the three builds of EXPO_PUBLIC_WEB_CONSENT,
// and the privacy footer below the list.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { SHOTS, openApp, sharedBrowser } = require('./browser');

const shared = sharedBrowser();
const REQUIRED = process.env.E2E_APP_URL_CONSENT_REQUIRED;
const FAILING = process.env.E2E_APP_URL_CONSENT_FAILING;

test('not required: no form, the banner and the app-open ad come, and the footer has only the policy', async () => {
  const { context, page } = await openApp(shared.browser, { accepted: true, appOpenDue: true });
  try {
    await page.getByTestId('web-ad-cover').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('web-consent-form').count(), 0);
    await page.getByTestId('web-ad-close').click();
    await page.getByTestId('web-ad-banner').waitFor();
    await page.getByRole('link', { name: 'Gizlilik politikası' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Gizlilik seçenekleri' }).count(), 0);
  } finally {
    await context.close();
  }
});

test('required: the form stands before any ad; the footer reopens it by keyboard and a refusal takes the ads away', async () => {
  const { context, page } = await openApp(shared.browser, { url: REQUIRED, accepted: true, appOpenDue: true });
  try {
    const form = page.getByRole('dialog', { name: 'Reklam tercihleriniz' });
    await form.waitFor({ timeout: 20000 });
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    // Longer than a stand-in ad's load: nothing may have come while the form waits.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: path.join(SHOTS, 'consent-form.png') });
    assert.equal(await page.getByTestId('web-ad-cover').count(), 0, 'no app-open ad before the answer');
    assert.equal(await page.getByTestId('web-ad-banner').count(), 0, 'no banner before the answer');
    assert.ok((await page.getByTestId('banner-area').boundingBox()).height >= 50, 'the banner keeps its place');

    await form.getByRole('button', { name: 'Kabul et' }).click();
    await page.getByTestId('web-ad-cover').waitFor();
    await page.getByTestId('web-ad-close').click();
    await page.getByTestId('web-ad-banner').waitFor();

    const options = page.getByRole('button', { name: 'Gizlilik seçenekleri' });
    await options.focus();
    await page.keyboard.press('Enter');
    await form.waitFor();
    await form.getByRole('button', { name: 'Seçenekleri yönet' }).click();
    await page.getByTestId('web-ad-banner').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(SHOTS, 'consent-refused.png') });
  } finally {
    await context.close();
  }
});

test('the privacy policy link opens the privacy page by keyboard', async () => {
  const { context, page } = await openApp(shared.browser, { accepted: true });
  try {
    const link = page.getByRole('link', { name: 'Gizlilik politikası' });
    await link.waitFor({ timeout: 20000 });
    await link.focus();
    const [opened] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/privacy\.html$/);
  } finally {
    await context.close();
  }
});

test('failing: no ads at all, and the screen works as usual', async () => {
  const { context, page } = await openApp(shared.browser, { url: FAILING, accepted: true, appOpenDue: true });
  try {
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.waitForTimeout(1200);
    assert.equal(await page.getByTestId('web-consent-form').count(), 0);
    assert.equal(await page.getByTestId('web-ad-cover').count(), 0);
    assert.equal(await page.getByTestId('web-ad-banner').count(), 0);
    assert.ok((await page.locator('[aria-expanded]').count()) > 0, 'the cards show');
    assert.equal(await page.getByRole('button', { name: 'Gizlilik seçenekleri' }).count(), 0);
  } finally {
    await context.close();
  }
});
