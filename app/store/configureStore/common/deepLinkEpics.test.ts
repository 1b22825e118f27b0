/*
 * Dispatches links on a loaded store and checks whether each reaches the fake socket or ends in
 * the log.
 */
import { describe, expect, it } from 'vitest';
import { loadedExplodedStore } from '../testing/loadedStore';
import { processDeepLink } from './browserWindowActions';

describe('a deep link', () => {
  it.each([
    'vantrisel://install/plugin4/Photo',
    'https://accounts.example.com/login?plugin=Photo',
    'http://localhost:8123/callback',
  ])('goes to the service at once: %s', (url) => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(processDeepLink(url));
    expect(kit.sockets.last().sent).toMatchObject([
      { name: 'ProcessVantriselUrl', parameters: { url } },
    ]);
  });

  // The rows fail at different steps: 'install/plugin4/Photo' does not parse without a base
  // address, while the Windows path does parse, with `c:` as its scheme, and is refused by the
  // scheme list.
  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'C:\\Windows\\system32\\calc.exe',
    'install/plugin4/Photo',
    '',
  ])('of another kind is logged and dropped: %s', (url) => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(processDeepLink(url));
    expect(kit.sockets.last().sent).toEqual([]);
    expect(kit.logged).toContainEqual({
      message: 'Deep link dropped: not a link the service may follow',
      object: { url },
    });
  });
});
