// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'e2e/.tmp/*', 'bench/.tmp/*', 'node_modules/*'] },
  {
    // Playwright fixtures are plain functions that receive `use` and `{}`; they are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Screens take colours and type sizes from the theme by name, so one change there reaches every screen.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a colour name from `colors` in src/components/theme.ts instead of a raw hex value.',
        },
        {
          selector: 'Property[key.name="fontSize"] Literal[raw=/^[0-9.]+$/]',
          message: 'Use a size from `fontSizes` in src/components/theme.ts instead of a raw font size.',
        },
      ],
    },
  },
]);
