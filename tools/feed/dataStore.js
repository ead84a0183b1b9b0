'use strict';
// The day's data, made once per UTC day and kept for a few days, with lookups
// that also search the days just before.

const { makeFeedData, dayKeyOf } = require('./data');

/** Data sets kept, so that a request just after midnight still finds yesterday's events. */
const DATA_SETS_KEPT = 3;

function createDataStore(now, origin) {
  const sets = new Map();
  const current = () => {
    const key = dayKeyOf(now());
    if (!sets.has(key)) {
      sets.set(key, makeFeedData(new Date(`${key}T00:00:00Z`), { origin }));
      while (sets.size > DATA_SETS_KEPT) sets.delete(sets.keys().next().value);
    }
    return sets.get(key);
  };
  const find = (member, id) => {
    for (const data of [current(), ...[...sets.values()].reverse()]) if (data[member][id]) return data[member][id];
    return undefined;
  };
  return { current, findEvent: (id) => find('events', id), findHeader: (id) => find('headers', id) };
}

module.exports = { createDataStore };
