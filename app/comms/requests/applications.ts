// Applications of a console and the programs of the computer they stand for.
import type { DeviceType } from '../../store/dataTypes';
import { buildRequest } from '../records';
import { RequestName } from '../requestName';

/** The `type` of GetNativeApplications. The program never asks for "both". */
export const NativeApplicationListType = {
  Installed: 'installed',
  Running: 'running',
  Both: 'both',
} as const;
export type NativeApplicationListType =
  (typeof NativeApplicationListType)[keyof typeof NativeApplicationListType];

export function getApplicationListRequest({ deviceType }: { deviceType: DeviceType }) {
  return buildRequest(RequestName.GetApplicationList, { parameters: { deviceType } });
}

export interface ApplicationVisibility {
  applicationName: string;
  enable: boolean;
}

export function enableApplicationListRequest({
  deviceType,
  data,
}: {
  deviceType: DeviceType;
  data: readonly ApplicationVisibility[];
}) {
  return buildRequest(RequestName.EnableApplicationList, { parameters: { deviceType }, data });
}

export interface GetApplicationDataArguments {
  deviceType: DeviceType;
  /** Read back by the Classic view: true marks the images as asked for. */
  requestImages?: boolean;
  /** Read back by the Classic view: true keeps its current selection. */
  doNotAlterState?: boolean;
}

export function getApplicationDataRequest({
  deviceType,
  requestImages,
  doNotAlterState,
}: GetApplicationDataArguments) {
  return buildRequest(RequestName.GetApplicationData, {
    parameters: { deviceType, includeLayouts: true },
    options: { requestImages, doNotAlterState },
  });
}

/** Without `type` the parameter is left out; the Classic view's reply handler reads it back. */
export function getNativeApplicationsRequest(
  deviceType: DeviceType,
  type?: NativeApplicationListType,
) {
  return buildRequest(RequestName.GetNativeApplications, { parameters: { deviceType, type } });
}

/** `applicationPath` is the full path of the program file the user picked. */
export function getNativeApplicationRequest(deviceType: DeviceType, applicationPath: string) {
  return buildRequest(RequestName.GetNativeApplication, {
    parameters: { deviceType, applicationPath },
  });
}

export function setCurrentApplicationRequest(deviceType: DeviceType, applicationName: string) {
  return buildRequest(RequestName.SetCurrentApplication, {
    parameters: { deviceType, applicationName },
  });
}

export interface FollowActiveApplicationModeArguments {
  deviceType: DeviceType;
  enable: boolean;
  /** The empty text when no application is shown. */
  currentApplicationName: string;
}

export function setFollowActiveApplicationModeRequest({
  deviceType,
  enable,
  currentApplicationName,
}: FollowActiveApplicationModeArguments) {
  return buildRequest(RequestName.SetFollowActiveApplicationMode, {
    parameters: { deviceType, enable, currentApplicationName },
  });
}
