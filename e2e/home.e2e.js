// The home screen in Chromium against the local feed.
'use strict';

const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { dayList, launch, setScenario, withApp } = require('./browser');
const { PINNED_DAY, dayLabel, pinnedFeed, windowOf } = require('./pinned');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('shows the window days as tabs and today’s predictions with reworded texts', async () => {
  await setScenario('normal');
  const { items } = pinnedFeed();
  const window = windowOf(items);
  const active = window.includes(PINNED_DAY) ? PINNED_DAY : window[0];

  await withApp(browser, { accepted: true }, async ({ page }) => {
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 20000 });
    assert.deepEqual(await tabs.allTextContents(), window.map(dayLabel));

    const shown = items.filter((item) => item.matchDate.startsWith(active));
    const list = dayList(page, active);
    await list.getByText(shown[0].homeTeam, { exact: true }).first().waitFor();
    assert.ok(await list.isVisible(), 'the selected day’s list is shown');
    for (const item of shown) {
      const team = list.getByText(item.homeTeam, { exact: true }).filter({ visible: true });
      assert.ok(await team.count(), `${item.homeTeam} is shown`);
    }
    // Texts are reworded: the feed's phrases are gone, their replacements are there.
    const body = await list.innerText();
    const original = shown.map((item) => item.commentText).join(' ');
    if (original.includes('iç sahada')) assert.ok(!body.includes('iç sahada') && body.includes('kendi evinde'));
    if (original.includes('Sonuç olarak')) assert.ok(!body.includes('Sonuç olarak') && body.includes('Özetle'));
  });
});

for (const scenario of ['hang', 'not-json', 'retry-both', 'missing-members']) {
  test(`the splash still goes when the feed answers "${scenario}"`, async () => {
    await setScenario(scenario);
    try {
      await withApp(browser, { accepted: true }, async ({ page }) => {
        // The e2e build bounds every request at 3 s.
        await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
        await page.getByText('Vorlenta', { exact: true }).waitFor();
        assert.equal(await page.getByRole('tab').count(), 0);
      });
    } finally {
      await setScenario('normal');
    }
  });
}

test('the other days stand drawn but hidden: out of sight, of the accessibility tree and of the keyboard’s way, and a press shows one without new elements', async () => {
  await setScenario('normal');
  await withApp(browser, { accepted: true }, async ({ page }) => {
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    const count = await tabs.count();
    assert.ok(count >= 2, 'a window of two days or more');
    // Page side: each day of the list, whether it is shown, and its cards.
    const days = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="cards-"]')].map((day) => ({
          shown: day.checkVisibility(),
          cards: day.querySelectorAll('[data-testid="footer"]').length,
        })),
      );
    await page.waitForFunction(
      (tabCount) => document.querySelectorAll('[data-testid^="cards-"]').length === tabCount,
      count,
    );

    for (let index = 0; index < count; index += 1) {
      const tab = tabs.nth(index);
      if ((await tab.getAttribute('aria-selected')) !== 'true') {
        // Every element of the list is marked before the press: the day it shows must be made of them.
        await page.evaluate(() => {
          window.__drawnBefore = new WeakSet(document.querySelectorAll('[data-testid="prediction-list"] *'));
        });
        await tab.click();
        await page.waitForFunction(
          (at) => document.querySelectorAll('[data-testid^="cards-"]')[at].checkVisibility(),
          index,
        );
        const made = await page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="prediction-list"] *')].filter(
              (element) => !window.__drawnBefore.has(element),
            ).length,
        );
        assert.equal(made, 0, 'no element made by the press');
      }
      const now = await days();
      assert.deepEqual(
        now.map((day) => day.shown),
        now.map((_, at) => at === index),
        'the pressed day alone is shown',
      );
      // A screen reader finds the shown day's card texts only.
      const texts = page.getByRole('button', { expanded: false });
      assert.equal(await texts.count(), now[index].cards);

      // The keyboard goes through the shown day's controls and never into a hidden day.
      await tab.focus();
      const reached = [];
      for (let step = 0; step < now[index].cards * 3 + 4; step += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            const day = document.activeElement?.closest('[data-testid^="cards-"]');
            return day ? day.checkVisibility() : null;
          }),
        );
      }
      assert.ok(!reached.includes(false), 'no focus in a hidden day');
      assert.ok(reached.includes(true), 'the shown day’s controls take focus');
    }
  });
});
