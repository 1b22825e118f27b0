/*
 * Checks the stores of both views as their creators assemble them, then the wiring of `buildStore`
 * on small stores of its own. The first groups dispatch plain actions by their type text to the
 * real root reducers and look at the resulting state, at what went to the main process, or at what
 * was thrown. The last two pass in a tiny reducer and a few epics, so that the rounds of notices
 * and the REST calls can be counted exactly. Every store gets fresh recording dependencies, but
 * Immer's freezing is a setting for the whole module, set again by each `buildStore`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, filter, from, map, mergeMap, of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { RestRequestError } from '../../comms/RestApi';
import { buildStore, createClassicStore, createExplodedStore, freezesState } from './createStore';
import type { AppEpic } from './rootEpic';
import type { FakeRest } from './testing/fakeRest';
import { recordingDependencies } from './testing/testDependencies';

describe('the Exploded store', () => {
  // The arrays are compared position by position, so a slice that is added, removed or moved in
  // the root reducer has to change here at the same place.
  it('holds the 51 root keys in their order', () => {
    const { dependencies } = recordingDependencies();
    expect(Object.keys(createExplodedStore(dependencies).getState())).toStrictEqual([
      'general',
      'data',
      'application',
      'profile',
      'actionPanel',
      'actionPanelEditor',
      'actionTree',
      'language',
      'actionsFiltering',
      'user',
      'serviceState',
      'action',
      'icon',
      'plugin',
      'touchPage',
      'wheelPage',
      'encoderPage',
      'modal',
      'toast',
      'loadingScreen',
      'profileActionTemplate',
      'control',
      'modes',
      'workspace',
      'roundPage',
      'squarePage',
      'applicationProfile',
      'macroCommand',
      'macroAdjustment',
      'device',
      'deviceState',
      'nativeApplication',
      'controlGroup',
      'wizard',
      'copyPaste',
      'wheelTemplate',
      'history',
      'browserWindow',
      'iconLibrary',
      'soundLibrary',
      'iconLibraryIcons',
      'actionColors',
      'midi',
      'iconEditor',
      'macroCommandEditor',
      'macroAdjustmentEditor',
      'singleActionEditor',
      'assetInstallation',
      'assetManager',
      'marketplace',
      'error',
    ]);
  });

  it('turns a malformed action that breaks a reducer into a fatal error', () => {
    const { dependencies, sent } = recordingDependencies();
    const store = createExplodedStore(dependencies);

    // PORTS needs its pair of ports; without a payload the general reducer cannot read one.
    store.dispatch({ type: 'PORTS' });

    expect(store.getState().error.hasFatalError).toBe(true);
    // Only the action is pinned down; the message comes from the JavaScript engine and may be
    // worded differently there.
    expect(sent).toStrictEqual([
      { channel: 'FATAL_ERROR', payload: expect.objectContaining({ action: { type: 'PORTS' } }) },
    ]);
  });

  // One action changes two slices: `data` answers the device slice's action as well, and the two
  // must name the same console afterwards.
  it('lets the data state follow the chosen console type', () => {
    const { dependencies } = recordingDependencies();
    const store = createExplodedStore(dependencies);

    store.dispatch({ type: 'device/setCurrentDeviceType', payload: 'Vantrisel30' });

    expect(store.getState().data.uiState.currentDevice).toBe('Vantrisel30');
    expect(store.getState().device.currentDeviceType).toBe('Vantrisel30');
  });

  it('keeps the main window focus flag as the main process reports it', () => {
    const { dependencies } = recordingDependencies();
    const store = createExplodedStore(dependencies);
    expect(store.getState().browserWindow).toStrictEqual({ focused: true });

    // The slice starts as focused, so the report has to be false for the change to show.
    store.dispatch({ type: 'browserWindow/setFocused', payload: false });

    expect(store.getState().browserWindow).toStrictEqual({ focused: false });
  });
});

describe('freezing of the state', () => {
  it('is kept in development and tests, and left to the reducers in the built program', () => {
    expect(freezesState({ PROD: true })).toBe(false);
    expect(freezesState({ PROD: false })).toBe(true);
    // An explicit undefined triggers the parameter's default, so this call reads `import.meta.env`
    // of the test run itself, where PROD is not true.
    expect(freezesState(undefined)).toBe(true);
    // Tests run as development: a change outside a reducer throws.
    const { dependencies } = recordingDependencies();
    const { general } = createExplodedStore(dependencies).getState();
    // `Object.isFrozen` looks at the outermost object only; nested records are not checked here.
    expect(Object.isFrozen(general)).toBe(true);
  });
});

describe('the Classic store', () => {
  it('holds its 8 root keys in their order', () => {
    const { dependencies } = recordingDependencies();
    expect(Object.keys(createClassicStore(dependencies).getState())).toStrictEqual([
      'general',
      'data',
      'language',
      'user',
      'undo',
      'serviceState',
      'device',
      'wizard',
    ]);
  });

  // The counterpart of the Exploded test above: the same malformed action, but the dispatch throws
  // to its caller and nothing goes to the main process.
  it('has no crash catcher: reducer and thunk errors reach the dispatcher', () => {
    const { dependencies, sent } = recordingDependencies();
    const store = createClassicStore(dependencies);

    expect(() => store.dispatch({ type: 'PORTS' })).toThrow(TypeError);
    // A thunk runs synchronously inside `dispatch`, so its error leaves through the same call.
    expect(() =>
      store.dispatch(() => {
        throw new Error('thunk broke');
      }),
    ).toThrow('thunk broke');
    expect(sent).toStrictEqual([]);
  });

  it('keeps the data of every successful service state reply, and nothing of a failure', () => {
    const { dependencies } = recordingDependencies();
    const store = createClassicStore(dependencies);
    const data = { softwareVersion: '5.2.1', connectedDevices: [] };

    // The failure names the same request and comes first, while the slice is still empty; after a
    // success, null could no longer show that nothing was taken from it.
    store.dispatch({ type: 'websocket/receiveFailure', payload: { name: 'GetServiceState' } });
    expect(store.getState().serviceState.serviceState).toBeNull();

    store.dispatch({
      type: 'websocket/processedMessageResponse',
      payload: { id: 2, name: 'GetServiceState', failed: false, data, originalRequest: {} },
    });
    expect(store.getState().serviceState.serviceState).toStrictEqual(data);
  });
});

describe('the notices to subscribers', () => {
  /** A store that logs every action; `start` makes a handler emit two more, as `reply` does one. */
  function loggingStore() {
    // Stands for a source outside the store: its emissions reach the epics with no dispatch under
    // way.
    const socket$ = new Subject<void>();
    // The state is the list of action types so far, so every action changes it and the order can
    // be read from it. Redux's own start-up actions begin with '@@' and are left out, which keeps
    // the list empty at first.
    const reducer = (state: string[] = [], action: UnknownAction) => {
      if (action.type === 'broken') throw new Error('reducer broke');
      return action.type.startsWith('@@') ? state : [...state, action.type];
    };
    const emitTwo: AppEpic<string[]> = (action$) =>
      action$.pipe(
        filter(({ type }) => type === 'start'),
        mergeMap(() => of({ type: 'then' }, { type: 'last' })),
      );
    // Ignores the action stream altogether; only the socket makes it emit.
    const replies: AppEpic<string[]> = () => socket$.pipe(map(() => ({ type: 'reply' })));
    const answer: AppEpic<string[]> = (action$) =>
      action$.pipe(
        filter(({ type }) => type === 'reply'),
        map(() => ({ type: 'answered' })),
      );
    const store = buildStore(
      { reducer, epics: [emitTwo, replies, answer], catchCrashes: false },
      recordingDependencies().dependencies,
    );
    // Each notice stores the whole list as it stands at that moment: the number of entries counts
    // the notices, and each entry shows which actions had been reduced before it.
    const heard: string[][] = [];
    const unsubscribe = store.subscribe(() => heard.push(store.getState()));
    return { store, heard, unsubscribe, socket$ };
  }

  it('come once per dispatch, after what the handlers and thunks dispatched for it', () => {
    const { store, heard } = loggingStore();
    store.dispatch({ type: 'start' });
    // Three actions were reduced, 'start' and the two emitted for it, yet there is one entry and
    // it already holds all three. A notice per action would have given three entries of growing
    // length.
    expect(heard).toStrictEqual([['start', 'then', 'last']]);
    // The thunk itself never reaches the reducer; its two inner dispatches run within the outer
    // one, so they share its single notice.
    store.dispatch((dispatch) => {
      dispatch({ type: 'one' });
      dispatch({ type: 'two' });
    });
    store.dispatch({ type: 'alone' });
    // Skips the entry of 'start', checked above. The thunk gives one entry and 'alone' another,
    // each repeating the list before it.
    expect(heard.slice(1)).toStrictEqual([
      ['start', 'then', 'last', 'one', 'two'],
      ['start', 'then', 'last', 'one', 'two', 'alone'],
    ]);
  });

  it('come once for an action a handler emits of its own accord and what follows it', () => {
    const { heard, socket$ } = loggingStore();
    // No dispatch surrounds this call, so the batch has to span the emission itself; otherwise
    // 'reply' and 'answered' would be told separately, four entries in place of two.
    socket$.next();
    socket$.next();
    expect(heard).toStrictEqual([
      ['reply', 'answered'],
      ['reply', 'answered', 'reply', 'answered'],
    ]);
  });

  it('still come after a dispatch that failed, and stop when unsubscribed', () => {
    const { store, heard, unsubscribe } = loggingStore();
    // With the catcher off, the reducer's error comes out of `dispatch`, and the state stays the
    // empty list.
    expect(() => store.dispatch({ type: 'broken' })).toThrow('reducer broke');
    store.dispatch({ type: 'after' });
    // The failed dispatch adds no entry, and the next one is heard as usual. A batch left open by
    // the throw would hold this notice back.
    expect(heard).toStrictEqual([['after']]);
    unsubscribe();
    store.dispatch({ type: 'unheard' });
    expect(heard).toHaveLength(1);
  });
});

describe("the handlers' REST client", () => {
  /** A handler as a REST screen's are written: the probe, then a read, its answer as an action. */
  const readPlugins: AppEpic<UnknownAction[]> = (action$, _state$, { rest }) =>
    action$.pipe(
      filter(({ type }) => type === 'readPlugins'),
      mergeMap(() =>
        from(rest.probeServiceHost(8001).then(() => rest.restGet('plugins', 8001, true))).pipe(
          map((payload) => ({ type: 'plugins', payload })),
          catchError((error: RestRequestError) => of({ type: 'failed', payload: error.status })),
        ),
      ),
    );
  // Keeps the whole outcome action, so success and failure compare alike; 'readPlugins' itself
  // leaves no trace, and the state stays empty until the answer is in.
  const answers = (state: UnknownAction[] = [], action: UnknownAction) =>
    action.type === 'plugins' || action.type === 'failed' ? [...state, action] : state;

  // Columns: title, how the fake service is set up, and the one action expected in the state. The
  // third argument of `restGet` is what puts `details=true` into the path.
  it.each<[string, (rest: FakeRest) => void, unknown]>([
    [
      'its answer',
      (rest) => rest.answer('GET', 'plugins/?details=true', [{ name: 'MediaControl' }]),
      { type: 'plugins', payload: [{ name: 'MediaControl' }] },
    ],
    [
      'its failing status',
      (rest) => rest.fail('GET', 'plugins/?details=true', 503),
      { type: 'failed', payload: 503 },
    ],
  ])(
    "is the store's dependencies' own: a read brings %s as the test's service gives it",
    async (_, serve, expected) => {
      const recording = recordingDependencies();
      // The answer must be in place before the dispatch, since the handler starts its requests at
      // once.
      serve(recording.rest);
      const store = buildStore(
        { reducer: answers, epics: [readPlugins], catchCrashes: false },
        recording.dependencies,
      );
      store.dispatch({ type: 'readPlugins' });
      // The probe and the read are promises that settle after `dispatch` has returned, so the
      // state is polled until the action arrives.
      await vi.waitFor(() => expect(store.getState()).toStrictEqual([expected]));
      // The probe must come first, and the read follows only once it has succeeded. The list is
      // the same for the 503 case, because there it is the read that fails, not the probe.
      expect(recording.rest.requests).toStrictEqual([
        { method: 'GET', host: '127.0.0.1', port: 8001, path: 'application/version' },
        { method: 'GET', host: '127.0.0.1', port: 8001, path: 'plugins/?details=true' },
      ]);
    },
  );
});
