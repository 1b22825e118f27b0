// The init script of every document of the marketplace window: the browser guards of the program's
// windows, whose new-window attempts go to the shell, and in the top frame the page bridge, the
// site's one way to the program. The bridge asks the main process for its messages (a pending call
// that the main process answers when it has some), so no code of the program is ever evaluated in
// the site's page from outside. The functions below run inside the page and are sent there as
// source text, so each uses nothing but its parameters and the page's globals.
import type { IpcChannel } from '../../utils/constants';
import { shouldPreventKeyDefault } from './keyGuard';
import { installPageGuards } from './pageScript';

/** What the page asks of the main process through the window's one binding. */
export type MarketplaceCall = 'send' | 'next' | 'openWindow';

export interface MarketplaceScriptConfig {
  /** The page's global through which the bridge reaches the main process. */
  binding: string;
  /** The global the site uses: `__VANTRISEL_API`. */
  apiGlobal: string;
  /** The window's title, kept whatever the site's document calls itself. */
  title: string;
  operatingSystem: string;
  allowDevtools: boolean;
  /** How long the reachability probe waits for an answer. */
  probeTimeoutMs: number;
  channels: {
    [K in
      | 'SET_INSTALLED_ASSETS'
      | 'ADD_INSTALLED_ASSET'
      | 'REMOVE_INSTALLED_ASSET'
      | 'INSTALLATION_STARTED'
      | 'INSTALLATION_FINISHED'
      | 'UNINSTALLATION_STARTED'
      | 'REQUEST_INSTALLED_ASSETS'
      | 'INSTALL'
      | 'UNINSTALL_PLUGIN'
      | 'UNINSTALL_ICON_PACK'
      | 'UNINSTALL_SOUND_PACK'
      | 'RELOAD_MARKETPLACE']: (typeof IpcChannel)[K];
  };
}

/** The offline page as the page runs it: (container, onRefresh). */
type OfflinePage = (container: unknown, onRefresh: () => void) => void;

type Listener = (payload?: unknown) => void;

interface PageNode {
  style: { setProperty(name: string, value: string, priority?: string): void };
  append(...nodes: unknown[]): void;
  readonly children: ArrayLike<PageNode>;
}

interface PageDocument {
  readonly readyState: string;
  title: string;
  readonly body: PageNode | null;
  createElement(tag: string): PageNode;
  addEventListener(type: string, listener: () => void, options?: unknown): void;
}

interface MarketplaceWindow {
  readonly top: unknown;
  readonly document: PageDocument;
  readonly location: { readonly origin: string; readonly protocol: string };
  readonly navigator: { readonly onLine: boolean };
  fetch(url: string, init: Record<string, unknown>): Promise<{ ok: boolean }>;
  addEventListener(type: string, listener: () => void): void;
  [name: string]: unknown;
}

declare const window: MarketplaceWindow;
declare const console: { error(...data: unknown[]): void };
declare const MutationObserver: new (
  callback: () => void,
) => {
  observe(target: unknown, options: Record<string, boolean>): void;
};
declare const AbortSignal: { timeout(ms: number): unknown };

/** Runs in the top frame only: the bridge global, the title, the probe and the offline page. */
export function installMarketplaceBridge(
  config: MarketplaceScriptConfig,
  offlinePage: OfflinePage,
): void {
  if (window.top !== window) return;
  const { channels } = config;
  // Taken now: the site's scripts run later and may replace the page's own.
  const pageFetch = typeof window.fetch === 'function' ? window.fetch.bind(window) : null;
  const report = (error: unknown): void => console.error(error);

  const call = (
    operation: string,
    ...args: unknown[]
  ): Promise<{ ok: boolean; value?: unknown }> => {
    const binding = window[config.binding];
    if (typeof binding !== 'function') {
      return Promise.reject(new Error('The program is not connected to this page'));
    }
    return binding(operation, ...args) as Promise<{ ok: boolean; value?: unknown }>;
  };
  const send = (channel: string, payload?: unknown): void => {
    call('send', channel, payload).catch(report);
  };

  const listeners = new Map<string, Listener[]>();
  const subscribe =
    (channel: string) =>
    (callback: Listener): void => {
      if (typeof callback !== 'function') throw new TypeError('A subscription takes a function');
      const list = listeners.get(channel) ?? [];
      list.push(callback);
      listeners.set(channel, list);
    };
  const deliver = (channel: string, payload: unknown): void => {
    for (const callback of [...(listeners.get(channel) ?? [])]) {
      try {
        if (channel === channels.INSTALLATION_FINISHED) callback();
        else callback(payload);
      } catch (error) {
        report(error);
      }
    }
  };

  const api = {
    onSetInstalledAssets: subscribe(channels.SET_INSTALLED_ASSETS),
    onAddInstalledAsset: subscribe(channels.ADD_INSTALLED_ASSET),
    onRemoveInstalledAsset: subscribe(channels.REMOVE_INSTALLED_ASSET),
    onInstallationStarted: subscribe(channels.INSTALLATION_STARTED),
    onInstallationFinished: subscribe(channels.INSTALLATION_FINISHED),
    onUninstallationStarted: subscribe(channels.UNINSTALLATION_STARTED),
    requestInstalledAssets: (): void => send(channels.REQUEST_INSTALLED_ASSETS),
    install: (deepLink: unknown): void => send(channels.INSTALL, deepLink),
    uninstallPlugin: (plugin: unknown): void => send(channels.UNINSTALL_PLUGIN, plugin),
    uninstallIconPack: (name: unknown): void => send(channels.UNINSTALL_ICON_PACK, name),
    uninstallSoundPack: (name: unknown): void => send(channels.UNINSTALL_SOUND_PACK, name),
    operatingSystem: config.operatingSystem,
  };
  Object.defineProperty(window, config.apiGlobal, {
    value: Object.freeze(api),
    enumerable: true,
    writable: false,
    configurable: false,
  });

  // The main process's messages for this document, in order; a refusal (the page left the
  // marketplace's origin) ends the wait for good.
  const documentId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  void (async () => {
    for (;;) {
      let result: { ok: boolean; value?: unknown };
      try {
        result = await call('next', documentId);
      } catch {
        return;
      }
      if (!result.ok || !Array.isArray(result.value)) return;
      for (const message of result.value as Array<[string, unknown]>)
        deliver(message[0], message[1]);
    }
  })();

  // The window shows the program's title, not the site's.
  const doc = window.document;
  const keepTitle = (): void => {
    if (doc.title !== config.title) doc.title = config.title;
  };
  new MutationObserver(keepTitle).observe(doc, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  keepTitle();

  const checkMarketplaceOnline = async (): Promise<boolean> => {
    if (!window.navigator.onLine) return false;
    const { origin } = window.location;
    if (!origin || origin === 'null') return false;
    const address = new URL(origin);
    address.searchParams.set('date', new Date().toISOString());
    if (pageFetch === null) return false;
    try {
      const response = await pageFetch(address.href, {
        method: 'HEAD',
        cache: 'no-store',
        signal: AbortSignal.timeout(config.probeTimeoutMs),
      });
      return response.ok;
    } catch {
      return false;
    }
  };

  const showOfflinePage = (): void => {
    const body = doc.body;
    if (!body) return;
    // The browser's own page of a failed load says the same in its own words: only ours shows.
    if (window.location.protocol === 'chrome-error:') {
      for (const child of Array.from(body.children)) {
        child.style.setProperty('display', 'none', 'important');
      }
    }
    const block = doc.createElement('div');
    body.append(block);
    offlinePage(block, () => send(channels.RELOAD_MARKETPLACE));
  };

  const onMarketplaceDomReady = async (): Promise<void> => {
    if (!(await checkMarketplaceOnline())) showOfflinePage();
    const reload = (): void => send(channels.RELOAD_MARKETPLACE);
    window.addEventListener('online', reload);
    window.addEventListener('offline', reload);
  };
  if (doc.readyState === 'loading') {
    doc.addEventListener('DOMContentLoaded', () => void onMarketplaceDomReady(), { once: true });
  } else {
    void onMarketplaceDomReady();
  }
}

/**
 * The script's source. `offlinePage` is the offline page's render function as source text, with
 * its style and texts as JSON: (container, onRefresh, style, texts).
 */
export function buildMarketplaceScript(
  config: MarketplaceScriptConfig,
  offlinePage: { render: string; style: unknown; texts: unknown },
): string {
  const openElsewhere = `(url) => {
    const activation = navigator.userActivation;
    if (activation && !activation.isActive) return;
    const binding = window[${JSON.stringify(config.binding)}];
    if (typeof binding === 'function') binding('openWindow', url).catch(() => {});
  }`;
  const offline = `(container, onRefresh) => (${offlinePage.render})(container, onRefresh, ${JSON.stringify(offlinePage.style)}, ${JSON.stringify(offlinePage.texts)})`;
  return [
    `try { (${installPageGuards.toString()})(${JSON.stringify(config.allowDevtools)}, ${shouldPreventKeyDefault.toString()}, ${openElsewhere}); } catch (error) { console.error(error); }`,
    `try { (${installMarketplaceBridge.toString()})(${JSON.stringify(config)}, ${offline}); } catch (error) { console.error(error); }`,
  ].join('\n');
}
