// The end-to-end harness reads the store and dispatches into it through a window global. It is
// installed only when the program runs with a DevTools port: that port already gives full control
// of the page, so the hook opens nothing that was closed.
import type { UnknownAction } from '@reduxjs/toolkit';

export interface TestHooks {
  getState(): unknown;
  dispatch(action: UnknownAction): unknown;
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
  enabled: boolean,
  target: { __testHooks?: TestHooks } = globalThis as { __testHooks?: TestHooks },
): void {
  if (!enabled) return;
  target.__testHooks = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
  };
}
