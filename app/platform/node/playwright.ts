// playwright-core for the main process. It is one CommonJS package of two large bundles: required
// rather than imported (an import would first scan both bundles for their export names), and the
// bundles compiled from the build's code cache, when it has one for them.
import { createRequire } from 'node:module';
import { loadCommonJs } from './codeCache';

type Playwright = typeof import('playwright-core');

const requireHere = createRequire(import.meta.url);

/** The package's own check of Node's version, which it runs before anything else. */
const BOOTSTRAP = 'playwright-core/lib/bootstrap';
/** Its bundles in the order it loads them, each before the one that requires it. */
export const CACHED_BUNDLES = ['playwright-core/lib/utilsBundle', 'playwright-core/lib/coreBundle'];

function resolved(specifier: string): string | null {
  try {
    return requireHere.resolve(specifier);
  } catch {
    return null;
  }
}

/**
 * playwright-core, with its bundles compiled from cacheFolder's code cache where it can. A
 * version of the package whose files are laid out otherwise is required as it stands.
 */
export function loadPlaywright(cacheFolder: string | null): Playwright {
  const bootstrap = resolved(BOOTSTRAP);
  const bundles = CACHED_BUNDLES.map(resolved);
  if (bootstrap !== null && bundles.every((file) => file !== null)) {
    requireHere(bootstrap);
    for (const bundle of bundles) loadCommonJs(bundle, cacheFolder);
  }
  return requireHere('playwright-core') as Playwright;
}
