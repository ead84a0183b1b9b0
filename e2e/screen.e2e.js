// The screen's components in Chromium: real faces, tabs that switch the day, the live pulse.
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { dayList, launch, setScenario, withApp } = require('./browser');
const { PINNED_DAY } = require('./pinned');

const SHOTS = path.resolve(__dirname, '..', 'test-output', 'screenshots');

let browser;
before(async () => {
  browser = await launch();
  await setScenario('normal');
  fs.mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await browser?.close();
});

/** The home screen past the disclaimer, its splash gone; `check` runs on it, and the page closes after. */
function withReadyHome(options, check) {
  return withApp(browser, { accepted: true, ...options }, async (opened) => {
    await opened.page.getByRole('tab').first().waitFor({ timeout: 20000 });
    // The splash cover fades once the faces are in.
    await opened.page.getByTestId('splash').waitFor({ state: 'detached' });
    return check(opened);
  });
}

test('draws every text in the Inter Display faces and writes a screenshot of the home screen', async () => {
  await withReadyHome({}, async ({ page }) => {
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['Regular', 'Medium', 'SemiBold', 'Bold'].map((face) =>
        document.fonts.check(`16px "InterDisplay-${face}"`),
      );
    });
    assert.deepEqual(faces, [true, true, true, true]);
    const title = await page.getByText('Vorlenta', { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(title, /InterDisplay-Bold/);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, 'home-390x844.png') });
  });
});

test('a tab press switches the day and scrolls the list back to the top', async () => {
  await withReadyHome({}, async ({ page }) => {
    const list = page.getByTestId('prediction-list');
    // The list's node carries the toolkit's own scrollTo, so move it by its offset.
    await list.evaluate((el) => {
      el.scrollTop = 400;
    });
    await page.waitForFunction(() => document.querySelector('[data-testid="prediction-list"]').scrollTop > 0);

    const tabs = page.getByRole('tab');
    const selected = await tabs.evaluateAll((els) =>
      els.findIndex((el) => el.getAttribute('aria-selected') === 'true'),
    );
    const target = tabs.nth(selected === 0 ? 1 : 0);
    const before = await page.getByTestId('prediction-list').innerText();
    await target.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="prediction-list"]').scrollTop === 0);
    assert.equal(await target.getAttribute('aria-selected'), 'true');
    assert.notEqual(await page.getByTestId('prediction-list').innerText(), before);
  });
});

test('the live indicator pulses', async () => {
  await withReadyHome({}, async ({ page }) => {
    // Today's matches in play; the other days stand drawn but hidden, their pulses stopped.
    const live = dayList(page, PINNED_DAY).getByTestId('live').first();
    await live.waitFor({ state: 'attached', timeout: 10000 });
    const samples = [];
    for (let i = 0; i < 6; i += 1) {
      samples.push(Number(await live.evaluate((el) => getComputedStyle(el).opacity)));
      await page.waitForTimeout(300);
    }
    assert.ok(Math.max(...samples) - Math.min(...samples) > 0.2, `opacity moves: ${samples.join(', ')}`);
  });
});
