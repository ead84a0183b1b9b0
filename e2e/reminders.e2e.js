// The card's bell and share controls in Chromium: the web build's stand-in reminder at its time
// (the page's clock driven ahead), the copy to the clipboard where the browser cannot share, and
// both controls from the keyboard. Screenshots of a card with the bell unset and set.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { makeFeedData } = require('../tools/feed/data');
const { SHOTS, sharedBrowser, withApp } = require('./browser');

const shared = sharedBrowser();
const MIN = 60_000;
// Android's largest font size, as the layout tests draw it (see layout.e2e.js).
const LARGEST_FONT = '[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: 2; }';

/** The last tab's day holds only matches ahead; its first card is its earliest kick-off. */
function lastDayFirstMatch() {
  const { items } = makeFeedData(new Date());
  const days = [...new Set(items.map((item) => item.matchDate.split('T')[0]))].sort();
  const today = new Date().toISOString().slice(0, 10);
  const k = days.indexOf(today);
  const window =
    days.length <= 3 ? days : k < 0 ? days.slice(-3) : days.slice(Math.min(k, days.length - 3)).slice(0, 3);
  const day = window[window.length - 1];
  const [first] = items
    .filter((item) => item.matchDate.startsWith(day))
    .sort((a, b) => (a.matchDate < b.matchDate ? -1 : 1));
  // The feed writes a wall-clock time; the browser context is in Istanbul, three hours east of UTC.
  return { ...first, kickOff: Date.parse(`${first.matchDate}+03:00`) };
}

/** The window's last day shown; `check` runs on it, and the page closes after. */
function withLastDay(options, check) {
  return withApp(shared.browser, { accepted: true, ...options }, async (opened) => {
    const tabs = opened.page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 20000 });
    await tabs.last().click();
    return check(opened);
  });
}

async function cardShot(page, bell, name) {
  // The card is the box that holds both the bell and its own team row.
  const card = bell.locator('xpath=ancestor::*[.//*[@aria-label and @role="group"]][1]');
  await card.scrollIntoViewIfNeeded();
  await card.screenshot({ path: path.join(SHOTS, name) });
}

test('the stand-in reminder shows at 15 minutes before kick-off, and the bell works from the keyboard', async () => {
  const match = lastDayFirstMatch();
  await withLastDay({ prepare: (ctx) => ctx.clock.install() }, async ({ page }) => {
    const bell = page.getByRole('button', { name: 'Maç başlamadan hatırlat' }).first();
    await bell.waitFor();
    await page.getByText(match.homeTeam, { exact: true }).first().waitFor();
    await cardShot(page, bell, 'card-bell-unset-390x844.png');

    await bell.focus();
    await page.keyboard.press('Enter');
    const setBell = page.getByRole('button', { name: 'Hatırlatmayı kaldır' });
    await setBell.waitFor();
    assert.equal(await setBell.count(), 1);
    await cardShot(page, setBell, 'card-bell-set-390x844.png');

    const now = await page.evaluate(() => Date.now());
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
  await withLastDay({ prepare: (ctx) => ctx.clock.install() }, async ({ page }) => {
    const bell = page.getByRole('button', { name: 'Maç başlamadan hatırlat' }).first();
    await bell.click();
    const setBell = page.getByRole('button', { name: 'Hatırlatmayı kaldır' });
    await setBell.focus();
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Hatırlatmayı kaldır' }).waitFor({ state: 'detached' });
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(match.kickOff - now + MIN);
    assert.equal(await page.getByText('Maç başlıyor').count(), 0);
  });
});

test('a set bell goes at kick-off while the page stays open, and the card keeps its height', async () => {
  const match = lastDayFirstMatch();
  await withLastDay({ prepare: (ctx) => ctx.clock.install() }, async ({ page }) => {
    await page.getByText(match.homeTeam, { exact: true }).first().waitFor();
    const card = page
      .getByText(match.homeTeam, { exact: true })
      .first()
      .locator('xpath=ancestor::*[.//*[@role="button" and @aria-label="Paylaş"]][1]');
    const bells = card.getByRole('button', { name: /^(Maç başlamadan hatırlat|Hatırlatmayı kaldır)$/ });
    await card.getByRole('button', { name: 'Maç başlamadan hatırlat' }).click();
    await card.getByRole('button', { name: 'Hatırlatmayı kaldır' }).waitFor();
    const before = await card.boundingBox();

    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(match.kickOff - now - 5000);
    assert.equal(await bells.count(), 1, 'the bell five seconds before kick-off');
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: path.join(SHOTS, 'card-bell-before-kick-off-390x844.png') });
    await page.clock.fastForward(6000);
    await bells.first().waitFor({ state: 'detached', timeout: 5000 });
    await card.screenshot({ path: path.join(SHOTS, 'card-bell-gone-at-kick-off-390x844.png') });
    assert.equal((await card.boundingBox()).height, before.height, 'the card keeps its height');
  });
});

test('without the browser’s share sheet, the share control copies the tip with its link and says "Kopyalandı"', async () => {
  const match = lastDayFirstMatch();
  await withLastDay(
    {
      prepare: async (ctx) => {
        await ctx.grantPermissions(['clipboard-read', 'clipboard-write']);
        await ctx.addInitScript(() => {
          delete Navigator.prototype.share;
        });
      },
    },
    async ({ page }) => {
      await page.getByText(match.homeTeam, { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Paylaş' }).first().focus();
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
  await withLastDay({}, async ({ page }) => {
    await page.getByText(match.homeTeam, { exact: true }).first().waitFor();
    await page.addStyleTag({ content: LARGEST_FONT });
    const bell = page.getByRole('button', { name: 'Maç başlamadan hatırlat' }).first();
    await bell.waitFor();
    await cardShot(page, bell, 'card-bell-unset-largest-font.png');
    await bell.click();
    const setBell = page.getByRole('button', { name: 'Hatırlatmayı kaldır' });
    await setBell.waitFor();
    await cardShot(page, setBell, 'card-bell-set-largest-font.png');
    const box = await setBell.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `the bell is ${box.width} × ${box.height}`);
  });
});
