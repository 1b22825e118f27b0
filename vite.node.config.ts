import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The main process, the simulated service, the demo and the benchmarks: SSR builds for Node.
export default defineConfig({
  publicDir: false,
  build: {
    ssr: true,
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: false,
    target: 'node20',
    sourcemap: true,
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./app/main/main.ts', import.meta.url)),
        'service-sim': fileURLToPath(new URL('./tools/service-sim/cli.ts', import.meta.url)),
        demo: fileURLToPath(new URL('./tools/demo.ts', import.meta.url)),
        'code-cache': fileURLToPath(new URL('./tools/codeCache.ts', import.meta.url)),
        bench: fileURLToPath(new URL('./bench/coldStart.ts', import.meta.url)),
        'bench-bare': fileURLToPath(new URL('./bench/bareChromium.ts', import.meta.url)),
        'bench-filter': fileURLToPath(new URL('./bench/filterAlone.ts', import.meta.url)),
        'bench-classic-data': fileURLToPath(
          new URL('./bench/classicDataAlone.ts', import.meta.url),
        ),
        'bench-icon-filter': fileURLToPath(new URL('./bench/iconFilterAlone.ts', import.meta.url)),
      },
      output: {
        format: 'es',
        entryFileNames: '[name].js',
        chunkFileNames: 'chunks/[name]-[hash].js',
      },
    },
  },
});
