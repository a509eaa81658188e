/** Browser tests: the exported web app in headless chromium against the sample services. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/browser/**/*.test.js'],
  globalSetup: '<rootDir>/tests/browser/globalSetup.js',
  globalTeardown: '<rootDir>/tests/browser/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: 1,
};
