/*
 * Both tests hand installTestHooks a plain object as its target, so nothing is left on the global
 * scope. Enabled, the hook must act on the very store and dependencies object it was given;
 * disabled, it must leave the target untouched.
 */
import { describe, expect, it } from 'vitest';
import { createExplodedStore } from './createStore';
import { installTestHooks, type TestHooks } from './testHooks';
import { recordingDependencies } from './testing/testDependencies';

describe('the test hook', () => {
  it('reads and drives the store when the program runs with a DevTools port', () => {
    const { dependencies } = recordingDependencies();
    const store = createExplodedStore(dependencies);
    const page: { __testHooks?: TestHooks } = {};

    installTestHooks(store, dependencies, true, page);
    // The optional calls do nothing when no hook was installed; the expectations below then fail,
    // beginning with getState giving undefined.
    page.__testHooks?.dispatch({ type: 'browserWindow/setFocused', payload: false });
    page.__testHooks?.setRequestDeadlines({ standardMs: 10, longMs: 20 });

    expect(page.__testHooks?.getState()).toBe(store.getState());
    expect(store.getState().browserWindow.focused).toBe(false);
    expect(dependencies.requestDeadlines).toStrictEqual({ standardMs: 10, longMs: 20 });
  });

  it('is absent otherwise', () => {
    const page: { __testHooks?: TestHooks } = {};
    const { dependencies } = recordingDependencies();
    installTestHooks(createExplodedStore(dependencies), dependencies, false, page);
    // Strict equality also rejects a __testHooks key that holds undefined.
    expect(page).toStrictEqual({});
  });
});
