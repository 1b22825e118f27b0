/*
 * Checks the general reducer on its own, then the creators whose thunks also touch the settings,
 * the log or the current state. Reducer tests fold plain actions over the initial state and mostly
 * compare the whole result, so a case that changes a second field by accident fails too. Thunk
 * tests run a creator against recorded dependencies and look at what it dispatched, wrote and
 * logged. No store is built: a dispatched action reaches the reducer only where a test passes it
 * on itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import {
  generalActions,
  openFirmwareUpdate,
  openSettingModal,
  readSettings,
  setAccountModalOpen,
  setApplicationModalOpen,
  setCurrentCustomAction,
  setCurrentCustomGroup,
  setCustomActionModal,
  setDebug,
  setErrorCode,
  setForcedSettingsDeviceType,
  setForcedSettingsPage,
  setIconCreatorOpen,
  setInfoAreaData,
  setInfoAreaOpen,
  setLastCheckedSoftwareVersion,
  setPorts,
  setProfileModalOpen,
  setQuickGuideOpen,
  setSelectedControlElement,
  setVersionWhenUserGuideWasShown,
  showErrorMessage,
} from '../actions/ac_general';
import { recordingDependencies } from '../store/configureStore/testing/testDependencies';
import { type GeneralState, generalReducer, getInitialGeneralState } from './general';

/**
 * Folds the actions in the order given, starting from a fresh initial state, so an earlier action
 * can prepare the state that a later one is meant to change. Without actions the result is the
 * initial state itself.
 */
function reduce(...actions: UnknownAction[]): GeneralState {
  return actions.reduce(generalReducer, getInitialGeneralState());
}

/** Runs a creator's thunk against recorded dependencies and a given general state. */
function runThunk(
  thunk: (dispatch: never, getState: never, dependencies: never) => unknown,
  storedSettings: Record<string, unknown> | null = null,
  general: Partial<GeneralState> = {},
) {
  // The stored settings stand for the content of the settings file before the thunk runs; null is
  // the fresh file.
  const recording = recordingDependencies(storedSettings);
  const dispatched: UnknownAction[] = [];
  // Only records the action and hands it back, as a store's dispatch does. No reducer runs behind
  // it, so a thunk never sees the effect of its own dispatch.
  const dispatch = vi.fn((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  });
  // Given fields override the initial ones. The state stays the same for the whole run, whatever
  // the thunk dispatches.
  const getState = () => ({ general: { ...getInitialGeneralState(), ...general } });
  // The parameters are typed never so that thunks with any store types fit; the cast makes the
  // call possible. The result is dropped and not awaited, so the tests see what happens
  // synchronously.
  (thunk as (d: unknown, g: unknown, x: unknown) => unknown)(
    dispatch,
    getState,
    recording.dependencies,
  );
  // Spreads the recording beside the actions, which lets a test pick just what it needs, such as
  // settingsWrites, logged or dependencies.
  return { dispatched, ...recording };
}

describe('the general state', () => {
  it('starts with nothing open, chosen, known or failed, on the main view of the console', () => {
    // An undefined state makes the reducer call its initializer. The four fields with a start
    // value of their own are taken out here, and the rest is checked as a group.
    const { errorCode, selectedControlElement, rotationActive, commandsActive, ...atRest } =
      generalReducer(undefined, { type: '@@INIT' });
    // No action sets the two flags: the settings window relies on rotations and commands shown.
    expect({ errorCode, selectedControlElement, rotationActive, commandsActive }).toStrictEqual({
      errorCode: 'none',
      selectedControlElement: 'MainView',
      rotationActive: true,
      commandsActive: true,
    });
    // A new field passes only if it starts as false, null, empty or 0; one with another start
    // value has to be taken out above. The field name is the failure message, since the value
    // alone would not tell which field it was.
    for (const [field, value] of Object.entries(atRest)) {
      expect([false, null, '', 0], field).toContain(value);
    }
  });

  // Each row holds a title, an action and the fields expected to change. The ports row also fixes
  // the order in the pair: [5001, 5002] puts 5001 in the REST port and 5002 in the web socket
  // port.
  it.each<[string, UnknownAction, Partial<GeneralState>]>([
    [
      'LAST_CHECKED_SOFTWARE_VERSION',
      generalActions.lastCheckedSoftwareVersion('5.2.1.7'),
      { lastCheckedSoftwareVersion: '5.2.1.7' },
    ],
    [
      'VERSION_WHEN_USER_GUIDE_WAS_SHOWN',
      generalActions.versionWhenUserGuideWasShown('4.0'),
      { versionWhenUserGuideWasShown: '4.0' },
    ],
    ['ACCOUNT_MODAL_OPEN', setAccountModalOpen(true), { accountModalOpen: true }],
    ['FIRMWARE_UDPATE_OPEN', openFirmwareUpdate('mcu-1'), { firmwareUpdateMcuId: 'mcu-1' }],
    [
      'FORCED_SETTINGS_DEVICE_TYPE',
      setForcedSettingsDeviceType('Vantrisel20'),
      { forcedSettingDeviceType: 'Vantrisel20' },
    ],
    ['FORCED_SETTINGS_PAGE', setForcedSettingsPage('Overlay'), { forcedSettingPage: 'Overlay' }],
    ['APPLICATION_MODAL_OPEN', setApplicationModalOpen(true), { applicationModalOpen: true }],
    ['PROFILE_MODAL_OPEN', setProfileModalOpen(true), { profileModalOpen: true }],
    [
      'ERROR_CODE',
      generalActions.errorCode('importFileAlreadyExists'),
      { errorCode: 'importFileAlreadyExists' },
    ],
    ['PORTS', setPorts([5001, 5002]), { restApiSocketPort: 5001, webSocketPort: 5002 }],
    ['ERROR_MSG', showErrorMessage('login'), { errorMsg: 'login' }],
    [
      'SELECTED_CONTROL_ELEMENT',
      setSelectedControlElement('Wheel Pages'),
      { selectedControlElement: 'Wheel Pages' },
    ],
    ['SET_CUSTOM_ACTION_MODAL', setCustomActionModal(2), { isCustomActionModalOpen: 2 }],
    ['INFO_AREA_DATA', generalActions.infoAreaData('info.key'), { infoKey: 'info.key' }],
    ['ICON_CREATOR_OPEN', setIconCreatorOpen(true), { iconCreatorOpen: true }],
    [
      'SET_CURRENT_CUSTOM_ACTION',
      setCurrentCustomAction('$@Generic___@Macro___m1'),
      { currentCustomActionName: '$@Generic___@Macro___m1' },
    ],
    [
      'SET_CURRENT_CUSTOM_GROUP',
      setCurrentCustomGroup('Group A'),
      { currentCustomGroupName: 'Group A' },
    ],
  ])('%s sets its field', (_, action, changed) => {
    // The expected fields are laid over a full initial state, so every field not named in the row
    // must still have its start value.
    expect(reduce(action)).toStrictEqual({ ...getInitialGeneralState(), ...changed });
  });

  it.each([
    ['OPEN_SETTING_MODAL', openSettingModal(true), { settingModalOpen: true }],
    ['INFO_AREA_OPEN', setInfoAreaOpen(true), { infoAreaOpen: true }],
  ])('%s also closes the account dialog', (_, action, changed) => {
    // The account dialog is opened first, because it is closed at the start and the check would
    // otherwise pass without the reducer doing anything.
    expect(reduce(setAccountModalOpen(true), action)).toStrictEqual({
      ...getInitialGeneralState(),
      ...changed,
      accountModalOpen: false,
    });
  });

  it('SET_QUICK_GUIDE_OPEN also returns the console picture to the main view', () => {
    // Moves the selection off the main view first, so that finding MainView afterwards shows that
    // the action has reset it.
    const state = reduce(setSelectedControlElement('Round buttons'), setQuickGuideOpen(true));
    expect(state.quickGuideOpen).toBe(true);
    expect(state.selectedControlElement).toBe('MainView');
  });

  // The values show that the match is exact: 'Round' is only part of the group 'Round buttons',
  // and 'round buttons' differs only in case.
  it.each([['Round'], ['round buttons'], ['']])(
    'SELECTED_CONTROL_ELEMENT with %j, no page group, returns the very same state',
    (value) => {
      const state = getInitialGeneralState();
      // Compares identity, not content. Immer returns the same object when a case assigns nothing,
      // so readers that compare references see no change.
      expect(generalReducer(state, setSelectedControlElement(value))).toBe(state);
    },
  );

  // Neither action has a case in the reducer, and createReducer then returns the state it was
  // given.
  it.each([
    ['SET_DEBUG', setDebug(true)],
    ['an unknown action', { type: 'other/thing' }],
  ])('%s changes nothing', (_, action) => {
    const state = getInitialGeneralState();
    expect(generalReducer(state, action)).toBe(state);
  });
});

describe('creators with effects', () => {
  it.each([
    ['a fresh settings file', null, true, '0.0.0.0', '3.2.5'],
    [
      'a file that still holds the first-start version',
      { versionWhenUserGuideWasShown: '3.2.5', lastCheckedSoftwareVersion: '5.1.0.2' },
      true,
      '5.1.0.2',
      '3.2.5',
    ],
    [
      'a file from an earlier start',
      { versionWhenUserGuideWasShown: '4.0' },
      false,
      '0.0.0.0',
      '4.0',
    ],
  ])('readSettings with %s', (_, stored, quickGuideOpen, lastChecked, userGuide) => {
    // One action carries all three values, so the state never holds only part of the settings.
    const { dispatched } = runThunk(readSettings(), stored);
    expect(dispatched).toStrictEqual([
      generalActions.readSettings({
        quickGuideOpen,
        lastCheckedSoftwareVersion: lastChecked,
        versionWhenUserGuideWasShown: userGuide,
      }),
    ]);
    // Passes the recorded action on to the reducer, to show that the flag arrives in the state as
    // well.
    expect(reduce(...dispatched).quickGuideOpen).toBe(quickGuideOpen);
  });

  it.each([
    [
      'setLastCheckedSoftwareVersion',
      setLastCheckedSoftwareVersion('5.2.1.7'),
      'lastCheckedSoftwareVersion',
      '5.2.1.7',
    ],
    [
      'setVersionWhenUserGuideWasShown',
      setVersionWhenUserGuideWasShown('4.0'),
      'versionWhenUserGuideWasShown',
      '4.0',
    ],
  ])('%s stores the version in the UI settings, then dispatches it', (_, thunk, key, value) => {
    const { dispatched, settingsWrites, dependencies } = runThunk(thunk);
    // Exactly one write is expected; a second one, even of the same value, would fail.
    expect(settingsWrites).toStrictEqual([{ key, value }]);
    // Reads the value back through the settings themselves, so the write must have taken effect
    // and not only been recorded.
    expect(dependencies.settings.get(key as 'lastCheckedSoftwareVersion')).toBe(value);
    expect(dispatched.map(({ type }) => type)).toStrictEqual([
      key === 'lastCheckedSoftwareVersion'
        ? 'LAST_CHECKED_SOFTWARE_VERSION'
        : 'VERSION_WHEN_USER_GUIDE_WAS_SHOWN',
    ]);
  });

  it('setErrorCode logs the code it sets', () => {
    const { dispatched, logged } = runThunk(setErrorCode('importFileAlreadyExists'));
    // Asks only that this entry is among those logged, so other entries do not matter.
    expect(logged).toContainEqual({
      message: 'ERROR CODE SET: importFileAlreadyExists',
      object: undefined,
    });
    expect(dispatched).toStrictEqual([generalActions.errorCode('importFileAlreadyExists')]);
  });

  // The thunk reads infoAreaOpen from the state: while the area is closed the key is dropped and
  // nothing is dispatched.
  it.each([
    ['closed', false, []],
    ['open', true, [generalActions.infoAreaData('info.key')]],
  ])('setInfoAreaData while the information area is %s', (_, infoAreaOpen, expected) => {
    const { dispatched } = runThunk(setInfoAreaData('info.key'), null, { infoAreaOpen });
    expect(dispatched).toStrictEqual(expected);
  });

  it('answers the type test of the action its thunk dispatches', () => {
    // A thunk creator carries the type and match of the plain action it dispatches, so code that
    // tests actions can use the creator directly.
    expect(setLastCheckedSoftwareVersion.type).toBe('LAST_CHECKED_SOFTWARE_VERSION');
    // The match looks at the type alone, which is why an empty payload will do.
    expect(readSettings.match(generalActions.readSettings({} as never))).toBe(true);
    expect(setErrorCode.match(showErrorMessage('x'))).toBe(false);
  });
});
