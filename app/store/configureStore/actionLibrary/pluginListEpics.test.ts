import { describe, expect, it } from 'vitest';
import { start } from '../../../features/initialization/actions';
import { setCurrentDeviceType } from '../../../views/ExplodedView/features/device/actions';
import { loadedExplodedStore, withServiceMoves } from '../testing/loadedStore';
import { serviceEvent } from '../testing/profileModelTestSupport';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import { recordingExplodedStore } from '../testing/testDependencies';

const pluginRequests = (kit: ReturnType<typeof loadedExplodedStore>) =>
  kit.sockets
    .last()
    .sent.filter(({ name }) => name === 'GetPlugins')
    .map(({ parameters }) => parameters);

describe('the plugin list', () => {
  it('is asked for on a connection only once the service state has chosen the console', () => {
    const kit = withServiceMoves(recordingExplodedStore(null, {}));
    kit.store.dispatch(start());
    kit.sockets.last().open();
    expect(pluginRequests(kit)).toEqual([]);
    kit.answer(
      kit.written('GetServiceState'),
      serviceStateRecord({
        connectedDevices: [],
        lastSeenDevice: 'Vantrisel30',
      }),
    );
    expect(pluginRequests(kit)).toEqual([{ deviceType: 'Vantrisel30' }]);
  });

  it('after a console arrives waits for the next service state; a chosen console is served at once', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(serviceEvent('DeviceConnected', 'VT20-1'));
    expect(pluginRequests(kit)).toEqual([]);
    kit.answer(kit.written('GetServiceState'), serviceStateRecord());
    expect(pluginRequests(kit)).toEqual([{ deviceType: 'Vantrisel20' }]);

    kit.store.dispatch(setCurrentDeviceType('Vantrisel30'));
    expect(pluginRequests(kit)).toEqual([
      { deviceType: 'Vantrisel20' },
      { deviceType: 'Vantrisel30' },
    ]);
  });
});
