import { describe, expect, it } from 'vitest';
import { createClassicStore, createExplodedStore, freezesState } from './createStore';
import { recordingDependencies } from './testing/testDependencies';

describe('the Exploded store', () => {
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
    expect(sent).toStrictEqual([
      { channel: 'FATAL_ERROR', payload: expect.objectContaining({ action: { type: 'PORTS' } }) },
    ]);
  });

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

    store.dispatch({ type: 'browserWindow/setFocused', payload: false });

    expect(store.getState().browserWindow).toStrictEqual({ focused: false });
  });
});

describe('freezing of the state', () => {
  it('is kept in development and tests, and left to the reducers in the built program', () => {
    expect(freezesState({ PROD: true })).toBe(false);
    expect(freezesState({ PROD: false })).toBe(true);
    expect(freezesState(undefined)).toBe(true);
    // Tests run as development: a change outside a reducer throws.
    const { dependencies } = recordingDependencies();
    const { general } = createExplodedStore(dependencies).getState();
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

  it('has no crash catcher: reducer and thunk errors reach the dispatcher', () => {
    const { dependencies, sent } = recordingDependencies();
    const store = createClassicStore(dependencies);

    expect(() => store.dispatch({ type: 'PORTS' })).toThrow(TypeError);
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

    store.dispatch({ type: 'websocket/receiveFailure', payload: { name: 'GetServiceState' } });
    expect(store.getState().serviceState.serviceState).toBeNull();

    store.dispatch({
      type: 'websocket/processedMessageResponse',
      payload: { id: 2, name: 'GetServiceState', failed: false, data, originalRequest: {} },
    });
    expect(store.getState().serviceState.serviceState).toStrictEqual(data);
  });
});
