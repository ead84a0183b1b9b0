'use strict';
// What the app and the feed service agree on: where the four requests go and the
// fixed values they carry. The app, its tests, the bench and the local feed (plain
// Node, no build step) all read it, so it is CommonJS; its types come from the
// frozen literals below.

const AUTHOR_ID = 381;

const FEED = Object.freeze({
  /** The one tipster whose predictions the app shows. */
  authorId: AUTHOR_ID,
  page: 0,
  pageSize: 48,
  /** The smaller page asked for once when the feed marks its first reply for retry. */
  retryPageSize: 20,
  paths: Object.freeze({
    predictions: '/api/v2/authors/public/detail',
    liveScores: '/api/mobile/live-score/event/sport-list',
    /** A header's path is this, the event id in decimal digits, then `headerEnd`. */
    headerStart: '/api/mobile/match-card/',
    headerEnd: '/header',
    lastFive: '/api/v1/authors/last-win-lost',
  }),
  /** The last-five request's query, without the "?". */
  lastFiveQuery: `authorId=${AUTHOR_ID}`,
});

/** @param {number} eventId */
function headerPath(eventId) {
  return `${FEED.paths.headerStart}${String(eventId)}${FEED.paths.headerEnd}`;
}

module.exports = { FEED, headerPath };
