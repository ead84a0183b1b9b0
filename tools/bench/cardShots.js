// Screenshots of the cards as the bench's feed serves them, to show that a change to what a
// card is made of leaves its looks alone: today's day, the 44-card day, and that day scrolled,
// at 390×844, with reduced motion so the live square stands still. Takes the minified export
// of the last `npm run bench` (same BENCH_PORT_BASE: the feed address is built in).
//   node tools/bench/cardShots.js <out-dir>            takes the three pictures
//   node tools/bench/cardShots.js --compare <a> <b>    counts the pixels that differ
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('playwright-core/lib/utilsBundle');

const { launch } = require('../chromium');
const { serveStatic } = require('../serve');
const { seedReturningUser } = require('../webStorage');
const { startBenchFeed } = require('./benchFeed');
const { benchPorts } = require('./ports');
const { benchPredictions, DAY_CARDS, FEED_DELAY_MS } = require('./benchData');

const ROOT = path.resolve(__dirname, '..', '..');
const BUILD = path.join(ROOT, 'test-output', 'bench', 'app');
const SHOTS = ['today', 'long-day', 'long-day-scrolled'];
/** The title header's picture changes with the clock; the tab bar and the cards start below it. */
const HEADER_ROWS = 131;

async function take(outDir) {
  const ports = benchPorts();
  fs.mkdirSync(outDir, { recursive: true });
  const feed = await startBenchFeed({
    port: ports.feed,
    delayMs: FEED_DELAY_MS,
    predictions: benchPredictions(new Date()),
  });
  const server = await serveStatic({ root: BUILD, port: ports.app });
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'Europe/Istanbul',
      locale: 'tr-TR',
      reducedMotion: 'reduce',
    });
    await seedReturningUser(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForSelector('[data-testid="footer"]');
    await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'));
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(outDir, 'today.png') });
    await page.click('[role="tab"] >> nth=1');
    // Days kept drawn but hidden hold cards too: the long day's are counted once shown.
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="footer"]')].filter((footer) => footer.checkVisibility()).length >=
        count,
      DAY_CARDS,
    );
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(outDir, 'long-day.png') });
    const list = await page.evaluate(() => document.querySelector('[data-testid="prediction-list"]').outerHTML);
    fs.writeFileSync(path.join(outDir, 'long-day.html'), list);
    await page.evaluate(() => (document.querySelector('[data-testid="prediction-list"]').scrollTop = 4000));
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(outDir, 'long-day-scrolled.png') });
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    await feed.close();
  }
}

function compare(a, b) {
  let differing = 0;
  for (const name of SHOTS) {
    const [one, two] = [a, b].map((dir) => PNG.sync.read(fs.readFileSync(path.join(dir, `${name}.png`))));
    let count = 0;
    let header = 0;
    const box = { top: Infinity, bottom: -1 };
    for (let i = 0; i < one.data.length; i += 4) {
      if (one.data.readUInt32BE(i) === two.data.readUInt32BE(i)) continue;
      const row = Math.floor(i / 4 / one.width);
      if (row < HEADER_ROWS) header += 1;
      else count += 1;
      box.top = Math.min(box.top, row);
      box.bottom = Math.max(box.bottom, row);
    }
    differing += count;
    const where = box.bottom < 0 ? '' : ` (rows ${box.top}–${box.bottom})`;
    console.log(`${name}: ${count} differing pixels below the header, ${header} in the header${where}`);
  }
  const [htmlA, htmlB] = [a, b].map((dir) => fs.readFileSync(path.join(dir, 'long-day.html'), 'utf8'));
  console.log(
    `the long day's list markup: ${htmlA === htmlB ? 'the same' : `differs (${htmlA.length} and ${htmlB.length} characters)`}`,
  );
  process.exitCode = differing ? 1 : 0;
}

const [first, ...rest] = process.argv.slice(2);
if (first === '--compare') compare(rest[0], rest[1]);
else if (first) {
  take(first).catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  console.error('usage: node tools/bench/cardShots.js <out-dir> | --compare <dir-a> <dir-b>');
  process.exit(2);
}
