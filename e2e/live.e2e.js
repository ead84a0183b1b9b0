// Live matches kept current in Chromium against the local feed: a goal reaches the card within
// one refresh interval, a hidden page asks for nothing, and a long absence loads everything again.
'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { FEED } = require('../app/feed/contract');
const { readBuildSettings } = require('../config/settings');
const { dayList, feedRequests, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, inPlayMoment: pinnedInPlay, pinnedFeed } = require('./pinned');

const shared = sharedBrowser();
// The interval the web export was built with (the runner leaves the setting at its default).
const { liveRefreshMs } = readBuildSettings(process.env);
const AWAY_RELOAD_MS = 10 * 60_000;

async function control(path, body) {
  const res = await fetch(`${process.env.E2E_FEED_URL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

// The browser's preflights are logged too; only the requests themselves count.
const requestsTo = async (path) =>
  (await feedRequests()).filter((request) => request.path === path && request.method !== 'OPTIONS');

// No way to send a headless page to the background: the page's visibility is set as a
// browser sets it for a hidden tab, and react-native-web's AppState reads just that.
function setHidden(page, hidden) {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Resolves once `check` holds, asking again every 100 ms for at most `ms`. */
async function until(check, ms = 5000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Today's first match in play, its cards, and half an hour into it for the page's clock. */
function inPlayMoment() {
  const data = pinnedFeed();
  const moment = pinnedInPlay(data);
  assert.ok(moment.playing, 'the feed has a match in play today');
  return { ...moment, events: data.events };
}

test('a goal reaches the card within one interval, and a hidden page asks for no live scores', async () => {
  await setScenario('normal');
  await control('reset', {});
  const { playing, events, cards, time } = inPlayMoment();

  // The page's clock runs as usual but can jump ahead, so an interval takes no real time.
  try {
    await withApp(
      shared.browser,
      {
        accepted: true,
        clockAt: time,
      },
      async ({ page }) => {
        // Today's list: the window's other days stand drawn too, hidden.
        const card = (score) =>
          dayList(page, PINNED_DAY).getByRole('group', {
            name: new RegExp(
              `^${escape(playing.homeTeam)} - ${escape(playing.awayTeam)}, .*oynanıyor.*, skor ${score}`,
            ),
          });
        const first = events[playing.eventId].currentScore;
        await until(async () => (await card(`${first.home} - ${first.away}`).count()) === cards, 20000);
        const [startup] = await requestsTo(FEED.paths.liveScores);

        await control('score', { eventId: playing.eventId, home: 4, away: 0, time: "80'" });
        await page.waitForTimeout(500);
        assert.equal(await card('4 - 0').count(), 0, 'nothing asked before the interval is up');
        await page.clock.fastForward(liveRefreshMs);
        await until(async () => (await card('4 - 0').count()) === cards);
        const scoreLines = dayList(page, PINNED_DAY).getByText('Maç Skoru: 4 - 0');
        assert.equal(await scoreLines.filter({ visible: true }).count(), cards, 'each of its cards shows the goal');
        const polls = await requestsTo(FEED.paths.liveScores);
        assert.equal(polls.length, 2, 'one request per interval');
        assert.equal(polls[1].rawBody, startup.rawBody, 'the same request as the start-up load’s');

        // Hidden for three intervals: nothing is asked, and the card keeps what it showed.
        await setHidden(page, true);
        await control('score', { eventId: playing.eventId, home: 5, away: 0, time: "85'" });
        for (let i = 0; i < 3; i += 1) await page.clock.fastForward(liveRefreshMs);
        await page.waitForTimeout(1000);
        assert.equal((await requestsTo(FEED.paths.liveScores)).length, 2, 'no live-score request while hidden');
        assert.equal(await card('4 - 0').count(), cards);

        // Back after a minute and a half: the stale scores are asked for at once, nothing else.
        const predictionsBefore = (await requestsTo(FEED.paths.predictions)).length;
        await setHidden(page, false);
        await until(async () => (await card('5 - 0').count()) === cards);
        assert.equal((await requestsTo(FEED.paths.predictions)).length, predictionsBefore);

        // Back after ten minutes: both loads run again, as a pull-to-refresh would.
        await setHidden(page, true);
        await page.clock.fastForward(AWAY_RELOAD_MS);
        const lastFiveBefore = (await requestsTo(FEED.paths.lastFive)).length;
        await setHidden(page, false);
        await until(async () => (await requestsTo(FEED.paths.lastFive)).length > lastFiveBefore);
        assert.equal((await requestsTo(FEED.paths.predictions)).length, predictionsBefore + 1);
        assert.equal((await requestsTo(FEED.paths.lastFive)).length, lastFiveBefore + 1);
      },
    );
  } finally {
    await control('reset', {});
  }
});

test('a feed that answers live scores with 429 and Retry-After is left alone until then, refreshes included', async () => {
  await setScenario('normal');
  await control('reset', {});
  const { time } = inPlayMoment();
  try {
    await withApp(
      shared.browser,
      {
        accepted: true,
        clockAt: time,
      },
      async ({ page }) => {
        const liveRequests = async () => (await requestsTo(FEED.paths.liveScores)).length;
        // Steps of the page's clock, firing its timers, until `check` holds; the time it took.
        async function runUntil(check, longestMs) {
          let waited = 0;
          while (!(await check())) {
            assert.ok(waited < longestMs, `nothing after ${waited} ms`);
            // Steps short against a request's own time limit, so a request sent in a step is
            // answered before the clock could give it up.
            await page.clock.runFor(1_000);
            waited += 1_000;
            await page.waitForTimeout(20);
          }
          return waited;
        }
        await until(async () => (await liveRequests()) === 1, 20000);

        // The next poll meets a busy feed: 429 with Retry-After: 120. A poll may have gone out on
        // its own early offset already: the first one asked after the switch is the busy one.
        await setScenario('live-busy');
        const held = (await liveRequests()) + 1;
        await runUntil(async () => (await liveRequests()) === held, 2 * liveRefreshMs);
        await setScenario('normal');

        // "Yenile" loads the predictions again, but the live scores stay held.
        const predictionsBefore = (await requestsTo(FEED.paths.predictions)).length;
        await page.getByRole('button', { name: 'Yenile' }).click();
        await until(async () => (await requestsTo(FEED.paths.predictions)).length > predictionsBefore);
        await page.waitForTimeout(500);
        assert.equal(await liveRequests(), held, 'the refresh sent no live-score request while held');

        // Asked again only after the hold, and within one interval of its end.
        const waited = await runUntil(
          async () => (await liveRequests()) === held + 1,
          120_000 + liveRefreshMs + 10_000,
        );
        assert.ok(waited >= 115_000, `asked again after ${waited} ms, before the hold ended`);
      },
    );
  } finally {
    await setScenario('normal');
    await control('reset', {});
  }
});
