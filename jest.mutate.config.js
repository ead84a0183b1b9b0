// The unit tests as the mutation run sees them. The local feed's and the tools' own tests run in
// Node's environment, which cannot tell the mutation runner what code each test reached, so the
// run stops at its first step; they test the tools, not the app, and stay in the plain runs.
const base = require('./jest.config');

module.exports = {
  ...base,
  projects: base.projects.map((project) => ({
    ...project,
    testPathIgnorePatterns: [...project.testPathIgnorePatterns, '<rootDir>/tools/'],
  })),
};
