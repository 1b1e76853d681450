// Browser tests: the exported web app and the real backend, driven in Debian's Chromium.
const os = require('node:os');

// Each file starts a backend and a Chromium of its own, so files run side by side in workers. A worker
// keeps a few processes busy, so a share of the cores is used (at most four, the machine being shared);
// E2E_WORKERS sets another number.
function workers() {
  const chosen = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.min(4, Math.max(1, Math.floor(os.availableParallelism() / 3)));
}

/** @type {import('jest').Config} */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: { '^.+\\.[cm]?[jt]sx?$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }] },
  globalSetup: '<rootDir>/globalSetup.js',
  // Each wait in a test has a deadline of its own; this one only ends a test that hangs.
  testTimeout: 300000,
  maxWorkers: workers(),
};
