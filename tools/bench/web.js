// The web build against a bare Expo app of the same libraries, side by side in one
// run: start to first card, tab press to a 44-card day painted, JavaScript heap after
// that day, gzipped JavaScript, each with the bare value and the ratio; then redraw
// counts per kind of update. Only figures are printed: nothing here asserts a time.
//   node tools/bench/web.js [--rounds N]
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { launch } = require('../chromium');
const { RELEASE_ADDRESSES } = require('../../config/testing/ownIdentifiers');
const { runExpo } = require('../expoRun');
const { serveStatic } = require('../serve');
const { seedReturningUser } = require('../webStorage');
const { startBenchFeed } = require('./benchFeed');
const { benchPorts } = require('./ports');
const { installRenderCounter } = require('./renderCounter');
const { benchPredictions, DAY_CARDS, FEED_DELAY_MS, PAGE } = require('./benchData');

const ROOT = path.resolve(__dirname, '..', '..');
const BARE = path.join(__dirname, 'bare');
const { BARE_CACHE } = require('./bare/cacheDir');
const OUT = path.join(ROOT, 'test-output', 'bench');
const BARE_ROWS = 48;
const PORTS = benchPorts();

const GOALS = { start: 1.0, heap: 1.6, gzip: 1.1, firstGzip: 1.0, androidBundle: 1.1 };
/** The day switch against the browser's own work for its markup: the goal, and the stretch. */
const FLOOR_GOAL = { goal: 1, stretch: 0.5 };
/** Cards drawn by a tab press, once every day of the window is drawn ahead. */
const TAB_PRESS_CARDS_GOAL = 0;

function readRounds(argv) {
  const at = argv.indexOf('--rounds');
  const value = at === -1 ? 7 : Number(argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error('--rounds takes a whole number of at least 1');
  return value;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Exports a project for the web; resolves with the output folder. */
async function exportWeb({ projectRoot, outDir, feedUrl, minify = true, clear = false }) {
  // BENCH_REUSE_BUILDS=1 measures the builds of the previous run again (same feed port).
  if (process.env.BENCH_REUSE_BUILDS && fs.existsSync(path.join(outDir, 'index.html'))) return outDir;
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (!minify) args.push('--no-minify');
  if (clear) args.push('--clear');
  const run = await runExpo(args, { cwd: projectRoot, env: { EXPO_PUBLIC_FEED_URL: feedUrl } });
  if (run.status !== 0) throw new Error(`web export in ${projectRoot} failed:\n${run.output.slice(-2000)}`);
  return outDir;
}

// An internal test build, as the release checks make it: the phones' bundle refuses loopback
// addresses and development settings, and the bare app reads none of them.
const ANDROID_BUILD = {
  ...RELEASE_ADDRESSES,
  ALLOW_TEST_ADS: '1',
  APP_VARIANT: undefined,
};

/** The bytes of the Hermes bundle that `expo export --platform android` writes for a project. */
async function androidBundleSize(projectRoot, outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  if (!(process.env.BENCH_REUSE_BUILDS && fs.existsSync(dir))) {
    fs.rmSync(outDir, { recursive: true, force: true });
    const run = await runExpo(['export', '--platform', 'android', '--output-dir', outDir], {
      cwd: projectRoot,
      env: ANDROID_BUILD,
    });
    if (run.status !== 0) throw new Error(`android export in ${projectRoot} failed:\n${run.output.slice(-2000)}`);
  }
  const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`the android export in ${projectRoot} wrote no Hermes bundle`);
  return fs.statSync(path.join(dir, bundle)).size;
}

/** The gzipped size of the export's scripts: all of them, or those `only` names. */
function gzippedJs(outDir, only) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && (!only || only.includes(name)))
    .reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, name))).length, 0);
}

/** The scripts a first visit loads: those the page names, and the chunks its start asks for at once. */
function firstVisitScripts(outDir) {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((found) => found[1]);
  // The app's views come as a chunk of their own right after the page's script (main.web.ts).
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const atStart = fs.readdirSync(dir).filter((name) => /^appViews(\.web)?-[0-9a-f]+\.js$/.test(name));
  return [...named, ...atStart];
}

/** How each build shows its first content and the long day, and which element switches to it. */
const SUBJECTS = {
  app: {
    first: '[data-testid="footer"]',
    day: '[data-testid="footer"]',
    dayCount: DAY_CARDS,
    press: '[role="tab"] >> nth=1',
    floor: true,
  },
  bare: { first: '[data-testid="line"]', day: '[data-testid="row"]', dayCount: BARE_ROWS, press: '[role="tab"]' },
};

// Page side, before the app loads: how many of the matching elements are shown. Days kept
// drawn but hidden hold cards too, so being in the document is not being on the screen.
function installShownCount() {
  window.__shownCount = (selector) => {
    let count = 0;
    for (const element of document.querySelectorAll(selector)) if (element.checkVisibility()) count += 1;
    return count;
  };
}

// Page side: marks the frame after the first matching element is shown.
function watchFirst(selector) {
  const tick = () => {
    if (window.__shownCount(selector) > 0) {
      requestAnimationFrame(() => (window.__firstAt = performance.now()));
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Page side: from the press's pointerdown to the frame after the day's elements are all shown.
function timePress({ selector, count }) {
  return new Promise((resolve) => {
    let pressedAt = null;
    document.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
    const tick = () => {
      if (pressedAt !== null && window.__shownCount(selector) >= count) {
        requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// Page side: the floor of a day switch. The shown day's list markup as the app left it is
// taken out and written back in one step, with no script of the app's, and timed from that
// step to the frame after it, as the press is timed to the frame after its day is shown: what
// is left is the browser's own style, layout and paint of the very same markup.
function timeFloor({ selector, count }) {
  const shownIn = (element) => [...element.querySelectorAll(selector)].filter((mark) => mark.checkVisibility()).length;
  let list = [...document.querySelectorAll(selector)].find((mark) => mark.checkVisibility())?.parentElement;
  while (list && shownIn(list) < count) list = list.parentElement;
  if (!list) throw new Error(`no element holds the ${count} elements of ${selector}`);
  const markup = list.innerHTML;
  list.replaceChildren();
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return frame()
    .then(frame)
    .then(
      () =>
        new Promise((resolve) => {
          requestAnimationFrame(() => {
            const writtenAt = performance.now();
            list.innerHTML = markup;
            requestAnimationFrame(() => resolve(performance.now() - writtenAt));
          });
        }),
    );
}

async function newPage(browser, url, init) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
  });
  await seedReturningUser(context, { once: true });
  await context.addInitScript(installShownCount);
  for (const [script, arg] of init) await context.addInitScript(script, arg);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/**
 * One cold load: start, then the press to the long day, then the heap once it stands, and
 * for the app the floor of that press on the same page.
 */
async function measureRound(browser, url, subject) {
  const { context, page } = await newPage(browser, url, [[watchFirst, subject.first]]);
  try {
    await page.waitForFunction(() => window.__firstAt !== undefined, undefined, { timeout: 20_000 });
    const start = (await page.evaluate(() => window.__firstAt)) - FEED_DELAY_MS;
    // Let the start-up's other replies (scores, headers, logos) land before the press.
    await page.waitForTimeout(1000);
    const pressed = page.evaluate(timePress, { selector: subject.day, count: subject.dayCount });
    await page.click(subject.press);
    const tab = await pressed;
    await page.waitForTimeout(500);
    // The heap of the steady state, with the cards drawn by then, shown or not.
    const drawn = await page.evaluate((selector) => document.querySelectorAll(selector).length, subject.day);
    const heap = await heapAfterGc(context, page);
    const floor = subject.floor
      ? await page.evaluate(timeFloor, { selector: subject.day, count: subject.dayCount })
      : undefined;
    return { start, tab, heap, floor, drawn };
  } finally {
    await context.close();
  }
}

const REPORTED = ['TitleHeader', 'DateTabs', 'PredictionCard'];
// A column as wide as its component's name, so the figures stand under it.
const columnWidth = (name) => Math.max(8, name.length);
/** Every event of the bench's predictions is in the window, and each asks for its header once. */
const redrawsEventCount = PAGE;

const perReply = (counts, replies) =>
  Object.fromEntries(Object.entries(counts).map(([key, value]) => [key, Math.round((value / replies) * 100) / 100]));

function pickCounts(taken) {
  const byName = {};
  for (const [name, value] of Object.entries(taken.byName)) {
    const plain = name.replace(/View$/, '');
    if (REPORTED.includes(plain)) byName[plain] = (byName[plain] ?? 0) + value;
  }
  return { commits: taken.commits, ...Object.fromEntries(REPORTED.map((name) => [name, byName[name] ?? 0])) };
}

/** Redraws per kind of update, on the unminified build so that component names survive. */
async function countRedraws(browser, url, feed) {
  const servedBefore = feed.served('header');
  feed.hold('scores');
  feed.hold('header');
  const { context, page } = await newPage(browser, url, [[installRenderCounter]]);
  const take = () => page.evaluate(() => window.__renderCounts.take()).then(pickCounts);
  const settle = () => page.waitForTimeout(400);
  try {
    await page.waitForSelector(SUBJECTS.app.first, { timeout: 20_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), undefined, { timeout: 20_000 });
    while (feed.pending('scores') === 0 || feed.pending('header') === 0) await page.waitForTimeout(50);
    await settle();
    await take();
    const cards = await page.evaluate((selector) => window.__shownCount(selector), SUBJECTS.app.day);
    const days = await page.getByRole('tab').count();

    feed.release('scores');
    await settle();
    const score = await take();

    feed.release('header', 1);
    await settle();
    const header = await take();

    // The browser keeps six requests to one host under way: the others queue behind the held ones.
    const asked = redrawsEventCount;
    feed.release('header');
    while (feed.served('header') - servedBefore < asked) await page.waitForTimeout(50);
    await page.waitForTimeout(1000);
    const restHeaders = perReply(await take(), asked - 1);

    await page.waitForTimeout(2000);
    const pulseRaw = await page.evaluate(() => window.__renderCounts.take());
    if (process.env.BENCH_DEBUG) console.error('pulse window', JSON.stringify(pulseRaw));
    const pulse = perReply(pickCounts(pulseRaw), 2);

    await page.click(SUBJECTS.app.press);
    // The unminified build on a loaded machine can take longer than the settle time to draw
    // the day: the count waits for every card of it shown, then for what follows.
    await page.waitForFunction(
      ({ selector, count }) => window.__shownCount(selector) >= count,
      { selector: SUBJECTS.app.day, count: DAY_CARDS },
      { timeout: 20_000 },
    );
    await settle();
    const tabRaw = await page.evaluate(() => window.__renderCounts.take());
    if (process.env.BENCH_DEBUG) console.error('tab press', JSON.stringify(tabRaw));
    const tab = pickCounts(tabRaw);
    const dayCards = await page.evaluate((selector) => window.__shownCount(selector), SUBJECTS.app.day);
    return { cards, dayCards, days, rest: asked - 1, rows: { score, header, restHeaders, pulse, tab } };
  } finally {
    await context.close();
    feed.reset();
  }
}

const pad = (text, width) => String(text).padEnd(width);
const padStart = (text, width) => String(text).padStart(width);

async function main() {
  const rounds = readRounds(process.argv.slice(2));
  const begun = Date.now();
  const feed = await startBenchFeed({
    port: PORTS.feed,
    delayMs: FEED_DELAY_MS,
    predictions: benchPredictions(new Date()),
  });
  const servers = [];
  const browser = await launch();
  try {
    if (!process.env.BENCH_REUSE_BUILDS) fs.rmSync(BARE_CACHE, { recursive: true, force: true });
    // The phones' bundles build beside the web exports and are done before any timing.
    const android = Promise.all([
      androidBundleSize(ROOT, path.join(OUT, 'app-android')),
      androidBundleSize(BARE, path.join(OUT, 'bare-android')),
    ]);
    // The minified app build starts from an empty cache; the other two then build side by
    // side. The bare app has a cache of its own (bare/metro.config.js), emptied above, so no
    // module of an earlier bare app is reused and no build clears what another reads.
    const builds = {
      app: path.join(OUT, 'app'),
      counted: path.join(OUT, 'app-unminified'),
      bare: path.join(OUT, 'bare'),
    };
    await exportWeb({ projectRoot: ROOT, outDir: builds.app, feedUrl: feed.url, clear: true });
    await Promise.all([
      exportWeb({ projectRoot: ROOT, outDir: builds.counted, feedUrl: feed.url, minify: false }),
      exportWeb({ projectRoot: BARE, outDir: builds.bare, feedUrl: feed.url }),
    ]);
    const urls = {};
    for (const [name, root] of Object.entries(builds)) {
      const server = await serveStatic({ root, port: PORTS[name] });
      servers.push(server);
      urls[name] = server.url;
    }

    const [androidApp, androidBare] = await android;
    const results = { app: [], bare: [] };
    for (let round = 0; round < rounds; round++) {
      // Alternate which goes first, so drift in the machine's load touches both alike.
      const order = round % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const name of order) results[name].push(await measureRound(browser, urls[name], SUBJECTS[name]));
    }
    const redraws = await countRedraws(browser, urls.counted, feed);

    const of = (name, key) => median(results[name].map((result) => result[key]));
    const rows = [
      ['start to first card − feed delay', 'start', (v) => `${v.toFixed(0)} ms`, GOALS.start],
      [`JS heap, ${DAY_CARDS}-card day shown (GC)`, 'heap', (v) => `${(v / 1048576).toFixed(1)} MB`, GOALS.heap],
    ].map(([label, key, show, goal]) => [
      label,
      show(of('app', key)),
      show(of('bare', key)),
      of('app', key) / of('bare', key),
      goal,
    ]);
    const gzip = { app: gzippedJs(builds.app), bare: gzippedJs(builds.bare) };
    const firstGzip = {
      app: gzippedJs(builds.app, firstVisitScripts(builds.app)),
      bare: gzippedJs(builds.bare, firstVisitScripts(builds.bare)),
    };
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    rows.push([
      'web JS gzip, a first visit',
      kb(firstGzip.app),
      kb(firstGzip.bare),
      firstGzip.app / firstGzip.bare,
      GOALS.firstGzip,
    ]);
    rows.push(['web JS gzip, all of it', kb(gzip.app), kb(gzip.bare), gzip.app / gzip.bare, GOALS.gzip]);

    const out = [];
    out.push('');
    out.push(
      `web build in Chromium, 390×844, feed answering after ${FEED_DELAY_MS} ms, ${rounds} rounds, medians; ` +
        `${os.cpus().length} cores (${os.cpus()[0]?.model.trim()}); bare = one line of text, or ${BARE_ROWS} text rows on a press`,
    );
    out.push(`${pad('figure', 36)} ${padStart('app', 9)} ${padStart('bare', 9)} ${padStart('ratio', 6)}  goal`);
    for (const [label, app, bare, ratio, goal] of rows) {
      const mark = ratio <= goal ? 'met' : 'not met';
      out.push(
        `${pad(label, 36)} ${padStart(app, 9)} ${padStart(bare, 9)} ${padStart(ratio.toFixed(Math.abs(ratio - goal) < 0.01 ? 3 : 2), 6)}  ≤ ${goal} (${mark})`,
      );
    }
    const spread = (name, key) => {
      const values = results[name].map((result) => result[key]);
      return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
    };
    out.push(`  ranges: start app ${spread('app', 'start')}, bare ${spread('bare', 'start')}`);
    // The window's cards all drawn is the steady state the heap is read in.
    out.push(
      `  cards drawn when the heap is read (shown or hidden): ${of('app', 'drawn')} of the reply's ${PAGE}, ` +
        `over ${redraws.days} days`,
    );

    // Each round's press against the floor taken on its own page, then the median of those.
    const floorRatio = median(results.app.map((result) => result.tab / result.floor));
    const meets = (goal) => (floorRatio <= goal ? 'met' : 'not met');
    out.push('');
    out.push(
      `day switch: tab press to the ${DAY_CARDS}-card day painted, against the same markup written into the page in one step with no script (same page, same run)`,
    );
    out.push(
      `${pad('press', 10)} ${padStart(`${of('app', 'tab').toFixed(0)} ms`, 9)}  (${spread('app', 'tab')})` +
        `\n${pad('floor', 10)} ${padStart(`${of('app', 'floor').toFixed(0)} ms`, 9)}  (${spread('app', 'floor')})` +
        `\n${pad('ratio', 10)} ${padStart(floorRatio.toFixed(2), 9)}  goal ≤ ${FLOOR_GOAL.goal} (${meets(FLOOR_GOAL.goal)}), ` +
        `stretch ≤ ${FLOOR_GOAL.stretch} (${meets(FLOOR_GOAL.stretch)})`,
    );
    out.push(
      `  (the bare app's press to its ${BARE_ROWS} text rows: ${of('bare', 'tab').toFixed(0)} ms, ${spread('bare', 'tab')})`,
    );

    const androidRatio = androidApp / androidBare;
    out.push('');
    out.push(
      `Android Hermes bundle: app ${(androidApp / 1e6).toFixed(2)} MB, bare ${(androidBare / 1e6).toFixed(2)} MB, ` +
        `ratio ${androidRatio.toFixed(3)}  ≤ ${GOALS.androidBundle} (${androidRatio <= GOALS.androidBundle ? 'met' : 'not met'})`,
    );

    out.push('');
    out.push(
      `redraws (unminified build; the start-up day shows ${redraws.cards} cards, the long day ${redraws.dayCards}):`,
    );
    out.push(
      `${pad('update', 32)} ${REPORTED.map((name) => padStart(name, columnWidth(name))).join(' ')} ${padStart('commits', 8)}`,
    );
    const labels = {
      score: 'per score update',
      header: 'per header reply (the first)',
      restHeaders: `per header reply (the other ${redraws.rest})`,
      pulse: 'per second of the live pulse',
      tab: 'per tab press (cards drawn)',
    };
    for (const [key, label] of Object.entries(labels)) {
      const row = redraws.rows[key];
      out.push(
        `${pad(label, 32)} ${REPORTED.map((name) => padStart(row[name], columnWidth(name))).join(' ')} ${padStart(row.commits, 8)}`,
      );
    }
    const tabCards = redraws.rows.tab.PredictionCard;
    out.push(
      `  a tab press draws ${tabCards} cards: goal ${TAB_PRESS_CARDS_GOAL} (${tabCards <= TAB_PRESS_CARDS_GOAL ? 'met' : 'not met'})`,
    );
    out.push('');
    // Six Lighthouse runs take about two minutes on an idle machine: asked for, not run by default.
    if (process.env.BENCH_AUDIT) {
      out.push(await webAudit());
    } else {
      out.push('Lighthouse medians (mobile and desktop, 3 runs each): `npm run audit:web`, or BENCH_AUDIT=1 here');
    }
    out.push(`(whole run ${((Date.now() - begun) / 1000).toFixed(0)} s)`);
    process.stdout.write(`${out.join('\n')}\n`);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await feed.close();
  }
}

/** The project's Lighthouse script on the app alone, its figures as it prints them. */
function webAudit() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'tools', 'audit-web.js'), '--app-only'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.once('close', (status) =>
      status === 0 ? resolve(output.trim()) : reject(new Error(`npm run audit:web failed (${status})`)),
    );
  });
}

module.exports = { exportWeb, measureRound, SUBJECTS };

if (require.main === module) {
  require('../node-version').stopUnlessRecentNode();
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
