// The lint blocks that hold app/ to its floors (`floors.js`), its native wrappers
// (`nativeWrappers.js`) and its theme's colours. Every fence on imports is the import plugin's
// `no-restricted-paths`, which checks the file an import resolves to, whatever its spelling, for
// `import`, `export … from`, `import()` and `require()`; the same zones hold the paths a test
// hands `jest.mock` and its kin (`fenceRules.js`). No comment in a file switches a fence off.
const path = require('path');

const { GUARD, fencesPlugin } = require('./fenceRules');
const { FLOORS, SOURCE_FILES, TEST_FILES, allowedFor, plainDataOf } = require('./floors');
const { NATIVE_WRAPPERS } = require('./nativeWrappers');

const ROOT = path.resolve(__dirname, '..');
const rooms = FLOORS.flat();

/** Every file of app/ a room's files may not import: all of app/ but its own and the rooms below. */
function floorZone(room) {
  const allowed = allowedFor(room);
  const message = allowed.length
    ? `app/${room}/ imports only from ${allowed.map((other) => `app/${other}/`).join(', ')}.`
    : `app/${room}/ is on the ground floor: it imports from no room of the app.`;
  return { target: `app/${room}`, from: 'app', except: [room, ...allowed].map((other) => `./${other}`), message };
}

/** A plain-data room's allow-list: anything that resolves outside the named folders and packages is refused. */
function plainDataZone(plain, tests) {
  const folders = [`app/${plain.room}`, ...plain.rooms.map((room) => `app/${room}`)];
  const packages = [...plain.packages];
  if (tests) folders.push(...plain.testFolders);
  if (tests) packages.push(...plain.testPackages);
  const allowed = [...folders, ...packages.map((name) => `node_modules/${name}`)];
  const named = `${folders.map((folder) => `${folder}/`).join(', ')} and ${packages.length ? packages.join(', ') : 'no package'}`;
  return {
    target: `app/${plain.room}`,
    from: [`${ROOT}/**`],
    except: allowed.map((folder) => `${ROOT}/${folder}/**`),
    message: `app/${plain.room}/ is plain data: it imports only ${named}.`,
  };
}

function wrapperBans(exceptWrapper) {
  return NATIVE_WRAPPERS.filter(({ wrapper }) => wrapper !== exceptWrapper).flatMap(({ libraries, wrapper }) =>
    libraries.map((library) => ({
      target: 'app',
      from: `node_modules/${library}`,
      message: `${library} is reached only through ${wrapper}: import that instead.`,
    })),
  );
}

function roomZones(room, tests) {
  const plain = plainDataOf(room);
  return [plain ? plainDataZone(plain, tests) : floorZone(room)];
}

function restrictedPaths(zones) {
  const options = { basePath: ROOT, zones };
  return {
    'import/no-restricted-paths': ['error', options],
    'fences/no-restricted-mock-paths': ['error', options],
  };
}

/** Every rule the fences set: none of them may be disabled or set by a comment in a file. */
const FENCE_RULES = [
  'import/no-restricted-paths',
  'fences/no-restricted-mock-paths',
  'import/no-nodejs-modules',
  'no-restricted-syntax',
  GUARD,
];

function roomOf(file) {
  return file.split('/')[1];
}

/** Colours come from the theme: no hex, rgb() or hsl() literal, and no colour named in a style. */
const COLOUR_LITERALS = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]' },
  { selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/]' },
  { selector: 'TemplateElement[value.raw=/^(rgb|rgba|hsl|hsla)\\(/]' },
  { selector: 'Property[key.name=/([cC]olor|^fill|^stroke)$/] > Literal[value=/^(?!transparent$)[a-zA-Z]+$/]' },
  { selector: 'Property[key.value=/([cC]olor|^fill|^stroke)$/] > Literal[value=/^(?!transparent$)[a-zA-Z]+$/]' },
  { selector: 'JSXAttribute[name.name=/([cC]olor|^fill|^stroke)$/] > Literal[value=/^(?!transparent$)[a-zA-Z]+$/]' },
].map((entry) => ({
  ...entry,
  message: 'A colour comes from the theme (app/theme/) by its role, never as a literal.',
}));

function fenceBlocks() {
  const sources = (folder) => `${folder}/**/${SOURCE_FILES}`;
  return [
    {
      files: [sources('app')],
      plugins: { fences: fencesPlugin },
      rules: { [GUARD]: ['error', FENCE_RULES] },
    },
    {
      files: [sources('app')],
      ignores: ['app/theme/**', ...TEST_FILES],
      rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS] },
    },
    ...rooms.flatMap((room) => [
      {
        files: [sources(`app/${room}`)],
        rules: {
          ...restrictedPaths([...roomZones(room, false), ...wrapperBans()]),
          // Node's own modules resolve to no file, so the allow-list cannot see them.
          ...(plainDataOf(room) ? { 'import/no-nodejs-modules': 'error' } : {}),
        },
      },
      { files: TEST_FILES.map((glob) => `app/${room}/${glob}`), rules: restrictedPaths(roomZones(room, true)) },
    ]),
    ...NATIVE_WRAPPERS.map(({ wrapper }) => ({
      files: [wrapper.endsWith('/') ? sources(wrapper.slice(0, -1)) : wrapper],
      ignores: TEST_FILES,
      rules: restrictedPaths([...roomZones(roomOf(wrapper), false), ...wrapperBans(wrapper)]),
    })),
    {
      // A file of app/ outside every room has no floor, so nothing would hold it: it is refused.
      files: [sources('app'), `app/${SOURCE_FILES}`],
      ignores: rooms.map((room) => `app/${room}/**`),
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Program',
            message: 'This file is in no room of config/floors.js: move it into one, or add its folder to FLOORS.',
          },
        ],
      },
    },
  ];
}

module.exports = { fenceBlocks, FENCE_RULES };
