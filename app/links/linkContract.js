'use strict';
// What the app, its app config and the web server agree on about a match's link: the phones'
// own scheme and the path that names one match. The web server, the verification files and
// the app config (plain Node, no build step) read it too, so it is CommonJS.

const { isEventId } = require('../core/eventId');

/** The phones' own links: vorlenta://mac/<eventId>. */
const APP_SCHEME = 'vorlenta';

/** Every match link's path starts so, on the web and in the phones' own links. */
const MATCH_PATH_START = '/mac/';

/** An event id as a link writes it: decimal digits, at most one closing slash after them. */
const MATCH_PATH = /^\/mac\/(\d{1,16})\/?$/;

/** @param {number} eventId */
function matchPath(eventId) {
  return `${MATCH_PATH_START}${String(eventId)}`;
}

/**
 * The event a path names, or null for a path that is not a match's.
 * @param {string} pathname
 * @returns {number | null}
 */
function eventIdOfPath(pathname) {
  const found = MATCH_PATH.exec(pathname);
  const eventId = found ? Number(found[1]) : NaN;
  return isEventId(eventId) ? eventId : null;
}

module.exports = { APP_SCHEME, MATCH_PATH_START, MATCH_PATH, matchPath, eventIdOfPath };
