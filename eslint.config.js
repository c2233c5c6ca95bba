/**
 * Lints the project with ESLint's flat config: the shared Expo and Prettier presets come first,
 * then entries narrowed by file globs add the project's import and console limits. For a given
 * file ESLint merges the matching entries in order, and when two set the same rule the later
 * options replace the earlier ones whole. Order and repetition in the list therefore carry
 * meaning.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Files under app/core match both no-restricted-imports entries, so the second repeats the fakes
// pattern; without it there, app/core could import msw again. The entry that holds nothing but
// ignores applies to the whole run.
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
    // The bundler's asset types, with the web's WOFF2 fonts.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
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
