// Without a connection, in Chromium against the local feed (Playwright's context.setOffline):
// the quiet line above the list, no request meanwhile, and fresh cards once it is back.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { readBuildSettings } = require('../config/settings');
const { SHOTS, cardsOf, dayList, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, kickOffOf, pinnedFeed } = require('./pinned');

const shared = sharedBrowser();
const CARDS_TIMEOUT = 20000;
const { liveRefreshMs } = readBuildSettings(process.env);

async function control(name, body) {
  const res = await fetch(`${process.env.E2E_FEED_URL}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name}: ${res.status}`);
}

test('offline and back: "Çevrimdışı" above the cards, no request meanwhile, then fresh cards', async () => {
  await setScenario('normal');
  await control('reset', {});
  const { items, events } = pinnedFeed();
  const playing = items.find(
    (item) => item.matchDate.startsWith(PINNED_DAY) && events[item.eventId].matchStatus === 'Playing',
  );
  assert.ok(playing, 'the feed has a match in play today');
  // The match's cards in today's list (the window's other days stand drawn too, hidden); it may
  // have been predicted twice.
  const scoreOf = (page, text) => cardsOf(dayList(page, PINNED_DAY), playing).getByText(`Maç Skoru: ${text}`);
  try {
    // Half an hour into the match, while the app goes on asking for its score.
    await withApp(
      shared.browser,
      { accepted: true, clockAt: kickOffOf(playing) + 30 * 60_000 },
      async ({ context, page }) => {
        // Every request the page makes to the feed, sent or refused by the browser.
        const asked = [];
        page.on('request', (request) => {
          if (request.url().startsWith(process.env.E2E_FEED_URL)) asked.push(request.url());
        });
        const first = events[playing.eventId].currentScore;
        await scoreOf(page, `${first.home} - ${first.away}`).first().waitFor({ timeout: CARDS_TIMEOUT });
        await page.waitForLoadState('networkidle');

        await context.setOffline(true);
        const line = page.getByText(/^Çevrimdışı — son güncelleme \d\d:\d\d$/);
        await line.waitFor();
        const askedBefore = asked.length;
        // A goal while the phone is offline, a refresh and three intervals of a live match: nothing is asked.
        await control('score', { eventId: playing.eventId, home: 7, away: 0, time: "80'" });
        await page.getByRole('button', { name: 'Yenile' }).click();
        for (let i = 0; i < 3; i += 1) await page.clock.runFor(liveRefreshMs);
        await page.waitForTimeout(500);
        assert.deepEqual(asked.slice(askedBefore), [], 'no request while offline');
        assert.equal(await scoreOf(page, '7 - 0').count(), 0);
        assert.ok(await line.isVisible());
        assert.equal(await page.getByText('Güncellenemedi').count(), 0);
        await page.screenshot({ path: path.join(SHOTS, 'offline-390x844.png') });

        // Back online: everything loads again within the reload's spread of three seconds.
        await context.setOffline(false);
        await line.waitFor({ state: 'detached' });
        await page.clock.runFor(3000);
        await scoreOf(page, '7 - 0').first().waitFor({ timeout: CARDS_TIMEOUT });
        assert.ok(asked.length > askedBefore, 'asked again once online');
      },
    );
  } finally {
    await control('reset', {});
  }
});
