// The web build with its storage filled to the quota, as a full disk is on a phone: every write
// of the app fails, and the screen goes on as if it had none to make.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { SHOTS, dayList, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, dayLabel, pinnedFeed } = require('./pinned');

const shared = sharedBrowser();
const CARDS_TIMEOUT = 20000;

// A day the tabs left is kept in a hidden tree: only a card of the shown day's list counts.
const shownText = (page, day, text) =>
  dayList(page, day).getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Fills the page's storage until not one more character fits, after taking out the app's `forget`
 * keys (the rest, such as the disclaimer's acceptance, stays), and says whether a write now fails.
 */
function fillStorage(page, forget = ['lastPredictions']) {
  return page.evaluate((keys) => {
    for (const key of keys) localStorage.removeItem(`mmkv.default\\${key}`);
    let size = 1 << 20;
    for (let i = 0; size > 0; i += 1) {
      try {
        localStorage.setItem(`fill-${i}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
    try {
      localStorage.setItem('probe', 'x');
      return false;
    } catch {
      return true;
    }
  }, forget);
}

test("a storage full to its quota still shows today's cards, and the tabs and the refresh work", async () => {
  await setScenario('normal');
  const { items } = pinnedFeed();
  const today = PINNED_DAY;
  const todays = items.filter((item) => item.matchDate.startsWith(today));
  await withApp(shared.browser, { accepted: true }, async ({ page }) => {
    await page.getByRole('tab').first().waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await fillStorage(page), true, 'the storage takes no more writes');
    await page.reload();

    const selected = page.getByRole('tab', { selected: true });
    await selected.waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await selected.innerText(), dayLabel(today));
    await shownText(page, today, todays[0].homeTeam).waitFor();
    assert.equal(await page.getByText('Tahminler yüklenemedi').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('mmkv.default\\lastPredictions')), null);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: CARDS_TIMEOUT });
    await page.screenshot({ path: path.join(SHOTS, 'storage-full-390x844.png') });

    // Another day's tab shows its own cards.
    const other = page.getByRole('tab', { selected: false }).first();
    const otherDay = await other.innerText();
    await other.click();
    await page.getByRole('tab', { selected: true, name: otherDay }).waitFor();
    const otherItem = items.find((item) => dayLabel(item.matchDate.slice(0, 10)) === otherDay);
    await shownText(page, otherItem.matchDate.slice(0, 10), otherItem.homeTeam).waitFor();

    // A refresh runs and ends as usual, on today's tab again, without a notice of failure.
    await page.getByRole('button', { name: 'Yenile' }).click();
    await page.getByRole('tab', { selected: true, name: dayLabel(today) }).waitFor({ timeout: CARDS_TIMEOUT });
    await page.getByText('Yenileniyor…').waitFor({ state: 'detached', timeout: CARDS_TIMEOUT });
    assert.equal(await page.getByText('Güncellenemedi').count(), 0);
    await shownText(page, today, todays[0].homeTeam).waitFor();
  });
});

test('with a full storage a returning user still gets the due app-open ad, once, and then the cards', async () => {
  await setScenario('normal');
  await withApp(shared.browser, { accepted: true }, async ({ page }) => {
    await page.getByRole('tab').first().waitFor({ timeout: CARDS_TIMEOUT });
    // The ad is due again, and its next time cannot be stored.
    assert.equal(await fillStorage(page, ['lastPredictions', 'openAdTime']), true, 'the storage takes no more writes');
    await page.reload();

    const cover = page.getByTestId('web-ad-cover');
    await cover.waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await page.getByTestId('web-ad-kind').innerText(), 'Açılış reklamı');
    await page.getByTestId('web-ad-close').click();
    await cover.waitFor({ state: 'detached' });
    await page.getByRole('tab', { selected: true }).waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await page.evaluate(() => localStorage.getItem('mmkv.default\\openAdTime')), null);
    await page.waitForTimeout(1000); // past the stand-in's load delay: no second app-open ad
    assert.equal(await cover.count(), 0);
  });
});

test('on a first start with a full storage the disclaimer is accepted for the run', async () => {
  await setScenario('normal');
  await withApp(shared.browser, async ({ page }) => {
    const accept = page.getByRole('button', { name: 'Tahminleri Görüntüle' });
    await accept.waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await fillStorage(page), true, 'the storage takes no more writes');
    await page.reload();

    await accept.click();
    await page.getByRole('tab', { selected: true }).waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await page.getByText('Önemli Bilgilendirme').count(), 0);
    // What the storage could not keep is what the next start lacks: the acceptance.
    assert.equal(await page.evaluate(() => localStorage.getItem('mmkv.default\\permission')), null);
  });
});
