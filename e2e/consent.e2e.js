// The consent step before the stand-in ads, in the three builds of EXPO_PUBLIC_WEB_CONSENT,
// and the privacy footer below the list.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { SHOTS, sharedBrowser, withApp } = require('./browser');

const shared = sharedBrowser();
const REQUIRED = process.env.E2E_APP_URL_CONSENT_REQUIRED;
const FAILING = process.env.E2E_APP_URL_CONSENT_FAILING;

/** Presses date tabs until an interstitial covers the screen, at most `most` presses. */
async function tabUntilInterstitial(page, most) {
  const tabs = page.getByRole('tab');
  const cover = page.getByTestId('web-ad-cover');
  for (let press = 0; press < most && (await cover.count()) === 0; press += 1) {
    const count = await tabs.count();
    for (let i = 0; i < count; i += 1) {
      if ((await tabs.nth(i).getAttribute('aria-selected')) !== 'true') {
        await tabs.nth(i).click();
        break;
      }
    }
  }
  await cover.waitFor();
  assert.equal(await page.getByTestId('web-ad-kind').innerText(), 'Geçiş reklamı');
}

test('not required: no form, the banner and the app-open ad come, and the footer has only the policy', async () => {
  await withApp(shared.browser, { accepted: true, appOpenDue: true }, async ({ page }) => {
    await page.getByTestId('web-ad-cover').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('web-consent-form').count(), 0);
    assert.equal(await page.getByTestId('web-ad-personalisation').innerText(), 'Kişiselleştirilmiş');
    await page.getByTestId('web-ad-close').click();
    await page.getByTestId('web-ad-banner').waitFor();
    await page.getByRole('link', { name: 'Gizlilik politikası' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Gizlilik seçenekleri' }).count(), 0);
  });
});

test('required: the form stands before any ad; answered after the start, it brings no app-open ad, and the footer reopens it by keyboard', async () => {
  await withApp(shared.browser, { url: REQUIRED, accepted: true, appOpenDue: true }, async ({ page }) => {
    const form = page.getByRole('dialog', { name: 'Reklam tercihleriniz' });
    await form.waitFor({ timeout: 20000 });
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    // Longer than a stand-in ad's load and the splash's longest wait: nothing may have come while the form waits.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(SHOTS, 'consent-form.png') });
    assert.equal(await page.getByTestId('web-ad-cover').count(), 0, 'no app-open ad over the form');
    assert.equal(await page.getByTestId('web-ad-banner').count(), 0, 'no banner before the answer');
    assert.ok((await page.getByTestId('banner-area').boundingBox()).height >= 50, 'the banner keeps its place');
    assert.equal(await page.getByTestId('splash').count(), 0, 'the splash went as usual');
    for (const name of ['Kabul et', 'Kabul etme', 'Seçenekleri yönet']) {
      assert.equal(await form.getByRole('button', { name, exact: true }).count(), 1, name);
    }

    await form.getByRole('button', { name: 'Kabul et', exact: true }).click();
    await page.getByTestId('web-ad-banner').waitFor();
    await page.waitForTimeout(1000); // past a stand-in ad's load
    assert.equal(await page.getByTestId('web-ad-cover').count(), 0, 'no app-open ad once the screen is up');

    const options = page.getByRole('button', { name: 'Gizlilik seçenekleri' });
    await options.focus();
    await page.keyboard.press('Enter');
    await form.waitFor();
    await form.getByRole('button', { name: 'Seçenekleri yönet' }).click();
    const personalised = form.getByRole('checkbox', { name: 'Kişiselleştirilmiş reklamlar' });
    const measured = form.getByRole('checkbox', { name: 'Reklam ölçümü' });
    assert.equal(await personalised.getAttribute('aria-checked'), 'false');
    assert.equal(await measured.getAttribute('aria-checked'), 'false');
    await measured.click();
    assert.equal(await measured.getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: path.join(SHOTS, 'consent-options.png') });
    await form.getByRole('button', { name: 'Seçimleri kaydet' }).click();
    await form.waitFor({ state: 'detached' });
    // No personalised ads from now on; ads still come, as the phones' consent platform allows.
    await page.getByTestId('web-ad-banner').waitFor();
    await tabUntilInterstitial(page, 8);
    assert.equal(await page.getByTestId('web-ad-personalisation').innerText(), 'Kişiselleştirilmemiş');
    await page.screenshot({ path: path.join(SHOTS, 'consent-refused.png') });
  });
});

test('required: "Kabul etme" at a returning user’s start lets the app-open ad come, not personalised', async () => {
  await withApp(shared.browser, { url: REQUIRED, accepted: true, appOpenDue: true }, async ({ page }) => {
    const form = page.getByRole('dialog', { name: 'Reklam tercihleriniz' });
    await form.waitFor({ timeout: 20000 });
    await form.getByRole('button', { name: 'Kabul etme' }).click();
    await page.getByTestId('web-ad-cover').waitFor();
    assert.equal(await page.getByTestId('web-ad-kind').innerText(), 'Açılış reklamı');
    assert.equal(await page.getByTestId('web-ad-personalisation').innerText(), 'Kişiselleştirilmemiş');
    assert.equal(await page.getByTestId('splash').count(), 1, 'the ad stands over the splash, not the screen');
    await page.getByTestId('web-ad-close').click();
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.getByTestId('web-ad-banner').waitFor();
  });
});

test('the privacy policy link opens the privacy page by keyboard', async () => {
  await withApp(shared.browser, { accepted: true }, async ({ context, page }) => {
    const link = page.getByRole('link', { name: 'Gizlilik politikası' });
    await link.waitFor({ timeout: 20000 });
    await link.focus();
    const [opened] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/privacy\.html$/);
    assert.match(await opened.content(), /<code>followedEvents<\/code>/);
  });
});

test('failing: no ads at all, and the screen works as usual', async () => {
  await withApp(shared.browser, { url: FAILING, accepted: true, appOpenDue: true }, async ({ page }) => {
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.waitForTimeout(1200);
    assert.equal(await page.getByTestId('web-consent-form').count(), 0);
    assert.equal(await page.getByTestId('web-ad-cover').count(), 0);
    assert.equal(await page.getByTestId('web-ad-banner').count(), 0);
    assert.ok((await page.locator('[aria-expanded]').count()) > 0, 'the cards show');
    assert.equal(await page.getByRole('button', { name: 'Gizlilik seçenekleri' }).count(), 0);
  });
});
