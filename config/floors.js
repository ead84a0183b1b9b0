// The floors of app/, top to bottom. A room imports only from rooms on the floors below its own,
// never from a room beside it or above it: the start stands on everything, the ground floor
// (theme/, core/, assets/) on nothing of the app's. A new room is one entry here; a folder of app/
// missing from this table is refused by the lint and fails `floors.test.ts`.
//
// The lint (`../eslint.config.js`) checks the file an import resolves to, not how it is spelled, so
// `../../app/home/Home`, `import()`, `require()` and `export … from` are all held to the floors, in
// every kind of source file (`SOURCE_FILES`).
const FLOORS = [
  ['start'],
  ['home'],
  ['widget'],
  ['card'],
  ['live', 'components', 'ads', 'reminders', 'sharing'],
  ['record'],
  ['feed', 'notices', 'links'],
  ['theme', 'core', 'assets'],
];

/** Every kind of source file the fences read. */
const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs'];
const SOURCE_FILES = `*.{${SOURCE_EXTENSIONS.join(',')}}`;

/** Tests and their helpers: a room's own tests stand on the room's floor too. */
const TEST_FILES = ['**/*.test.*', '**/testing/**'];

const PLAIN_DATA_TEST_PACKAGES = ['fast-check', '@stryker-mutator/jest-runner', '@react-native/jest-preset'];

/**
 * Rooms of plain functions over plain data, tested without rendering: the feed, and the tipster's
 * record kept on the phone (its rules stand on the feed's settlement). Each is an allow-list, not
 * a deny-list: its code imports its own files, the rooms named here and the packages named here,
 * and nothing else (no React, no React Native, no Expo module). Its tests may also read the shared
 * fixtures and the test tools named here.
 */
const PLAIN_DATA = [
  { room: 'feed', rooms: ['core'], packages: [], testFolders: ['fixtures'], testPackages: PLAIN_DATA_TEST_PACKAGES },
  {
    room: 'record',
    rooms: ['feed', 'core'],
    packages: [],
    testFolders: ['fixtures'],
    testPackages: PLAIN_DATA_TEST_PACKAGES,
  },
];

/** The allow-list of a plain-data room, or undefined for a room that may draw. */
const plainDataOf = (room) => PLAIN_DATA.find((entry) => entry.room === room);

/** Every room of app/ that `room` may not import. */
function forbiddenFor(room) {
  const rooms = FLOORS.flat();
  const plain = plainDataOf(room);
  if (plain) return rooms.filter((other) => other !== room && !plain.rooms.includes(other));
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

module.exports = {
  FLOORS,
  PLAIN_DATA,
  SOURCE_EXTENSIONS,
  SOURCE_FILES,
  TEST_FILES,
  allowedFor,
  forbiddenFor,
  plainDataOf,
};
