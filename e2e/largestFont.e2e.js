// Nothing is cut at the largest font, in either palette: every text of a played day, a live
// day and the disclaimer is measured in Chromium, and screenshots of each are written.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { afterEach, test } = require('node:test');

const { addDays } = require('../tools/feed/data');
const { LARGEST_FONT, SHOTS, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, dayLabel } = require('./pinned');

const shared = sharedBrowser();

const PALETTES = [
  ['default', 'no-preference'],
  ['more-contrast', 'more'],
];

/**
 * Every shown text whose content does not fit its box (its scroll size past its client size) or
 * that runs off the screen's sides. A team name cut with "…" after its two lines passes when its
 * card's spoken sentence holds the full name, and a shortened prediction text, which opens in
 * full on a press.
 */
function cutTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    for (const text of document.querySelectorAll('[dir="auto"]')) {
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || text.closest('[aria-hidden="true"][style*="display: none"]')) continue;
      if (getComputedStyle(text).visibility === 'hidden') continue;
      const overflows = text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      const offScreen = box.right > window.innerWidth + 1 || box.left < -1;
      if (!overflows && !offScreen) continue;
      const clamped = getComputedStyle(text).webkitLineClamp !== 'none';
      if (clamped && text.closest('[aria-expanded="false"]')) continue;
      const sentence = text.closest('[role="group"][aria-label]')?.getAttribute('aria-label') ?? '';
      const card = text.parentElement?.closest('div')?.parentElement?.closest('[role="group"]');
      const spoken =
        clamped && !offScreen && (sentence || card?.getAttribute('aria-label') || '').includes(text.textContent);
      if (!spoken) {
        cut.push(
          `"${text.textContent}" ${text.scrollWidth}×${text.scrollHeight} in ${text.clientWidth}×${text.clientHeight} at ${Math.round(box.left)}–${Math.round(box.right)}`,
        );
      }
    }
    return cut;
  });
}

/** The list scrolled from top to bottom a screen at a time, each stop measured. */
async function cutInList(page) {
  const cut = new Set();
  const list = page.getByTestId('prediction-list').filter({ visible: true });
  const { height, full } = await list.evaluate((node) => ({ height: node.clientHeight, full: node.scrollHeight }));
  for (let top = 0; top < full; top += height) {
    await list.evaluate((node, at) => node.scrollTo(0, at), top);
    await page.waitForTimeout(50);
    for (const text of await cutTexts(page)) cut.add(text);
  }
  await list.evaluate((node) => node.scrollTo(0, 0));
  return [...cut];
}

afterEach(() => setScenario('normal'));

for (const [palette, contrast] of PALETTES) {
  test(`a played day and a live day at the largest font cut no text (${palette} palette)`, async () => {
    await setScenario('settled');
    const today = PINNED_DAY;
    await withApp(shared.browser, { accepted: true, timezoneId: 'UTC', contrast }, async ({ page }) => {
      await page.getByRole('tab').first().waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: dayLabel(addDays(today, -1)) }).click();
      await page
        .getByTestId('day-record')
        .filter({ hasText: /^Dün: / })
        .waitFor({ timeout: 10000 });
      await page.getByTestId('verdict-won').filter({ visible: true }).first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.addStyleTag({ content: LARGEST_FONT });
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS, `largest-font-played-${palette}.png`) });
      // The first card's scores and stamp, the pieces that ran off the card before.
      await page
        .getByTestId('footer')
        .filter({ visible: true })
        .first()
        .evaluate((footer) => footer.scrollIntoView({ block: 'center' }));
      await page.screenshot({ path: path.join(SHOTS, `largest-font-played-card-${palette}.png`) });
      assert.deepEqual(await cutInList(page), [], 'played day');
      assert.deepEqual(await cutTexts(page), [], 'played day, above the list');

      await page.getByRole('tab', { name: dayLabel(today) }).click();
      await page
        .getByRole('group', { name: /oynanıyor/ })
        .filter({ visible: true })
        .first()
        .waitFor();
      await page
        .getByRole('group', { name: /oynanıyor/ })
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SHOTS, `largest-font-live-${palette}.png`) });
      assert.deepEqual(await cutInList(page), [], 'live day');
    });
  });

  test(`the disclaimer at the largest font cuts no text (${palette} palette)`, async () => {
    await withApp(shared.browser, { contrast }, async ({ page }) => {
      await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).waitFor({ timeout: 20000 });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);
      await page.addStyleTag({ content: LARGEST_FONT });
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS, `largest-font-disclaimer-${palette}.png`) });
      assert.deepEqual(await cutTexts(page), []);
    });
  });
}
