'use strict';
// The paths the local feed answers. Each route names its method, matches a
// path and answers from the data store and the scenario in force.

const { FEED } = require('../../app/feed/contract');
const { checkLastFiveQuery, checkPredictionsBody, checkSportListBody, parseJson } = require('./checks');
const { crestSvg } = require('./crest');
const { refuse } = require('./http');
const { PRIVACY_HTML } = require('./privacy');
const { headerReply, lastFiveReply, predictionsReply, sportListReply } = require('./replies');
const { TEAMS_BY_SLUG } = require('./teams');

/** The event id text of a match-card header path, or undefined for another path. */
function headerEventOf(path) {
  const { headerStart, headerEnd } = FEED.paths;
  if (!path.startsWith(headerStart) || !path.endsWith(headerEnd)) return undefined;
  const id = path.slice(headerStart.length, path.length - headerEnd.length);
  return id !== '' && !id.includes('/') ? id : undefined;
}

/**
 * The feed's routes over `store` (the day's data and its lookups) and
 * `scenario()` (the name in force when a request is answered).
 */
function createRoutes(store, scenario) {
  return [
    {
      method: 'POST',
      match: (path) => path === FEED.paths.predictions,
      answer: ({ text }) => {
        const body = parseJson(text);
        const reason = checkPredictionsBody(body);
        return reason ? refuse(400, reason) : predictionsReply(store.current(), scenario(), body.size);
      },
    },
    {
      method: 'POST',
      match: (path) => path === FEED.paths.liveScores,
      answer: ({ text }) => {
        const body = parseJson(text);
        const reason = checkSportListBody(body);
        return reason ? refuse(400, reason) : sportListReply(store.findEvent, scenario(), body.sports);
      },
    },
    {
      method: 'GET',
      match: headerEventOf,
      answer: ({ matched }) =>
        /^\d{1,15}$/.test(matched)
          ? headerReply(store.findHeader, scenario(), Number(matched))
          : refuse(400, 'the event id must be decimal digits'),
    },
    {
      method: 'GET',
      match: (path) => path === FEED.paths.lastFive,
      answer: ({ url }) => {
        const reason = checkLastFiveQuery(url.searchParams);
        return reason ? refuse(400, reason) : lastFiveReply(store.current(), scenario());
      },
    },
    {
      method: 'GET',
      match: (path) => TEAMS_BY_SLUG.get(/^\/logos\/([a-z0-9-]+)\.svg$/.exec(path)?.[1]),
      answer: ({ matched }) => ({ status: 200, text: crestSvg(matched), type: 'image/svg+xml' }),
    },
    {
      method: 'GET',
      match: (path) => path === '/privacy.html',
      answer: () => ({ status: 200, text: PRIVACY_HTML, type: 'text/html; charset=utf-8' }),
    },
    {
      method: 'GET',
      match: (path) => path === '/',
      answer: () => ({ status: 200, json: { service: 'Vorlenta local feed', scenario: scenario() } }),
    },
  ];
}

module.exports = { createRoutes };
