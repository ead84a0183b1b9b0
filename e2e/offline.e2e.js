// Without a connection, in Chromium against the local feed (Playwright's context.setOffline):
// the quiet line above the list, no request meanwhile, and fresh cards once it is back; and a
// start without it, which draws the cards of the last visit as they were.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { readBuildSettings } = require('../config/settings');
const { addDays } = require('../tools/feed/data');
const { webStorageKey } = require('../tools/webStorage');
const { SHOTS, cardsOf, dayList, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, dayLabel, inPlayMoment, pinnedFeed } = require('./pinned');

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
  const data = pinnedFeed();
  const { events } = data;
  const { playing, time } = inPlayMoment(data);
  assert.ok(playing, 'the feed has a match in play today');
  // The match's cards in today's list (the window's other days stand drawn too, hidden); it may
  // have been predicted twice.
  const scoreOf = (page, text) => cardsOf(dayList(page, PINNED_DAY), playing).getByText(`Maç Skoru: ${text}`);
  try {
    // Half an hour into the match, while the app goes on asking for its score.
    await withApp(shared.browser, { accepted: true, clockAt: time }, async ({ context, page }) => {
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
    });
  } finally {
    await control('reset', {});
  }
});

test('a start offline after a visit with a played day shows its scores, stamps and record as they were', async () => {
  await setScenario('settled');
  const yesterday = addDays(PINNED_DAY, -1);
  try {
    await withApp(
      shared.browser,
      // The page in the UTC zone, so that the device's own day is the feed's ("Dün").
      { accepted: true, offlineWorker: true, timezoneId: 'UTC' },
      async ({ context, page }) => {
        const list = dayList(page, yesterday);
        const seen = async () => ({
          record: await page.getByTestId('day-record').textContent(),
          won: await list.getByText('Tuttu', { exact: true }).count(),
          lost: await list.getByText('Tutmadı', { exact: true }).count(),
          scores: await list.getByText(/^Maç Skoru: \d+ - \d+$/).allTextContents(),
          logos: await list.getByTestId('teamImage').count(),
          coupons: await page.getByTestId('lastFiveStatus').getAttribute('aria-label'),
        });
        await page.getByRole('tab', { name: dayLabel(yesterday) }).click({ timeout: CARDS_TIMEOUT });
        await page
          .getByTestId('day-record')
          .filter({ hasText: /^Dün: / })
          .waitFor({ timeout: CARDS_TIMEOUT });
        await page.waitForLoadState('networkidle');
        // The cards' details are kept a second after the latest arrives.
        await page.clock.runFor(2000);
        await page.waitForFunction((name) => localStorage.getItem(name) !== null, webStorageKey('lastCardDetails'));
        const online = await seen();
        assert.ok(online.won + online.lost > 0, 'the day has stamps');
        assert.ok(online.scores.length > 0, 'the day has scores');
        assert.ok(online.logos > 0, 'the day has logos');
        // The worker has kept the app's files once it controls the page.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20000 });

        await context.setOffline(true);
        await page.reload();
        await page.getByText(/^Çevrimdışı — son güncelleme \d\d:\d\d$/).waitFor({ timeout: CARDS_TIMEOUT });
        await page.getByTestId('splash').waitFor({ state: 'detached', timeout: CARDS_TIMEOUT });
        await page.getByRole('tab', { name: dayLabel(yesterday) }).click();
        await page
          .getByTestId('day-record')
          .filter({ hasText: /^Dün: / })
          .waitFor({ timeout: CARDS_TIMEOUT });
        assert.deepEqual(await seen(), online);
        // No bell on a match already played.
        assert.equal(await list.getByTestId(/^reminder-/).count(), 0);
        // A logo the browser cannot fetch offline keeps its light square, with no broken-picture mark.
        const broken = await list
          .getByTestId('teamImage')
          .evaluateAll(
            (logos) =>
              logos.filter((logo) => logo.tagName === 'IMG' && logo.complete && logo.naturalWidth === 0).length,
          );
        assert.equal(broken, 0, 'no logo drawn as a broken picture');
        // The title header's picture, in WebP, comes from the worker's store.
        await page.waitForFunction(() => document.querySelector('picture img')?.complete);
        const header = await page
          .locator('picture img')
          .first()
          .evaluate((image) => ({ format: image.currentSrc.split('.').pop(), drawn: image.naturalWidth > 0 }));
        assert.deepEqual(header, { format: 'webp', drawn: true }, 'the header picture is drawn offline');
        await page.screenshot({ path: path.join(SHOTS, 'offline-start-played-day-390x844.png') });
      },
    );
  } finally {
    await setScenario('normal');
  }
});
