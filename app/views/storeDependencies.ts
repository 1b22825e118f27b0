// What a view's store reaches outside itself in the window: the bridge, the process's UI settings
// and its logger.
import { windowLinkSocketCtor } from '../connections/websocket/earlySocket';
import { getBridge } from '../platform/renderer/bridge';
import type { StoreDependencies } from '../store/configureStore';
import { log } from '../utils/logger';
import { uiSettingsStore } from '../utils/settings';

export function windowStoreDependencies(): StoreDependencies {
  const bridge = getBridge();
  const WebSocketCtor = windowLinkSocketCtor();
  return {
    ipc: bridge.ipc,
    settings: uiSettingsStore(),
    log,
    ...(WebSocketCtor ? { WebSocketCtor } : {}),
  };
}

/** The end-to-end harness's hook is there only when the program runs with a DevTools port. */
export function testHooksEnabled(): boolean {
  return getBridge().snapshot.remoteDebugging;
}
