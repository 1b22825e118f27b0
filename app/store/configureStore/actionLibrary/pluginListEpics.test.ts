import { describe, expect, it } from 'vitest';
import { getAdditionalPluginActionsRequest } from '../../../comms/messages';
import { start } from '../../../features/initialization/actions';
import { setCurrentDeviceType } from '../../../views/ExplodedView/features/device/actions';
import { openModal } from '../../../views/ExplodedView/features/modal/actions';
import { ModalTemplate } from '../../../views/ExplodedView/features/modal/types';
import { enablePlugin, updatePlugin } from '../../../views/ExplodedView/features/plugins/actions';
import { loadedExplodedStore, withServiceMoves } from '../testing/loadedStore';
import { replyFrame, replyTo, serviceEvent } from '../testing/profileModelTestSupport';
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

const finished = (operation: string, errorCode = 0) =>
  serviceEvent('PluginInstallationFinished', { errorCode, operation, pluginName: 'Photo' });

describe('the plugins after an installation', () => {
  it.each([
    ['an uninstallation asks for the list again', finished('Uninstallation'), 'GetPlugins'],
    [
      'an installation asks for that plugin’s actions',
      finished('Installation'),
      'GetAdditionalPluginActions',
    ],
    [
      'new actions of a plugin are asked for',
      serviceEvent('PluginActionsChanged', {
        pluginName: 'Photo',
        commandsModified: true,
        adjustmentsModified: false,
      }),
      'GetAdditionalPluginActions',
    ],
    ['a failed installation asks for nothing', finished('Installation', 4), undefined],
  ])('%s', (_, event, name) => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(event);
    // The profile's plugin list that the installation flow sends is not these handlers'.
    const sent = kit.sockets
      .last()
      .sent.filter((request) => request.name !== 'SetAdditionalNativePlugins');
    if (name === undefined) {
      expect(sent).toEqual([]);
      return;
    }
    expect(sent).toMatchObject([
      name === 'GetPlugins'
        ? { name, parameters: { deviceType: 'Vantrisel20' } }
        : {
            name,
            parameters: { deviceType: 'Vantrisel20' },
            options: { mode: 'writing' },
            data: ['Photo'],
          },
    ]);
  });

  it('fetches the images of new actions by kind, an empty list too', () => {
    const kit = loadedExplodedStore();
    const request = getAdditionalPluginActionsRequest(['Photo', 'Media'], {
      deviceType: 'Vantrisel20',
      modeName: 'writing',
    });
    kit.store.dispatch(
      replyTo(request, {
        Photo: { pluginCommands: [{ name: 'Photo___Crop' }], pluginAdjustments: null },
        Media: { pluginCommands: [{ name: 'Media___Play' }] },
      }),
    );
    expect(kit.sockets.last().sent).toMatchObject([
      {
        name: 'GetProfileActionImages',
        parameters: { imageSize: 'Width90' },
        data: ['Photo___Crop', 'Media___Play'],
      },
      { name: 'GetProfileActionImages', parameters: { imageSize: 'Width60' }, data: [] },
    ]);
  });
});

describe('enabling and updating a plugin', () => {
  it('enables it at the service, then restarts the service once it has answered', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(enablePlugin({ pluginName: 'Photo' }));
    expect(kit.sockets.last().sent).toMatchObject([
      { name: 'EnablePlugin', parameters: { pluginName: 'Photo' } },
    ]);
    kit.answer(kit.written('EnablePlugin'), null);
    expect(kit.writtenNames()).toEqual(['EnablePlugin', 'RestartService']);
    expect(kit.written('RestartService')).not.toHaveProperty('parameters.pluginName');
  });

  it('closes the wait box and names the plugin when the service refuses the enabling, without a restart', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(
      openModal({
        template: ModalTemplate.BlockingModal,
        data: { header: 'Enabling plugin', content: 'wait' },
      }),
    );
    kit.store.dispatch(enablePlugin({ pluginName: 'Photo' }));
    kit.frame({ ...replyFrame(kit.written('EnablePlugin'), null), failed: true, errorCode: 500 });
    expect(kit.writtenNames()).not.toContain('RestartService');
    expect(kit.store.getState().modal.visibleModals).toMatchObject([
      {
        template: 'Error',
        data: {
          header: 'Enabling plugin failed',
          text: 'Unfortunately enabling Photo plugin failed.',
        },
      },
    ]);
  });

  it('hands an update to the asset installation by its install link', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(
      updatePlugin({ deepLink: 'vantrisel://install/plugin4/Photo', pluginName: 'Photo' }),
    );
    expect(kit.actions).toContainEqual({
      type: 'assetInstallation/openDeepLink',
      payload: { deepLink: 'vantrisel://install/plugin4/Photo' },
    });
  });
});
