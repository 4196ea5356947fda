import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { serviceWorkerPlugin } from './tools/vite-sw-plugin';
import { deferEntryPlugin } from './tools/vite-defer-entry-plugin';
import { contentSecurityPlugin } from './tools/vite-csp-plugin';

export default defineConfig({
  base: './',
  plugins: [react(), serviceWorkerPlugin(), deferEntryPlugin(), contentSecurityPlugin()],
  build: {
    target: 'es2022',
    // Written for crash reporting's upload, never named in the code nor served (tools/serve.mjs).
    sourcemap: 'hidden',
    // Fonts stay files: inlined into the CSS they would load with it whether a page needs them or not.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/.test(file) ? false : undefined),
  },
  worker: { format: 'es' },
  // Every source file is crawled up front, so the dev server pre-bundles all dependencies at start
  // and never reloads a page mid-test when it meets one late.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', 'tests/browser/fixtures/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
  },
});
