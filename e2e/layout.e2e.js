// Layout in Chromium: cards that must not move while the feed's replies come in, and the
// disclaimer on a small phone with the largest system font.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { LARGEST_FONT, SHOTS, dayList, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY } = require('./pinned');

const shared = sharedBrowser();

/** The top edge of every card's text on today's list, the one shown, in the order of the list. */
function cardTops(page) {
  return dayList(page, PINNED_DAY)
    .locator('[role="button"][aria-expanded]')
    .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)));
}

test('cards keep their places when the match headers arrive after them', async () => {
  const held = [];
  await withApp(
    shared.browser,
    {
      accepted: true,
      prepare: (context) => context.route('**/api/mobile/match-card/*/header', (route) => held.push(route)),
    },
    async ({ page }) => {
      await page.getByRole('tab').first().waitFor({ timeout: 20000 });
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      const today = dayList(page, PINNED_DAY);
      await today.locator('[role="button"][aria-expanded]').nth(1).waitFor();
      assert.equal(await page.getByTestId('teamFormItem').count(), 0, 'no form is drawn before its header');
      const before = await cardTops(page);

      assert.ok(held.length > 0, 'the headers were asked for');
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await today.getByTestId('teamFormItem').first().waitFor();
      await page.waitForTimeout(300);

      assert.deepEqual(await cardTops(page), before);
    },
  );
});

/** How far the disclaimer's body reaches past the room it has, and whether it scrolls. */
function disclaimerBody(page) {
  return page.getByTestId('disclaimer').evaluate((body) => {
    const overflow = getComputedStyle(body).overflowY;
    return { overflow: body.scrollHeight - body.clientHeight, scrolls: overflow === 'auto' || overflow === 'scroll' };
  });
}

test('the disclaimer scrolls at the largest font on a 360 × 640 screen and its button stays reachable', async () => {
  await withApp(shared.browser, { viewport: { width: 360, height: 640 } }, async ({ page }) => {
    const button = page.getByRole('button', { name: 'Tahminleri Görüntüle' });
    await button.waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.addStyleTag({ content: LARGEST_FONT });
    await page.waitForTimeout(300);

    const body = await disclaimerBody(page);
    assert.ok(body.overflow > 0, 'the text does not fit at this size');
    assert.ok(body.scrolls, 'the body scrolls when its text does not fit');

    await page.screenshot({ path: path.join(SHOTS, 'disclaimer-largest-font-360x640.png') });
    // A click scrolls the button into view first and fails if anything else would take it.
    await button.click({ timeout: 5000 });
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  });
});

test('the disclaimer fits without scrolling at the usual font size', async () => {
  await withApp(shared.browser, { viewport: { width: 360, height: 640 } }, async ({ page }) => {
    await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    assert.equal((await disclaimerBody(page)).overflow, 0);
    await page.screenshot({ path: path.join(SHOTS, 'disclaimer-360x640.png') });
  });
});
