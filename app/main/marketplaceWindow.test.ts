/*
 * Checks the decisions behind the marketplace window that need no browser: its title, its cookies,
 * the address it loads, the fate of new windows and the reading of its settings. Each is a plain
 * function called with literal input, so nothing has to be set up or torn down. Most cases are
 * table rows whose columns also fill in the test's name.
 */
import { describe, expect, it } from 'vitest';
import type { MarketplaceOpeningRequest } from '../features/marketplace/types';
import { marketplaceSettingsOf } from './marketplaceSettings';
import {
  marketplaceCookies,
  marketplaceTitle,
  newWindowRule,
  openingAddress,
} from './marketplaceWindow';

describe("the marketplace window's title", () => {
  it.each([
    ['Production', false, 'Vantrisel Marketplace'],
    ['Production', true, 'Vantrisel Marketplace (Preview mode)'],
    ['Staging', true, 'Vantrisel Marketplace (Staging, Preview mode)'],
    ['Dev', false, 'Vantrisel Marketplace (Dev)'],
  ] as const)('%s with pre-release content %s: %s', (environment, preview, title) => {
    expect(marketplaceTitle(environment, preview)).toBe(title);
  });
});

describe('the cookies written before the site loads', () => {
  const request: MarketplaceOpeningRequest = {
    environment: 'Production',
    baseUrl: 'https://shop.example',
    includePrereleases: false,
    url: '/',
    softwareVersion: '6.1.0.1',
  };
  // Only names and their order are compared. Without a preview value `previewEnabled` is still
  // written, and an undefined version leaves out its cookie.
  it.each([
    ['no pre-release content', request, 'secret=', ['softwareVersion']],
    [
      'pre-release content',
      { ...request, includePrereleases: true },
      'secret=',
      ['previewEnabled', 'previewSecret', 'softwareVersion'],
    ],
    [
      'pre-release content without a preview value set',
      { ...request, includePrereleases: true },
      null,
      ['previewEnabled', 'softwareVersion'],
    ],
    ['no service state yet', { ...request, softwareVersion: undefined }, 'secret=', []],
  ])('with %s', (_case, given, secret, names) => {
    expect(marketplaceCookies(given, secret).map(({ name }) => name)).toEqual(names);
  });
});

describe('the address an opening loads', () => {
  // The space comes back as %20 because the address returned is the parsed one, not the joined
  // text.
  it.each([
    ['https://shop.example', '/?type=plugin', 'https://shop.example/?type=plugin'],
    ['http://127.0.0.1:3000', '/asset/photo tools', 'http://127.0.0.1:3000/asset/photo%20tools'],
  ])('%s followed by %s', (baseUrl, url, address) => {
    expect(openingAddress(baseUrl, url)).toEqual({ address, origin: new URL(baseUrl).origin });
  });

  it.each([
    ['a path that names another host', 'https://shop.example', '@evil.example/'],
    ['a base that is no web address', 'file:///etc', '/passwd'],
    ['a base that is no address', 'shop', '/'],
  ])('refuses %s', (_case, baseUrl, url) => {
    expect(openingAddress(baseUrl, url)).toBeNull();
  });
});

describe('a new window the page tries to open', () => {
  it.each([
    ['https://www.example.org/help', 'browser', false],
    ['http://www.example.org/?next=vantrisel://install/plugin/x', 'browser', true],
    ['vantrisel://install/plugin/com.maker.lights', 'system', true],
    ['vantrisel://install/plugin', null, true],
    ['vantrisel://settings', null, true],
    ['mailto:shop@example.org', null, false],
    ['file:///etc/passwd', null, false],
    ['javascript:alert(1)', null, false],
  ])('%s: opened by %s, main window forward %s', (url, open, focusMainWindow) => {
    expect(newWindowRule(url)).toEqual({ open, focusMainWindow });
  });
});

describe('the marketplace settings', () => {
  it('takes the addresses set, without a trailing slash, and keeps the defaults for the others', () => {
    const { sites, previewSecret, problems } = marketplaceSettingsOf({
      marketplaceSites: { Production: 'http://127.0.0.1:4000/', Staging: 'ftp://x', Dev: 7 },
      marketplacePreviewSecret: 'c2VjcmV0',
    });
    expect(sites.Production).toBe('http://127.0.0.1:4000');
    expect(sites.Staging).toMatch(/^https:/);
    expect(sites.Dev).toBe('http://localhost:3000');
    expect(previewSecret).toBe('c2VjcmV0');
    // Problems follow the order of `marketplaceEnvironments`, not that of the keys given, so Dev
    // comes before Staging.
    expect(problems).toEqual([
      'marketplaceSites.Dev is not an http or https address',
      'marketplaceSites.Staging is not an http or https address',
    ]);
  });

  // A missing value is no problem, while 42 is one, reported by the setting's name alone.
  it('has no preview value unless one is set, and never names it in a problem', () => {
    expect(marketplaceSettingsOf({}).previewSecret).toBeNull();
    const { problems } = marketplaceSettingsOf({ marketplacePreviewSecret: 42 });
    expect(problems).toEqual(['marketplacePreviewSecret is not a text']);
  });
});
