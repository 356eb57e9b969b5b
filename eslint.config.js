// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Hex, rgb(a) and hsl(a) colour strings.
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|(rgba?|hsla?)\\(.*\\))$/';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'docs/*',
      'test-results/*',
      'playwright-report/*',
      '.tmp-dev/*',
      'app/ui/assetRegistry.generated.ts',
    ],
  },
  {
    // Scripts, configs and the browser suite run on Node.
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts}', '*.cjs', 'scripts/**/*.cjs'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  {
    // Colours come from the palette and the generated theme, and sizes from
    // named constants in a StyleSheet, never from inline literals in screens.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/theme/**', 'app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Use a palette colour from app/theme instead of a colour literal.',
        },
        {
          selector: 'Property[key.name=/[cC]olou?r$/] > Literal[value=/^[a-zA-Z]+$/]',
          message: 'Use a palette colour from app/theme instead of a named colour.',
        },
        {
          selector: 'JSXAttribute[name.name=/[sS]tyle$/] ObjectExpression > Property > Literal[raw=/^-?[0-9.]+$/]',
          message: 'Put sizes in a StyleSheet or a named constant, not an inline style object.',
        },
      ],
    },
  },
  {
    // One tap area for the whole app, so every tap dims by the theme's amount;
    // Paper's parts come through app/ui/paper (and the theme), whose imports
    // Paper's Babel plugin keeps off Paper's index (app/ui/paperImports.test.ts).
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      'app/ui/Tappable.tsx',
      'app/ui/IconButton.tsx',
      'app/ui/paper.ts',
      'app/ui/paperControls.ts',
      'app/ui/paperSnackbar.ts',
      'app/theme/theme.ts',
      'app/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
              message: 'Use Tappable from app/ui/Tappable for a tap area.',
            },
            {
              name: 'react-native-paper',
              message: 'Import Paper components from app/ui/paper.',
            },
          ],
          patterns: [
            {
              group: [
                'react-native-paper/lib/module/*',
                'react-native-paper/lib/commonjs/*',
                'react-native-paper/src/*',
              ],
              message: "Import Paper's parts by name from react-native-paper; its Babel plugin picks their modules.",
            },
          ],
        },
      ],
    },
  },
]);
