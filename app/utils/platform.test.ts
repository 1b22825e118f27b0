/*
 * Feeds made-up global scopes to the platform lookup and checks which source wins: the bridge
 * snapshot, then `process`, then the 'linux' fallback. The lookup takes its scope as a parameter,
 * so no real global has to be patched.
 */
import { describe, expect, it } from 'vitest';
import { BRIDGE_GLOBAL } from '../platform/bridge';
import { currentPlatform, platformOf, shellBridgeGlobalName } from './platform';

const bridge = (platform: unknown) => ({ [shellBridgeGlobalName]: { snapshot: { platform } } });

describe('platform of a global scope', () => {
  it.each([
    ['the main process', { process: { platform: 'win32' } }, 'win32'],
    ['the window page', bridge('darwin'), 'darwin'],
    [
      'a page whose bundler fakes process',
      { ...bridge('darwin'), process: { platform: 'browser' } },
      'darwin',
    ],
    ['a bridge without a platform', { ...bridge(''), process: { platform: 'win32' } }, 'win32'],
    ['a scope with neither', {}, 'linux'],
    ['no scope', undefined, 'linux'],
    ['a non-text platform', { process: { platform: 42 } }, 'linux'],
  ])('reads %s', (_, scope, expected) => {
    expect(platformOf(scope)).toBe(expected);
  });

  // The lookup module holds the name as its own literal, so a change on one side alone would make
  // the page miss the bridge and fall through to `process` or 'linux'.
  it('looks for the bridge under the name the shell publishes it', () => {
    expect(shellBridgeGlobalName).toBe(BRIDGE_GLOBAL);
  });

  it("answers Node's platform in a Node process", () => {
    const nodeProcess = (globalThis as { process?: { platform?: string } }).process;
    expect(currentPlatform()).toBe(nodeProcess?.platform);
  });
});
