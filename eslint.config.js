// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'docs/*', 'test-results/*', 'playwright-report/*', '.tmp-dev/*'],
  },
  {
    // Colours come from the palette and the generated theme, never from screens.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/theme/**', 'app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Use a palette colour from app/theme instead of a colour literal.',
        },
      ],
    },
  },
]);
