// What the screen shows when the local feed fails, is slow or brings nothing, in Chromium at
// phone size, with a screenshot of each state.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { after, test } = require('node:test');

const { SHOTS, dayList, pageNow, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_AT, PINNED_DAY, pinnedFeed } = require('./pinned');

const shared = sharedBrowser();
after(() => setScenario('normal'));

const FAILED = 'Tahminler yüklenemedi';
const CARDS_TIMEOUT = 20000;

const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `${name}-390x844.png`) });
const splashGone = (page) => page.getByTestId('splash').waitFor({ state: 'detached', timeout: CARDS_TIMEOUT });
// Today always has finished matches, so the selected day shows a final score.
const firstCard = (page) =>
  dayList(page, PINNED_DAY)
    .getByText(/^Maç Skoru: /)
    .first();

/**
 * Opens the app past the disclaimer with the local feed in `scenario` (`feed` adds the
 * scenario's own settings, `app` the options of openApp), runs `check` on its page and closes it.
 */
async function inApp({ scenario, feed = {}, app = {} }, check) {
  await setScenario(scenario, feed);
  await withApp(shared.browser, { accepted: true, ...app }, async ({ page }) => {
    await check(page);
  });
}

for (const scenario of ['not-json', 'retry-both', 'missing-members', 'hang']) {
  test(`${scenario}: a message and a retry button in place of the list, and the retry brings the cards`, async () => {
    await inApp({ scenario }, async (page) => {
      await page.getByText(FAILED).waitFor({ timeout: CARDS_TIMEOUT });
      await splashGone(page);
      assert.ok(await page.getByText('Bağlantınızı kontrol edip tekrar deneyin.').isVisible());
      const retry = page.getByRole('button', { name: 'Tekrar dene' });
      assert.ok(await retry.isVisible());
      await shot(page, `failure-${scenario}`);

      await setScenario('normal');
      // Counted by the browser: the page's own resource timing is the page clock's, which lists none.
      const asked = [];
      page.on('request', (request) => asked.push(request.url()));
      await retry.click();
      await page.getByRole('tab').first().waitFor({ timeout: CARDS_TIMEOUT });
      await firstCard(page).waitFor();
      assert.equal(await page.getByText(FAILED).count(), 0);
      assert.ok(asked.length > 0, 'the retry asked the feed again');
    });
  });
}

test('empty: a usable reply without predictions says so, with the same button', async () => {
  await inApp({ scenario: 'empty' }, async (page) => {
    await page.getByText('Henüz tahmin yok').waitFor({ timeout: CARDS_TIMEOUT });
    await splashGone(page);
    assert.equal(await page.getByText(FAILED).count(), 0);
    assert.ok(await page.getByRole('button', { name: 'Tekrar dene' }).isVisible());
    await shot(page, 'failure-empty');
  });
});

test('a failed refresh keeps the cards and shows a notice that covers none of them', async () => {
  await inApp({ scenario: 'normal' }, async (page) => {
    await firstCard(page).waitFor({ timeout: CARDS_TIMEOUT });
    await splashGone(page);
    const cardsBefore = await page.getByTestId('prediction-list').innerText();
    await setScenario('not-json');
    const refresh = page.getByRole('button', { name: 'Yenile' });
    await refresh.focus();
    await page.keyboard.press('Enter');
    const notice = page.getByText('Güncellenemedi');
    await notice.waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await page.getByTestId('prediction-list').innerText(), cardsBefore);
    const noticeBox = await notice.boundingBox();
    const listBox = await page.getByTestId('prediction-list').boundingBox();
    assert.ok(noticeBox.y + noticeBox.height <= listBox.y, 'the notice sits above the list, not over a card');
    await shot(page, 'failure-refresh-notice');
    // Brief: it goes by itself.
    await notice.waitFor({ state: 'detached', timeout: 10000 });
  });
});

test('the web refresh button shows that it is working while both loads run', async () => {
  await inApp({ scenario: 'normal' }, async (page) => {
    await firstCard(page).waitFor({ timeout: CARDS_TIMEOUT });
    await splashGone(page);
    await setScenario('slow', { delayMs: 1500 });
    await page.getByRole('button', { name: 'Yenile' }).click();
    const working = page.getByText('Yenileniyor…');
    await working.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Yenile' }).getAttribute('aria-busy'), 'true');
    await shot(page, 'refresh-working');
    await working.waitFor({ state: 'detached', timeout: CARDS_TIMEOUT });
  });
});

test('slow: the splash gives way to placeholder cards of the card size until the loads end', async () => {
  // Past the splash's wait in this build (1 s), and twice within the 3 s time-out: a POST's
  // preflight waits as long as its reply.
  await inApp({ scenario: 'slow', feed: { delayMs: 1200 } }, async (page) => {
    const placeholder = page.getByTestId('card-placeholder').first();
    await placeholder.waitFor({ timeout: CARDS_TIMEOUT });
    await splashGone(page);
    const placeholderHeight = (await placeholder.boundingBox()).height;
    await shot(page, 'failure-slow-placeholders');

    // The cards, not their scores: on this slow feed the header requests hold the browser's
    // connections long enough for the live-score request to time out.
    await page.getByTestId('card-placeholder').first().waitFor({ state: 'detached', timeout: CARDS_TIMEOUT });
    await page.getByRole('tab').first().waitFor();
    // The placeholder has a card's height with a three-line text, whatever the texts of the day:
    // each card is measured with its text taken to three lines.
    // The shown day's cards and lines; the other days stand drawn but hidden.
    const cards = await page.evaluate(() => {
      const days = document.querySelectorAll('[data-testid="prediction-list"] [data-testid^="cards-"]');
      const shown = [...days].find((day) => day.checkVisibility());
      return [...shown.children].flatMap((child) => {
        const text = child.querySelector('[aria-expanded] [dir="auto"]');
        if (!text) return [];
        const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
        const lines = Math.round(text.getBoundingClientRect().height / lineHeight);
        return [{ height: child.getBoundingClientRect().height, lines, lineHeight }];
      });
    });
    const atThreeLines = cards.map(({ height, lines, lineHeight }) => height - (lines - 3) * lineHeight);
    assert.ok(cards.length > 0, 'the shown day has cards');
    assert.ok(
      atThreeLines.some((height) => Math.abs(height - placeholderHeight) <= 2),
      `a card as high as the placeholder (${placeholderHeight}) at three lines of text: ${cards
        .map(({ height, lines }) => `${height} at ${lines}`)
        .join(', ')}`,
    );
  });
});

test('a failed start shows the last-known predictions with the time they arrived', async () => {
  await inApp({ scenario: 'normal' }, async (page) => {
    await firstCard(page).waitFor({ timeout: CARDS_TIMEOUT });
    // With the scores and headers in, the cards read the same from one load to the next.
    await page.waitForLoadState('networkidle');
    const cards = await page.getByTestId('prediction-list').innerText();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\lastPredictions')));
    assert.ok(Math.abs(stored.savedAt - (await pageNow(page))) < 60000);

    await setScenario('not-json');
    await page.reload();
    const line = page.getByText(/^Son güncelleme: \d{1,2} \p{L}+ \d\d:\d\d$/u);
    await line.waitFor({ timeout: CARDS_TIMEOUT });
    await splashGone(page);
    assert.equal(await page.getByText(FAILED).count(), 0);
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('prediction-list').innerText(), cards);
    const expected = await page.evaluate(
      (savedAt) =>
        new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' })
          .formatToParts(new Date(savedAt))
          .filter((part) => part.type !== 'literal')
          .map((part) => part.value),
      stored.savedAt,
    );
    assert.equal(await line.innerText(), `Son güncelleme: ${expected[0]} ${expected[1]} ${expected[2]}:${expected[3]}`);
    await shot(page, 'failure-last-known');

    // A later usable reply takes its place as usual, and the line goes.
    await setScenario('normal');
    await page.getByRole('button', { name: 'Yenile' }).click();
    await line.waitFor({ state: 'detached', timeout: CARDS_TIMEOUT });
    await firstCard(page).waitFor();
  });
});

test('a stored reply older than three days is not shown', async () => {
  const { items } = pinnedFeed();
  const body = { status: 200, commentResponse: { items } };
  // A minute older than three days when the page's clock starts.
  const old = JSON.stringify({ savedAt: PINNED_AT - 3 * 24 * 3600 * 1000 - 60000, body });
  await inApp({ scenario: 'not-json', app: { storage: { lastPredictions: old } } }, async (page) => {
    await page.getByText(FAILED).waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await page.getByText(/Son güncelleme/).count(), 0);
  });
});

test('a returning user on a slow feed: the app-open ad shows once over the splash, which goes once it is closed', async () => {
  await setScenario('slow', { delayMs: 2500 });
  await withApp(shared.browser, { accepted: true, appOpenDue: true }, async ({ page }) => {
    const cover = page.getByTestId('web-ad-cover');
    await cover.waitFor({ timeout: CARDS_TIMEOUT });
    assert.equal(await page.getByTestId('web-ad-kind').innerText(), 'Açılış reklamı');
    assert.equal(await page.getByTestId('splash').count(), 1, 'the splash stays under the ad');
    const stored = Number(await page.evaluate(() => localStorage.getItem('mmkv.default\\openAdTime')));
    assert.ok(Math.abs(stored - ((await pageNow(page)) + 3 * 3600 * 1000)) < 60000, 'next showing three hours on');
    await page.getByTestId('web-ad-close').click();
    await cover.waitFor({ state: 'detached' });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.waitForTimeout(3000); // past the slow loads and the stand-in's load delay
    assert.equal(await cover.count(), 0);
  });
});
