/** Browser tests: the exported web app in headless chromium against the sample services. */
const os = require('node:os');

// Test files run in parallel lanes, one per worker (see tests/browser/helpers.js). A lane mostly
// waits on the app's timers and on slow answers: measured here, one takes about half a core on
// average and up to two while it draws and checks a screen. Beside the browser step,
// tools/run-tests.js builds the two phone bundles, which want about two cores while they run.
// So two cores for the bundles and two per lane, and between 2 and 4 lanes: 3 on an 8-core machine,
// 4 from 10 cores on (with 4 lanes the longest file already takes a good part of the run).
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const lanes = Math.max(2, Math.min(4, Math.floor((cores - 2) / 2)));

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/browser/**/*.test.js'],
  globalSetup: '<rootDir>/tests/browser/globalSetup.js',
  globalTeardown: '<rootDir>/tests/browser/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/tests/browser/laneSetup.js'],
  testTimeout: 60000,
  maxWorkers: lanes,
};
