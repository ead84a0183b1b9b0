// The floors of app/, top to bottom. A room imports only from rooms on the floors below its own,
// never from a room beside it or above it: the start stands on everything, the ground floor
// (theme/, core/, assets/) on nothing of the app's. The lint (`../eslint.config.js`) holds every
// room to this; the probes in `floors.test.ts` show that each forbidden import fails it.
const FLOORS = [
  ['start'],
  ['home'],
  ['widget'],
  ['live', 'components', 'ads', 'reminders', 'sharing'],
  ['feed', 'notices', 'links'],
  ['theme', 'core', 'assets'],
];

/** The feed's data is plain: it stands on the ground floor's settings and helpers only, with no React. */
const FEED_MAY_IMPORT = ['core'];
const PLAIN_DATA_FORBIDS = ['react', 'react-native'];

/** Every room of app/ that `room` may not import. */
function forbiddenFor(room) {
  const rooms = FLOORS.flat();
  if (room === 'feed') return rooms.filter((other) => other !== room && !FEED_MAY_IMPORT.includes(other));
  const level = FLOORS.findIndex((floor) => floor.includes(room));
  return FLOORS.slice(0, level + 1)
    .flat()
    .filter((other) => other !== room);
}

/** The rooms `room` may import. */
function allowedFor(room) {
  const forbidden = forbiddenFor(room);
  return FLOORS.flat().filter((other) => other !== room && !forbidden.includes(other));
}

module.exports = { FLOORS, PLAIN_DATA_FORBIDS, forbiddenFor, allowedFor };
