import { afterEach, describe, expect, it } from 'vitest';
import { createIpcRegistry } from '../platform/node/ipc';
import { configureLogger } from '../utils/logger';
import { type MarketplacePage, marketplaceRequestOf, registerRelay } from './relay';
import { createStoreActionSender } from './storeActions';

afterEach(() => configureLogger(null));

describe('what the marketplace page may ask for', () => {
  const deepLink = 'vantrisel://install/plugin/com.maker.lights';
  it.each([
    {
      channel: 'REQUEST_INSTALLED_ASSETS',
      payload: undefined,
      action: { type: 'marketplace/requestInstalledAssets' },
      focus: false,
    },
    {
      channel: 'INSTALL',
      payload: deepLink,
      action: { type: 'assetInstallation/openDeepLink', payload: { deepLink } },
      focus: true,
    },
    {
      channel: 'UNINSTALL_PLUGIN',
      payload: { displayName: 'Lights', packageId: 'com.maker.lights', extra: 'x' },
      action: {
        type: 'assetInstallation/uninstallPlugin',
        payload: { displayName: 'Lights', packageId: 'com.maker.lights' },
      },
      focus: true,
    },
    {
      channel: 'UNINSTALL_ICON_PACK',
      payload: 'pack-1',
      action: { type: 'iconLibrary/deleteIconPack', payload: 'pack-1' },
      focus: true,
    },
    {
      channel: 'UNINSTALL_SOUND_PACK',
      payload: 'sounds-1',
      action: { type: 'soundLibrary/deleteSoundPack', payload: 'sounds-1' },
      focus: true,
    },
  ])('$channel becomes $action.type', ({ channel, payload, action, focus }) => {
    expect(marketplaceRequestOf(channel, payload)).toEqual({
      kind: 'dispatch',
      action,
      focusFirst: focus,
    });
  });

  it.each([
    ['INSTALL', 'https://evil.example/install'],
    ['INSTALL', 'VANTRISEL://install/x'],
    ['INSTALL', { deepLink }],
    ['UNINSTALL_PLUGIN', { displayName: 'Lights' }],
    ['UNINSTALL_PLUGIN', 'com.maker.lights'],
    ['UNINSTALL_ICON_PACK', 7],
    ['UNINSTALL_SOUND_PACK', null],
    ['DISPATCH_STORE_ACTION', { type: 'anything' }],
    ['SEND_INSTALLED_ASSETS', {}],
  ])('%s with %j is refused', (channel, payload) => {
    expect(marketplaceRequestOf(channel, payload)).toBeNull();
  });
});

function setUp() {
  const lines: string[] = [];
  configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
  const events: unknown[] = [];
  const mainWindow = {
    emit: async (channel: string, payload?: unknown) => {
      events.push(['main', channel, payload]);
      return true;
    },
    focus: async () => {
      // Focusing takes a while; nothing sent after it may overtake it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push(['focus']);
    },
  };
  const page = (origin: string, url = `${origin}/asset/lights`): MarketplacePage => ({
    origin,
    url: () => url,
    emit: (channel, payload) => events.push(['page', channel, payload]),
    reload: () => events.push(['reload']),
    showsFailedLoadPage: () => url.startsWith('chrome-error://'),
  });
  let current: MarketplacePage | null = null;
  const ipc = createIpcRegistry<string>();
  const sender = createStoreActionSender(() => mainWindow);
  const relay = registerRelay(
    ipc,
    { isMainWindow: (w) => w === 'main', currentMarketplacePage: () => current },
    sender,
  );
  const open = (p: MarketplacePage | null) => {
    current = p;
  };
  return { ipc, relay, page, open, events, lines, sender };
}

describe('the relay between the main window and the marketplace page', () => {
  it('focuses the main window before an installation, and keeps the order of the requests', async () => {
    const { relay, page, open, events, sender } = setUp();
    const shop = page('https://market.example');
    open(shop);
    relay.fromMarketplace(shop, 'INSTALL', 'vantrisel://install/plugin/a');
    relay.fromMarketplace(shop, 'REQUEST_INSTALLED_ASSETS', undefined);
    await sender.dispatch({ type: 'probe' });
    expect(events).toEqual([
      ['focus'],
      [
        'main',
        'DISPATCH_STORE_ACTION',
        {
          type: 'assetInstallation/openDeepLink',
          payload: { deepLink: 'vantrisel://install/plugin/a' },
        },
      ],
      ['main', 'DISPATCH_STORE_ACTION', { type: 'marketplace/requestInstalledAssets' }],
      ['main', 'DISPATCH_STORE_ACTION', { type: 'probe' }],
    ]);
  });

  it.each([
    { name: 'a page that is no longer the current one', current: false, url: undefined },
    { name: 'a page that went to another site', current: true, url: 'https://evil.example/' },
    { name: 'a page that is not a web address', current: true, url: 'about:blank' },
  ])('drops and logs what $name asks for', async ({ current, url }) => {
    const { relay, page, open, events, lines, sender } = setUp();
    const shop = page('https://market.example', url);
    open(current ? shop : page('https://market.example'));
    relay.fromMarketplace(shop, 'UNINSTALL_ICON_PACK', 'pack-1');
    relay.fromMarketplace(shop, 'RELOAD_MARKETPLACE', undefined);
    await sender.dispatch({ type: 'probe' });
    expect(events).toEqual([['main', 'DISPATCH_STORE_ACTION', { type: 'probe' }]]);
    expect(lines).toHaveLength(2);
  });

  it('reloads the current page on its own request', () => {
    const { relay, page, open, events } = setUp();
    const shop = page('https://market.example');
    open(shop);
    relay.fromMarketplace(shop, 'RELOAD_MARKETPLACE', undefined);
    expect(events).toEqual([['reload']]);
  });

  it("takes only the reload from the browser's page of a failed load", async () => {
    const { relay, page, open, events, sender } = setUp();
    const failed = page('https://market.example', 'chrome-error://chromewebdata/');
    open(failed);
    relay.fromMarketplace(failed, 'UNINSTALL_ICON_PACK', 'pack-1');
    relay.fromMarketplace(failed, 'RELOAD_MARKETPLACE', undefined);
    await sender.dispatch({ type: 'probe' });
    expect(events).toEqual([['reload'], ['main', 'DISPATCH_STORE_ACTION', { type: 'probe' }]]);
  });

  it("passes the main window's installation news on under the page's names, only from the main window", () => {
    const { ipc, page, open, events } = setUp();
    const from = (window: string) => ({ window });
    ipc.send('SEND_INSTALLED_ASSETS', { lights: '1.0' }, from('main'));
    open(page('https://market.example'));
    ipc.send('SEND_INSTALLED_ASSETS', { lights: '1.0' }, from('main'));
    ipc.send('SEND_INSTALLED_ASSET', ['lights', '1.1'], from('main'));
    ipc.send('SEND_START_INSTALLATION', 'plugin', from('main'));
    ipc.send('SEND_FINISH_INSTALLATION', 'ignored', from('main'));
    ipc.send('SEND_START_UNINSTALLATION', 'iconPack', from('main'));
    ipc.send('SEND_UNINSTALLED_ASSET', 'pack-1', from('main'));
    ipc.send('SEND_UNINSTALLED_ASSET', 'pack-2', from('marketplace'));
    open(null);
    ipc.send('SEND_UNINSTALLED_ASSET', 'pack-3', from('main'));
    expect(events).toEqual([
      ['page', 'SET_INSTALLED_ASSETS', { lights: '1.0' }],
      ['page', 'ADD_INSTALLED_ASSET', ['lights', '1.1']],
      ['page', 'INSTALLATION_STARTED', 'plugin'],
      ['page', 'INSTALLATION_FINISHED', undefined],
      ['page', 'UNINSTALLATION_STARTED', 'iconPack'],
      ['page', 'REMOVE_INSTALLED_ASSET', 'pack-1'],
    ]);
  });

  it('drops a store action while there is no main window, and says so', async () => {
    const lines: string[] = [];
    configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
    await createStoreActionSender(() => null).dispatch({
      type: 'browserWindow/setFocused',
      payload: true,
    });
    expect(lines.at(-1)).toContain('there is no main window');
  });
});
