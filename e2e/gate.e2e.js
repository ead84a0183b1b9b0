// The disclaimer gate and the ad pacing in Chromium, with the web build's stand-in ads.
'use strict';

const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, pageNow, setScenario, withApp } = require('./browser');
const { readStored } = require('../tools/webStorage');

let browser;
before(async () => {
  browser = await launch();
  await setScenario('normal');
});
after(async () => {
  await browser?.close();
});

const DISCLAIMER = 'Önemli Bilgilendirme';

test('first start shows the disclaimer; accepting shows the predictions, and so does a reload', async () => {
  await withApp(browser, async ({ page }) => {
    await page.getByText(DISCLAIMER).waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('tab').count(), 0);
    await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).click();
    await page.getByRole('tab').first().waitFor();
    assert.equal(await page.getByText(DISCLAIMER).count(), 0);

    await page.reload();
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText(DISCLAIMER).count(), 0);
  });
});

test('the disclaimer’s button grows and deepens while held, returns when let go, and answers Enter', async () => {
  await withApp(browser, async ({ page }) => {
    const button = page.getByRole('button', { name: 'Tahminleri Görüntüle' });
    await button.waitFor({ timeout: 20000 });
    const look = () =>
      button.evaluate((element) => {
        const style = getComputedStyle(element);
        return { transform: style.transform, background: style.backgroundColor };
      });
    const rest = await look();
    const box = await button.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(400);
    const held = await look();
    assert.match(held.transform, /^matrix\(1\.048, 0, 0, 1\.048, /, 'grown to 1.048 while held');
    assert.notEqual(held.background, rest.background, 'a deeper colour while held');
    // Sliding off lets go without accepting.
    await page.mouse.move(box.x + box.width / 2, box.y - 200);
    await page.mouse.up();
    await page.waitForTimeout(400);
    assert.deepEqual(await look(), rest, 'back to rest once let go');
    assert.ok(await page.getByText(DISCLAIMER).isVisible(), 'a press slid off accepts nothing');

    await button.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  });
});

test('the fourth interaction brings the interstitial at a tab press; on a card’s text it waits for the next tab press', async () => {
  await withApp(browser, { accepted: true }, async ({ page }) => {
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.waitForTimeout(800); // the stand-in interstitial loads meanwhile
    const cover = page.getByTestId('web-ad-cover');

    const unselected = async () => {
      const count = await tabs.count();
      for (let i = 0; i < count; i += 1) {
        if ((await tabs.nth(i).getAttribute('aria-selected')) !== 'true') return tabs.nth(i);
      }
      throw new Error('no unselected tab');
    };
    // A card's text is the one pressable that says whether it is expanded; the shown day's, as
    // the other days stand drawn but hidden.
    const text = () => page.locator('[aria-expanded]').filter({ visible: true }).first();

    await (await unselected()).click();
    await text().click();
    await (await unselected()).click();
    assert.equal(await cover.count(), 0, 'no ad before the fourth interaction');
    await text().click();
    await page.waitForTimeout(300);
    assert.equal(await cover.count(), 0, 'no ad over the card text just opened');
    assert.equal(await text().getAttribute('aria-expanded'), 'true');
    await (await unselected()).click();
    await cover.waitFor();
    assert.equal(await page.getByTestId('web-ad-kind').innerText(), 'Geçiş reklamı');
    await page.getByTestId('web-ad-close').click();
    await cover.waitFor({ state: 'detached' });
  });
});

test('the app-open ad shows once at a returning user’s start and not again after a reload within three hours', async () => {
  await withApp(browser, { accepted: true, appOpenDue: true }, async ({ page }) => {
    const cover = page.getByTestId('web-ad-cover');
    await cover.waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('web-ad-kind').innerText(), 'Açılış reklamı');
    const stored = Number(await readStored(page, 'openAdTime'));
    assert.ok(Math.abs(stored - ((await pageNow(page)) + 3 * 3600 * 1000)) < 60000, 'next showing three hours on');
    await page.getByTestId('web-ad-close').click();
    await cover.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500); // well past the stand-in's load delay
    assert.equal(await cover.count(), 0);
  });
});
