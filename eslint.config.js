/*
 * Lints the TypeScript and React code and keeps raw browser globals behind src/platform. The table
 * below pairs each banned global with the message a developer sees, and one no-restricted-globals
 * rule takes the whole table. That rule covers src/ except src/platform/ and the test files, so
 * only those two may name the globals directly. A new wrapper in src/platform usually needs a row
 * here, or other folders can go on using the raw global unnoticed.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Raw browser facilities are reached only through src/platform; the message names the wrapper.
// The floors of src/ (which folder may import which) and the ban on import cycles are kept by
// dependency-cruiser (.dependency-cruiser.cjs), which `npm run lint` runs after ESLint.
const platformOnlyGlobals = [
  { name: 'window', message: 'Use a module of src/platform (page document, url launcher, lifecycle, ...).' },
  { name: 'document', message: 'Use pageDocument() from src/platform/page.' },
  { name: 'history', message: 'Use the session history of src/platform/history.' },
  { name: 'location', message: 'Use a module of src/platform (assets for addresses, url launcher for leaving).' },
  { name: 'crypto', message: 'Use src/platform/crypto.' },
  { name: 'performance', message: 'Use pageDocument().mark from src/platform/page.' },
  { name: 'globalThis', message: 'Use a module of src/platform: globals are reached only there.' },
  { name: 'self', message: 'Use a module of src/platform: globals are reached only there.' },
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

/**
 * Later objects win over earlier ones for the same file and rule, so the shared presets stand
 * first. The first object holds nothing but ignores, which makes it apply to the whole run; with
 * any other key beside it, it would limit that object only. Browser globals are declared as known
 * for TypeScript files, so the later ban, not no-undef, rejects them.
 */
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
    files: ['tools/**/*.{js,mjs,ts}', 'tests/**/*.{ts,tsx}', '*.config.{js,ts}', '.dependency-cruiser.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
