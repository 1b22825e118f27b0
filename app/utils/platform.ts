// Which operating system the program runs on, as Node names it ('linux', 'darwin', 'win32', ...).
// Both the main process and the window's page import this module, so it reaches neither Node nor
// the DOM: the main process has the global `process`, the page has no Node globals and reads the
// snapshot that the shell injects before any page script runs.

/** Global through which the page reaches the shell bridge (the same name the bridge publishes). */
export const shellBridgeGlobalName = '__vantriselShell';

/** The platform assumed when neither source answers. */
const fallbackPlatform = 'linux';

interface PlatformSources {
  [shellBridgeGlobalName]?: { snapshot?: { platform?: unknown } };
  process?: { platform?: unknown };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The platform that a global scope reveals. The bridge snapshot comes first: a bundler may give
 * the page a `process` stand-in whose platform is not the computer's.
 */
export function platformOf(scope: unknown): string {
  const sources = (scope ?? {}) as PlatformSources;
  return (
    nonEmptyText(sources[shellBridgeGlobalName]?.snapshot?.platform) ??
    nonEmptyText(sources.process?.platform) ??
    fallbackPlatform
  );
}

/** The platform of the running process. */
export function currentPlatform(): string {
  return platformOf(globalThis);
}
