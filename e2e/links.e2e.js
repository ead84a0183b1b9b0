// A match's link in Chromium: /mac/<id> selects the match's day and brings its card into
// view, as an opened reminder does, and a link to a match the window no longer holds opens
// the app as usual with "Bu maç artık listede değil". (The shared text that ends with the
// link is checked with the share control, in reminders.e2e.js.)
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { SHOTS, dayList, sharedBrowser, withApp } = require('./browser');
const { GONE_EVENT_ID, dayLabel, farMatch: pinnedFarMatch, pinnedFeed } = require('./pinned');

const shared = sharedBrowser();

/** The local feed's window today, and the last match of the window's busiest day but the one shown first. */
const farMatch = () => pinnedFarMatch(pinnedFeed());

// The sentence that heads the match's card in its day's list (every day of the window is drawn).
const cardHeader = (page, day, match) =>
  dayList(page, day).getByRole('group', { name: `${match.homeTeam} - ${match.awayTeam},` });

test('a match’s link selects its day and brings its card into view, counting no interaction', async () => {
  const { day, match, cards } = farMatch();
  await withApp(shared.browser, { accepted: true, path: `/mac/${match.eventId}` }, async ({ page }) => {
    await page.getByRole('tab', { name: dayLabel(day), selected: true }).waitFor({ timeout: 20000 });
    const header = cardHeader(page, day, match);
    await header.waitFor();
    const list = page.getByTestId('prediction-list');
    // The list scrolls to the card with an animation: wait for it to stand still over the card.
    await page.waitForFunction(
      ({ listId, dayId, name }) => {
        const scroller = document.querySelector(`[data-testid="${listId}"]`);
        // Every day of the window is drawn; the shown one holds the card.
        const card = [...document.querySelectorAll(`[data-testid="${dayId}"] [role="group"]`)].find((node) =>
          node.getAttribute('aria-label').includes(name),
        );
        if (!scroller || !card) return false;
        const [outer, inner] = [scroller.getBoundingClientRect(), card.getBoundingClientRect()];
        return inner.top >= outer.top && inner.bottom <= outer.bottom && scroller.scrollTop > 0;
      },
      { listId: 'prediction-list', dayId: `cards-${day}`, name: match.homeTeam },
      { timeout: 10000 },
    );
    const [outer, inner] = [await list.boundingBox(), await header.boundingBox()];
    assert.ok(inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height, 'the card is in view');
    assert.ok(cards > 1, 'the match is not its day’s first card, so the list had to scroll');
    await page.screenshot({ path: path.join(SHOTS, 'match-link-390x844.png') });
    // Opening a link is not an interaction: two texts and a tab press after it are three, so
    // no interstitial; the next tab press is the fourth and brings it (an ad shows at tab presses).
    const closedText = dayList(page, day).getByRole('button', { expanded: false }).first();
    for (let press = 0; press < 2; press += 1) await closedText.click();
    const otherTab = () => page.getByRole('tab', { selected: false }).first();
    await otherTab().click();
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('web-ad-cover').count(), 0, 'three presses after a link show no ad');
    await otherTab().click();
    await page.getByTestId('web-ad-cover').waitFor({ timeout: 5000 });
  });
});

test('a link to a match that has left the window opens the app as usual, saying so', async () => {
  const { shownFirst } = farMatch();
  await withApp(shared.browser, { accepted: true, path: `/mac/${GONE_EVENT_ID}` }, async ({ page }) => {
    await page.getByText('Bu maç artık listede değil', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await page.getByRole('tab', { name: dayLabel(shownFirst), selected: true }).isVisible());
    assert.ok(
      (await dayList(page, shownFirst).getByTestId('footer').filter({ visible: true }).count()) > 0,
      'the shown day’s cards are there',
    );
    assert.equal(await page.getByTestId('prediction-list').evaluate((node) => node.scrollTop), 0);
  });
});
