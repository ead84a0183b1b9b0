// Start-up figures of the web build in Chromium against the local feed: time to the first
// cards (drawn under the splash) and to the splash gone, median of several cold page loads,
// and the gzipped size of the JavaScript the page downloads.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { launch, openApp } = require('../../e2e/browser');
const { buildWeb } = require('../build-web');
const { startFeed } = require('../feed/server');
const { serveStatic } = require('../serve');

const RUNS = 7;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const feed = await startFeed({ port: Number(process.env.BENCH_FEED_PORT) || 8798 });
  const outDir = path.join('test-output', 'bench-web');
  const browser = await launch();
  try {
    buildWeb({ outDir, env: { EXPO_PUBLIC_FEED_URL: feed.url } });
    const web = await serveStatic({ root: path.join(root, outDir), port: 0 });
    process.env.E2E_APP_URL = web.url;
    const cards = [];
    const splash = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await openApp(browser, { accepted: true });
      // Read on the page's own clock, which starts with the navigation; polled every frame.
      const at = async (ready) => {
        await page.waitForFunction(ready, undefined, { polling: 'raf' });
        return page.evaluate(() => Math.round(performance.now()));
      };
      cards.push(await at(() => document.querySelector('[role="tab"]') !== null));
      splash.push(await at(() => document.querySelector('[data-testid="splash"]') === null));
      await context.close();
    }
    await web.close();

    const jsDir = path.join(root, outDir, '_expo', 'static', 'js', 'web');
    const gzipped = fs
      .readdirSync(jsDir)
      .reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(jsDir, name))).length, 0);

    process.stdout.write(
      `\nweb start-up in Chromium, median of ${RUNS} cold loads, from navigation:\n` +
        `  first cards drawn : ${median(cards)} ms\n` +
        `  splash gone       : ${median(splash)} ms (240 ms wait and 240 ms fade included)\n` +
        `  JavaScript        : ${(gzipped / 1024).toFixed(0)} kB gzipped\n`,
    );
  } finally {
    await browser.close();
    await feed.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
