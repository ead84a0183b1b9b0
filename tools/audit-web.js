// Lighthouse 12 against `npm start`'s server, on the mobile and the desktop profile, beside
// the bare Expo app of tools/bench/bare (exported, compressed like the app and served by the
// same server) for the compressed transfer of a first load. Prints figures only.
//   npm run audit:web [-- --runs N] [--app-only] [--picture P]
// (N runs per profile, medians; 3 by default. P pins the first screen's header picture, 1 to 4,
// which is otherwise the luck of the export: picture 4 has about twice the bytes of picture 3.)
// (Not `npm run lighthouse`: that name is Lighthouse's own program in node_modules/.bin.)
// CHROME_PATH names the browser (Debian's /usr/bin/chromium when unset). Every port is free
// and chosen by the machine unless named: PORT and FEED_PORT as for `npm start`, BARE_PORT for
// the bare app's server and LIGHTHOUSE_CHROME_PORT for the browser Lighthouse drives.
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { findChromium } = require('./chromium');
const { runExpo } = require('./expoRun');
const { serveStatic } = require('./serve');
const { precompress } = require('./web/precompress');

const ROOT = path.resolve(__dirname, '..');
const BARE = path.join(__dirname, 'bench', 'bare');
const OUT = path.join(ROOT, 'test-output', 'lighthouse');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'cumulative-layout-shift': 'CLS',
  'speed-index': 'SI',
};

function readRuns(argv) {
  const at = argv.indexOf('--runs');
  const value = at === -1 ? 3 : Number(argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error('--runs takes a whole number of at least 1');
  return value;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A port nobody listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** `npm start` as a user runs it, on free ports; resolves once it prints the app's address. */
function startApp(env) {
  const child = spawn(process.execPath, [path.join(__dirname, 'start.js')], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /Vorlenta:\s+(\S+)/.exec(output);
      if (found) resolve({ url: found[1], stop: () => new Promise((done) => child.once('close', done).kill()) });
    });
    child.once('close', (status) => reject(new Error(`npm start ended (${status}):\n${output.slice(-2000)}`)));
  });
}

/** A port named by the environment, or a free one. */
const portOf = async (name) => Number(process.env[name]) || (await freePort());

function lighthouse(url, profile, outFile, chromePath) {
  const args = [
    url,
    ...(process.env.LIGHTHOUSE_CHROME_PORT ? [`--port=${Number(process.env.LIGHTHOUSE_CHROME_PORT)}`] : []),
    '--output=json',
    `--output-path=${outFile}`,
    `--only-categories=${CATEGORIES.join(',')}`,
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking --no-first-run',
    ...(profile === 'desktop' ? ['--preset=desktop'] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'lighthouse'), args, {
      env: { ...process.env, CHROME_PATH: chromePath },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.once('close', (status) => {
      if (status !== 0) reject(new Error(`lighthouse ${profile} failed (${status}):\n${errors.slice(-2000)}`));
      else resolve(JSON.parse(fs.readFileSync(outFile, 'utf8')));
    });
  });
}

/** The figures of one report: scores, metrics, the first load's transfer by origin, failed audits. */
function readReport(report, origin) {
  const scores = Object.fromEntries(CATEGORIES.map((name) => [name, Math.round(report.categories[name].score * 100)]));
  const metrics = Object.fromEntries(
    Object.entries(METRICS).map(([id, name]) => [name, report.audits[id].numericValue]),
  );
  const requests = report.audits['network-requests'].details.items;
  const own = requests.filter((request) => request.url.startsWith(origin));
  const transfer = {
    total: requests.reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
    own: own.reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
    ownRaw: own.reduce((sum, request) => sum + (request.resourceSize ?? 0), 0),
  };
  const failed = Object.values(report.categories)
    .flatMap((category) => category.auditRefs)
    .map((ref) => report.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => audit.id);
  // The goal is no task over 200 ms on the mobile profile: the longest is printed beside TBT.
  const tasks = report.audits['long-tasks']?.details?.items ?? [];
  metrics.longestTask = Math.max(0, ...tasks.map((task) => task.duration));
  return { scores, metrics, transfer, failed: [...new Set(failed)] };
}

async function runProfile(name, url, profile, runs, chromePath) {
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const file = path.join(OUT, `${name}-${profile}-${run}.json`);
    results.push(readReport(await lighthouse(url, profile, file, chromePath), new URL(url).origin));
  }
  const pick = (read) => median(results.map(read));
  return {
    scores: Object.fromEntries(CATEGORIES.map((category) => [category, pick((r) => r.scores[category])])),
    metrics: Object.fromEntries(
      [...Object.values(METRICS), 'longestTask'].map((metric) => [metric, pick((r) => r.metrics[metric])]),
    ),
    transfer: {
      total: pick((r) => r.transfer.total),
      own: pick((r) => r.transfer.own),
      ownRaw: pick((r) => r.transfer.ownRaw),
    },
    failed: [...new Set(results.flatMap((r) => r.failed))],
    range: results.map((r) => r.scores.performance),
  };
}

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
// A metric Lighthouse could not take (say NO_LCP) is printed as such.
const ms = (value) => (Number.isFinite(value) ? `${(value / 1000).toFixed(2)} s` : 'n/a');
const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

function print(name, profile, result) {
  const { scores, metrics, transfer } = result;
  console.log(
    `${name.padEnd(5)} ${profile.padEnd(8)} performance ${scores.performance} (runs ${result.range.join(', ')}), ` +
      `accessibility ${scores.accessibility}, best practices ${scores['best-practices']}, SEO ${scores.seo}`,
  );
  console.log(
    `                FCP ${ms(metrics.FCP)}, LCP ${ms(metrics.LCP)}, TBT ${fixed(metrics.TBT, 0)} ms ` +
      `(longest task ${fixed(metrics.longestTask, 0)} ms), CLS ${fixed(metrics.CLS, 3)}, SI ${ms(metrics.SI)}; first load ${kB(transfer.total)} transferred, ` +
      `${kB(transfer.own)} of it from the page's server (${kB(transfer.ownRaw)} uncompressed)`,
  );
  if (result.failed.length > 0) console.log(`                audits not passed: ${result.failed.join(', ')}`);
}

async function main() {
  const runs = readRuns(process.argv);
  const chromePath =
    process.env.CHROME_PATH || (fs.existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : findChromium());
  fs.mkdirSync(OUT, { recursive: true });
  const appOnly = process.argv.includes('--app-only');
  const [feedPort, webPort] = [await portOf('FEED_PORT'), await portOf('PORT')];
  const pictureAt = process.argv.indexOf('--picture');
  const picture = pictureAt === -1 ? {} : { FIRST_SCREEN_PICTURE: process.argv[pictureAt + 1] };
  const app = await startApp({ FEED_PORT: String(feedPort), PORT: String(webPort), ...picture });
  const bareOut = path.join(OUT, 'bare-web');
  let bare;
  try {
    if (!appOnly) {
      const built = await runExpo(['export', '--platform', 'web', '--output-dir', bareOut], {
        cwd: BARE,
        env: { EXPO_PUBLIC_FEED_URL: `http://127.0.0.1:${feedPort}` },
      });
      if (built.status !== 0) throw new Error(`the bare app's web export failed:\n${built.output.slice(-2000)}`);
      // Compressed as the app's export is, so the two transfers differ by what each holds.
      precompress(bareOut);
      bare = await serveStatic({ root: bareOut, port: Number(process.env.BARE_PORT) || 0 });
    }
    console.log(
      `Lighthouse ${require('lighthouse/package.json').version}, ${chromePath}, ${runs} run(s) per profile, medians\n`,
    );
    for (const profile of ['mobile', 'desktop']) {
      print('app', profile, await runProfile('app', `${app.url}/`, profile, runs, chromePath));
      if (!appOnly) {
        print('bare', profile, await runProfile('bare', `${bare.url}/`, profile, runs, chromePath));
      }
    }
    console.log(`\nReports: ${path.relative(ROOT, OUT)}/`);
  } finally {
    await bare?.close();
    await app.stop();
  }
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
