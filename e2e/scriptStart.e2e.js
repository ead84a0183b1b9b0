// The page's scripts run once the first screen's header picture has painted, so the largest
// paint never waits for them; a picture that fails or is slow, and a returning visitor under the
// launch cover, never keep the app from starting.
'use strict';

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { dayList, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY } = require('./pinned');

const shared = sharedBrowser();
const HEADER_PICTURE = /\/header-\d-\d+\.[0-9a-f]+\.(jpg|webp)$/;
const BUTTON = 'Tahminleri Görüntüle';

/** Page side, before the page: when the largest paint came, and when the first script was added. */
function watchStart() {
  window.__start = { paints: [], scriptAddedAt: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__start.paints.push({ at: entry.startTime, element: entry.element?.tagName ?? null });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver((changes) => {
    const added = changes.some((change) =>
      [...change.addedNodes].some((node) => node.tagName === 'SCRIPT' && node.src),
    );
    if (added && window.__start.scriptAddedAt === null) window.__start.scriptAddedAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** Holds every header picture's request: `release` lets them through, `fail` refuses them. */
async function holdPictures(context) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await context.route(HEADER_PICTURE, async (route) => {
    const how = await released;
    await (how === 'fail' ? route.abort() : route.continue());
  });
  return { release: () => release('continue'), fail: () => release('fail') };
}

/**
 * Presses the disclaimer's button until the date tabs show: a press on the page's own copy before
 * the script has taken it over does nothing, as on any page drawn ahead of its script.
 */
async function accept(page) {
  const button = page.getByRole('button', { name: BUTTON });
  const tab = page.getByRole('tab').first();
  const end = Date.now() + 20000;
  while (!(await tab.isVisible())) {
    if (Date.now() > end) throw new Error('the disclaimer never took the press');
    if (await button.isVisible()) await button.click({ timeout: 1000 }).catch(() => undefined);
    await page.waitForTimeout(250);
  }
}

test('a first visit paints its header picture before any script is added, and then takes a press', async () => {
  await withApp(shared.browser, { prepare: (context) => context.addInitScript(watchStart) }, async ({ page }) => {
    const button = page.getByRole('button', { name: BUTTON });
    await button.waitFor({ timeout: 20000 });
    const { paints, scriptAddedAt } = await page.evaluate(() => window.__start);
    const picturePaint = paints.find((paint) => paint.element === 'IMG');
    assert.ok(picturePaint, 'the header picture is the largest paint');
    assert.ok(scriptAddedAt !== null, 'the scripts were added');
    assert.ok(picturePaint.at <= scriptAddedAt, `painted at ${picturePaint.at} ms, scripts at ${scriptAddedAt} ms`);
    await accept(page);
  });
});

test('a header picture that fails, or never comes, keeps no first visit from starting', async () => {
  for (const outcome of ['fail', 'never']) {
    let pictures;
    await withApp(
      shared.browser,
      {
        waitUntil: 'domcontentloaded',
        prepare: async (context) => {
          pictures = await holdPictures(context);
        },
      },
      async ({ page }) => {
        if (outcome === 'fail') pictures.fail();
        await accept(page);
        pictures.release();
      },
    );
  }
});

test('a returning visitor’s app starts under the launch cover without waiting for the picture', async () => {
  let pictures;
  await withApp(
    shared.browser,
    {
      accepted: true,
      waitUntil: 'domcontentloaded',
      prepare: async (context) => {
        pictures = await holdPictures(context);
      },
    },
    async ({ page }) => {
      await dayList(page, PINNED_DAY).getByRole('group').first().waitFor({ timeout: 20000 });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
      pictures.release();
    },
  );
});
