// What a view's store reaches outside itself in the window: the bridge, the process's UI settings,
// its logger and the window's REST client.
import { createRestClient, type RestClient } from '../comms/RestApi';
import { windowLinkSocketCtor } from '../connections/websocket/earlySocket';
import { getBridge } from '../platform/renderer/bridge';
import type { StoreDependencies } from '../store/configureStore';
import { log } from '../utils/logger';
import { uiSettingsStore } from '../utils/settings';

let windowRest: RestClient | null = null;

/**
 * One client for the window: the service's address that a probe finds is kept for the window's
 * life, whichever of its stores or screens probed.
 */
function windowRestClient(): RestClient {
  if (windowRest === null) {
    const bridge = getBridge();
    windowRest = createRestClient((request) => bridge.rest.request(request));
  }
  return windowRest;
}

export function windowStoreDependencies(): StoreDependencies {
  const bridge = getBridge();
  return {
    ipc: bridge.ipc,
    settings: uiSettingsStore(),
    log,
    rest: windowRestClient(),
    WebSocketCtor: windowLinkSocketCtor(),
  };
}

/** The end-to-end harness's hook is there only when the program runs with a DevTools port. */
export function testHooksEnabled(): boolean {
  return getBridge().snapshot.remoteDebugging;
}
