// The marketplace window: a bare app window showing the marketplace site, a page the program does
// not control. Its page reaches the program only through the bridge of its init script, and only
// from its top document: bindings are visible in every frame, so each call's frame is checked. The
// site is denied the local network, so it cannot reach the service or anything else on this
// computer. Messages of the main process wait here until the page's bridge asks for them.
import type { Page } from 'playwright-core';
import { IpcChannel } from '../../utils/constants';
import { MARKETPLACE_API_GLOBAL } from '../bridge';
import { type LogError, logToStderr } from './log';
import { buildMarketplaceScript, type MarketplaceScriptConfig } from './marketplaceScript';
import type { BindingResult } from './pageScript';
import { attachWindowControls, type ChromiumWindow } from './window';

type BindingSource = Parameters<Parameters<Page['exposeBinding']>[1]>[0];

export const MARKETPLACE_BINDING = '__vantriselMarketplace';

/** Permissions the site must not have, nor ask the user for. */
const deniedPermissions = ['local-network', 'loopback-network'];

/** Messages kept for a page that does not ask for them (one off the site): the oldest go. */
const maxWaitingMessages = 500;

/**
 * How long the site has to answer, both the load of its page and the reachability probe of a
 * page that loaded: a site that takes the connection and never answers gets the offline page.
 */
export const marketplaceLoadTimeoutMs = 10_000;

/**
 * The empty document that the offline page is drawn on when the site never answered: the init
 * script runs in it like in any other document, and finds it off every site.
 */
export const offlineDocumentUrl =
  'data:text/html;charset=utf-8,<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>';

export interface MarketplaceOpening {
  /** The address to load. */
  address: string;
  /** The site's origin: only a document of it hears the main process. */
  origin: string;
  /** Session cookies, written for `cookieUrl` before the load. */
  cookies: ReadonlyArray<{ name: string; value: string }>;
  cookieUrl: string;
  /** The developer-tools keys work in this opening's documents. */
  allowDevtools: boolean;
}

export interface MarketplaceWindowOptions {
  title: string;
  /** "#rrggbb": shown until the site paints. */
  backgroundColor: string;
  operatingSystem: string;
  /** The offline page's render function as source text, with its style and texts. */
  offlinePage: { render: string; style: unknown; texts: unknown };
  /** A bridge message from the window's top document, whatever it shows; the caller checks. */
  onMessage(channel: string, payload: unknown): void;
  /** An address the page tried to open in a new window, from its top document. */
  onNewWindow(url: string): void;
  logError?: LogError;
  pollMs?: number;
  /** `marketplaceLoadTimeoutMs` unless a test wants it shorter. */
  loadTimeoutMs?: number;
}

export interface MarketplaceWindow {
  readonly window: ChromiumWindow;
  /** A fresh document at the opening's address, with a fresh bridge. */
  open(opening: MarketplaceOpening): Promise<void>;
  /** The page as it stands: same address, cookies as they are. */
  reload(): Promise<void>;
  /** Kept until the page's bridge takes it; dropped at the next opening. */
  emit(channel: string, payload?: unknown): void;
  /** The top document's address now. */
  url(): string;
  /**
   * The window shows a failed load, a page without an origin: the browser's own, or the empty
   * document of a site that never answered.
   */
  showsFailedLoadPage(): boolean;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The channels the page's bridge listens and sends on. */
export const marketplaceScriptChannels: MarketplaceScriptConfig['channels'] = {
  SET_INSTALLED_ASSETS: IpcChannel.SET_INSTALLED_ASSETS,
  ADD_INSTALLED_ASSET: IpcChannel.ADD_INSTALLED_ASSET,
  REMOVE_INSTALLED_ASSET: IpcChannel.REMOVE_INSTALLED_ASSET,
  INSTALLATION_STARTED: IpcChannel.INSTALLATION_STARTED,
  INSTALLATION_FINISHED: IpcChannel.INSTALLATION_FINISHED,
  UNINSTALLATION_STARTED: IpcChannel.UNINSTALLATION_STARTED,
  REQUEST_INSTALLED_ASSETS: IpcChannel.REQUEST_INSTALLED_ASSETS,
  INSTALL: IpcChannel.INSTALL,
  UNINSTALL_PLUGIN: IpcChannel.UNINSTALL_PLUGIN,
  UNINSTALL_ICON_PACK: IpcChannel.UNINSTALL_ICON_PACK,
  UNINSTALL_SOUND_PACK: IpcChannel.UNINSTALL_SOUND_PACK,
  RELOAD_MARKETPLACE: IpcChannel.RELOAD_MARKETPLACE,
};

/** Makes `page`, a window the shell opened on about:blank, the marketplace window. */
export async function attachMarketplaceWindow(
  page: Page,
  options: MarketplaceWindowOptions,
): Promise<MarketplaceWindow> {
  const logError = options.logError ?? logToStderr;
  const { window, send } = await attachWindowControls(page, {
    pollMs: options.pollMs,
    logError,
  });
  await page
    .evaluate(
      `document.documentElement.style.background = ${JSON.stringify(options.backgroundColor)}`,
    )
    .catch(() => {});

  let origin: string | null = null;
  let waiting: Array<[string, unknown]> = [];
  let pending: { documentId: unknown; deliver: (batch: Array<[string, unknown]>) => void } | null =
    null;
  const handOver = (): void => {
    if (!pending || waiting.length === 0) return;
    const { deliver } = pending;
    pending = null;
    const batch = waiting;
    waiting = [];
    deliver(batch);
  };
  // A wait of a document that is gone ends empty; its page never sees the answer.
  const endWait = (): void => {
    const current = pending;
    pending = null;
    current?.deliver([]);
  };
  void window.closed.then(endWait);

  const refuse = (source: BindingSource, operation: unknown): BindingResult => {
    logError(`Refused a marketplace bridge call (${String(operation)}) from ${source.frame.url()}`);
    return { ok: false, message: 'Refused' };
  };

  await page.exposeBinding(
    MARKETPLACE_BINDING,
    (source, operation: unknown, first: unknown, second: unknown) => {
      if (source.frame !== page.mainFrame()) return refuse(source, operation);
      switch (operation) {
        case 'send':
          if (typeof first !== 'string') return refuse(source, operation);
          options.onMessage(first, second);
          return { ok: true };
        case 'openWindow':
          options.onNewWindow(String(first));
          return { ok: true };
        case 'next': {
          // Only the site's own documents hear what the program says.
          if (origin === null || originOf(source.frame.url()) !== origin) {
            return { ok: false, message: 'Refused' };
          }
          if (pending && pending.documentId !== first) endWait();
          return new Promise<BindingResult>((resolve) => {
            pending = {
              documentId: first,
              deliver: (batch) => resolve({ ok: true, value: batch }),
            };
            handOver();
          });
        }
        default:
          return refuse(source, operation);
      }
    },
  );

  let script: { dispose(): Promise<void> } | null = null;
  const loadTimeoutMs = options.loadTimeoutMs ?? marketplaceLoadTimeoutMs;
  let address: string | null = null;
  const showsOfflineDocument = () => page.url() === offlineDocumentUrl;

  // An unreachable site is no failure here: the browser's page of a failed load gets the offline
  // page. A site that never answers leaves the window on what it showed before, so the load is
  // given up at the time limit and the offline page drawn on an empty document instead.
  const load = async (run: () => Promise<unknown>, what: string): Promise<void> => {
    try {
      await run();
    } catch (error) {
      if (page.isClosed()) return;
      logError(`The marketplace did not ${what}:`, error);
      if (error instanceof Error && error.name === 'TimeoutError') {
        await page.goto(offlineDocumentUrl, { waitUntil: 'commit' }).catch((cause: unknown) => {
          if (!page.isClosed()) logError('The offline page could not be shown:', cause);
        });
      }
    }
  };

  return {
    window,
    async open(opening) {
      origin = opening.origin;
      waiting = [];
      endWait();
      for (const name of deniedPermissions) {
        await send('Browser.setPermission', {
          permission: { name },
          setting: 'denied',
          origin: opening.origin,
        }).catch((error: unknown) => logError(`The site keeps the permission ${name}:`, error));
      }
      const previous = script;
      script = await page.addInitScript({
        content: buildMarketplaceScript(
          {
            binding: MARKETPLACE_BINDING,
            apiGlobal: MARKETPLACE_API_GLOBAL,
            title: options.title,
            operatingSystem: options.operatingSystem,
            allowDevtools: opening.allowDevtools,
            probeTimeoutMs: loadTimeoutMs,
            channels: marketplaceScriptChannels,
          },
          options.offlinePage,
        ),
      });
      await previous?.dispose().catch(() => {});
      // A cookie that could not be written does not keep the page from loading.
      await page
        .context()
        .addCookies(
          opening.cookies.map(({ name, value }) => ({ name, value, url: opening.cookieUrl })),
        )
        .catch((error: unknown) => logError('The marketplace cookies were not written:', error));
      address = opening.address;
      const target = opening.address;
      await load(
        () => page.goto(target, { waitUntil: 'commit', timeout: loadTimeoutMs }),
        `load ${target}`,
      );
    },
    async reload() {
      // The empty document stands for the site's page that never came: that page is asked again.
      const target = showsOfflineDocument() ? address : null;
      await load(
        () =>
          target === null
            ? page.reload({ waitUntil: 'commit', timeout: loadTimeoutMs })
            : page.goto(target, { waitUntil: 'commit', timeout: loadTimeoutMs }),
        'reload',
      );
    },
    emit(channel, payload) {
      waiting.push([channel, payload]);
      if (waiting.length > maxWaitingMessages) waiting.shift();
      handOver();
    },
    url: () => page.url(),
    showsFailedLoadPage: () => page.url().startsWith('chrome-error://') || showsOfflineDocument(),
  };
}
