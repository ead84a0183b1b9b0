'use strict';
// The local feed's HTTP plumbing: reading a body within its limit, sending a
// reply (compressed where the client takes it, as a real feed's CDN sends it),
// answering a connection that did not speak HTTP, and matching a request to its
// route in a table.

const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const { acceptedEncodings } = require('../web/cachePolicy');

const BODY_LIMIT = 64 * 1024;
/** Past this much a refused body is no longer read to its end. */
const BODY_DISCARD_LIMIT = 16 * BODY_LIMIT;
const JSON_TYPE = 'application/json; charset=utf-8';
/** Below this a reply goes as it is: compressing it would save less than its headers cost. */
const COMPRESS_FROM = 1024;
/** A CDN's on-the-fly settings: quick rather than smallest. */
const COMPRESSORS = {
  br: (payload) => zlib.brotliCompressSync(payload, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } }),
  gzip: (payload) => zlib.gzipSync(payload, { level: 6 }),
};

/** The reply's bytes, compressed in the first encoding the request accepts when it is large enough. */
function encodeFor(req, payload) {
  const bytes = Buffer.from(payload);
  if (!req || bytes.length < COMPRESS_FROM) return { bytes };
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  const encoding = Object.keys(COMPRESSORS).find((name) => accepted.has(name));
  return encoding ? { bytes: COMPRESSORS[encoding](bytes), encoding } : { bytes };
}

/** What the web app's page may read and send; control replies get none of it. */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  // Without this the web build could not read how long a busy feed asks it to wait.
  'Access-Control-Expose-Headers': 'Retry-After',
};

const refuse = (status, error) => ({ status, json: { error } });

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

/**
 * Sends `reply`: { status, json } for a JSON body, { status, text, type } for any
 * other, with `allow` and `close` when it needs those headers and `headers` for any others.
 */
function send(res, reply, { cors = true } = {}) {
  if (res.destroyed || res.headersSent) return;
  const isJson = reply.json !== undefined;
  const payload = isJson ? JSON.stringify(reply.json) : (reply.text ?? '');
  const headers = { ...(cors ? CORS : {}), ...reply.headers, 'Cache-Control': 'no-store' };
  if (isJson) headers['Content-Type'] = JSON_TYPE;
  else if (reply.type) headers['Content-Type'] = reply.type;
  if (reply.allow) headers.Allow = reply.allow;
  if (reply.close) headers.Connection = 'close';
  if (reply.retryAfter) headers['Retry-After'] = reply.retryAfter;
  const { bytes, encoding } = encodeFor(res.req, payload);
  if (encoding) headers['Content-Encoding'] = encoding;
  headers.Vary = 'Accept-Encoding';
  headers['Content-Length'] = bytes.length;
  res.writeHead(reply.status, headers);
  res.end(bytes);
}

/** Answers a connection that did not even speak HTTP, and goes on serving the others. */
function refuseMalformed(error, socket) {
  if (!socket.writable) return socket.destroy();
  const payload = JSON.stringify({ error: 'malformed HTTP request' });
  socket.end(
    `HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Type: ${JSON_TYPE}\r\n` +
      `Content-Length: ${Buffer.byteLength(payload)}\r\n\r\n${payload}`,
  );
}

/**
 * The reply of the route in `routes` that matches the request's path and method,
 * or why there is none. A route is { method, match(path), answer(request) }; what
 * `match` gives comes to `answer` as `matched`.
 */
function answerRequest(routes, request) {
  const allowed = [];
  for (const route of routes) {
    const matched = route.match(request.url.pathname);
    if (!matched) continue;
    if (request.method === route.method) return route.answer({ ...request, matched });
    allowed.push(route.method);
  }
  if (allowed.length === 0) return refuse(404, `no route ${request.url.pathname}`);
  return { ...refuse(405, `use ${allowed.join(' or ')} here`), allow: allowed.join(', ') };
}

module.exports = { BODY_LIMIT, JSON_TYPE, readBody, send, refuse, refuseMalformed, answerRequest };
