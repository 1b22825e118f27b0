// Subscribers of the store hear once of what one frame of the service sets off.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { withNotificationBatching } from './notificationBatching';
import { loadedExplodedStore } from './testing/loadedStore';
import { serviceProfile } from './testing/profileTestFixture';

const counter = createSlice({
  name: 'counter',
  initialState: 0,
  reducers: { add: (count) => count + 1 },
});

/**
 * The subscriber records the state it reads at each notice, so the length of `heard` counts the
 * notices and its values show which states were seen.
 */
function counted() {
  const { store, batch } = withNotificationBatching(configureStore({ reducer: counter.reducer }));
  const heard: number[] = [];
  const unsubscribe = store.subscribe(() => heard.push(store.getState()));
  return { store, batch, heard, unsubscribe };
}

describe('notices to the store subscribers', () => {
  it('come after each action outside a batch, once at the end of one, nested ones included', () => {
    const { store, batch, heard } = counted();
    store.dispatch(counter.actions.add());
    expect(heard).toEqual([1]);
    const result = batch(() => {
      store.dispatch(counter.actions.add());
      // The inner batch ends at depth 1, not 0, so it hands out nothing, and its change waits for
      // the outer batch.
      batch(() => store.dispatch(counter.actions.add()));
      store.dispatch(counter.actions.add());
      expect(heard).toEqual([1]);
      return 'done';
    });
    expect(result).toBe('done');
    // Three adds took the count from 1 to 4, and the subscriber heard of the last value alone.
    expect(heard).toEqual([1, 4]);
  });

  it('go to nobody when a batch leaves the state as it was', () => {
    const { store, batch, heard } = counted();
    batch(() => store.dispatch({ type: 'nobody/keepsThis' }));
    expect(heard).toEqual([]);
    // The notice owed from the batch before was dropped with it, so this one adds a single entry,
    // not two.
    batch(() => store.dispatch(counter.actions.add()));
    expect(heard).toEqual([1]);
  });

  it('go to nobody who left during the batch, and still come when the batch throws', () => {
    const { store, batch, heard, unsubscribe } = counted();
    batch(() => {
      store.dispatch(counter.actions.add());
      unsubscribe();
    });
    expect(heard).toEqual([]);

    // A fresh store is needed, since the first one's subscriber has left.
    const second = counted();
    expect(() =>
      second.batch(() => {
        second.store.dispatch(counter.actions.add());
        throw new Error('handler failed');
      }),
    ).toThrow('handler failed');
    // The notice goes out in the `finally` step, before the error reaches the caller.
    expect(second.heard).toEqual([1]);
  });

  it('come once for a profile reply and all that its handlers do, with the final state', () => {
    const kit = loadedExplodedStore();
    const heard: string[] = [];
    kit.store.subscribe(() => heard.push(kit.store.getState().profile.current));
    kit.store.dispatch({
      type: 'profile/getProfileDataWithImages',
      payload: { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P2' },
    });
    // Forgets the notices of the load itself, so that what follows is counted from the reply on.
    heard.length = 0;
    const before = kit.actions.length;
    kit.answer(kit.written('GetProfileData'), { ...serviceProfile(), name: 'P2' });
    // Shows that the reply set off several actions; with just one, a single notice would prove
    // nothing about batching.
    expect(kit.actions.length - before).toBeGreaterThan(3);
    expect(heard).toEqual(['P2']);
  });
});
