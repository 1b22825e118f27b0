// playwright-core for the main process. It is one CommonJS package of two large bundles: required
// rather than imported (an import would first scan both bundles for their export names), and the
// bundles compiled from the build's code cache, when it has one for them.
import { createRequire } from 'node:module';
import { loadCommonJs } from './codeCache';

type Playwright = typeof import('playwright-core');

const requireHere = createRequire(import.meta.url);

/**
 * The package's files in the order it loads them, each before the one that needs it: the
 * bootstrap (a small check of Node's version) as usual, then the bundles through the cache.
 */
const BOOTSTRAP = 'playwright-core/lib/bootstrap';
export const CACHED_BUNDLES = ['playwright-core/lib/utilsBundle', 'playwright-core/lib/coreBundle'];

/** playwright-core, with its bundles compiled from cacheFolder's code cache where it can. */
export function loadPlaywright(cacheFolder: string | null): Playwright {
  requireHere(BOOTSTRAP);
  for (const bundle of CACHED_BUNDLES) loadCommonJs(requireHere.resolve(bundle), cacheFolder);
  return requireHere('playwright-core') as Playwright;
}
