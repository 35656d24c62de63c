const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Personal data and credentials never go to the console.
const sensitiveLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|refreshToken|email|emailAddress|password|tokens)$/i]",
  message: 'Do not log tokens, e-mail addresses or other personal data.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '.e2e/**',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'src/_assets/**/*.json',
      '.expo/*',
      '.tmp/**',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'no-restricted-syntax': ['error', sensitiveLogging],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '*.config.js', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
