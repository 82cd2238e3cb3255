// The suites that read from Google's Firestore emulator (*.emulator.test.ts).
const base = require('./jest.config');

const [app] = base.projects;

module.exports = {
  ...app,
  testTimeout: base.testTimeout,
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  testPathIgnorePatterns: app.testPathIgnorePatterns.filter((pattern) => !pattern.includes('emulator')),
  // Says once, for the whole run, when these suites are skipped and why.
  globalSetup: '<rootDir>/test-support/jestGlobalSetup.js',
};
