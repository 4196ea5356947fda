import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  worker: { format: 'es' },
  // Pre-bundled up front so the dev server never reloads a page mid-test when it meets them late.
  optimizeDeps: {
    include: ['react', 'react-dom', 'react-dom/client', 'react/jsx-runtime', 'react/jsx-dev-runtime', '@mui/material', '@mui/material/Box', '@mui/material/CircularProgress', 'rxjs', 'fuse.js', 'dompurify'],
  },
});
