// Finished matches in Chromium: the stamps on a finished day's cards, the day's record line
// under the date tabs, and nothing for a market the app cannot read. Screenshots of a day with
// won, lost and unreadable predictions, at 390 × 844 and at the largest font size.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { afterEach, test } = require('node:test');

const { LARGEST_FONT, SHOTS, dayList, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, dayLabel, pinnedFeed, settledYesterday } = require('./pinned');

const shared = sharedBrowser();
/** Yesterday's finished matches as the `settled` scenario serves them, with the verdict of each. */
const yesterday = () => settledYesterday(pinnedFeed());

const count = (items, verdict) => items.filter((item) => item.verdict === verdict).length;

/**
 * The page in the UTC zone, so that the device's own day is the feed's: the words for a day by
 * the device's zone are the unit tests' matter.
 */
async function withDayOf(scenario, day, check) {
  await setScenario(scenario);
  return withApp(shared.browser, { accepted: true, timezoneId: 'UTC' }, async (opened) => {
    await opened.page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await opened.page.getByRole('tab', { name: dayLabel(day) }).click();
    return check(opened);
  });
}

/** The card of a prediction: the box that holds its team row, found by its sentence. */
function cardOf(page, item) {
  const day = item.matchDate.slice(0, 10);
  const sentence = dayList(page, day).getByRole('group', { name: `${item.homeTeam} - ${item.awayTeam},` });
  return { sentence, card: sentence.locator('xpath=..') };
}

afterEach(() => setScenario('normal'));

test('stamps a finished day’s cards, sums the day up under the tabs, and stamps no unreadable market', async () => {
  const { day, items } = yesterday();
  await withDayOf('settled', day, async ({ page }) => {
    // The record follows the cards, which come a moment after the tab.
    const record = page.getByTestId('day-record').filter({ hasText: /^Dün: / });
    await record.waitFor({ timeout: 10000 });
    const won = count(items, 'won');
    const settled = won + count(items, 'lost');
    assert.equal(await record.textContent(), `Dün: ${won}/${settled} tuttu`);
    assert.equal(await record.getAttribute('aria-label'), `Dün: ${won} tuttu, ${settled - won} tutmadı`);

    // The shown day's stamps: the other days stand drawn too, hidden.
    const stamps = (verdict) => dayList(page, day).getByTestId(`verdict-${verdict}`).filter({ visible: true });
    await stamps('won').first().waitFor();
    assert.equal(await stamps('won').count(), won);
    assert.equal(await stamps('lost').count(), count(items, 'lost'));
    for (const item of items) {
      const { sentence, card } = cardOf(page, item);
      const label = await sentence.getAttribute('aria-label');
      const stamps = await card.locator('[data-testid^="verdict-"]:not([data-testid="verdict-badge"])').count();
      if (item.verdict === 'cannot-tell') {
        assert.equal(stamps, 0, `no stamp on "${item.marketResponse.label}"`);
        assert.doesNotMatch(label, /Tahmin tut/);
      } else {
        const words = item.verdict === 'won' ? 'Tuttu' : 'Tutmadı';
        assert.equal(await card.getByTestId(`verdict-${item.verdict}`).textContent(), words, item.marketResponse.label);
        assert.match(label, new RegExp(`maç skoru \\d+ - \\d+, Tahmin ${words.toLowerCase()}, `));
      }
    }

    // Today: a match in play has no stamp, whatever its score.
    await page.getByRole('tab', { name: dayLabel(PINNED_DAY) }).click();
    const playing = dayList(page, PINNED_DAY).getByRole('group', { name: /oynanıyor/ });
    await playing.first().waitFor();
    for (const label of await playing.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))) {
      assert.doesNotMatch(label, /Tahmin tut/);
    }
  });
});

test('shows neither stamps nor a record line on a finished day whose labels it cannot read', async () => {
  const { day, items } = yesterday();
  await withDayOf('unread-markets', day, async ({ page }) => {
    const list = dayList(page, day);
    await list.getByText(items[0].homeTeam, { exact: true }).filter({ visible: true }).first().waitFor();
    // Both finished days' scores have come once the cards show their final scores.
    await list
      .getByText(/^Maç Skoru: \d+ - \d+$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('day-record').count(), 0);
    // On the shown day: the other days stand drawn too, hidden.
    const stamps = list.locator('[data-testid="verdict-won"], [data-testid="verdict-lost"]').filter({ visible: true });
    assert.equal(await stamps.count(), 0);
  });
});

test('a day with won, lost and unreadable predictions at 390 × 844 and at the largest font size', async () => {
  const { day, items } = yesterday();
  await withDayOf('settled', day, async ({ page }) => {
    await page
      .getByTestId('day-record')
      .filter({ hasText: /^Dün: / })
      .waitFor({ timeout: 10000 });
    await page.evaluate(() => document.fonts.ready);
    const examples = ['won', 'lost', 'cannot-tell'].map((verdict) => items.find((item) => item.verdict === verdict));
    for (const [font, style] of [
      ['390x844', null],
      ['largest-font', LARGEST_FONT],
    ]) {
      if (style) await page.addStyleTag({ content: style });
      await page.getByTestId('prediction-list').evaluate((list) => list.scrollTo(0, 0));
      await page.screenshot({ path: path.join(SHOTS, `settled-day-${font}.png`) });
      // Each card with its control row at the list's foot, the screen as the user then sees it.
      for (const item of examples) {
        await cardOf(page, item).card.evaluate((card) => card.scrollIntoView({ block: 'end' }));
        await page.screenshot({ path: path.join(SHOTS, `settled-${item.verdict}-${font}.png`) });
      }
    }
  });
});
