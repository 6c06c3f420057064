// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Imports run one way: src/app (the root and the home screen) sits on top, and nothing
    // under src imports it; no module reaches itself again through its imports.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/!(app)/**', './src/*.{ts,tsx}'],
              from: './src/app',
              message: 'Only src/app imports src/app: move what is shared below it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Reanimated's shared values are read and written one way: `.get()` and `.set()`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='value']",
          message: 'Read and write a shared value with .get() and .set().',
        },
      ],
    },
  },
  {
    // Playwright's fixtures take `use` and an empty object pattern by design.
    files: ['e2e/**/*.ts', 'bench/**/*.{ts,mjs}'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    ignores: ['dist/*', 'coverage/*', '.expo/*', 'bench/out/*'],
  },
]);
