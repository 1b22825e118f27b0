// The Classic store with its real root list and its real link: against the simulated service for the
// start-up, and against a socket the test feeds for replies that the service would never send.
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { getApplicationDataRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { setSocket } from '../../../connections/websocket/connection';
import type { WebSocketConstructor } from '../../../connections/websocket/serviceSocket';
import { start } from '../../../features/initialization/actions';
import { configurePaths } from '../../../utils/paths';
import { replyFrame } from '../testing/profileModelTestSupport';
import { recordingClassicStore } from '../testing/testDependencies';

/** What tools/service-sim/storeLink.ts gives; loaded by path, since it runs on Node only. */
interface StoreLinkSim {
  /**
   * Passed to the store as the ports it connects to.
   */
  ports: [number, number];
  /**
   * Left unknown because the module is loaded untyped; it is cast where the store takes it over.
   */
  WebSocketCtor: unknown;
  /**
   * The names of the requests received so far, in order of arrival.
   */
  requestNames(): string[];
  stop(): Promise<void>;
}

/**
 * Kept in a variable so that neither the bundler nor the type checker follows the path. The
 * imported module has no type for that reason and is cast below.
 */
const storeLinkModule = '../../../../tools/service-sim/storeLink.ts';

async function startSimForStore(dataSet: string): Promise<StoreLinkSim> {
  const module = (await import(/* @vite-ignore */ storeLinkModule)) as {
    startSimForStore(dataSet: string): Promise<StoreLinkSim>;
  };
  const sim = await module.startSimForStore(dataSet);
  // Registered as soon as the service runs, so it is stopped even when the test fails later on.
  onTestFinished(() => sim.stop());
  return sim;
}

beforeEach(() => {
  // The socket is held by the connection module and outlives a single store, so it is cleared
  // before and after each test.
  setSocket(null);
  // A fixed home folder and platform keep the paths independent of the machine that runs the
  // tests.
  configurePaths({ home: '/home/user', platform: 'linux' });
  // The selection's fall-backs write to the developer console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setSocket(null);
});

type Kit = ReturnType<typeof recordingClassicStore>;

/**
 * The order matters: the service must run before its ports are known, and its socket class must be
 * in the dependencies before start is dispatched, because that is when the connection is made.
 */
async function startedAgainst(dataSet: string): Promise<{ kit: Kit; sim: StoreLinkSim }> {
  const sim = await startSimForStore(dataSet);
  const kit = recordingClassicStore(null, { ports: sim.ports });
  kit.dependencies.WebSocketCtor = sim.WebSocketCtor as WebSocketConstructor;
  kit.store.dispatch(start());
  return { kit, sim };
}

describe('the Classic data state after the start against the simulated service', () => {
  it.each<[string, string]>([
    ['arc', 'Vantrisel15'],
    ['prime', 'Vantrisel10'],
    ['none-lumen-last', 'Vantrisel30'],
  ])(
    'with the data set %s shows %s, with the plugins of both socket consoles',
    async (dataSet, shown) => {
      const { kit, sim } = await startedAgainst(dataSet);
      // These tests use real time and a real exchange of messages. The replies arrive separately,
      // so the block is tried again every 20 ms until all its checks hold, for 10 seconds at most.
      await vi.waitFor(
        () => {
          const { data } = kit.store.getState();
          expect(
            data.devices.slice(0, 2).map(({ nativePlugins }) => nativePlugins.length > 0),
          ).toEqual([true, true]);
          expect(data.additionalNativePlugins.vantrisel20.length).toBeGreaterThan(0);
          // Without a console connected, the last one seen is shown once its applications come.
          expect(data.uiState.currentDevice).toBe(shown);
        },
        { timeout: 10_000, interval: 20 },
      );
      const { data, device, user } = kit.store.getState();
      expect(data.uiState.currentDevice).toBe(shown);
      // With none-lumen-last the connected list stays empty although a console is shown, so the
      // shown console must not be read as a connected one.
      expect(data.serviceState.connectedDevices.map(({ name }) => name)).toEqual(
        dataSet === 'none-lumen-last' ? [] : [shown],
      );
      expect(device.connectedDevices).toEqual(data.serviceState.connectedDevices);
      expect(user.userInfo).toBeNull();
      // The start road goes on past these (applications, images); its own test follows it.
      expect(sim.requestNames().slice(0, 5)).toEqual([
        'GetServiceState',
        'GetPlugins',
        'GetPlugins',
        'GetAdditionalNativePlugins',
        'GetAdditionalNativePlugins',
      ]);
    },
  );
});

describe('a reply that fails its check', () => {
  it.each<[string, unknown]>([
    [
      'an application without a name',
      [{ displayName: 'Nameless', defaultProfileName: 'P', profiles: [] }],
    ],
    [
      'a profile tree whose page has no name',
      [
        {
          name: '@_defaultwin',
          displayName: 'Default',
          profiles: [
            {
              name: 'P',
              displayName: 'P',
              applicationName: '@_defaultwin',
              deviceType: 'Vantrisel20',
              layout: { layoutModes: [{ modeName: 'Main', touchPages: [{ controls: [] }] }] },
            },
          ],
        },
      ],
    ],
    ['a list that is a record', { name: '@_defaultwin' }],
  ])('is logged and dropped, the data state unchanged: %s', (_, data) => {
    setUpFake();
    const kit = recordingClassicStore();
    kit.store.dispatch(start());
    kit.sockets.last().open();
    const request = getApplicationDataRequest({ deviceType: 'Vantrisel20' });
    // The request goes out through the store first, so the reply fed below answers something that
    // the link has really sent.
    kit.store.dispatch(sendMessage(request));
    // Taken after the request was sent, so that only the effect of the reply is compared.
    const before = kit.store.getState().data;

    kit.sockets.last().receive(replyFrame(request, data));

    // Compares identity, not content: a reducer that rebuilt an equal state would fail here too.
    expect(kit.store.getState().data).toBe(before);
    // An accepted reply would show up as an action named after its request.
    expect(kit.actions.some(({ type }) => type === 'GetApplicationData')).toBe(false);
    expect(kit.store.getState().general.errorMsg).toBe('generic');
  });

  // The counterpart to the cases above. The steps are the same and only the data differs, which
  // shows that the bad data caused the drop and not the set-up.
  it('is not one that passes: the same request with a sound list fills the console', () => {
    setUpFake();
    const kit = recordingClassicStore();
    kit.store.dispatch(start());
    kit.sockets.last().open();
    const request = getApplicationDataRequest({ deviceType: 'Vantrisel20' });
    kit.store.dispatch(sendMessage(request));
    kit.sockets
      .last()
      .receive(
        replyFrame(request, [{ name: '@_defaultwin', displayName: 'Default', profiles: [] }]),
      );
    expect(kit.store.getState().data.uiState.currentApplicationName).toBe('@_defaultwin');
    // The application has been filed under the console named in the request.
    expect(kit.store.getState().data.devices[0]?.supportedApplications).toHaveLength(1);
  });
});

/** The fed socket's tests run on fake timers: nothing of the link waits for real. */
function setUpFake() {
  vi.useFakeTimers();
  // Real time is restored per test, since the tests against the simulated service in the same file
  // poll on the real clock.
  onTestFinished(() => {
    vi.useRealTimers();
  });
}
