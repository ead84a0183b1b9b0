// The card's bell and share controls in Chromium: the web build's stand-in reminder at its time
// (the page's clock driven ahead), the copy to the clipboard where the browser cannot share, and
// both controls from the keyboard. Screenshots of a card with the bell unset and set.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { LARGEST_FONT, SHOTS, cardsOf, dayList, pageNow, sharedBrowser, withApp } = require('./browser');
const { FEED } = require('../app/feed/contract');
const { lastDayFirstMatch: firstMatchOf, pinnedFeed } = require('./pinned');

/** The last tab's day holds only matches ahead; its first card is its earliest kick-off. */
const lastDayFirstMatch = () => firstMatchOf(pinnedFeed());

const shared = sharedBrowser();
const MIN = 60_000;

/**
 * The window's last day shown; `check` runs on it with `card`, the match's card in that day's
 * list (a club may play on two days of the window, and every day stays drawn), and the page
 * closes after.
 */
function withLastDay(match, options, check) {
  return withApp(shared.browser, { accepted: true, ...options }, async (opened) => {
    const tabs = opened.page.getByRole('tab');
    await tabs.last().click({ timeout: 20000 });
    const card = cardsOf(dayList(opened.page, match.day), match);
    await card.waitFor();
    return check({ ...opened, card });
  });
}

async function cardShot(card, name) {
  await card.scrollIntoViewIfNeeded();
  await card.screenshot({ path: path.join(SHOTS, name) });
}

const UNSET = 'Maç başlamadan hatırlat';
const SET = 'Hatırlatmayı kaldır';

test('the stand-in reminder shows at 15 minutes before kick-off, and the bell works from the keyboard', async () => {
  const match = lastDayFirstMatch();
  await withLastDay(match, {}, async ({ page, card }) => {
    const bell = card.getByRole('button', { name: UNSET });
    await bell.waitFor();
    await cardShot(card, 'card-bell-unset-390x844.png');

    await bell.focus();
    await page.keyboard.press('Enter');
    await card.getByRole('button', { name: SET }).waitFor();
    assert.equal(await page.getByRole('button', { name: SET }).count(), 1, 'one bell set on the page');
    await cardShot(card, 'card-bell-set-390x844.png');

    const now = await pageNow(page);
    const at = match.kickOff - 15 * MIN;
    await page.clock.fastForward(at - now - MIN);
    assert.equal(await page.getByText('Maç başlıyor').count(), 0, 'no reminder a minute early');
    await page.clock.fastForward(2 * MIN);
    await page.getByText('Maç başlıyor').waitFor({ timeout: 5000 });
    const time = match.matchDate.slice(11, 16);
    const body = `${match.homeTeam} - ${match.awayTeam} · ${time} · ${match.marketResponse.label}`;
    assert.ok(await page.getByText(body, { exact: true }).isVisible(), `the notice says "${body}"`);
  });
});

test('a second press, by Space, cancels the reminder before it comes', async () => {
  const match = lastDayFirstMatch();
  await withLastDay(match, {}, async ({ page, card }) => {
    await card.getByRole('button', { name: UNSET }).click();
    const setBell = card.getByRole('button', { name: SET });
    await setBell.focus();
    await page.keyboard.press('Space');
    await setBell.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: SET }).count(), 0, 'no bell set on the page');
    const now = await pageNow(page);
    await page.clock.fastForward(match.kickOff - now + MIN);
    assert.equal(await page.getByText('Maç başlıyor').count(), 0);
  });
});

test('a set bell goes at kick-off while the page stays open, and the card keeps its height', async () => {
  const match = lastDayFirstMatch();
  await withLastDay(match, {}, async ({ page, card }) => {
    const bells = card.getByRole('button', { name: new RegExp(`^(${UNSET}|${SET})$`) });
    await card.getByRole('button', { name: UNSET }).click();
    await card.getByRole('button', { name: SET }).waitFor();
    const before = await card.boundingBox();

    const now = await pageNow(page);
    await page.clock.fastForward(match.kickOff - now - 5000);
    assert.equal(await bells.count(), 1, 'the bell five seconds before kick-off');
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: path.join(SHOTS, 'card-bell-before-kick-off-390x844.png') });
    await page.clock.fastForward(6000);
    await bells.waitFor({ state: 'detached', timeout: 5000 });
    await card.screenshot({ path: path.join(SHOTS, 'card-bell-gone-at-kick-off-390x844.png') });
    assert.equal((await card.boundingBox()).height, before.height, 'the card keeps its height');
  });
});

test('without the browser’s share sheet, the share control copies the tip with its link and says "Kopyalandı"', async () => {
  const match = lastDayFirstMatch();
  await withLastDay(
    match,
    {
      prepare: async (ctx) => {
        await ctx.grantPermissions(['clipboard-read', 'clipboard-write']);
        await ctx.addInitScript(() => {
          delete Navigator.prototype.share;
        });
      },
    },
    async ({ page, card }) => {
      await card.getByRole('button', { name: 'Paylaş' }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('Kopyalandı', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const kickOff = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(
        new Date(`${match.matchDate}Z`),
      );
      assert.equal(
        copied,
        `${match.homeTeam} - ${match.awayTeam}, ${kickOff} ${match.matchDate.slice(11, 16)} · Tahmin: ${match.marketResponse.label} · Vorlenta ${process.env.E2E_WEB_URL}/mac/${match.eventId}`,
      );
    },
  );
});

test('the card with the bell unset and set at the largest font size', async () => {
  const match = lastDayFirstMatch();
  await withLastDay(match, {}, async ({ page, card }) => {
    await page.addStyleTag({ content: LARGEST_FONT });
    const bell = card.getByRole('button', { name: UNSET });
    await bell.waitFor();
    await cardShot(card, 'card-bell-unset-largest-font.png');
    await bell.click();
    const setBell = card.getByRole('button', { name: SET });
    await setBell.waitFor();
    await cardShot(card, 'card-bell-set-largest-font.png');
    const box = await setBell.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `the bell is ${box.width} × ${box.height}`);
  });
});

test('a card whose match came without an event id has no bell but shares without a link, and its row keeps its height', async () => {
  const match = lastDayFirstMatch();
  const { items } = pinnedFeed();
  const other = items.find((item) => item.matchDate.startsWith(match.day) && item.eventId !== match.eventId);
  await withLastDay(
    match,
    {
      prepare: async (ctx) => {
        await ctx.grantPermissions(['clipboard-read', 'clipboard-write']);
        await ctx.addInitScript(() => {
          delete Navigator.prototype.share;
        });
        // The feed's reply as it came, but for the one item, which loses its event id.
        await ctx.route(`**${FEED.paths.predictions}`, async (route) => {
          if (route.request().method() !== 'POST') return route.continue();
          const response = await route.fetch();
          const body = await response.json();
          for (const item of body.commentResponse?.items ?? []) if (item.eventId === match.eventId) delete item.eventId;
          return route.fulfill({ response, json: body });
        });
      },
    },
    async ({ page, card }) => {
      const otherCard = cardsOf(dayList(page, match.day), other).first();
      await otherCard.getByRole('button', { name: UNSET }).waitFor();
      assert.equal(await card.getByRole('button', { name: new RegExp(`^(${UNSET}|${SET})$`) }).count(), 0);
      assert.equal(await card.locator(`[aria-label="${UNSET}"], [aria-label="${SET}"]`).count(), 0, 'none hidden');
      const share = card.getByRole('button', { name: 'Paylaş' });
      const row = async (scope) =>
        (await scope.getByRole('button', { name: 'Paylaş' }).locator('..').boundingBox()).height;
      assert.equal(await row(card), await row(otherCard), 'the controls row as high as a card with a bell');
      await cardShot(card, 'card-without-event-id-390x844.png');

      await share.click();
      await page.getByText('Kopyalandı', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.ok(copied.startsWith(`${match.homeTeam} - ${match.awayTeam}, `), copied);
      assert.ok(copied.endsWith('· Vorlenta'), `no link: ${copied}`);
    },
  );
});
