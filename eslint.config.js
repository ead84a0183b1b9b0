const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

const { SOURCE_FILES } = require('./config/floors');
const { fenceBlocks } = require('./config/fences');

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
    files: [`app/**/${SOURCE_FILES}`],
    rules: { 'import/no-cycle': 'error' },
  },
  ...fenceBlocks(),
]);
