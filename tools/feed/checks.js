'use strict';
// What the local feed accepts. Each check gives the reason for a refusal, or
// null for a request the feed will answer. The feed is strict on purpose: a
// request the app builds wrongly fails loudly here instead of quietly working.

const { FEED } = require('../../app/feed/contract');

const PAGE_SIZES = [FEED.pageSize, FEED.retryPageSize];

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as JSON, or undefined when it is none. */
function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function checkPredictionsBody(body) {
  if (body === undefined) return 'the body is not JSON';
  if (!isObject(body)) return 'the body must be a JSON object';
  if (body.authorId !== FEED.authorId) return `authorId must be the number ${FEED.authorId}`;
  if (body.page !== FEED.page) return `page must be the number ${FEED.page}`;
  if (!PAGE_SIZES.includes(body.size)) return `size must be the number ${PAGE_SIZES.join(' or ')}`;
  return null;
}

function checkSportEntry(entry, index) {
  if (!isObject(entry)) return `sports[${index}] must be an object`;
  if (!Array.isArray(entry.sbsEventIds) || !entry.sbsEventIds.every(Number.isSafeInteger)) {
    return `sports[${index}].sbsEventIds must be a list of whole numbers`;
  }
  // sportType is not checked: the app passes on whatever the predictions reply gave as sportId
  // (or leaves it out), and the feed it stands for answers any value there.
  return null;
}

function checkSportListBody(body) {
  if (body === undefined) return 'the body is not JSON';
  if (!isObject(body)) return 'the body must be a JSON object';
  if (!Array.isArray(body.sports)) return 'sports must be a list';
  for (let index = 0; index < body.sports.length; index += 1) {
    const reason = checkSportEntry(body.sports[index], index);
    if (reason) return reason;
  }
  return null;
}

function checkLastFiveQuery(searchParams) {
  const ids = searchParams.getAll('authorId');
  return ids.length === 1 && ids[0] === String(FEED.authorId) ? null : `the query must be ${FEED.lastFiveQuery}`;
}

/** A control request's new scenario, or the reason it is refused. */
function checkScenarioBody(body, scenarios) {
  if (!isObject(body)) return { reason: 'the body must be a JSON object' };
  if (!scenarios.includes(body.name)) return { reason: `name must be one of ${scenarios.join(', ')}` };
  const { delayMs } = body;
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= 600000)) {
    return { reason: 'delayMs must be a number from 0 to 600000' };
  }
  return { name: body.name, delayMs };
}

const isCount = (value) => Number.isSafeInteger(value) && value >= 0;

/** A control request's score change for one event, or the reason it is refused. */
function checkScoreBody(body) {
  if (!isObject(body)) return { reason: 'the body must be a JSON object' };
  const { eventId, status, home, away, time, half } = body;
  if (!Number.isSafeInteger(eventId)) return { reason: 'eventId must be a whole number' };
  if (status !== undefined && (typeof status !== 'string' || status === '')) {
    return { reason: 'status must be a text such as "Fixture", "Playing" or "Played"' };
  }
  if ((home !== undefined && !isCount(home)) || (away !== undefined && !isCount(away))) {
    return { reason: 'home and away must be whole numbers from 0' };
  }
  if (time !== undefined && typeof time !== 'string') return { reason: 'time must be a text such as "67\'"' };
  if (half !== undefined && !(isObject(half) && isCount(half.home) && isCount(half.away))) {
    return { reason: 'half must be {"home":…,"away":…} with whole numbers from 0' };
  }
  const given = Object.entries({ status, home, away, time, half }).filter(([, value]) => value !== undefined);
  if (given.length === 0) return { reason: 'give at least one of status, home, away, time and half' };
  return { eventId, change: Object.fromEntries(given) };
}

module.exports = {
  isObject,
  parseJson,
  checkPredictionsBody,
  checkSportListBody,
  checkLastFiveQuery,
  checkScenarioBody,
  checkScoreBody,
};
