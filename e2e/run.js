// Browser tests: builds the web export against the local feed, serves both on
// loopback and runs e2e/*.e2e.js in Chromium. Fails when no browser is found.
'use strict';

require('../tools/node-version').stopUnlessRecentNode();

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { buildWeb } = require('../tools/build-web');
const { startFeed } = require('../tools/feed/server');
const { serveStatic } = require('../tools/serve');
const { findChromium } = require('../tools/chromium');
const { clockOf } = require('../tools/feed/pinnedDate');
const { PINNED_AT } = require('./pinned');

/** The web address a finished export was made with, as its page names itself. */
function builtWebUrl(outDir) {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const canonical = /<link rel="canonical" href="([^"]+)\/"/.exec(page);
  if (!canonical) throw new Error(`${outDir} was not finished (no canonical link); build it again`);
  return canonical[1];
}

async function main() {
  const root = path.resolve(__dirname, '..');
  const chromiumPath = findChromium();
  const feedPort = Number(process.env.E2E_FEED_PORT) || 8799;
  // The feed's date is pinned to the moment the pages' clocks start at (E2E_DATE).
  const pinned = new Date(PINNED_AT);
  const feed = await startFeed({ port: feedPort, now: clockOf(pinned) });
  console.log(`browser tests at ${pinned.toISOString()} (E2E_DATE), the local feed pinned to it`);
  const env = {
    EXPO_PUBLIC_FEED_URL: feed.url,
    EXPO_PUBLIC_WEB_AD_DELAY_MS: '400',
    EXPO_PUBLIC_FEED_TIMEOUT_MS: '3000',
    // Shorter than the time-out, so that a slow feed's placeholders can be seen before it gives up.
    EXPO_PUBLIC_SPLASH_WAIT_MS: '1000',
  };
  // The consent stand-in is a build setting: the main build has the default, and the
  // consent tests get one build for each other value. The card reference build is the same
  // app with the phones' card parts, which on the web are the web's own view and text.
  const builds = [
    { outDir: path.join('test-output', 'web'), consent: 'not-required', urlName: 'E2E_APP_URL' },
    {
      outDir: path.join('test-output', 'web-consent-required'),
      consent: 'required',
      urlName: 'E2E_APP_URL_CONSENT_REQUIRED',
    },
    {
      outDir: path.join('test-output', 'web-consent-failing'),
      consent: 'failing',
      urlName: 'E2E_APP_URL_CONSENT_FAILING',
    },
    {
      outDir: path.join('test-output', 'web-card-reference'),
      consent: 'not-required',
      urlName: 'E2E_CARD_REFERENCE_URL',
      extra: { WEB_CARD_PARTS: 'reference' },
    },
  ];
  const servers = [];
  try {
    for (const build of builds) {
      // Served before it is built, so each build's shared links name its own server.
      const server = await serveStatic({ root: path.join(root, build.outDir), port: 0 });
      let webUrl = server.url;
      if (!(process.env.E2E_SKIP_BUILD && fs.existsSync(path.join(root, build.outDir, 'index.html')))) {
        const started = Date.now();
        buildWeb({
          outDir: build.outDir,
          env: { ...env, ...build.extra, EXPO_PUBLIC_WEB_CONSENT: build.consent, EXPO_PUBLIC_WEB_URL: webUrl },
        });
        console.log(`web build ${build.outDir}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
      } else {
        // A build made in an earlier run keeps the address it was made with.
        webUrl = builtWebUrl(path.join(root, build.outDir));
      }
      servers.push({ ...build, server, webUrl });
    }
    const urls = Object.fromEntries(servers.map(({ urlName, server }) => [urlName, server.url]));
    // E2E_FILES=links,webPage runs those files alone, while iterating.
    const only = process.env.E2E_FILES?.split(',').map((name) => `${name.trim()}.e2e.js`);
    const files = fs
      .readdirSync(__dirname)
      .filter((name) => name.endsWith('.e2e.js') && (!only || only.includes(name)))
      .map((name) => path.join(__dirname, name));
    // Run asynchronously: the feed and the web server live in this process and must keep answering.
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...urls,
        E2E_WEB_URL: servers[0].webUrl,
        E2E_FEED_URL: feed.url,
        E2E_DATE: pinned.toISOString(),
        CHROMIUM_PATH: chromiumPath,
      },
    });
    const status = await new Promise((resolve) => child.on('close', resolve));
    process.exitCode = status ?? 1;
  } finally {
    for (const { server } of servers) await server.close();
    await feed.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
