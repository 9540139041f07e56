// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Later entries override earlier ones, so the order of this list matters: the Prettier entry must
 * follow Expo's to switch off its formatting rules.
 */
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const HEX_COLOUR = '/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const FUNCTION_COLOUR = '/(rgb|hsl|hwb|lab|lch)a?\\(/i';
const NAMED_COLOUR =
  '/^(white|black|red|green|blue|gray|grey|pink|yellow|orange|purple|brown|silver|maroon|navy)$/i';

/** Literals that spell a colour: a hex code or a colour function anywhere, a colour's name. */
const colourLiteralSelectors = [
  `Literal[value=${HEX_COLOUR}]`,
  `Literal[value=${FUNCTION_COLOUR}]`,
  `TemplateElement[value.raw=${HEX_COLOUR}]`,
  `TemplateElement[value.raw=${FUNCTION_COLOUR}]`,
  `Property[key.name=/[cC]olou?r$/] > Literal[value=${NAMED_COLOUR}]`,
  `JSXAttribute[name.name=/[cC]olou?r$/] Literal[value=${NAMED_COLOUR}]`,
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'demo/games/*',
      'coverage/*',
      'public/pdfjs/*',
    ],
  },
  {
    // The app writes to the platform log through src/utils/logger.ts alone.
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Colours come from the theme's roles (src/theme), so that every theme reaches every screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...colourLiteralSelectors.map((selector) => ({
          selector,
          message: 'A colour outside src/theme: take a role of the theme (useTheme, makeStyles).',
        })),
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{js,mjs,ts}', '*.config.js', 'plugins/**/*.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
]);
