'use strict';
// The control routes, through which tests switch scenarios, change live scores
// and read the requests received. They answer only requests from this machine
// that name it in `Host` (a rebound DNS name does not) and come from no web page
// other than the app's, and their replies carry no CORS allowance, so a page
// the developer happens to open can neither drive the feed nor read its log.

const { checkScenarioBody, checkScoreBody, parseJson } = require('./checks');
const { JSON_TYPE, answerRequest, refuse } = require('./http');
const { isLoopback, isLoopbackHost } = require('./loopback');
const { SCENARIOS } = require('./replies');
const { PAGE_ENTRIES } = require('./requestLog');

const CONTROL_PREFIX = '/__control/';

const at = (path) => (requested) => requested === `${CONTROL_PREFIX}${path}`;

/** Why a control request is refused, or null. `appOrigins` are the pages allowed to send one. */
function refusalOf(req, appOrigins) {
  if (!isLoopback(req.socket.remoteAddress)) return refuse(403, 'control routes answer loopback peers only');
  if (!isLoopbackHost(req.headers.host)) return refuse(403, 'control routes answer loopback host names only');
  const { origin } = req.headers;
  if (origin !== undefined && !appOrigins.includes(origin)) {
    return refuse(403, `control routes do not answer pages of ${origin}`);
  }
  return null;
}

const WHOLE_NUMBER = /^\d{1,15}$/;

/**
 * A page of the request log: `after` (the entry number a page ended at) and `limit` in the
 * query; a `Link` header with rel="next" names the following page while there is one.
 */
function listingPage(log, url) {
  const after = url.searchParams.get('after') ?? '0';
  const limit = url.searchParams.get('limit') ?? String(PAGE_ENTRIES);
  if (!WHOLE_NUMBER.test(after)) return refuse(400, 'after must be a whole number');
  if (!WHOLE_NUMBER.test(limit) || Number(limit) < 1 || Number(limit) > PAGE_ENTRIES) {
    return refuse(400, `limit must be a whole number from 1 to ${PAGE_ENTRIES}`);
  }
  const { text, next } = log.page({ after: Number(after), limit: Number(limit) });
  const reply = { status: 200, text, type: JSON_TYPE };
  if (next === null) return reply;
  const query = new URLSearchParams({ after: String(next), ...(url.searchParams.has('limit') ? { limit } : {}) });
  return { ...reply, headers: { Link: `<${CONTROL_PREFIX}requests?${query}>; rel="next"` } };
}

/**
 * The control routes over the feed's scenario, request log, score changes and
 * data store (whose `findEvent` gives events with their score changes).
 */
function createControl({ scenario, log, scores, store, appOrigins = [] }) {
  const current = () => ({ status: 200, json: scenario.describe() });
  const routes = [
    { method: 'GET', match: at('scenario'), answer: current },
    {
      method: 'POST',
      match: at('scenario'),
      answer: ({ text }) => {
        const { reason, name, delayMs } = checkScenarioBody(parseJson(text), SCENARIOS);
        if (reason) return refuse(400, reason);
        scenario.set(name, delayMs);
        return current();
      },
    },
    { method: 'GET', match: at('requests'), answer: ({ url }) => listingPage(log, url) },
    {
      method: 'POST',
      match: at('reset'),
      answer: () => {
        log.clear();
        scores.clear();
        return { status: 200, json: { ok: true } };
      },
    },
    {
      method: 'POST',
      match: at('score'),
      answer: ({ text }) => {
        const { reason, eventId, change } = checkScoreBody(parseJson(text));
        if (reason) return refuse(400, reason);
        if (!store.findEvent(eventId)) return refuse(404, `no live score for event ${eventId}`);
        scores.set(eventId, change);
        return { status: 200, json: store.findEvent(eventId) };
      },
    },
  ];

  return {
    isControl: (path) => path.startsWith(CONTROL_PREFIX),
    answer: (req, url, text) => refusalOf(req, appOrigins) ?? answerRequest(routes, { method: req.method, url, text }),
  };
}

module.exports = { createControl };
