'use strict';
// What an event's id can be, for the feed's readers and for the match links alike: a link is
// written from the id and read back into it, so an id the feed sends is kept only when its
// link opens that very event. Plain CommonJS, since the web server reads it through the links.

/**
 * Whether a value can be an event's id: a positive whole number that arithmetic holds exactly.
 * 1e21 writes itself with an exponent, 2^53 reads back as its neighbour, and no event is 0 or
 * below, so none of those has a link.
 * @param {unknown} value
 * @returns {value is number}
 */
function isEventId(value) {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

module.exports = { isEventId };
