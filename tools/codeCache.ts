// node dist/code-cache.js, the build's last step: runs the start of the large CommonJS files the
// program loads before Chromium starts, then writes their code cache beside the program's entry.
import { fileURLToPath } from 'node:url';
import { CODE_CACHE_FOLDER, saveCodeCaches } from '../app/platform/node/codeCache';
import { loadPlaywright } from '../app/platform/node/playwright';

loadPlaywright(null);
const written = saveCodeCaches(fileURLToPath(new URL(`./${CODE_CACHE_FOLDER}/`, import.meta.url)));
if (written.length === 0) {
  console.error('No code cache was written');
  process.exit(1);
}
