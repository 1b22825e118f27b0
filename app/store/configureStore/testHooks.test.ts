import { describe, expect, it } from 'vitest';
import { createExplodedStore } from './createStore';
import { installTestHooks, type TestHooks } from './testHooks';
import { recordingDependencies } from './testing/testDependencies';

describe('the test hook', () => {
  it('reads and drives the store when the program runs with a DevTools port', () => {
    const store = createExplodedStore(recordingDependencies().dependencies);
    const page: { __testHooks?: TestHooks } = {};

    installTestHooks(store, true, page);
    page.__testHooks?.dispatch({ type: 'browserWindow/setFocused', payload: false });

    expect(page.__testHooks?.getState()).toBe(store.getState());
    expect(store.getState().browserWindow.focused).toBe(false);
  });

  it('is absent otherwise', () => {
    const page: { __testHooks?: TestHooks } = {};
    installTestHooks(createExplodedStore(recordingDependencies().dependencies), false, page);
    expect(page).toStrictEqual({});
  });
});
