import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Raw browser facilities are reached only through src/platform; the message names the wrapper.
const platformOnlyGlobals = [
  { name: 'localStorage', message: 'Use the preferences module in src/platform/preferences.' },
  { name: 'sessionStorage', message: 'Use the preferences module in src/platform/preferences.' },
  { name: 'fetch', message: 'Use the http module in src/platform/http.' },
  { name: 'navigator', message: 'Use a module of src/platform (device info, url launcher, ...).' },
  { name: 'setTimeout', message: 'Use clock() from src/platform/clock.' },
  { name: 'setInterval', message: 'Use clock() from src/platform/clock.' },
  { name: 'clearTimeout', message: 'Use clock() from src/platform/clock.' },
  { name: 'clearInterval', message: 'Use clock() from src/platform/clock.' },
  { name: 'Audio', message: 'Use the audio player in src/platform/audio.' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'coverage/**', 'bench-output/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/**', '**/web/**', '**/search/**', '**/services/**', '**/audio/**', '**/store/**', '**/app/**', '**/common/**'],
              message: 'platform/, state/ and config/ never import screens or services.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/audio/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/store/**'], message: 'The audio player and the storefront never import each other.' }] }],
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/audio/**'], message: 'The audio player and the storefront never import each other.' }] }],
    },
  },
  {
    files: ['tools/**/*.{js,mjs,ts}', 'tests/**/*.{ts,tsx}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
