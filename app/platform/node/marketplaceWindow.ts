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
  /** The browser shows its page of a failed load, which has no origin. */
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
            probeTimeoutMs: 10_000,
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
      // An unreachable site is no failure here: the page shows the offline page.
      await page.goto(opening.address, { waitUntil: 'commit' }).catch((error: unknown) => {
        if (!page.isClosed()) logError(`The marketplace did not load ${opening.address}:`, error);
      });
    },
    async reload() {
      await page.reload({ waitUntil: 'commit' }).catch((error: unknown) => {
        if (!page.isClosed()) logError('The marketplace did not reload:', error);
      });
    },
    emit(channel, payload) {
      waiting.push([channel, payload]);
      if (waiting.length > maxWaitingMessages) waiting.shift();
      handOver();
    },
    url: () => page.url(),
    showsFailedLoadPage: () => page.url().startsWith('chrome-error://'),
  };
}
