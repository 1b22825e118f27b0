// Creators of the general state's legacy actions. The types stay upper case: the main process and
// the settings window send some of them by name.
import { createAction, type PayloadAction } from '@reduxjs/toolkit';
import type { AppThunk, StoreDependencies } from '../store/configureStore/dependencies';
import type {
  CustomActionModalKind,
  DeviceType,
  PageGroup,
  SettingsPageType,
} from '../store/dataTypes';

export const GeneralActionType = {
  LAST_CHECKED_SOFTWARE_VERSION: 'LAST_CHECKED_SOFTWARE_VERSION',
  VERSION_WHEN_USER_GUIDE_WAS_SHOWN: 'VERSION_WHEN_USER_GUIDE_WAS_SHOWN',
  ACCOUNT_MODAL_OPEN: 'ACCOUNT_MODAL_OPEN',
  FIRMWARE_UDPATE_OPEN: 'FIRMWARE_UDPATE_OPEN',
  FORCED_SETTINGS_DEVICE_TYPE: 'FORCED_SETTINGS_DEVICE_TYPE',
  FORCED_SETTINGS_PAGE: 'FORCED_SETTINGS_PAGE',
  SET_DEBUG: 'SET_DEBUG',
  APPLICATION_MODAL_OPEN: 'APPLICATION_MODAL_OPEN',
  PROFILE_MODAL_OPEN: 'PROFILE_MODAL_OPEN',
  ERROR_CODE: 'ERROR_CODE',
  PORTS: 'PORTS',
  ERROR_MSG: 'ERROR_MSG',
  READ_SETTINGS: 'READ_SETTINGS',
  SELECTED_CONTROL_ELEMENT: 'SELECTED_CONTROL_ELEMENT',
  OPEN_SETTING_MODAL: 'OPEN_SETTING_MODAL',
  SET_CUSTOM_ACTION_MODAL: 'SET_CUSTOM_ACTION_MODAL',
  INFO_AREA_OPEN: 'INFO_AREA_OPEN',
  INFO_AREA_DATA: 'INFO_AREA_DATA',
  ICON_CREATOR_OPEN: 'ICON_CREATOR_OPEN',
  SET_CURRENT_CUSTOM_ACTION: 'SET_CURRENT_CUSTOM_ACTION',
  SET_CURRENT_CUSTOM_GROUP: 'SET_CURRENT_CUSTOM_GROUP',
  SET_QUICK_GUIDE_OPEN: 'SET_QUICK_GUIDE_OPEN',
} as const;

const T = GeneralActionType;

/** `errorCode` of the general state: "none", or a code such as "importFileAlreadyExists". */
export type GeneralErrorCode = string;

export interface ReadSettingsPayload {
  quickGuideOpen: boolean;
  lastCheckedSoftwareVersion: string;
  versionWhenUserGuideWasShown: string;
}

/** The value that the settings file holds until the first start has recorded its own. */
const firstStartUserGuideVersion = '3.2.5';

export const setAccountModalOpen = createAction<boolean>(T.ACCOUNT_MODAL_OPEN);
export const openFirmwareUpdate = createAction<string | null>(T.FIRMWARE_UDPATE_OPEN);
export const setForcedSettingsDeviceType = createAction<DeviceType | null>(
  T.FORCED_SETTINGS_DEVICE_TYPE,
);
export const setForcedSettingsPage = createAction<SettingsPageType | null>(T.FORCED_SETTINGS_PAGE);
export const setDebug = createAction<unknown>(T.SET_DEBUG);
export const setApplicationModalOpen = createAction<boolean>(T.APPLICATION_MODAL_OPEN);
export const setProfileModalOpen = createAction<boolean>(T.PROFILE_MODAL_OPEN);
/** [REST port, WebSocket port]. */
// A port the command line did not give as a number arrives as null and stays so.
export const setPorts = createAction<[number | null, number | null]>(T.PORTS);
/** Any text may arrive from outside; the reducer keeps only the page groups. */
export const setSelectedControlElement = createAction<PageGroup | string>(
  T.SELECTED_CONTROL_ELEMENT,
);
export const openSettingModal = createAction<boolean>(T.OPEN_SETTING_MODAL);
export const setCustomActionModal = createAction<CustomActionModalKind | null>(
  T.SET_CUSTOM_ACTION_MODAL,
);
export const setInfoAreaOpen = createAction<boolean>(T.INFO_AREA_OPEN);
export const setIconCreatorOpen = createAction<boolean>(T.ICON_CREATOR_OPEN);
export const setCurrentCustomAction = createAction<string>(T.SET_CURRENT_CUSTOM_ACTION);
export const setCurrentCustomGroup = createAction<string>(T.SET_CURRENT_CUSTOM_GROUP);
export const setQuickGuideOpen = createAction<boolean>(T.SET_QUICK_GUIDE_OPEN);

/**
 * Shows a message code in the general state. The message clears itself 10000 ms after the last
 * code shown (the store's general handlers restart that wait on every code).
 */
export const showErrorMessage = createAction<string>(T.ERROR_MSG);

/**
 * The plain actions behind the creators that touch the settings file, the log or the state.
 * Reducers and handlers match on these; everyone else dispatches the creators below.
 */
export const generalActions = {
  lastCheckedSoftwareVersion: createAction<string>(T.LAST_CHECKED_SOFTWARE_VERSION),
  versionWhenUserGuideWasShown: createAction<string>(T.VERSION_WHEN_USER_GUIDE_WAS_SHOWN),
  readSettings: createAction<ReadSettingsPayload>(T.READ_SETTINGS),
  errorCode: createAction<GeneralErrorCode>(T.ERROR_CODE),
  infoAreaData: createAction<string>(T.INFO_AREA_DATA),
};

interface PlainCreator<P, Type extends string> {
  type: Type;
  match(action: unknown): action is PayloadAction<P, Type>;
}

/** A thunk creator that still answers `type` and `match` for the action it dispatches. */
function withEffect<Args extends unknown[], P, Type extends string, State>(
  creator: PlainCreator<P, Type>,
  thunkOf: (...args: Args) => AppThunk<PayloadAction<P, Type> | undefined, State>,
) {
  return Object.assign(thunkOf, { type: creator.type, match: creator.match });
}

export const setLastCheckedSoftwareVersion = withEffect(
  generalActions.lastCheckedSoftwareVersion,
  (version: string) =>
    (dispatch, _getState, { log, settings }: StoreDependencies) => {
      log(`version :>> ${version}`);
      settings.set('lastCheckedSoftwareVersion', version);
      return dispatch(generalActions.lastCheckedSoftwareVersion(version));
    },
);

export const setVersionWhenUserGuideWasShown = withEffect(
  generalActions.versionWhenUserGuideWasShown,
  (version: string) =>
    (dispatch, _getState, { settings }: StoreDependencies) => {
      settings.set('versionWhenUserGuideWasShown', version);
      return dispatch(generalActions.versionWhenUserGuideWasShown(version));
    },
);

/** Reads the two versions; the quick guide opens only while the first start's value is stored. */
export const readSettings = withEffect(
  generalActions.readSettings,
  () =>
    (dispatch, _getState, { settings }: StoreDependencies) => {
      const versionWhenUserGuideWasShown = settings.get('versionWhenUserGuideWasShown');
      return dispatch(
        generalActions.readSettings({
          quickGuideOpen: versionWhenUserGuideWasShown === firstStartUserGuideVersion,
          lastCheckedSoftwareVersion: settings.get('lastCheckedSoftwareVersion'),
          versionWhenUserGuideWasShown,
        }),
      );
    },
);

export const setErrorCode = withEffect(
  generalActions.errorCode,
  (code: GeneralErrorCode) =>
    (dispatch, _getState, { log }: StoreDependencies) => {
      log(`ERROR CODE SET: ${code}`);
      return dispatch(generalActions.errorCode(code));
    },
);

/** The information area shows a key only while it is open; a key for a closed area is dropped. */
export const setInfoAreaData = withEffect(
  generalActions.infoAreaData,
  (key: string) => (dispatch, getState: () => { general: { infoAreaOpen: boolean } }) =>
    getState().general.infoAreaOpen ? dispatch(generalActions.infoAreaData(key)) : undefined,
);
