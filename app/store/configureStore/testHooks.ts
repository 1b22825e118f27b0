// The end-to-end harness reads the store and dispatches into it through a window global. It is
// installed only when the program runs with a DevTools port: that port already gives full control
// of the page, so the hook opens nothing that was closed.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { RequestDeadlines } from '../../connections/websocket/deadlines';
import type { StoreDependencies } from './dependencies';

export interface TestHooks {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
  /** Shorter waits for the replies of the requests sent from now on; null for the link's own. */
  setRequestDeadlines(deadlines: RequestDeadlines | null): void;
}

declare global {
  interface Window {
    __testHooks?: TestHooks;
  }
}

interface HookedStore {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
}

export function installTestHooks(
  store: HookedStore,
  dependencies: StoreDependencies,
  enabled: boolean,
  target: { __testHooks?: TestHooks } = globalThis as { __testHooks?: TestHooks },
): void {
  if (!enabled) return;
  target.__testHooks = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    setRequestDeadlines: (deadlines) => {
      if (deadlines === null) delete dependencies.requestDeadlines;
      else dependencies.requestDeadlines = deadlines;
    },
  };
}
