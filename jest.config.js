// App tests run under the Expo preset; backend tests run in plain Node, in the same run.
const esmPackages = [
  'jose',
  '@apollo',
  'apollo3-cache-persist',
  'aws4fetch',
  '@smithy',
  '@aws-crypto',
  '@aws-sdk',
  'graphql-yoga',
  '@graphql-yoga',
  '@whatwg-node',
  '@envelop',
  '@graphql-tools',
  'idb',
  'fake-indexeddb',
].join('|');

// A run may bring its own transform cache (the load check starts from an empty one).
const cache = process.env.JEST_CACHE_DIRECTORY ? { cacheDirectory: process.env.JEST_CACHE_DIRECTORY } : {};
// A test waits on states; its time limit only ends one that never comes, so it holds on a machine busy
// with other work too.
const testTimeout = 120_000;

/** @type {import('jest').Config} */
module.exports = {
  testTimeout,
  // Leaves out the files that hold only inside a zone run (scripts/test/jestRuns.mjs).
  filter: '<rootDir>/scripts/test/zoneFilter.js',
  projects: [
    {
      displayName: 'app',
      ...cache,
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/index.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|${esmPackages}))`,
      ],
    },
    {
      displayName: 'server',
      ...cache,
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages})/)`],
    },
  ],
};
