const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['msw', 'msw/*', '**/fakes/**'], message: 'The app never imports the fakes.' },
          ],
        },
      ],
    },
  },
  {
    // Dev output goes through the logger, which masks secrets before anything is written.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/logging/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['app/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['msw', 'msw/*', '**/fakes/**'], message: 'The app never imports the fakes.' },
            {
              group: [
                '**/session/**',
                '**/catalogue/**',
                '**/social/**',
                '**/checkout/**',
                '**/account/**',
              ],
              message: 'app/core imports no subsystem.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above the imports: they can only require.
    files: ['jest.setup*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
