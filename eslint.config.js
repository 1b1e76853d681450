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
]);
