// Benchmarks run through Jest only so that they can load the app's TypeScript with
// the app's own Babel set-up; they assert no times. One worker keeps the figures steady.
const path = require('path');

const rootDir = path.resolve(__dirname, '../..');

module.exports = {
  rootDir,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tools/bench/**/*.bench.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { configFile: path.join(rootDir, 'babel.config.js') }],
  },
  maxWorkers: 1,
  testTimeout: 300000,
};
