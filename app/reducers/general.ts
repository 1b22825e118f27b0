// The general state: the legacy, view-wide flags and values of both views, one reducer over the
// upper-case actions of `actions/ac_general`.
import { createReducer } from '@reduxjs/toolkit';
import {
  generalActions,
  openFirmwareUpdate,
  openSettingModal,
  setAccountModalOpen,
  setApplicationModalOpen,
  setCurrentCustomAction,
  setCurrentCustomGroup,
  setCustomActionModal,
  setForcedSettingsDeviceType,
  setForcedSettingsPage,
  setIconCreatorOpen,
  setInfoAreaOpen,
  setPorts,
  setProfileModalOpen,
  setQuickGuideOpen,
  setSelectedControlElement,
  showErrorMessage,
} from '../actions/ac_general';
import {
  type CustomActionModalKind,
  type DeviceType,
  isValueOf,
  PageGroup,
  type SettingsPageType,
} from '../store/dataTypes';

/**
 * One flat record in which most fields rest at false, null, 0 or an empty string. The reducer
 * changes only part of them; the others keep the value from getInitialGeneralState.
 */
export interface GeneralState {
  /**
   * Empty until the settings have been read or the version is set, so an empty string means not
   * loaded yet.
   */
  versionWhenUserGuideWasShown: string;
  lastCheckedSoftwareVersion: string;
  debug: boolean;
  guidePageIndex: number;
  /**
   * Starts at 0 although the type allows null, so a test for null alone does not recognise the
   * time before setPorts.
   */
  webSocketPort: number | null;
  restApiSocketPort: number | null;
  /** A message code that the Classic view turns into a text, or empty. */
  errorMsg: string;
  /**
   * Rests at 'none', not at an empty string as errorMsg does, so a plain truth test would take the
   * resting state for an error.
   */
  errorCode: string;
  fnActive: boolean;
  guideActive: boolean;
  rotationActive: boolean;
  pressActive: boolean;
  commandsActive: boolean;
  adjustmentsActive: boolean;
  settingModalOpen: boolean;
  /**
   * Holds only values of PageGroup; the reducer ignores a selection that is not one of them.
   */
  selectedControlElement: PageGroup;
  isWheelPageSelectionsOpen: boolean;
  isClearSearchBar: boolean;
  /**
   * Holds the kind of the dialog and not a flag, for example 2 after setCustomActionModal(2), and
   * is null at the start.
   */
  isCustomActionModalOpen: CustomActionModalKind | null;
  userActionNameToBeModified: string;
  isInHouseActivate: boolean;
  isLoadingScreen: boolean;
  workspaceCreatorModalOpen: boolean;
  workspaceToBeModified: unknown;
  modeNameOfModifyingWorkspace: string;
  infoAreaOpen: boolean;
  /**
   * Keeps its last value when the information area opens or closes, since setInfoAreaOpen does not
   * touch it.
   */
  infoKey: string;
  iconCreatorOpen: boolean;
  profileModalOpen: boolean;
  currentCustomActionName: string;
  currentCustomGroupName: string;
  applicationModalOpen: boolean;
  iconCreatorImage: string;
  forcedSettingPage: SettingsPageType | null;
  forcedSettingDeviceType: DeviceType | null;
  firmwareUpdateMcuId: string | null;
  /**
   * Set in two ways: by setQuickGuideOpen, and by the readSettings action at the same time as the
   * two versions.
   */
  quickGuideOpen: boolean;
  /**
   * Opened by setAccountModalOpen alone, but also closed by the actions for the settings window
   * and the information area.
   */
  accountModalOpen: boolean;
}

/**
 * Several fields are never changed after start; readers rely on those values (the settings window
 * expects commands active and adjustments inactive).
 */
export function getInitialGeneralState(): GeneralState {
  // Builds a new object on each call, so callers can spread or reduce from it without sharing one
  // instance.
  return {
    versionWhenUserGuideWasShown: '',
    lastCheckedSoftwareVersion: '',
    debug: false,
    guidePageIndex: 0,
    webSocketPort: 0,
    restApiSocketPort: 0,
    errorMsg: '',
    errorCode: 'none',
    fnActive: false,
    guideActive: false,
    rotationActive: true,
    pressActive: false,
    commandsActive: true,
    adjustmentsActive: false,
    settingModalOpen: false,
    selectedControlElement: PageGroup.MainView,
    isWheelPageSelectionsOpen: false,
    isClearSearchBar: false,
    isCustomActionModalOpen: null,
    userActionNameToBeModified: '',
    isInHouseActivate: false,
    isLoadingScreen: false,
    workspaceCreatorModalOpen: false,
    workspaceToBeModified: null,
    modeNameOfModifyingWorkspace: '',
    infoAreaOpen: false,
    infoKey: '',
    iconCreatorOpen: false,
    profileModalOpen: false,
    currentCustomActionName: '',
    currentCustomGroupName: '',
    applicationModalOpen: false,
    iconCreatorImage: '',
    forcedSettingPage: null,
    forcedSettingDeviceType: null,
    firmwareUpdateMcuId: null,
    quickGuideOpen: false,
    accountModalOpen: false,
  };
}

/**
 * Takes the initializer as a function, which runs only when the state is undefined. The cases
 * assign to an Immer draft, so the previous state stays as it was, and a case that assigns nothing
 * returns the same object.
 */
export const generalReducer = createReducer(getInitialGeneralState, (builder) => {
  // Each action type can have one case only; createReducer throws on a second one for the same
  // type. Effects such as storing settings stay in the thunks, which dispatch the plain
  // generalActions handled here.
  builder
    .addCase(generalActions.lastCheckedSoftwareVersion, (state, { payload }) => {
      state.lastCheckedSoftwareVersion = payload;
    })
    .addCase(generalActions.versionWhenUserGuideWasShown, (state, { payload }) => {
      state.versionWhenUserGuideWasShown = payload;
    })
    .addCase(setAccountModalOpen, (state, { payload }) => {
      state.accountModalOpen = payload;
    })
    .addCase(openFirmwareUpdate, (state, { payload }) => {
      state.firmwareUpdateMcuId = payload;
    })
    .addCase(setForcedSettingsDeviceType, (state, { payload }) => {
      state.forcedSettingDeviceType = payload;
    })
    .addCase(setForcedSettingsPage, (state, { payload }) => {
      state.forcedSettingPage = payload;
    })
    .addCase(setApplicationModalOpen, (state, { payload }) => {
      state.applicationModalOpen = payload;
    })
    .addCase(setProfileModalOpen, (state, { payload }) => {
      state.profileModalOpen = payload;
    })
    .addCase(generalActions.errorCode, (state, { payload }) => {
      // Independent of errorMsg: setting one of the two does not clear the other.
      state.errorCode = payload;
    })
    .addCase(setPorts, (state, { payload: [restApiSocketPort, webSocketPort] }) => {
      // The position in the pair decides, REST port first and web socket port second.
      state.restApiSocketPort = restApiSocketPort;
      state.webSocketPort = webSocketPort;
    })
    .addCase(showErrorMessage, (state, { payload }) => {
      state.errorMsg = payload;
    })
    .addCase(generalActions.readSettings, (state, { payload }) => {
      // Leaves selectedControlElement alone, unlike setQuickGuideOpen, which also sets
      // quickGuideOpen.
      state.quickGuideOpen = payload.quickGuideOpen;
      state.lastCheckedSoftwareVersion = payload.lastCheckedSoftwareVersion;
      state.versionWhenUserGuideWasShown = payload.versionWhenUserGuideWasShown;
    })
    .addCase(setSelectedControlElement, (state, { payload }) => {
      // The payload may be any string, so it is checked before it is stored. 'Round' is no page
      // group: nothing is assigned and the selection stays.
      if (isValueOf(PageGroup, payload)) state.selectedControlElement = payload;
    })
    .addCase(openSettingModal, (state, { payload }) => {
      state.settingModalOpen = payload;
      // Does not depend on the payload, so closing the settings window closes the account dialog
      // as well.
      state.accountModalOpen = false;
    })
    .addCase(setCustomActionModal, (state, { payload }) => {
      state.isCustomActionModalOpen = payload;
    })
    .addCase(setInfoAreaOpen, (state, { payload }) => {
      state.infoAreaOpen = payload;
      // As with the settings window, this happens on opening and on closing.
      state.accountModalOpen = false;
    })
    .addCase(generalActions.infoAreaData, (state, { payload }) => {
      state.infoKey = payload;
    })
    .addCase(setIconCreatorOpen, (state, { payload }) => {
      state.iconCreatorOpen = payload;
    })
    .addCase(setCurrentCustomAction, (state, { payload }) => {
      state.currentCustomActionName = payload;
    })
    .addCase(setCurrentCustomGroup, (state, { payload }) => {
      state.currentCustomGroupName = payload;
    })
    .addCase(setQuickGuideOpen, (state, { payload }) => {
      state.quickGuideOpen = payload;
      // Also applies when the guide closes, so a selection made while it was open is lost then.
      state.selectedControlElement = PageGroup.MainView;
    });
});
