'use strict';
// A stand-in for the feed service, for development, demos and tests. It binds
// to loopback only and answers the app's four requests with data made around
// the current date; scenarios make it misbehave on purpose.

const { Buffer } = require('node:buffer');
const http = require('node:http');

const { checkScenarioBody, parseJson } = require('./checks');
const { makeFeedData, dayKeyOf } = require('./data');
const { HANG, SCENARIOS } = require('./replies');
const { answerRequest, createRoutes, refuse } = require('./routes');

const BODY_LIMIT = 64 * 1024;
/** Past this much a refused body is no longer read to its end. */
const BODY_DISCARD_LIMIT = 16 * BODY_LIMIT;
const DEFAULT_DELAY_MS = 2000;
/** The request log keeps the latest entries only, so a long demo cannot fill memory. */
const LOG_LIMIT = 2000;
/** Data sets kept, so that a request just after midnight still finds yesterday's events. */
const DATA_SETS_KEPT = 3;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
};

function isLoopback(address) {
  if (typeof address !== 'string') return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || plain === 'localhost' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

function originOf(host, port) {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function checkScenarioName(name) {
  if (!SCENARIOS.includes(name)) {
    throw new Error(`unknown feed scenario "${name}": use one of ${SCENARIOS.join(', ')}`);
  }
}

function checkDelay(delayMs) {
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error(`the delay must be a number of milliseconds, not "${delayMs}"`);
  }
}

/** Reads the body up to the limit; a larger one comes back as `tooLarge`. */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    let length = 0;
    req.on('data', (chunk) => {
      length += chunk.length;
      if (length <= BODY_LIMIT) chunks.push(chunk);
      else if (length > BODY_DISCARD_LIMIT) resolve({ tooLarge: true, text: '' });
    });
    req.on('end', () => resolve({ tooLarge: length > BODY_LIMIT, text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', () => resolve({ aborted: true, text: '' }));
  });
}

/** The day's data, made once per UTC day, and lookups that also search the days just before. */
function createDataStore(now, origin) {
  const sets = new Map();
  const current = () => {
    const key = dayKeyOf(now());
    if (!sets.has(key)) {
      sets.set(key, makeFeedData(new Date(`${key}T00:00:00Z`), { origin }));
      while (sets.size > DATA_SETS_KEPT) sets.delete(sets.keys().next().value);
    }
    return sets.get(key);
  };
  const find = (member, id) => {
    for (const data of [current(), ...[...sets.values()].reverse()]) if (data[member][id]) return data[member][id];
    return undefined;
  };
  return { current, findEvent: (id) => find('events', id), findHeader: (id) => find('headers', id) };
}

function send(res, reply) {
  if (res.destroyed || res.headersSent) return;
  const isJson = reply.json !== undefined;
  const payload = isJson ? JSON.stringify(reply.json) : (reply.text ?? '');
  const headers = { ...CORS, 'Cache-Control': 'no-store' };
  if (isJson) headers['Content-Type'] = 'application/json; charset=utf-8';
  else if (reply.type) headers['Content-Type'] = reply.type;
  if (reply.allow) headers.Allow = reply.allow;
  if (reply.close) headers.Connection = 'close';
  headers['Content-Length'] = Buffer.byteLength(payload);
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** Answers a connection that did not even speak HTTP, and goes on serving the others. */
function refuseMalformed(error, socket) {
  if (!socket.writable) return socket.destroy();
  const payload = JSON.stringify({ error: 'malformed HTTP request' });
  socket.end(
    'HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(payload)}\r\n\r\n${payload}`,
  );
}

/**
 * Starts the local feed. `port` 0 takes any free port. Resolves with the
 * handle once the server listens.
 */
function startFeed({ port = 8787, host = '127.0.0.1', scenario = 'normal', now = () => new Date(), delayMs } = {}) {
  if (!isLoopback(host)) return Promise.reject(new Error(`the local feed binds to loopback only, not "${host}"`));
  try {
    checkScenarioName(scenario);
    checkDelay(delayMs);
  } catch (error) {
    return Promise.reject(error);
  }
  const state = { scenario, delayMs: delayMs ?? DEFAULT_DELAY_MS };
  const log = [];
  const timers = new Set();
  let routes;

  const setScenario = (name, nextDelayMs) => {
    checkScenarioName(name);
    checkDelay(nextDelayMs);
    state.scenario = name;
    if (nextDelayMs !== undefined) state.delayMs = nextDelayMs;
  };

  const record = (req, url, text) => {
    log.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: text === '' ? null : (parseJson(text) ?? text),
      rawBody: text,
    });
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  };

  const control = (req, url, text) => {
    if (!isLoopback(req.socket.remoteAddress)) return refuse(403, 'control routes answer loopback peers only');
    const route = `${req.method} ${url.pathname}`;
    const current = () => ({ status: 200, json: { name: state.scenario, delayMs: state.delayMs } });
    if (route === 'GET /__control/requests') return { status: 200, json: log };
    if (route === 'POST /__control/reset') {
      log.length = 0;
      return { status: 200, json: { ok: true } };
    }
    if (route === 'GET /__control/scenario') return current();
    if (route === 'POST /__control/scenario') {
      const { reason, name, delayMs: nextDelayMs } = checkScenarioBody(parseJson(text), SCENARIOS);
      if (reason) return refuse(400, reason);
      setScenario(name, nextDelayMs);
      return current();
    }
    return refuse(404, `no control route ${route}`);
  };

  /** Sends the reply now, or after the delay when the feed plays slow. */
  const reply = (res, answer) => {
    if (state.scenario !== 'slow') return send(res, answer);
    const timer = setTimeout(() => {
      timers.delete(timer);
      send(res, answer);
    }, state.delayMs);
    timers.add(timer);
  };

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
    if (url.pathname.startsWith('/__control/')) return send(res, tooLarge ? oversized : control(req, url, text));
    record(req, url, tooLarge ? '' : text);
    if (tooLarge) return reply(res, oversized);
    if (req.method === 'OPTIONS') return reply(res, { status: 204 });
    const answer = answerRequest(routes, { method: req.method, url, text });
    if (answer !== HANG) reply(res, answer);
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
      routes = createRoutes(createDataStore(now, url), () => state.scenario);
      let closing;
      resolve({
        url,
        port: actualPort,
        setScenario,
        requests: () => log.map((entry) => ({ ...entry })),
        close: () => {
          closing ??= new Promise((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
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
  const feed = await startFeed({ port, scenario, delayMs });
  console.log(`Local feed: ${feed.url} (scenario "${scenario}")`);
  const stop = () => feed.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(`The local feed could not start: ${error.message}`);
    process.exitCode = 1;
  });
}

module.exports = { startFeed, isLoopback, SCENARIOS };
