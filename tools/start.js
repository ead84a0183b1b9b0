// `npm start`: build the web app, start the local feed and serve the app, all on loopback.
'use strict';

require('./node-version').stopUnlessRecentNode();
// The web export draws its first screen in Chromium.
require('./prerequisites').stopUnlessPrerequisites(['chromium']);

const { buildWeb } = require('./build-web');
const { startFeed } = require('./feed/server');
const { serveStatic } = require('./serve');

async function main() {
  const feedPort = Number(process.env.FEED_PORT) || 8787;
  const webPort = Number(process.env.PORT) || 8080;
  const feedUrl = process.env.EXPO_PUBLIC_FEED_URL || `http://127.0.0.1:${feedPort}`;
  // Shared links point at this server, so a link copied here opens here.
  const webUrl = process.env.EXPO_PUBLIC_WEB_URL || `http://127.0.0.1:${webPort}`;
  const outDir = buildWeb({ outDir: 'dist', env: { EXPO_PUBLIC_FEED_URL: feedUrl, EXPO_PUBLIC_WEB_URL: webUrl } });
  const feed = await startFeed({ port: feedPort, scenario: process.env.FEED_SCENARIO || 'normal' });
  const web = await serveStatic({ root: outDir, port: webPort });
  console.log(`\nLocal feed:  ${feed.url}`);
  console.log(`Vorlenta:    ${web.url}   <- open this address in a browser (Ctrl+C stops)\n`);
  const stop = async () => {
    await Promise.allSettled([feed.close(), web.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
