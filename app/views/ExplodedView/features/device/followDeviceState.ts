// What the view shows when it follows a console (`device/changeDeviceState`). The mode, workspace
// and page slices each take their own member on that action.
import type { DeviceState } from './types';

export interface FollowedSelection {
  /** A mode id of the loaded profile, else "". */
  modeName: string;
  /** A workspace of the loaded profile, else "". */
  workspaceName: string;
  touchPageName: string;
  encoderPageName: string;
  wheelPageName: string;
}

/**
 * The profile name is not compared: a console reports the profile it shows, and the view follows
 * its mode and workspace only where the loaded profile has them. Mode ids are lower case, the
 * console's mode name may not be. Pages are taken as the console names them.
 */
export function followedSelection(
  deviceState: DeviceState,
  modeIds: readonly string[],
  workspaceNames: readonly string[],
): FollowedSelection {
  const modeId = deviceState.modeName.toLowerCase();
  return {
    modeName: modeIds.includes(modeId) ? modeId : '',
    workspaceName: workspaceNames.includes(deviceState.workspaceName)
      ? deviceState.workspaceName
      : '',
    touchPageName: deviceState.touchPageName,
    encoderPageName: deviceState.encoderPageName,
    wheelPageName: deviceState.wheelPageName,
  };
}
