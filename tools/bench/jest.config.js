// Benchmarks run through Jest only so that they can load the app's TypeScript with
// the app's own Babel set-up; they assert no times. One worker keeps the figures steady.
// The phones' render path runs under the Android preset, as the app's platform tests do.
const path = require('path');

const app = require('../../jest.config');

const rootDir = path.resolve(__dirname, '../..');
const android = app.projects.find((project) => project.displayName === 'android');

module.exports = {
  rootDir,
  maxWorkers: 1,
  testTimeout: 300000,
  projects: [
    {
      rootDir,
      displayName: 'feed',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/bench/**/*.bench.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { configFile: path.join(rootDir, 'babel.config.js') }],
      },
    },
    {
      ...android,
      rootDir,
      displayName: 'phone',
      testMatch: ['<rootDir>/tools/bench/**/*.bench.tsx'],
    },
  ],
};
