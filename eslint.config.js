// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Imports run one way: src/app (the root and the home screen) sits on top, and nothing
    // under src imports it; no module reaches itself again through its imports. The screens and
    // the navigation sit beside the carousels of src/ui, not on them, and the recipe catalogue
    // is used through its index.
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
            {
              target: ['./src/navigation', './src/screens'],
              from: './src/ui',
              // The Popular screen, which the drawer opens, shows the "Popular" carousel; the
              // detail screen and the Popular screen's top bar take the top bars' back arrow.
              except: ['./MovieList.tsx', './BackArrow.tsx'],
              message: 'src/navigation and src/screens do not import src/ui.',
            },
            {
              target: ['./src/!(catalogue)/**', './src/*.{ts,tsx}'],
              from: './src/catalogue',
              except: ['./index.ts'],
              message: 'Use the recipe catalogue through its index, src/catalogue.',
            },
          ],
        },
      ],
    },
  },
  {
    // src/platform holds the device and browser layers under all of the app's own parts (this
    // zone list takes the place of the one above for its files); its tests may still drive it
    // through the parts that use it.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: [
                './src/app',
                './src/blocs',
                './src/catalogue',
                './src/models',
                './src/navigation',
                './src/resources',
                './src/screens',
                './src/ui',
              ],
              message: 'src/platform sits below the app: it imports none of its parts.',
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
