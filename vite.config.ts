import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The window runs most of its code as it starts. With this hint on its first line, V8 compiles all
 * of a chunk's functions while the chunk streams in, on a thread of its own, rather than each one
 * on the page's thread the first time it is called.
 */
const compileAllFunctionsHint = '//# allFunctionsCalledOnLoad\n';

/** The text tables' files, imported as their JSON texts: without the spaces of their layout. */
function compactTableTexts(): Plugin {
  const tableText = /[\\/]i18n[\\/]tables[\\/].+\.json\?raw$/;
  return {
    name: 'compact-table-texts',
    enforce: 'pre',
    load(id) {
      if (!tableText.test(id)) return null;
      const text = readFileSync(id.slice(0, -'?raw'.length), 'utf8');
      return `export default ${JSON.stringify(JSON.stringify(JSON.parse(text)))};`;
    },
  };
}

/** Puts the hint on top of every chunk, after everything else has written the chunk's code. */
function compileAllFunctionsOnLoad(): Plugin {
  return {
    name: 'compile-all-functions-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = compileAllFunctionsHint + chunk.code;
          // The chunk's map starts a line later.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== 'asset' || typeof map.source !== 'string') continue;
          const parsed = JSON.parse(map.source) as { mappings: string };
          parsed.mappings = `;${parsed.mappings}`;
          map.source = JSON.stringify(parsed);
        }
      },
    },
  };
}

// The renderer: everything the main window loads, served from dist/renderer. With the mode
// "test-mount", the test mount page for the end-to-end tests instead: a page of its own, built
// apart from the program's pages into dist/test-mount and served below /test-mount/.
export default defineConfig(({ mode }) => {
  const testMount = mode === 'test-mount';
  return {
    root: here(testMount ? './app/testMount' : './app'),
    base: testMount ? '/test-mount/' : '/',
    publicDir: false,
    plugins: [react(), compactTableTexts(), compileAllFunctionsOnLoad()],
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
