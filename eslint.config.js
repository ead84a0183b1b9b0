const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Floors of the app: a room imports only from rooms below it. The screen (shell/) stands on
// everything; the feature rooms stand on the ground floor (theme/, core/), which stands on
// nothing of the app's.
const FEATURE_ROOMS = ['feed', 'components', 'ads', 'reminders', 'sharing', 'notices', 'links'];
const GROUND_ROOMS = ['theme', 'core'];

/** An import, from any depth of a room, that reaches one of the given rooms of app/. */
function intoRooms(rooms) {
  return `^\\.{1,2}/(\\.\\./)*(${rooms.join('|')})(/|$)`;
}

function floorRule(folders, rooms, message) {
  return {
    files: folders.map((folder) => `app/${folder}/**/*.{ts,tsx,js}`),
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: intoRooms(rooms), message }] }],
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
  floorRule(
    FEATURE_ROOMS,
    ['shell'],
    'Nothing imports from the screen (app/shell/); move what is shared to a lower floor.',
  ),
  floorRule(
    GROUND_ROOMS,
    ['shell', ...FEATURE_ROOMS],
    'The ground floor (app/theme/, app/core/) imports from no room above it.',
  ),
]);
