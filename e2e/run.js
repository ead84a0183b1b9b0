// Browser tests: builds the web export against the local feed, serves both on
// loopback and runs e2e/*.e2e.js in Chromium. Fails when no browser is found.
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { buildWeb } = require('../tools/build-web');
const { startFeed } = require('../tools/feed/server');
const { serveStatic } = require('../tools/serve');
const { findChromium } = require('../tools/chromium');

async function main() {
  const root = path.resolve(__dirname, '..');
  const chromiumPath = findChromium();
  const feedPort = Number(process.env.E2E_FEED_PORT) || 8799;
  const feed = await startFeed({ port: feedPort });
  const outDir = path.join('test-output', 'web');
  // The same app with the phones' card parts, which on the web are the web's own view and text.
  const referenceDir = path.join('test-output', 'web-card-reference');
  const settings = {
    EXPO_PUBLIC_FEED_URL: feed.url,
    EXPO_PUBLIC_WEB_AD_DELAY_MS: '400',
    EXPO_PUBLIC_FEED_TIMEOUT_MS: '3000',
    // Shorter than the time-out, so that a slow feed's placeholders can be seen before it gives up.
    EXPO_PUBLIC_SPLASH_WAIT_MS: '1000',
  };
  const built = (dir) => process.env.E2E_SKIP_BUILD && fs.existsSync(path.join(root, dir, 'index.html'));
  try {
    if (!built(outDir)) buildWeb({ outDir, env: settings });
    if (!built(referenceDir)) buildWeb({ outDir: referenceDir, env: { ...settings, WEB_CARD_PARTS: 'reference' } });
    const web = await serveStatic({ root: path.join(root, outDir), port: 0 });
    const reference = await serveStatic({ root: path.join(root, referenceDir), port: 0 });
    try {
      const files = fs
        .readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.js'))
        .map((name) => path.join(__dirname, name));
      // Run asynchronously: the feed and the web server live in this process and must keep answering.
      const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: web.url,
          E2E_CARD_REFERENCE_URL: reference.url,
          E2E_FEED_URL: feed.url,
          CHROMIUM_PATH: chromiumPath,
        },
      });
      const status = await new Promise((resolve) => child.on('close', resolve));
      process.exitCode = status ?? 1;
    } finally {
      await web.close();
      await reference.close();
    }
  } finally {
    await feed.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
