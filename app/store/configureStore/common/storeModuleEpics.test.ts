/*
 * Checks small epics by the requests they send and the actions they dispatch. Apart from the
 * Classic group, the tests run only the epics they name, through `storeWithEpics`: `sent` gives
 * the requests, `actions` the dispatched actions in order, and `patchState` fills in the state an
 * epic reads. The Classic group uses the Classic store instead, because its reducers are under
 * test too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  getProfileDataRequest,
  getServiceStateRequest,
  isFirmwareUpdateAvailableRequest,
} from '../../../comms/messages';
import { switchUi } from '../../../features/ui/actions';
import { saveActionImage } from '../../../views/ExplodedView/ActionPanel/Editor/Action/actions';
import { dispatchAfterSnapshotCreated } from '../../../views/ExplodedView/features/history/actions';
import { saveIcon } from '../../../views/ExplodedView/features/icon/actions';
import { giveConsent } from '../../../views/ExplodedView/features/user/actions';
import {
  setDeviceDisplayImage,
  setDeviceMode,
} from '../../../views/OnboardingWizard/features/device/actions';
import {
  finishArcWizard,
  finishWizard,
  startArcWizard,
  startWizard,
} from '../../../views/OnboardingWizard/features/wizard/actions';
import { setTelemetryConsent } from '../../../views/OnboardingWizard/features/wizard/slice';
import { iconEpics } from '../actionLibrary/iconEpics';
import { patchState, replyTo, storeWithEpics } from '../testing/profileModelTestSupport';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import { recordingClassicStore } from '../testing/testDependencies';
import { originalImageEpic, saveActionImageEpic } from './actionImageEpics';
import { libraryPackageUpdateCheckEpic } from './libraryPackageUpdateCheckEpics';
import { switchUiEpic } from './viewSwitchEpics';
import { wizardDeviceEpics, wizardEpics } from './wizardEpics';

describe('the view switch', () => {
  it('turns the setting over each time and asks the service each time to restart the UI', () => {
    const { store, sent, dependencies } = storeWithEpics([switchUiEpic]);
    const stored: boolean[] = [];
    for (let time = 0; time < 2; time += 1) {
      store.dispatch(switchUi());
      // Read inside the loop because both runs write the same key: the first stores true, the
      // second turns it back to false.
      stored.push(dependencies.settings.get('useClassicView'));
    }
    expect(stored).toEqual([true, false]);
    expect(sent()).toStrictEqual([
      { name: 'RestartConfigurationUI', parameters: {} },
      { name: 'RestartConfigurationUI', parameters: {} },
    ]);
  });
});

describe('the onboarding wizards', () => {
  // Both lists run together, so an action that a finish dispatches can send its own request in
  // turn.
  const wizard = () => storeWithEpics([...wizardDeviceEpics, ...wizardEpics]);

  // Everything up to the comma is cut, and at most one blank after it: two blanks leave ' iVBO'.
  // Text without a prefix passes as it is.
  it.each([
    ['a data URL', 'data:image/png;base64,iVBO', 'iVBO'],
    ['a data URL with a blank after the comma', 'data:image/png;base64, iVBO', 'iVBO'],
    ['only one blank of two', 'data:image/png;base64,  iVBO', ' iVBO'],
    ['bare Base64, unchanged', 'iVBO', 'iVBO'],
  ])('draws %s on the touch display as bare Base64', (_, image, sentImage) => {
    const { store, sent } = wizard();
    store.dispatch(setDeviceDisplayImage({ deviceId: 'VT20-1', image }));
    expect(sent()).toStrictEqual([
      {
        name: 'SetDeviceDisplayImage',
        parameters: { deviceId: 'VT20-1', displayType: 'touch', image: sentImage },
      },
    ]);
  });

  it('sets the console mode', () => {
    const { store, sent } = wizard();
    store.dispatch(setDeviceMode({ deviceId: 'VT20-1', deviceMode: 'Wizard' }));
    expect(sent()).toStrictEqual([
      { name: 'SetDeviceMode', parameters: { deviceId: 'VT20-1', deviceMode: 'Wizard' } },
    ]);
  });

  it.each([startWizard(), startArcWizard()])(
    '$type starts from the usage-data answer the user gave before',
    (start) => {
      const { store, actions } = wizard();
      store.dispatch(patchState({ user: { telemetryEnabled: true } }));
      store.dispatch(start);
      // The start action carries no answer. It is taken from `user.telemetryEnabled` and follows
      // the start as the last action recorded.
      expect(actions.at(-1)).toEqual(setTelemetryConsent(true));
    },
  );

  // Each row gives the finish action and the actions it must lead to, in order. Only a payload
  // with a `deviceId` adds the return to 'Normal'; an empty payload and no payload at all both
  // leave it out.
  it.each<[string, UnknownAction, UnknownAction[]]>([
    [
      'the Arc wizard: the view switch, then the consent',
      finishArcWizard(),
      [switchUi(), giveConsent(true)],
    ],
    [
      'the wizard on a console: the consent, then the console back to normal',
      finishWizard({ deviceId: 'VT20-1' }),
      [giveConsent(true), setDeviceMode({ deviceId: 'VT20-1', deviceMode: 'Normal' })],
    ],
    ['the wizard without a console: only the consent', finishWizard({}), [giveConsent(true)]],
    ['the wizard without a payload: only the consent', finishWizard(), [giveConsent(true)]],
  ])('at the end of %s', (_, finish, expected) => {
    const { store, actions, clear } = wizard();
    // The finish actions carry no consent, so it must be in the wizard's state beforehand. `clear`
    // then drops this step from the record, which puts the finish action at index 0.
    store.dispatch(setTelemetryConsent(true));
    clear();
    store.dispatch(finish);
    // `slice(1)` skips the finish action itself, and the filter takes out the messages sent along
    // the way, which leaves the order of the other actions to compare.
    expect(actions.slice(1).filter(({ type }) => type !== 'websocket/sendMessage')).toEqual(
      expected,
    );
  });
});

describe('the package update check', () => {
  it.each([false, true])('follows every profile data reply (with images: %s)', (includeImages) => {
    const { store, sent } = storeWithEpics([libraryPackageUpdateCheckEpic]);
    const key = { deviceType: 'Vantrisel20', applicationName: 'a', profileName: 'p' } as const;
    // A null reply is enough: the epic goes by which request was answered and does not read the
    // data.
    store.dispatch(replyTo(getProfileDataRequest({ ...key, includeImages }), null));
    expect(sent()).toStrictEqual([{ name: 'StartLibraryPackageUpdateCheck' }]);
  });
});

describe('the Classic view', () => {
  it('keeps the firmware offers per console controller until the next service state', () => {
    const { store } = recordingClassicStore();
    // The offer names the same controller as the request it answers, and that id is the key it is
    // kept under.
    const offer = (mcuId: string) => ({
      deviceMcuId: mcuId,
      availableUpdate: { version: '2.0', releaseInfo: '' },
      forcedUpdate: null,
    });
    store.dispatch(replyTo(isFirmwareUpdateAvailableRequest('MCU-1'), offer('MCU-1')));
    store.dispatch(replyTo(isFirmwareUpdateAvailableRequest('MCU-2'), offer('MCU-2')));
    // The second offer must stand beside the first, not replace it.
    expect(store.getState().device.deviceFirmwareUpdateData).toEqual({
      'MCU-1': offer('MCU-1'),
      'MCU-2': offer('MCU-2'),
    });
    // The service state reply empties the whole record, whichever controllers had an offer.
    store.dispatch(replyTo(getServiceStateRequest(), serviceStateRecord()));
    expect(store.getState().device.deviceFirmwareUpdateData).toEqual({});
  });

  it('ends the Arc wizard in the other view, with the consent given', () => {
    const { store, actions, settingsWrites } = recordingClassicStore();
    store.dispatch(finishArcWizard());
    expect(settingsWrites).toEqual([{ key: 'useClassicView', value: true }]);
    const types = actions.map(({ type }) => type);
    // Only the order of the two is compared, so other actions may stand between them.
    expect(types.indexOf(switchUi.type)).toBeLessThan(types.indexOf(giveConsent.type));
  });
});

describe('the image requests', () => {
  const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' };
  const images = () => {
    const h = storeWithEpics([saveActionImageEpic, originalImageEpic, ...iconEpics]);
    // Each request here takes its profile from the current selection, so these values have to
    // agree with `key` above.
    h.store.dispatch(
      patchState({
        device: { currentDeviceType: 'Vantrisel20' },
        application: { current: 'quill.exe' },
        profile: { current: 'P1' },
      }),
    );
    return h;
  };

  it.each([
    ['with its file', '/icons/lamp.png', { filePath: '/icons/lamp.png' }],
    ['without a file', '', {}],
  ])('saves an editor image %s at once, outside undo', (_, filePath, file) => {
    const { store, sent } = images();
    store.dispatch(saveActionImage({ actionName: 'Lamp', image: 'iVBO', filePath }));
    // `toStrictEqual` also fails on a key that is present but undefined, so in the row without a
    // file `filePath` must be missing from the parameters altogether.
    expect(sent()).toStrictEqual([
      {
        name: 'SetProfileActionImage',
        parameters: { ...key, actionName: 'Lamp', image: 'iVBO', ...file },
        options: { undoId: 0 },
      },
    ]);
  });

  it('asks for the image the icon editor starts from', () => {
    const { store, sent } = images();
    // The epic matches this action by its type string, so a plain object will do.
    store.dispatch({
      type: 'iconLibrary/getOriginalImage',
      payload: { actionName: 'Lamp', imageSize: 'Width60' },
    });
    expect(sent()).toStrictEqual([
      {
        name: 'GetProfileActionImage',
        parameters: { ...key, actionName: 'Lamp', imageSize: 'Width60' },
      },
    ]);
  });

  it('sends a new image behind the undo snapshot, under the edit', () => {
    const { store, actions } = images();
    // Made before the dispatch so that its undo id can be read: the same id must be on the gate
    // and in the options of the request it holds.
    const save = saveIcon({ actionName: 'Lamp', icon: 'iVBO', filePath: '/a.png' });
    store.dispatch(save);
    // A gated request is wrapped in another action until its snapshot exists, so it is looked for
    // among the actions and not in `sent`.
    const gated = actions.filter(dispatchAfterSnapshotCreated.match).map(({ payload }) => payload);
    expect(gated).toMatchObject([
      {
        id: save.payload.undoId,
        actions: [
          {
            payload: {
              name: 'SetProfileActionImage',
              parameters: { ...key, actionName: 'Lamp', image: 'iVBO', filePath: '/a.png' },
              options: { undoId: save.payload.undoId },
            },
          },
        ],
      },
    ]);
  });
});
