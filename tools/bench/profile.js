// Where the web build's time goes, for start-up and for a day switch: a Chromium trace
// (main-thread time by kind), a CPU profile mapped back to source files through the
// build's source map, the page's resource timings, and what one card holds (heap, DOM
// nodes, fibers). Used to decide what to change; prints figures only.
//   node tools/bench/profile.js
'use strict';

require('../node-version').stopUnlessRecentNode();

require('./requireTs');

const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { SourceMapConsumer } = require('source-map');

const { launch } = require('../chromium');
const { serveStatic } = require('../serve');
const { startBenchFeed } = require('./benchFeed');
const { benchPorts } = require('./ports');
const { installRenderCounter } = require('./renderCounter');
const { benchPredictions, DAY_CARDS, FEED_DELAY_MS } = require('./benchData');

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'test-output', 'bench', 'app-profile');
// The same feed port as web.js, so that the minified build it left can be timed here too.
const { feed, profiled, minified } = benchPorts();
const PORTS = { feed, app: profiled, minified };
const MINIFIED = path.join(ROOT, 'test-output', 'bench', 'app');
const BARE = path.join(ROOT, 'test-output', 'bench', 'bare');

function build(feedUrl) {
  if (process.env.BENCH_REUSE_BUILDS && fs.existsSync(path.join(OUT, 'index.html'))) return;
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [
    cli,
    'export',
    '--platform',
    'web',
    '--output-dir',
    OUT,
    '--no-minify',
    '--source-maps',
    'external',
    '--clear',
  ];
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_FEED_URL: feedUrl },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

function sourceMap() {
  const dir = path.join(OUT, '_expo', 'static', 'js', 'web');
  const mapFile = fs.readdirSync(dir).find((name) => name.endsWith('.js.map'));
  return new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(dir, mapFile), 'utf8')));
}

/** A source file as the group its time is reported under: a package, or a folder of the app. */
function groupOf(source) {
  if (!source) return '(no source)';
  const modules = source.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    const pkg = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    if (pkg === 'react-native-web') return `react-native-web/${parts.slice(-2, -1)[0]}`;
    return pkg;
  }
  const app = source.indexOf('app/');
  return app !== -1 ? source.slice(app) : source;
}

/** Milliseconds of self time per source group and per function, from a CPU profile. */
function attribute(profile, map) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const groups = new Map();
  const functions = new Map();
  for (let index = 0; index < profile.samples.length; index++) {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const frame = byId.get(profile.samples[index]).callFrame;
    let group;
    if (!frame.url) group = frame.functionName ? `(${frame.functionName})` : '(program)';
    else if (frame.url.includes('/_expo/static/js/')) {
      const original = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
      group = groupOf(original.source);
    } else group = '(page)';
    groups.set(group, (groups.get(group) ?? 0) + ms);
    const name = `${frame.functionName || '(anonymous)'} · ${group}`;
    functions.set(name, (functions.get(name) ?? 0) + ms);
  }
  const top = (table, count) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  return { groups: top(groups, 14), functions: top(functions, 14) };
}

const KINDS = [
  ['script evaluation', /^(EvaluateScript|v8\.evaluateModule)$/],
  ['script compile', /^(v8\.compile|v8\.compileModule|CompileScript|v8\.produceCache)$/],
  [
    'JS: handlers, timers, frames, promises',
    /^(FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|v8\.callFunction|XHRReadyStateChange)$/,
  ],
  ['HTML parse', /^ParseHTML$/],
  ['style recalc', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|UpdateLayout)$/],
  ['paint and compositing', /^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|PaintImage|RasterTask)$/],
  ['image decode', /^(Decode Image|ImageDecodeTask|Decode LazyPixelRef)$/],
  ['font work', /font/i],
  ['garbage collection', /GC|V8\.GC/],
];

/** Main-thread self time by kind of work, from trace events (nested events subtracted). */
function mainThreadTime(events) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return [];
  const spans = events
    .filter((event) => event.ph === 'X' && event.pid === main.pid && event.tid === main.tid && event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  // A span of no known kind counts as the kind of the span it runs in: the blink category's
  // inner steps of a layout (LocalFrameView::performLayout and so on) are layout time.
  const kindOf = new Map();
  const stack = [];
  for (const span of spans) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= span.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent, (self.get(parent) ?? parent.dur) - span.dur);
    self.set(span, span.dur);
    kindOf.set(span, KINDS.find(([, test]) => test.test(span.name)) ?? (parent && kindOf.get(parent)));
    stack.push(span);
  }
  const totals = new Map(KINDS.map(([kind]) => [kind, 0]));
  const others = new Map();
  for (const [span, us] of self) {
    const kind = kindOf.get(span);
    if (kind) totals.set(kind[0], totals.get(kind[0]) + us / 1000);
    else others.set(span.name, (others.get(span.name) ?? 0) + us / 1000);
  }
  const otherTop = [...others.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4);
  const otherMs = [...others.values()].reduce((sum, ms) => sum + ms, 0);
  const otherLabel = `other (${otherTop.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ')})`;
  return [...totals.entries(), [otherLabel, otherMs]]
    .filter(([, ms]) => ms >= 0.5)
    .map(([kind, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${kind}`);
}

async function traced(cdp, action) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,v8,blink,loading,toplevel,fonts',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await action();
  if (process.env.BENCH_DEBUG) console.error('action done');
  const { profile } = await cdp.send('Profiler.stop');
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  if (process.env.BENCH_DEBUG) console.error('tracing ended');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return { events, profile };
}

const frameAfter = (page, test, arg) =>
  page.evaluate(
    ([source, value]) =>
      new Promise((resolve) => {
        const ready = new Function('value', source);
        const tick = () =>
          ready(value) ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(tick);
        tick();
      }),
    [test, arg],
  );

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}

/** The minified build's start-up without tracing: when each request left and ended, median of five loads. */
async function cleanTimeline(browser, { root, first, label }) {
  const server = await serveStatic({ root, port: PORTS.minified });
  const loads = [];
  try {
    for (let round = 0; round < 5; round++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((selector) => {
        localStorage.setItem('mmkv.default\\permission', 'true');
        localStorage.setItem('mmkv.default\\openAdTime', String(Date.now() + 3_600_000));
        const tick = () =>
          document.querySelector(selector)
            ? requestAnimationFrame(() => (window.__firstAt = performance.now()))
            : requestAnimationFrame(tick);
        requestAnimationFrame(tick);
      }, first);
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__firstAt !== undefined, undefined, { timeout: 20_000 });
      loads.push(
        await page.evaluate(() => {
          const find = (part) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(part));
          const span = (part) => [find(part)?.startTime ?? NaN, find(part)?.responseEnd ?? NaN];
          const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
          return {
            bundle: span('/_expo/static/js/'),
            fonts: span('InterDisplay-Bold'),
            predictions: span('/public/detail'),
            lastFive: span('last-win-lost'),
            firstPaint: [paint?.startTime ?? NaN, NaN],
            firstCard: [window.__firstAt, NaN],
          };
        }),
      );
      await context.close();
    }
  } finally {
    await server.close();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const lines = [`start-up of the ${label} without tracing (page clock, median of 5 loads; start → end):`];
  for (const key of Object.keys(loads[0])) {
    const [from, to] = [0, 1].map((at) => median(loads.map((load) => load[key][at])));
    lines.push(
      `    ${key.padEnd(12)} ${from.toFixed(0).padStart(5)}${Number.isNaN(to) ? '' : ` → ${to.toFixed(0)}`} ms`,
    );
  }
  return lines;
}

async function main() {
  const feed = await startBenchFeed({
    port: PORTS.feed,
    delayMs: FEED_DELAY_MS,
    predictions: benchPredictions(new Date()),
  });
  const browser = await launch();
  let server;
  try {
    build(feed.url);
    const map = await sourceMap();
    server = await serveStatic({ root: OUT, port: PORTS.app });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'Europe/Istanbul',
      locale: 'tr-TR',
    });
    await context.addInitScript(() => {
      localStorage.setItem('mmkv.default\\permission', 'true');
      localStorage.setItem('mmkv.default\\openAdTime', String(Date.now() + 3_600_000));
    });
    await context.addInitScript(installRenderCounter);
    await context.addInitScript(() => {
      // The frame after the first card is in the document, and the one after the splash has gone.
      const watch = (key, ready) => {
        const tick = () =>
          ready() ? requestAnimationFrame(() => (window[key] = performance.now())) : requestAnimationFrame(tick);
        requestAnimationFrame(tick);
      };
      watch('__firstAt', () => document.querySelector('[data-testid=footer]') !== null);
      watch(
        '__splashGoneAt',
        () => document.querySelector('[data-testid=footer]') && !document.querySelector('[data-testid=splash]'),
      );
    });
    const markOf = async (key) => {
      await page.waitForFunction((name) => window[name] !== undefined, key, { timeout: 20_000 });
      return page.evaluate((name) => window[name], key);
    };
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const out = [];

    let firstCard;
    const start = await traced(cdp, async () => {
      await page.goto(server.url, { waitUntil: 'commit' });
      firstCard = await markOf('__firstAt');
    });
    const splashGone = await markOf('__splashGoneAt');
    const timings = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name.replace(/^https?:\/\/[^/]+/, ''),
        start: entry.startTime,
        end: entry.responseEnd,
        size: entry.encodedBodySize,
      }));
      const marks = Object.fromEntries(
        performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      );
      return { html: nav.responseEnd, domInteractive: nav.domInteractive, resources, marks };
    });
    out.push(
      '',
      `start-up (unminified build, page clock from navigation; first card at ${firstCard.toFixed(0)} ms, splash gone at ${splashGone.toFixed(0)} ms):`,
    );
    out.push(
      `  html answered ${timings.html.toFixed(0)} ms, DOM interactive ${timings.domInteractive.toFixed(0)} ms, first paint ${(timings.marks['first-paint'] ?? NaN).toFixed(0)} ms`,
    );
    out.push('  requests (start → end):');
    for (const entry of timings.resources.filter((resource) => resource.start < firstCard + 50)) {
      out.push(
        `    ${entry.start.toFixed(0).padStart(5)} → ${entry.end.toFixed(0).padStart(5)} ms  ${entry.name.slice(0, 70)}${entry.size ? ` (${(entry.size / 1024).toFixed(0)} KB)` : ''}`,
      );
    }
    out.push('  main thread until the first card, by kind:', ...mainThreadTime(start.events));
    const startJs = attribute(start.profile, map);
    out.push('  JavaScript self time by source:', ...startJs.groups);
    out.push('  JavaScript self time by function:', ...startJs.functions);

    await page.waitForTimeout(1500);
    const before = await heapAfterGc(cdp);
    const dom = () =>
      page.evaluate(() => ({
        nodes: document.getElementsByTagName('*').length,
        rules: [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0),
        inline: [...document.querySelectorAll('[style]')].length,
      }));
    const fibers = () => page.evaluate(() => window.__renderCounts.fibers());
    const domBefore = await dom();
    const fibersBefore = await fibers();
    const cardsBefore = await page.locator('[data-testid=footer]').filter({ visible: true }).count();
    // Days are drawn ahead, hidden: what a press adds is the cards drawn by then, shown or not.
    const drawnCards = () => page.locator('[data-testid=footer]').count();
    const drawnBefore = await drawnCards();

    let pressedAt;
    let painted;
    const switched = await traced(cdp, async () => {
      pressedAt = await page.evaluate(() => performance.now());
      await page.click('[role="tab"] >> nth=1');
      painted = await frameAfter(
        page,
        // Days kept drawn but hidden hold cards too: the long day's are counted once shown.
        'return [...document.querySelectorAll("[data-testid=footer]")].filter((f) => f.checkVisibility()).length >= value',
        DAY_CARDS,
      );
    });
    out.push(
      '',
      `day switch (${cardsBefore} → ${DAY_CARDS} cards; press sent to day painted ${(painted - pressedAt).toFixed(0)} ms, on the unminified build):`,
    );
    out.push('  main thread, by kind:', ...mainThreadTime(switched.events));
    const switchJs = attribute(switched.profile, map);
    out.push('  JavaScript self time by source:', ...switchJs.groups);
    out.push('  JavaScript self time by function:', ...switchJs.functions);

    await page.waitForTimeout(1500);
    const after = await heapAfterGc(cdp);
    const domAfter = await dom();
    const fibersAfter = await fibers();
    const drawnAdded = (await drawnCards()) - drawnBefore;
    // With every day drawn before the press, the press's own changes are given whole.
    const added = Math.max(drawnAdded, 1);
    const per = (a, b) => ((a - b) / added).toFixed(1);
    out.push(
      '',
      drawnAdded > 0
        ? `held per card (${drawnAdded} cards more on the long day, after GC):`
        : `what the press changed, in all (it drew no card: all ${drawnBefore} were drawn before it; after GC):`,
    );
    out.push(
      `    JS heap       ${((after.JSHeapUsedSize - before.JSHeapUsedSize) / added / 1024).toFixed(1)} KB (total ${(after.JSHeapUsedSize / 1048576).toFixed(1)} MB, ${(before.JSHeapUsedSize / 1048576).toFixed(1)} MB before)`,
    );
    out.push(
      `    DOM nodes     ${per(domAfter.nodes, domBefore.nodes)} (inline-styled ${per(domAfter.inline, domBefore.inline)}; CSS rules added ${domAfter.rules - domBefore.rules})`,
    );
    out.push(
      `    fibers        ${per(fibersAfter.all, fibersBefore.all)} (host ${per(fibersAfter.host, fibersBefore.host)})`,
    );
    out.push(
      `    JS listeners  ${per(after.JSEventListeners, before.JSEventListeners)}; documents ${after.Documents}; layout objects ${per(after.LayoutObjects, before.LayoutObjects)}`,
    );
    await context.close();
    if (fs.existsSync(path.join(MINIFIED, 'index.html'))) {
      const app = { root: MINIFIED, first: '[data-testid=footer]', label: 'minified app build' };
      out.push('', ...(await cleanTimeline(browser, app)));
    }
    if (fs.existsSync(path.join(BARE, 'index.html'))) {
      const bare = { root: BARE, first: '[data-testid=line]', label: 'bare build' };
      out.push('', ...(await cleanTimeline(browser, bare)));
    }
    process.stdout.write(`${out.join('\n')}\n`);
  } finally {
    await browser.close();
    if (server) await server.close();
    await feed.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
