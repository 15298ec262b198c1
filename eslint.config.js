// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This config only switches off rules that clash with Prettier's formatting, so it has to come
 * after the Expo set in the array; placed earlier, Expo's settings would win.
 */
const prettierConfig = require('eslint-config-prettier');

// Later entries override earlier ones for the files they match. The entry holding nothing but
// `ignores` excludes those folders from the whole run, while `ignores` beside `files` narrows just
// that entry, which leaves tests free of the layer rules. In the kit, '../../screens/Home' is an
// error but '../screensaver' passes, since the folder name must end at a slash or the path's end.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Layers: screens build on the kit, the kit on core; nothing reaches up. The app's entry
  // (src/app) assembles the navigation tree from the screens.
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(screens|app)(/|$)',
              message: 'The component kit must not import screens or the app entry.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(components|screens|app)(/|$)',
              message: 'Core must not import the component kit, screens or the app entry.',
            },
          ],
        },
      ],
    },
  },
]);
