// The relay between the main window and the marketplace page: the page's requests become store
// actions in the main window, and the window's installation news goes on to the page. The page is
// a remote site, so what it sends is checked here: only the current page, only while it shows the
// marketplace's own origin, and only payloads of the expected shape; everything else is logged and
// dropped.
import type { IpcRegistry } from '../platform/node/ipc';
import { IpcChannel } from '../utils/constants';
import { log } from '../utils/logger';
import type { StoreAction, StoreActionSender } from './storeActions';

/** The marketplace page as the relay sees it; the marketplace window supplies it. */
export interface MarketplacePage {
  /** The origin of the marketplace site this page was opened for. */
  readonly origin: string;
  /** The page's top-level address now. */
  url(): string;
  emit(channel: string, payload?: unknown): unknown;
  reload(): unknown;
  /** The browser shows its own page of a failed load, which has no origin. */
  showsFailedLoadPage(): boolean;
}

export interface RelayHost<W> {
  isMainWindow(window: W): boolean;
  /** The page of the latest marketplace opening while its window is open, else null. */
  currentMarketplacePage(): MarketplacePage | null;
}

/** Main window -> marketplace page: the channel the window sends on, and the page's channel. */
export const RELAYED_TO_MARKETPLACE: ReadonlyArray<readonly [IpcChannel, IpcChannel]> = [
  [IpcChannel.SEND_INSTALLED_ASSETS, IpcChannel.SET_INSTALLED_ASSETS],
  [IpcChannel.SEND_INSTALLED_ASSET, IpcChannel.ADD_INSTALLED_ASSET],
  [IpcChannel.SEND_START_INSTALLATION, IpcChannel.INSTALLATION_STARTED],
  [IpcChannel.SEND_FINISH_INSTALLATION, IpcChannel.INSTALLATION_FINISHED],
  [IpcChannel.SEND_START_UNINSTALLATION, IpcChannel.UNINSTALLATION_STARTED],
  [IpcChannel.SEND_UNINSTALLED_ASSET, IpcChannel.REMOVE_INSTALLED_ASSET],
];

const DEEP_LINK_PREFIX = 'vantrisel://install/';

const isText = (value: unknown): value is string => typeof value === 'string';

export type MarketplaceRequest =
  { kind: 'dispatch'; action: StoreAction; focusFirst: boolean } | { kind: 'reload' };

/** What a message of the marketplace page asks for, or null when it is not an acceptable one. */
export function marketplaceRequestOf(channel: string, payload: unknown): MarketplaceRequest | null {
  const focusing = (type: string, actionPayload: unknown): MarketplaceRequest => ({
    kind: 'dispatch',
    action: { type, payload: actionPayload },
    focusFirst: true,
  });
  switch (channel) {
    case IpcChannel.REQUEST_INSTALLED_ASSETS:
      return {
        kind: 'dispatch',
        action: { type: 'marketplace/requestInstalledAssets' },
        focusFirst: false,
      };
    case IpcChannel.INSTALL:
      return isText(payload) && payload.startsWith(DEEP_LINK_PREFIX)
        ? focusing('assetInstallation/openDeepLink', { deepLink: payload })
        : null;
    case IpcChannel.UNINSTALL_PLUGIN: {
      if (typeof payload !== 'object' || payload === null) return null;
      const { displayName, packageId } = payload as Record<string, unknown>;
      return isText(displayName) && isText(packageId)
        ? focusing('assetInstallation/uninstallPlugin', { displayName, packageId })
        : null;
    }
    case IpcChannel.UNINSTALL_ICON_PACK:
      return isText(payload) ? focusing('iconLibrary/deleteIconPack', payload) : null;
    case IpcChannel.UNINSTALL_SOUND_PACK:
      return isText(payload) ? focusing('soundLibrary/deleteSoundPack', payload) : null;
    case IpcChannel.RELOAD_MARKETPLACE:
      return { kind: 'reload' };
    default:
      return null;
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export interface Relay {
  /** A message of a marketplace page, as its bridge hands it over. */
  fromMarketplace(page: MarketplacePage, channel: string, payload: unknown): void;
  remove(): void;
}

export function registerRelay<W>(
  ipc: IpcRegistry<W>,
  host: RelayHost<W>,
  sender: StoreActionSender,
): Relay {
  const removers = RELAYED_TO_MARKETPLACE.map(([from, to]) =>
    ipc.on(from, (payload, { window }) => {
      if (!host.isMainWindow(window)) {
        log('A relay message from another window than the main window was dropped', {
          channel: from,
        });
        return;
      }
      // No page open: dropped, as nobody is there to hear it.
      const page = host.currentMarketplacePage();
      if (!page) return;
      if (to === IpcChannel.INSTALLATION_FINISHED) page.emit(to);
      else page.emit(to, payload);
    }),
  );

  return {
    fromMarketplace(page, channel, payload) {
      const current = host.currentMarketplacePage();
      if (page !== current) {
        log('A message of a marketplace page that is no longer shown was dropped', { channel });
        return;
      }
      const shown = originOf(page.url());
      // The offline page shown over the browser's page of a failed load asks for a reload.
      const reloadFromFailedLoad =
        channel === IpcChannel.RELOAD_MARKETPLACE && page.showsFailedLoadPage();
      if (shown !== page.origin && !reloadFromFailedLoad) {
        log('A marketplace message from a page off the marketplace site was dropped', {
          channel,
          origin: shown,
        });
        return;
      }
      const request = marketplaceRequestOf(channel, payload);
      if (!request) {
        log('A marketplace message of an unexpected kind or shape was dropped', { channel });
        return;
      }
      if (request.kind === 'reload') page.reload();
      else void sender.dispatch(request.action, { focusFirst: request.focusFirst });
    },
    remove() {
      for (const remove of removers) remove();
    },
  };
}
