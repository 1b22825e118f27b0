/*
 * Starts the Exploded and Classic stores on simulated sockets and checks what they do, and in what
 * order, from the start action to the first requests. The start takes the ports and settings and
 * begins to connect; the first requests go out only when a socket opens, and again on the next
 * one. Further tests cover how the Classic store passes replies, events and errors on, how both
 * take actions from the main process, and how a crash is reported. The lists are compared in full
 * and in order, so one more request or a changed order fails them.
 */
import { describe, expect, it, vi } from 'vitest';
import { openSettingModal } from '../../../actions/ac_general';
import { connect } from '../../../connections/websocket/actions';
import { serviceToolTarget } from '../../../connections/websocket/target';
import { start, uiReady } from '../../../features/initialization/actions';
import { IpcChannel } from '../../../utils/constants';
import { setCurrentDeviceType } from '../../../views/ExplodedView/features/device/actions';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import {
  recordingClassicStore,
  recordingExplodedStore,
  setUpLinkTests,
} from '../testing/testDependencies';

type Kit = ReturnType<typeof recordingExplodedStore> | ReturnType<typeof recordingClassicStore>;

/**
 * Returns whole actions, so the tests can look at their payloads or compare them entirely.
 */
const ofType = (kit: Kit, type: string) => kit.actions.filter((action) => action.type === type);
/**
 * Looks at the newest socket only, so after a reconnect it shows what was sent on the new one. A
 * request without parameters gives `undefined` as its second part.
 */
const written = (kit: Kit) =>
  kit.sockets.last().sent.map(({ name, parameters }) => [name, parameters]);

setUpLinkTests();

describe('the first start', () => {
  it('takes the ports, reads the settings, connects and records the user guide version, in order', () => {
    // The first argument holds the stored settings, null for a fresh file. Of the two ports, the
    // first is for the REST API and the second for the WebSocket.
    const kit = recordingExplodedStore(null, { ports: [8001, 9001] });
    kit.store.dispatch(start());

    // The slice leaves out the start action itself at index 0. The settings are read before the
    // version is recorded, so the 3.2.5 read here is what the new 4.0 is set against.
    expect(kit.actions.slice(1, 6).map(({ type, payload }) => [type, payload])).toStrictEqual([
      ['PORTS', [8001, 9001]],
      ['READ_SETTINGS', expect.objectContaining({ versionWhenUserGuideWasShown: '3.2.5' })],
      ['initialization/initializeWebSocket', 9001],
      ['VERSION_WHEN_USER_GUIDE_WAS_SHOWN', '4.0'],
      ['initialization/complete', undefined],
    ]);
    expect(kit.logged.slice(0, 2).map(({ message }) => message)).toStrictEqual([
      'Start initialization',
      'RestApi port: 8001, WebSocket port: 9001',
    ]);
    expect(kit.settingsWrites).toStrictEqual([
      { key: 'versionWhenUserGuideWasShown', value: '4.0' },
    ]);
    expect(kit.store.getState().general).toMatchObject({
      restApiSocketPort: 8001,
      webSocketPort: 9001,
      versionWhenUserGuideWasShown: '4.0',
    });
    // The start counts as complete although no socket has opened, so the service is not yet shown
    // as online.
    expect(kit.store.getState().serviceState.serviceOnlineState).toBe(0);
  });

  // A fresh file gives 3.2.5, which differs from 4.0, so the guide opens. With 4.0 already stored
  // it stays closed.
  it.each([
    ['a fresh settings file', null, true],
    ['a later start', { versionWhenUserGuideWasShown: '4.0' }, false],
  ])('opens the quick guide on %s: %s', (_, stored, open) => {
    const kit = recordingExplodedStore(stored);
    kit.store.dispatch(start());
    expect(kit.store.getState().general.quickGuideOpen).toBe(open);
  });

  it('ignores a second start', () => {
    const kit = recordingExplodedStore();
    kit.store.dispatch(start());
    const count = kit.actions.length;
    kit.store.dispatch(start());
    // The one extra action is the second start itself; nothing follows from it, and no second
    // socket is tried.
    expect(kit.actions.length).toBe(count + 1);
    expect(kit.sockets.attempts).toHaveLength(1);
  });

  it('goes on with ports 0 when the main process gave none', () => {
    const kit = recordingExplodedStore(null, { ports: null });
    kit.store.dispatch(start());
    expect(ofType(kit, 'PORTS')[0]?.payload).toStrictEqual([0, 0]);
    // Port 0 is still tried, so missing ports do not stop the start.
    expect(kit.sockets.attempts).toStrictEqual(['ws://localhost:0/configui3']);
  });
});

describe('the first requests of each socket', () => {
  // The packs are asked for one library type at a time, which is why the same name appears twice.
  const explodedRequests = [
    ['GetServiceState', undefined],
    ['GetAllLibraryPackagesContent', { libraryPackageType: 'iconLibrary' }],
    ['GetAllLibraryPackagesContent', { libraryPackageType: 'soundLibrary' }],
    ['GetRgbColorPalette', undefined],
  ];

  it('the Exploded view asks for the service state, packs and palette, again after a reconnect', () => {
    const kit = recordingExplodedStore();
    kit.store.dispatch(start());
    kit.sockets.last().open();
    expect(written(kit)).toStrictEqual(explodedRequests);

    // Even a clean close makes this view connect again after 2000 ms, unlike the Classic one
    // below.
    kit.sockets.last().closeCleanly();
    vi.advanceTimersByTime(2000);
    kit.sockets.last().open();
    expect(kit.sockets.all).toHaveLength(2);
    expect(written(kit)).toStrictEqual(explodedRequests);
  });

  it('a socket to the service tool asks for nothing', () => {
    const kit = recordingExplodedStore();
    // Connected directly, without a start, so whatever was sent could only come from the opening
    // of this socket.
    kit.store.dispatch(connect(serviceToolTarget(9500)));
    kit.sockets.last().open();
    expect(kit.sockets.last().sent).toStrictEqual([]);
    expect(ofType(kit, 'initialization/initializeData')).toStrictEqual([]);
  });

  it('the Classic view asks for the service state, then plugins and native plugins of both consoles', () => {
    const kit = recordingClassicStore();
    kit.store.dispatch(start());
    kit.sockets.last().open();
    expect(written(kit)).toStrictEqual([
      ['GetServiceState', undefined],
      ['GetPlugins', { deviceType: 'Vantrisel30' }],
      ['GetPlugins', { deviceType: 'Vantrisel20' }],
      ['GetAdditionalNativePlugins', { deviceType: 'Vantrisel30' }],
      ['GetAdditionalNativePlugins', { deviceType: 'Vantrisel20' }],
    ]);
  });

  it('tells the service which console the shown profile belongs to', () => {
    const kit = recordingExplodedStore();
    kit.store.dispatch(start());
    kit.sockets.last().open();
    // The console is set first because the request sent on `uiReady` takes its device type from
    // the state.
    kit.store.dispatch(setCurrentDeviceType('Vantrisel30'));
    kit.store.dispatch(uiReady());
    expect(written(kit).at(-1)).toStrictEqual([
      'ConfigurationUIReady',
      { deviceType: 'Vantrisel30' },
    ]);
  });
});

describe('the Classic store', () => {
  function connectedClassic() {
    const kit = recordingClassicStore();
    kit.store.dispatch(start());
    kit.sockets.last().open();
    // Drops the actions of the start, so a test sees only what it causes itself. What the socket
    // has sent is kept, and its first entry is still the GetServiceState request.
    kit.actions.length = 0;
    return kit;
  }

  it('hands replies and events to its reducers under their own names', () => {
    const kit = connectedClassic();
    const request = kit.sockets.last().sent[0];
    if (request === undefined) throw new Error('nothing sent');
    // Carries the id of the request really sent, since the reply is matched to it and handed on
    // with that request as `originalRequest`.
    const reply = {
      id: request.id,
      name: 'GetServiceState',
      failed: false,
      errorCode: 0,
      errorMessage: '',
      data: serviceStateRecord({ currentLanguage: 'de-DE' }),
    };
    kit.sockets.last().receive(reply);
    kit.sockets.last().receive({ id: 0, name: 'ApplicationListChanged', failed: false });
    kit.sockets.last().receive({ id: 0, name: 'DeviceConnected', failed: false, data: 'VT20' });

    expect(ofType(kit, 'GetServiceState').map(({ payload }) => payload)).toStrictEqual([
      { ...reply, originalRequest: request },
    ]);
    // An event without data reaches the reducers with null, not undefined; the text `VT20` of the
    // other event is passed on as it is.
    expect(ofType(kit, 'ApplicationListChanged')[0]?.payload).toBeNull();
    expect(ofType(kit, 'DeviceConnected')[0]?.payload).toBe('VT20');
    expect(kit.store.getState().serviceState.serviceState).toStrictEqual(reply.data);
  });

  it('shows the general error for 10000 ms on every failure', () => {
    const kit = connectedClassic();
    // A failure that no Classic handler answers with a message of its own.
    kit.sockets
      .last()
      .receive({ id: 3, name: 'GetPlugins', failed: true, errorCode: 1, errorMessage: 'x' });
    expect(kit.store.getState().general.errorMsg).toBe('generic');
    // The message is cleared by a timer, so it goes after 10 seconds without any action by the
    // user.
    vi.advanceTimersByTime(10_000);
    expect(kit.store.getState().general.errorMsg).toBe('');
  });

  it('reconnects after a failed socket but not after a clean close, and never shows a toast', () => {
    const kit = connectedClassic();
    kit.sockets.last().closeCleanly();
    // Well past the 2000 ms after which a failed socket is replaced, so one socket means that no
    // reconnect was planned.
    vi.advanceTimersByTime(10_000);
    expect(kit.sockets.all).toHaveLength(1);

    const failing = recordingClassicStore();
    failing.store.dispatch(start());
    failing.sockets.last().fail();
    vi.advanceTimersByTime(2000);
    expect(failing.sockets.all).toHaveLength(2);
    expect(ofType(kit, 'toast/showBottomCenterToast')).toStrictEqual([]);
  });
});

it.each([
  ['Exploded', recordingExplodedStore],
  ['Classic', recordingClassicStore],
])('the %s store dispatches the store actions of the main process as they come', (_, make) => {
  const kit = make();
  kit.fromMainProcess(IpcChannel.DISPATCH_STORE_ACTION, openSettingModal(true));
  // Something that is no action must be passed over without an error and without undoing the
  // effect of the one before.
  kit.fromMainProcess(IpcChannel.DISPATCH_STORE_ACTION, 'not an action');
  expect(kit.store.getState().general.settingModalOpen).toBe(true);
  expect(ofType(kit, 'OPEN_SETTING_MODAL')).toStrictEqual([openSettingModal(true)]);
});

it('reports a crash of the Exploded store to the service as ConfigUiCrash', () => {
  const kit = recordingExplodedStore();
  kit.store.dispatch(start());
  kit.sockets.last().open();
  // The error is caught on its way through the store: were it thrown on to the caller, the test
  // would end here.
  kit.store.dispatch(() => {
    throw new Error('boom in a thunk');
  });
  const report = kit.sockets.last().sent.at(-1);
  // A thunk has no type to report, so the text `[function]` stands in its place, with the quotes
  // that writing it as JSON adds.
  expect(report).toMatchObject({
    name: 'SendAppInsightsEvent',
    parameters: { eventName: 'ConfigUiCrash' },
    data: { message: 'boom in a thunk', action: '"[function]"' },
  });
  expect((report?.data as { stack?: string } | undefined)?.stack).toContain('boom in a thunk');
});
