const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.js', 'fixtures/**/*.js', 'config/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
