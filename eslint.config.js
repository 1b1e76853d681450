const Module = require('node:module');
const path = require('node:path');

// The app type-checks with TypeScript 7, which has no JavaScript API, so npm keeps the lint parser and
// the TypeScript 6 it needs inside eslint-config-expo. Let the lint plugins find them there.
const expoConfigDir = path.dirname(require.resolve('eslint-config-expo/package.json'));
const lintTypescript = require.resolve('typescript', { paths: [expoConfigDir] });
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request === 'typescript' && parent && /[\\/]ts-api-utils[\\/]/.test(parent.filename)) {
    return lintTypescript;
  }
  try {
    return resolveFilename.call(this, request, parent, ...rest);
  } catch (error) {
    if (!request.startsWith('@typescript-eslint/')) throw error;
    return require.resolve(request, { paths: [expoConfigDir] });
  }
};

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const moduleShape = require('./scripts/lint/moduleBoundaries');

// Never hand a secret or personal detail to a log or a crash report.
const SECRET_NAME = '/(token|password|secret|email)/i';
const noSecretLogs = ['console', 'crashReporter', 'crash'].flatMap((callee) => [
  {
    selector: `CallExpression[callee.object.name='${callee}'] > Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log secrets or personal data.',
  },
  {
    selector: `CallExpression[callee.object.name='${callee}'] > MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Do not log secrets or personal data.',
  },
]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', '.data/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['*.config.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...noSecretLogs],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { brisko: moduleShape },
    rules: { 'brisko/module-boundaries': 'error' },
  },
  {
    // Screens and the UI kit read through hooks and write through writers, never to storage or the network.
    files: ['src/**/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/app/welcome/**/*.{ts,tsx}', 'src/app/signIn/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@apollo/client', message: 'Screens reach the backend through a module hook.' }],
          patterns: [
            { group: ['@apollo/client/*'], message: 'Screens reach the backend through a module hook.' },
            { group: ['**/platform/database', '**/platform/database/*'], message: 'Screens read through useResults or a module hook.' },
            { group: ['**/core/store', '**/core/store/*'], importNames: ['db'], message: 'Screens read through useResults and write through writers.' },
          ],
        },
      ],
    },
  },
  {
    // The backend may share pure data with the app, nothing that needs React Native, Expo or the app's runtime.
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts', 'server/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**', '!**/src/shared', '!**/src/shared/**'], message: 'The backend imports from src/ only the pure data in src/shared/.' }] },
      ],
    },
  },
]);
