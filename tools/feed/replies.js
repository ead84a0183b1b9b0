'use strict';
// The feed's four answers, shaped by the scenario in force. A reply is
// { status, json } for a JSON body, { status, text, type } for anything else,
// or HANG for a request that is never answered.

const { FEED } = require('../../app/feed/contract');

const HANG = Object.freeze({ hang: true });

const SCENARIOS = [
  'normal',
  'empty',
  'retry-first',
  'retry-both',
  'not-json',
  'missing-members',
  'slow',
  'hang',
  'live-busy',
  'settled',
  'unread-markets',
];

/** How long the `live-busy` scenario asks the app to leave live scores alone. */
const LIVE_BUSY_RETRY_AFTER_S = 120;

const ERROR_PAGE = [
  '<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>502 Bad Gateway</title></head>',
  '<body><h1>502 Bad Gateway</h1><p>Sunucu şu anda yanıt veremiyor.</p></body></html>',
].join('');

const NOT_JSON = { status: 502, text: ERROR_PAGE, type: 'text/html; charset=utf-8' };

const json = (status, body) => ({ status, json: body });

/** The predictions of the scenarios that serve other ones than the day's. */
const ITEMS_OF = {
  empty: () => [],
  settled: (data) => data.settledItems,
  'unread-markets': (data) => data.unreadItems,
};

function predictionsReply(data, scenario, size) {
  if (scenario === 'hang') return HANG;
  if (scenario === 'not-json') return NOT_JSON;
  if (scenario === 'retry-both' || (scenario === 'retry-first' && size === FEED.pageSize)) {
    return json(500, { status: 500, message: 'Internal Server Error' });
  }
  if (scenario === 'missing-members') return json(200, { status: 200, message: 'OK' });
  const all = ITEMS_OF[scenario]?.(data) ?? data.items;
  const items = all.slice(0, size);
  return json(200, {
    status: 200,
    message: 'OK',
    commentResponse: {
      items,
      page: 0,
      size,
      totalItems: all.length,
      totalPages: Math.ceil(all.length / size),
    },
  });
}

/** Each asked event the feed knows, once, in the order first asked. */
function sportListReply(findEvent, scenario, sports) {
  if (scenario === 'missing-members') return json(200, {});
  if (scenario === 'live-busy') {
    return { status: 429, json: { error: 'too many requests' }, retryAfter: String(LIVE_BUSY_RETRY_AFTER_S) };
  }
  const seen = new Set();
  const events = [];
  for (const id of sports.flatMap((entry) => entry.sbsEventIds)) {
    const event = seen.has(id) ? undefined : findEvent(id);
    seen.add(id);
    if (event) events.push(event);
  }
  return json(200, { events });
}

function headerReply(findHeader, scenario, eventId) {
  const header = findHeader(eventId);
  if (!header) return json(404, { error: `no match card for event ${eventId}` });
  if (scenario === 'missing-members') return json(200, { awayTeam: header.awayTeam });
  return json(200, header);
}

function lastFiveReply(data, scenario) {
  if (scenario === 'hang') return HANG;
  if (scenario === 'not-json') return NOT_JSON;
  if (scenario === 'missing-members') return json(200, {});
  return json(200, { lastWonLostCouponsStatus: data.lastFive });
}

module.exports = {
  HANG,
  LIVE_BUSY_RETRY_AFTER_S,
  SCENARIOS,
  predictionsReply,
  sportListReply,
  headerReply,
  lastFiveReply,
};
