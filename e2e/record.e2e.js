// The tipster's record in Chromium: the day's line opens it, its figures are those of the local
// feed's finished matches, it closes by "Kapat", by the browser's back, by Escape and by a tap
// beside it, and a shared link's page shows the 30-day line under its match. Screenshots of the
// panel at 390 × 844 and at the largest font size.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { afterEach, test } = require('node:test');

const { addDays } = require('../tools/feed/data');
const { SETTLED_SHEET } = require('../tools/feed/settledSheet');
const { SHOTS, dayList, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, dayLabel, pinnedFeed } = require('./pinned');

const shared = sharedBrowser();
// Android's largest font size, as the layout tests draw it (see layout.e2e.js).
const LARGEST_FONT = '[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: 2; }';

/** The finished days before today as the `settled` scenario serves them: the day, and its won and settled counts. */
const finishedDays = () =>
  SETTLED_SHEET.map((sheet, position) => {
    const verdicts = sheet.map((row) => row[5]).filter((verdict) => verdict !== 'cannot-tell');
    return {
      day: addDays(PINNED_DAY, position - SETTLED_SHEET.length),
      won: verdicts.filter((verdict) => verdict === 'won').length,
      settled: verdicts.length,
    };
  });

const rate = (won, settled) => Math.round((won / settled) * 100);

/** The day's line of the shown day, read back as counts; none while nothing of the day is settled. */
async function shownDayLine(page, day) {
  const stamps = (verdict) => dayList(page, day).getByTestId(`verdict-${verdict}`).filter({ visible: true });
  const line = page.getByTestId('day-record');
  if ((await line.count()) === 0) return { won: 0, settled: 0, stamped: [0, 0] };
  const [, won, settled] = /: (\d+)\/(\d+) tuttu ›$/.exec(await line.textContent()).map(Number);
  return { won, settled, stamped: [await stamps('won').count(), await stamps('lost').count()] };
}

/** The app in the UTC zone, so the device's day is the feed's, with every finished day's scores in. */
async function withSettledApp(options, check) {
  await setScenario('settled');
  return withApp(shared.browser, { accepted: true, timezoneId: 'UTC', ...options }, async (opened) => {
    await opened.page.getByRole('tab').first().waitFor({ timeout: 20000 });
    // The finished days are settled once their cards show final scores.
    await opened.page
      .getByText(/^Maç Skoru: \d+ - \d+$/)
      .first()
      .waitFor({ state: 'attached', timeout: 10000 });
    return check(opened);
  });
}

afterEach(() => setScenario('normal'));

test('opens the record from the day’s line with the feed’s finished matches, and closes it each way', async () => {
  await withSettledApp({}, async ({ page }) => {
    // Each day of the window as its own line counts it: today's as its cards are stamped, the
    // finished days as the feed played them. Two tab presses, so that no interstitial is due.
    const today = await shownDayLine(page, PINNED_DAY);
    assert.deepEqual(today.stamped, [today.won, today.settled - today.won]);
    const lines = [today];
    for (const { day, won, settled } of finishedDays()) {
      await page.getByRole('tab', { name: dayLabel(day) }).click();
      await dayList(page, day).getByTestId('verdict-won').filter({ visible: true }).first().waitFor();
      const line = await shownDayLine(page, day);
      assert.deepEqual([line.won, line.settled], [won, settled], day);
      lines.push(line);
    }
    const won = lines.reduce((sum, line) => sum + line.won, 0);
    const settled = lines.reduce((sum, line) => sum + line.settled, 0);

    // Open once its fade has ended: from then on it is the page's dialog, and Escape reaches it.
    const open = async () => {
      await page.getByTestId('day-record').click();
      await page.getByRole('dialog', { name: 'Tahmin geçmişi' }).waitFor();
    };
    const closed = () => page.getByTestId('record-panel').waitFor({ state: 'detached' });
    await open();
    const panel = page.getByTestId('record-panel');
    assert.ok(await panel.getByRole('heading', { name: 'Tahmin geçmişi' }).isVisible());
    const span = `${won}/${settled} tuttu (%${rate(won, settled)})`;
    assert.equal(await panel.getByTestId('record-week').textContent(), `Son 7 gün: ${span}`);
    assert.equal(await panel.getByTestId('record-month').textContent(), `Son 30 gün: ${span}`);
    assert.equal(
      await panel.getByTestId('record-week').getAttribute('aria-label'),
      `Son 7 gün: ${won} tuttu, ${settled - won} tutmadı, yüzde ${rate(won, settled)}`,
    );
    assert.equal(
      await panel.getByTestId('record-basis').textContent(),
      `Bu cihazda görülen ${settled} tahmine göre. Kayıt 3 günü kapsıyor.`,
    );
    // Every family the finished days hold, whose counts add up to the whole.
    const rows = await panel
      .getByTestId('record-families')
      .locator('[aria-label]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(
      rows.map((row) => row.split(':')[0]),
      ['MS', 'ÇŞ', 'İY', 'İY/MS', 'Alt/Üst', 'KG', 'Tek/Çift'],
    );
    const counted = rows.map((row) => /(\d+) tuttu, (\d+) tutmadı/.exec(row).slice(1).map(Number));
    assert.deepEqual(
      counted.reduce(([w, l], [rowWon, rowLost]) => [w + rowWon, l + rowLost], [0, 0]),
      [won, settled - won],
    );
    // Fourteen bars, each with its day's words; yesterday's as the feed played it.
    const bars = panel.getByRole('img');
    assert.equal(await bars.count(), 14);
    const [, yesterday] = finishedDays();
    assert.equal(
      await bars.nth(12).getAttribute('aria-label'),
      `${dayLabel(yesterday.day)}: ${yesterday.won} tuttu, ${yesterday.settled - yesterday.won} tutmadı, yüzde ${rate(yesterday.won, yesterday.settled)}`,
    );
    assert.equal(
      await bars.nth(0).getAttribute('aria-label'),
      `${dayLabel(addDays(PINNED_DAY, -13))}: sonuçlanan tahmin yok`,
    );

    await panel.getByRole('button', { name: 'Kapat', exact: true }).click();
    await closed();

    // The browser's back closes it and leaves the page where it was.
    const address = page.url();
    await open();
    await page.goBack();
    await closed();
    assert.equal(page.url(), address);
    assert.ok(await page.getByRole('tab', { name: dayLabel(yesterday.day), selected: true }).isVisible());

    await open();
    await page.keyboard.press('Escape');
    await closed();

    // A tap beside the panel, above it.
    await open();
    await page.mouse.click(195, 12);
    await closed();
    // Closing any way took its history step back: one back now leaves nothing of it behind.
    assert.equal(
      await page
        .evaluate(() => JSON.stringify(window.history.state ?? null))
        .then((state) => state.includes('vorlenta-panel')),
      false,
    );
  });
});

test('the keyboard opens the record, reaches "Kapat" and comes back to the day’s line', async () => {
  await withSettledApp({}, async ({ page }) => {
    await page.getByRole('tab', { name: dayLabel(addDays(PINNED_DAY, -1)) }).click();
    const line = page.getByTestId('day-record');
    await line.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Tahmin geçmişi' }).waitFor();
    // Nothing without a name stands between the user and the way out.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Kapat');
    await page.keyboard.press('Enter');
    await page.getByTestId('record-panel').waitFor({ state: 'detached' });
    assert.equal(await line.evaluate((node) => node === document.activeElement), true);
  });
});

test('the record panel at 390 × 844 and at the largest font size', async () => {
  await withSettledApp({}, async ({ page }) => {
    await page.getByRole('tab', { name: dayLabel(addDays(PINNED_DAY, -1)) }).click();
    await page.getByTestId('day-record').click();
    const panel = page.getByTestId('record-panel');
    // Once its fade has ended.
    await page.getByRole('dialog', { name: 'Tahmin geçmişi' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(SHOTS, 'record-panel-390x844.png') });
    await page.addStyleTag({ content: LARGEST_FONT });
    await page.screenshot({ path: path.join(SHOTS, 'record-panel-largest-font.png') });
    // At the largest font the panel scrolls rather than clipping: "Kapat" stays on the screen.
    const close = await panel.getByRole('button', { name: 'Kapat', exact: true }).boundingBox();
    assert.ok(close.y + close.height <= 844, 'Kapat is on the screen');
    await panel.getByTestId('record-basis').scrollIntoViewIfNeeded();
    assert.ok(await panel.getByTestId('record-basis').isVisible());
  });
});

test('a shared link’s page shows the tipster’s 30-day line under its match', async () => {
  const day = addDays(PINNED_DAY, -1);
  const match = pinnedFeed().settledItems.find((item) => item.matchDate.startsWith(day));
  await withSettledApp({ path: `/mac/${match.eventId}` }, async ({ page }) => {
    const line = page.getByTestId('shared-record');
    await line.waitFor({ timeout: 10000 });
    assert.match(await line.textContent(), /^Tahmincinin son 30 günüSon 30 gün: \d+\/\d+ tuttu \(%\d+\)$/);
    // The same figures as the panel's.
    await page.getByTestId('day-record').click();
    const month = await page.getByTestId('record-month').textContent();
    assert.ok((await line.textContent()).endsWith(month));
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    // Under the linked match's card, and on no other card.
    const card = dayList(page, day).getByRole('group', { name: `${match.homeTeam} - ${match.awayTeam},` });
    const [cardBox, lineBox] = [await card.boundingBox(), await line.boundingBox()];
    assert.ok(lineBox.y > cardBox.y, 'the line stands under the card');
    assert.equal(await page.getByTestId('shared-record').count(), 1);
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SHOTS, 'record-shared-link-390x844.png') });
  });
});
