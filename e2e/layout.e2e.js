// The card layout in Chromium: what moves, and what must not, while the feed's replies come in.
'use strict';

const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { launch, openApp, setScenario } = require('./browser');

let browser;
before(async () => {
  browser = await launch();
  await setScenario('normal');
});
after(async () => {
  await browser?.close();
});

/** The top edge of every card's text, in the order of the list. */
function cardTops(page) {
  return page
    .locator('[role="button"][aria-expanded]')
    .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)));
}

test('cards keep their places when the match headers arrive after them', async () => {
  const held = [];
  const { context, page } = await openApp(browser, {
    accepted: true,
    prepare: (context) => context.route('**/api/mobile/match-card/*/header', (route) => held.push(route)),
  });
  try {
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('[role="button"][aria-expanded]').length > 1);
    assert.equal(await page.getByTestId('lastFiveStatusItem').count(), 0, 'no form is drawn before its header');
    const before = await cardTops(page);

    assert.ok(held.length > 0, 'the headers were asked for');
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await page.getByTestId('lastFiveStatusItem').first().waitFor();
    await page.waitForTimeout(300);

    assert.deepEqual(await cardTops(page), before);
  } finally {
    await context.close();
  }
});
