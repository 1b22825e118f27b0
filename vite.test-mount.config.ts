import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The test mount page: a renderer page of its own for the end-to-end tests, built beside the
// program's pages rather than among them, into dist/test-mount, and served below /test-mount/.
export default defineConfig({
  root: fileURLToPath(new URL('./app/testMount', import.meta.url)),
  base: '/test-mount/',
  publicDir: false,
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('./dist/test-mount', import.meta.url)),
    emptyOutDir: true,
    target: 'chrome130',
    sourcemap: true,
  },
});
