import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The renderer: everything the main window loads, served from dist/renderer. With the mode
// "test-mount", the test mount page for the end-to-end tests instead: a page of its own, built
// apart from the program's pages into dist/test-mount and served below /test-mount/.
export default defineConfig(({ mode }) => {
  const testMount = mode === 'test-mount';
  return {
    root: here(testMount ? './app/testMount' : './app'),
    base: testMount ? '/test-mount/' : '/',
    publicDir: false,
    plugins: [react()],
    build: {
      outDir: here(testMount ? './dist/test-mount' : './dist/renderer'),
      emptyOutDir: true,
      target: 'chrome130',
      sourcemap: true,
      // The main process reads which chunks each view needs from it, to have them preloaded.
      manifest: true,
      // The eight text tables are compiled into the store's chunk, which is loaded from disk.
      chunkSizeWarningLimit: 1500,
    },
  };
});
