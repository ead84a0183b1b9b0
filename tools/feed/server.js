'use strict';
// A stand-in for the feed service, for development, demos and tests. It binds
// to loopback only and answers the app's four requests with data made around
// the current date; scenarios make it misbehave on purpose. This file wires the
// parts together; each part has its own file.

const http = require('node:http');

const { createControl } = require('./control');
const { createDataStore } = require('./dataStore');
const { createDelays } = require('./delays');
const { BODY_LIMIT, answerRequest, readBody, refuse, refuseMalformed, send } = require('./http');
const { isLoopback, originOf } = require('./loopback');
const { HANG, SCENARIOS } = require('./replies');
const { createRequestLog } = require('./requestLog');
const { createRoutes } = require('./routes');
const { createScenario } = require('./scenario');
const { clockOf, readPinnedDate } = require('./pinnedDate');
const { createScoreChanges } = require('./scoreChanges');

/**
 * Starts the local feed. `port` 0 takes any free port; `appOrigins` lists the web
 * pages (e.g. "http://127.0.0.1:8080") allowed to use the control routes, none
 * by default. Resolves with the handle once the server listens.
 */
function startFeed({
  port = 8787,
  host = '127.0.0.1',
  scenario: name = 'normal',
  now = () => new Date(),
  delayMs,
  appOrigins = [],
} = {}) {
  if (!isLoopback(host)) return Promise.reject(new Error(`the local feed binds to loopback only, not "${host}"`));
  let scenario;
  try {
    scenario = createScenario(name, delayMs);
  } catch (error) {
    return Promise.reject(error);
  }
  const log = createRequestLog();
  const scores = createScoreChanges();
  const delays = createDelays(scenario);
  let routes;
  let control;

  const handle = async (req, res) => {
    const { tooLarge, aborted, text } = await readBody(req);
    if (aborted) return;
    let url;
    try {
      url = new URL(req.url, 'http://feed.invalid');
    } catch {
      return send(res, { ...refuse(400, 'the request target is not a path'), close: true });
    }
    const oversized = { ...refuse(413, `bodies are limited to ${BODY_LIMIT} bytes`), close: true };
    if (control.isControl(url.pathname)) {
      return send(res, tooLarge ? oversized : control.answer(req, url, text), { cors: false });
    }
    log.record(req, tooLarge ? '' : text);
    if (tooLarge) return delays.reply(res, oversized);
    if (req.method === 'OPTIONS') return delays.reply(res, { status: 204 });
    const answer = answerRequest(routes, { method: req.method, url, text });
    if (answer !== HANG) delays.reply(res, answer);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => send(res, refuse(500, `the local feed failed: ${error.message}`)));
  });
  server.on('clientError', refuseMalformed);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      server.on('error', () => {});
      const actualPort = server.address().port;
      const url = originOf(host, actualPort);
      const data = createDataStore(now, url);
      const store = { ...data, findEvent: (id) => scores.applyTo(data.findEvent(id)) };
      routes = createRoutes(store, scenario.name);
      control = createControl({ scenario, log, scores, store, appOrigins });
      let closing;
      resolve({
        url,
        port: actualPort,
        setScenario: scenario.set,
        requests: log.list,
        close: () => {
          closing ??= new Promise((done) => {
            delays.clear();
            server.close(() => done());
            server.closeAllConnections();
          });
          return closing;
        },
      });
    });
  });
}

function readPort(text) {
  if (text === undefined || text === '') return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`FEED_PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main() {
  const port = readPort(process.env.FEED_PORT);
  const scenario = process.env.FEED_SCENARIO || 'normal';
  const delayMs = process.env.FEED_DELAY_MS ? Number(process.env.FEED_DELAY_MS) : undefined;
  const appOrigins = (process.env.FEED_APP_ORIGINS || '').split(',').filter(Boolean);
  const pinned = process.env.FEED_DATE ? readPinnedDate(process.env.FEED_DATE, 'FEED_DATE') : undefined;
  const feed = await startFeed({ port, scenario, delayMs, appOrigins, now: clockOf(pinned) });
  const pinnedTo = pinned ? `, its date pinned to ${pinned.toISOString()}` : '';
  console.log(`Local feed: ${feed.url} (scenario "${scenario}"${pinnedTo})`);
  const stop = () => feed.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  require('../node-version').stopUnlessRecentNode();
  main().catch((error) => {
    console.error(`The local feed could not start: ${error.message}`);
    process.exitCode = 1;
  });
}

module.exports = { startFeed, isLoopback, SCENARIOS };
