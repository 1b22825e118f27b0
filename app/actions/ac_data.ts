// Creators of the Classic data state's legacy actions. The types stay upper case, as the Classic
// screens and handlers have always named them.
import { createAction } from '@reduxjs/toolkit';
import type { ClassicPage, ClassicProfileTree, ClassicUiState } from '../reducers/data';
import type { DeviceType } from '../store/dataTypes';

/**
 * `as const` keeps each value a literal type, which createAction needs to give every creator its
 * own action type instead of plain string. Keys and values read the same except GET_PLUGINS_OLD,
 * whose value is 'GetPluginsOld', so compare with the value and never with the key's name.
 */
export const DataActionType = {
  RESTORE_PROFILE_SNAPSHOT: 'RESTORE_PROFILE_SNAPSHOT',
  SET_BACKLIGHT_LEVEL: 'SET_BACKLIGHT_LEVEL',
  SET_VIBRATION_WAVE_FORM_INDEX: 'SET_VIBRATION_WAVE_FORM_INDEX',
  SET_LOADING_SCREEN: 'SET_LOADING_SCREEN',
  PROFILE_TO_BE_IMPORTED: 'PROFILE_TO_BE_IMPORTED',
  PROFILE_NAME_TO_BE_MODIFIED: 'PROFILE_NAME_TO_BE_MODIFIED',
  SET_CURRENT_DEVICE_TYPE: 'SET_CURRENT_DEVICE_TYPE',
  SET_APPLICATION: 'SET_APPLICATION',
  NATIVE_APPLICATION: 'NATIVE_APPLICATION',
  CURRENT_PLUGIN_ID_OLD: 'CURRENT_PLUGIN_ID_OLD',
  SET_WHEEL_TEMPLATES: 'SET_WHEEL_TEMPLATES',
  MODIFY_INTERNAL_TOUCH_PAGE_CONTROL: 'MODIFY_INTERNAL_TOUCH_PAGE_CONTROL',
  MODIFY_INTERNAL_ENCODER_PAGE_CONTROL: 'MODIFY_INTERNAL_ENCODER_PAGE_CONTROL',
  MODIFY_INTERNAL_WHEEL_PAGE_PARAMETER: 'MODIFY_INTERNAL_WHEEL_PAGE_PARAMETER',
  CLEAR_FW_DATA: 'CLEAR_FW_DATA',
  // Taken by the data state, dispatched without a creator of this module.
  SET_PROFILE: 'SET_PROFILE',
  SET_CURRENT_TOUCH_PAGE_NAME: 'SET_CURRENT_TOUCH_PAGE_NAME',
  SET_CURRENT_MODE_NAME: 'SET_CURRENT_MODE_NAME',
  SET_CURRENT_WORKSPACE_NAME: 'SET_CURRENT_WORKSPACE_NAME',
  SET_CURRENT_ENCODER_PAGE_NAME: 'SET_CURRENT_ENCODER_PAGE_NAME',
  SET_CURRENT_WHEEL_PAGE_NAME: 'SET_CURRENT_WHEEL_PAGE_NAME',
  MODIFY_INTERNAL_ROUND_PAGE_CONTROL: 'MODIFY_INTERNAL_ROUND_PAGE_CONTROL',
  MODIFY_INTERNAL_SQUARE_PAGE_CONTROL: 'MODIFY_INTERNAL_SQUARE_PAGE_CONTROL',
  SET_TOUCH_PAGE_DISPLAY_NAME: 'SET_TOUCH_PAGE_DISPLAY_NAME',
  SET_ENCODER_PAGE_DISPLAY_NAME: 'SET_ENCODER_PAGE_DISPLAY_NAME',
  SET_WHEEL_PAGE_DISPLAY_NAME: 'SET_WHEEL_PAGE_DISPLAY_NAME',
  SET_MACRO_ACTION_TO_EXPAND: 'SET_MACRO_ACTION_TO_EXPAND',
  SET_MACRO_ADJUSTMENT_TO_EXPAND: 'SET_MACRO_ADJUSTMENT_TO_EXPAND',
  PROFILE_ACTION_LIST: 'PROFILE_ACTION_LIST',
  /** The legacy REST screen's plugin list, handed over by the Classic root. */
  GET_PLUGINS_OLD: 'GetPluginsOld',
} as const;

const T = DataActionType;

/** The profile that the Classic profile modal edits; `modify` false for a new one. */
export interface ProfileToBeModified {
  profileName: string;
  applicationName: string;
  /**
   * Optional here, although setProfileNameToBeModified demands it; a reader has to cope with
   * undefined as well as true and false.
   */
  modify?: boolean;
}

/** A parsed profile file waiting for the user's choice of application. */
export interface ProfileToBeImported {
  /**
   * Typed unknown because nothing here vouches for the content of a file; a reader has to narrow
   * it before touching a field.
   */
  profile: unknown;
  fileName: string;
  /**
   * Declared as plain text and not as DeviceType, so the type does not promise a device type the
   * program knows.
   */
  deviceType: string;
}

/** A layout mode as the local page edits address it. */
export interface PageEditAddress {
  /**
   * These four names match the first four parameters of the three modifyInternal creators, which
   * spell them out instead of using this type; a rename has to be made in both places.
   */
  curDeviceType: DeviceType;
  curApplicationName: string;
  curProfileName: string;
  curModeName: string;
}

/**
 * NonNullable takes null and undefined out of the page's own type, so the touch and encoder
 * creators cannot be called without a value for the controls.
 */
export type ControlList = NonNullable<ClassicPage['controls']>;

/**
 * The prepare function folds two arguments into one payload, so the tree and the UI state reach a
 * reducer in the same action. It copies neither: the payload holds the caller's own objects, and
 * changing them later changes the action too.
 */
export const restoreProfileSnapshot = createAction(
  T.RESTORE_PROFILE_SNAPSHOT,
  (profileSnapshot: ClassicProfileTree, uiState: ClassicUiState) => ({
    payload: { profileSnapshot, uiState },
  }),
);
/**
 * Value first, device second: storeBacklightLevel(3, 'a') carries { level: 3, deviceId: 'a' }. No
 * range is enforced here, so the level travels just as given.
 */
export const storeBacklightLevel = createAction(
  T.SET_BACKLIGHT_LEVEL,
  (level: number, deviceId: string) => ({ payload: { level, deviceId } }),
);
export const storeVibrationWaveformIndex = createAction(
  T.SET_VIBRATION_WAVE_FORM_INDEX,
  (index: number, deviceId: string) => ({ payload: { index, deviceId } }),
);
/**
 * Without a prepare function the single argument is the payload itself: setLoadingScreen(true)
 * gives { type: 'SET_LOADING_SCREEN', payload: true }.
 */
export const setLoadingScreen = createAction<boolean>(T.SET_LOADING_SCREEN);
/**
 * null is a legal payload and stands for no waiting profile, so a reader has to test for it before
 * using the fields.
 */
export const setProfileToBeImported = createAction<ProfileToBeImported | null>(
  T.PROFILE_TO_BE_IMPORTED,
);
/**
 * The first two parameters are both strings, so swapping the profile and the application name
 * would still compile.
 */
export const setProfileNameToBeModified = createAction(
  T.PROFILE_NAME_TO_BE_MODIFIED,
  (profileName: string, applicationName: string, modify: boolean) => ({
    payload: { profileName, applicationName, modify },
  }),
);
export const setCurrentDeviceTypeClassic = createAction<DeviceType>(T.SET_CURRENT_DEVICE_TYPE);
/**
 * Wraps the name in an object, unlike setCurrentPluginIdOld, whose payload is the bare string; a
 * handler reads payload.applicationName here.
 */
export const setApplicationClassic = createAction(T.SET_APPLICATION, (applicationName: string) => ({
  payload: { applicationName },
}));
export const setNativeApplication = createAction<Record<string, unknown> | null>(
  T.NATIVE_APPLICATION,
);
export const setCurrentPluginIdOld = createAction<string>(T.CURRENT_PLUGIN_ID_OLD);
export const setWheelTemplates = createAction<unknown[]>(T.SET_WHEEL_TEMPLATES);
/**
 * The address runs from the outside in: device type, application, profile, mode, page. Four
 * strings stand in a row, so the compiler cannot notice two of them in the wrong order. The
 * controls go into the payload as the caller's own value, without a copy or a merge.
 */
export const modifyInternalTouchPageControl = createAction(
  T.MODIFY_INTERNAL_TOUCH_PAGE_CONTROL,
  (
    curDeviceType: DeviceType,
    curApplicationName: string,
    curProfileName: string,
    curModeName: string,
    curTouchPageName: string,
    controls: ControlList,
  ) => ({
    payload: {
      curDeviceType,
      curApplicationName,
      curProfileName,
      curModeName,
      curTouchPageName,
      controls,
    },
  }),
);
/**
 * Same address as the touch page creator, but the page travels under curEncoderPageName; a reducer
 * shared by both has to read the key that belongs to the action's type.
 */
export const modifyInternalEncoderPageControl = createAction(
  T.MODIFY_INTERNAL_ENCODER_PAGE_CONTROL,
  (
    curDeviceType: DeviceType,
    curApplicationName: string,
    curProfileName: string,
    curModeName: string,
    curEncoderPageName: string,
    controls: ControlList,
  ) => ({
    payload: {
      curDeviceType,
      curApplicationName,
      curProfileName,
      curModeName,
      curEncoderPageName,
      controls,
    },
  }),
);
/**
 * Here the last field is `actions`, a list of unknown entries, where the touch and encoder
 * creators send `controls`.
 */
export const modifyInternalWheelPageParameter = createAction(
  T.MODIFY_INTERNAL_WHEEL_PAGE_PARAMETER,
  (
    curDeviceType: DeviceType,
    curApplicationName: string,
    curProfileName: string,
    curModeName: string,
    curWheelPageName: string,
    actions: unknown[],
  ) => ({
    payload: {
      curDeviceType,
      curApplicationName,
      curProfileName,
      curModeName,
      curWheelPageName,
      actions,
    },
  }),
);
/**
 * The prepare function takes no arguments and fixes the payload at null. Without it the payload
 * would be whatever the caller passed first, or undefined for an empty call.
 */
export const clearFwData = createAction(T.CLEAR_FW_DATA, () => ({ payload: null }));

/** An action whose type is known only at run time, such as the legacy plugin list's. */
export function passThroughAction<Payload>({ type, payload }: { type: string; payload: Payload }) {
  // Builds a new object from the two fields, so anything else on the argument, such as `meta`, is
  // dropped. The function has no `type` or `match` of its own, unlike the createAction creators,
  // so handlers have to compare the type text.
  return { type, payload };
}
