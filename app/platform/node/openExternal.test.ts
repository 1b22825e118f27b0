/*
 * Checks the command and argument vector chosen for an address on a given platform; no opener is
 * started, since openCommandFor builds the command and leaves spawning to its caller.
 */
import { describe, expect, it } from 'vitest';
import { openCommandFor } from './openExternal';

describe('opening an address in the system browser', () => {
  // Expected addresses are the href of the parsed URL, so a bare host gains a final slash and a
  // space becomes %20.
  it.each([
    ['linux', 'https://example.org/a b', 'xdg-open', ['https://example.org/a%20b']],
    ['darwin', 'http://example.org', 'open', ['http://example.org/']],
    [
      'win32',
      'https://example.org/?q=1&r=2',
      'rundll32',
      ['url.dll,FileProtocolHandler', 'https://example.org/?q=1&r=2'],
    ],
    // The address stays one argument; nothing in it reaches a shell.
    [
      'linux',
      'https://example.org/$(touch x)"',
      'xdg-open',
      ['https://example.org/$(touch%20x)%22'],
    ],
  ] as const)('on %s opens %s with %s', (platform, url, command, args) => {
    expect(openCommandFor(url, platform)).toEqual({ command, args });
  });

  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'mailto:a@b.c',
    'ftp://x.org',
    'example.org',
    '',
  ])('refuses %j', (url) => {
    expect(() => openCommandFor(url, 'linux')).toThrow();
  });

  it("opens the program's own scheme only where the caller allows it", () => {
    const deepLink = 'vantrisel://install/plugin/com.maker.lights';
    // The third argument replaces the default http: and https: list instead of adding to it, which
    // is why https: is named again below.
    expect(() => openCommandFor(deepLink, 'linux')).toThrow(/not vantrisel:/);
    expect(openCommandFor(deepLink, 'linux', ['https:', 'vantrisel:'])).toEqual({
      command: 'xdg-open',
      args: [deepLink],
    });
  });
});
