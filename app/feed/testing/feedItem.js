'use strict';
// The one maker of predictions reply items, for the app's tests, the bench and the
// local feed (plain Node), so it is CommonJS. Members are in the feed's order.

const { FEED } = require('../contract');

/**
 * A predictions reply item as the feed sends it. `overrides` replaces members, adds
 * others, or removes one when its value is undefined (JSON leaves it out).
 * @template {Record<string, unknown>} [O={}]
 * @param {number} eventId
 * @param {string} matchDate
 * @param {O} [overrides]
 */
function feedItem(eventId, matchDate, overrides) {
  return {
    commentId: eventId * 4,
    authorId: FEED.authorId,
    matchDate,
    homeTeam: 'Galatasaray',
    awayTeam: 'Fenerbahçe',
    leagueName: 'Süper Lig',
    commentText: 'Ev sahibi iç sahada güçlü.',
    eventId,
    marketResponse: { label: 'MS 1' },
    mbs: 2,
    sportId: 1,
    .../** @type {O} */ (overrides ?? {}),
  };
}

/**
 * A usable predictions reply holding `items`.
 * @template T
 * @param {T[]} items
 */
function predictionsReply(items) {
  return { status: 200, commentResponse: { items } };
}

module.exports = { feedItem, predictionsReply };
