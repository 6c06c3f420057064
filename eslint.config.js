// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Playwright's fixtures take `use` and an empty object pattern by design.
    files: ['e2e/**/*.ts', 'bench/**/*.{ts,mjs}'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    ignores: ['dist/*', 'coverage/*', '.expo/*', 'bench/out/*'],
  },
]);
