const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

const { FLOORS, PLAIN_DATA_FORBIDS, PLAIN_DATA_ROOMS, allowedFor, forbiddenFor } = require('./config/floors');

/** An import, from any depth of a room, that reaches one of the given rooms of app/. */
function intoRooms(rooms) {
  return `^\\.{1,2}/(\\.\\./)*(${rooms.join('|')})(/|$)`;
}

/** One block per room of app/: the rooms it may not import (see config/floors.js). */
function floorRule(room) {
  const allowed = allowedFor(room);
  const message = allowed.length
    ? `app/${room}/ imports only from ${allowed.map((other) => `app/${other}/`).join(', ')}.`
    : `app/${room}/ is on the ground floor: it imports from no room of the app.`;
  const plain = PLAIN_DATA_ROOMS.includes(room)
    ? {
        paths: PLAIN_DATA_FORBIDS.map((name) => ({
          name,
          message: `app/${room}/ is plain data: no React, no React Native.`,
        })),
      }
    : {};
  return {
    files: [`app/${room}/**/*.{ts,tsx,js}`],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: intoRooms(forbiddenFor(room)), message }], ...plain }],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'test-output/*',
      'node_modules/*',
      '.stryker-tmp/*',
      'reports/*',
      '.tmp/*',
    ],
  },
  {
    // Scripts, the local feed, the shared fixtures and the browser tests run on Node.
    files: [
      'tools/**/*.{js,mjs}',
      'e2e/**/*.js',
      'fixtures/**/*.js',
      'config/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.resolver.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // TypeScript already checks what a namespace import holds; the lint rule's own reading
    // misses members re-exported with `export *` (expo-notifications' Android enums).
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Imports in four groups, each sorted: react and react-native, expo, other packages, then the
    // app's own. Imports for their side effects keep their order and come first (the entry
    // module's order matters).
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^react(-native)?(/.*)?\\u0000?$'],
            ['^@?expo(-[\\w-]+)?(/.*)?\\u0000?$'],
            ['^@?\\w'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // The floors keep rooms from leaning on each other; this keeps files within a room so too.
    files: ['app/**/*.{ts,tsx,js}'],
    rules: { 'import/no-cycle': 'error' },
  },
  ...FLOORS.flat().map(floorRule),
]);
