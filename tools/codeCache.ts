// node dist/code-cache.js, the build's last step: runs the start of the large CommonJS files the
// program loads before Chromium starts, then writes their code cache beside the program's entry.
import { fileURLToPath } from 'node:url';
import { CODE_CACHE_FOLDER, saveCodeCaches } from '../app/platform/node/codeCache';
import { recordLaunchCommandLines } from '../app/platform/node/earlyChromium';
import { loadPlaywright } from '../app/platform/node/playwright';
import { DROPPED_DEFAULT_SWITCHES } from '../app/platform/node/shell';

const { chromium } = loadPlaywright(null);
const folder = fileURLToPath(new URL(`./${CODE_CACHE_FOLDER}/`, import.meta.url));
const written = saveCodeCaches(folder);
if (written.length === 0) {
  console.error('No code cache was written');
  process.exit(1);
}
// Playwright's command lines for Chromium, with which the program starts Chromium early.
const record = await recordLaunchCommandLines(chromium, folder, DROPPED_DEFAULT_SWITCHES);
if (record.commandLines.length === 0) {
  console.error('No Chromium command line was recorded');
  process.exit(1);
}
