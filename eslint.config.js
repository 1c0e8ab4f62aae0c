// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'dist-android/*', 'e2e/.tmp/*', 'bench/.tmp/*', 'node_modules/*'] },
  {
    rules: {
      // The project's own hooks take a callback and its dependency list as React's do: the rule
      // checks those lists too. `t` of the locale hook is one function for the app's life.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^(useLatestLoad|useLiveLoad|useFocusedEffect|useDocumentHead|useNow)$' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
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
      // A move made after an await must not pull the user back once they went elsewhere.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'expo-router', importNames: ['useRouter', 'router'], message: 'Use `useScreenRouter` from @/platform/routing/useScreenRouter.' }],
        },
      ],
    },
  },
]);
