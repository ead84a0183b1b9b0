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
  if (typeof entry.sportType !== 'number' || !Number.isFinite(entry.sportType)) {
    return `sports[${index}].sportType must be a number`;
  }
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

module.exports = {
  isObject,
  parseJson,
  checkPredictionsBody,
  checkSportListBody,
  checkLastFiveQuery,
  checkScenarioBody,
};
