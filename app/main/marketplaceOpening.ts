// The main window's request to open the marketplace, listened to before the main window's page
// loads: this module is small, the marketplace windows' own module is loaded while Chromium starts.
import type { IpcRegistry } from '../platform/node/ipc';
import { IpcChannel } from '../utils/constants';
import { log } from '../utils/logger';
import type { MarketplaceWindows } from './marketplaceWindow';

/** Listens to the main window's OPEN_MARKETPLACE; no other window may send it. */
export function registerMarketplaceOpening<W>(
  ipc: IpcRegistry<W>,
  isMainWindow: (window: W) => boolean,
  windows: () => MarketplaceWindows | null,
): () => void {
  return ipc.on(IpcChannel.OPEN_MARKETPLACE, (payload, { window }) => {
    if (!isMainWindow(window)) {
      log('OPEN_MARKETPLACE from another window than the main window was dropped');
      return;
    }
    const target = windows();
    if (target) void target.open(payload);
    else log('OPEN_MARKETPLACE before the main window was ready was dropped');
  });
}
