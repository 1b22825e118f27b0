// Profiles of an application: creation, editing, loading, files, settings and native plugins.
// Builders ending in "FromState" address the profile that `selection` names wherever the caller
// leaves a key field out; the store wraps them with its selectors.
import type { DeviceType, ProfileSettingName } from '../../store/dataTypes';
import { buildRequest, type ProfileKey, profileKeyOf } from '../records';
import { RequestName } from '../requestName';

export function getApplicationProfileListRequest({ deviceType }: { deviceType: DeviceType }) {
  return buildRequest(RequestName.GetApplicationProfileList, { parameters: { deviceType } });
}

export interface CreateApplicationProfileArguments {
  deviceType: DeviceType;
  applicationName: string;
  profileDisplayName: string;
  /** The new profile starts without assignments. */
  isEmptyProfile: boolean;
}

export function createApplicationProfileRequest({
  deviceType,
  applicationName,
  profileDisplayName,
  isEmptyProfile,
}: CreateApplicationProfileArguments) {
  return buildRequest(RequestName.CreateApplicationProfile, {
    parameters: { deviceType, applicationName, profileDisplayName, isEmptyProfile },
  });
}

export interface NewApplicationArguments {
  deviceType: DeviceType;
  /** The program's process name on Windows, its bundle name on macOS. */
  processOrBundleName: string;
  applicationDisplayName: string;
  profileDisplayName: string;
}

export function createNewApplicationProfileRequest({
  deviceType,
  processOrBundleName,
  applicationDisplayName,
  profileDisplayName,
  description,
}: NewApplicationArguments & { description: string }) {
  return buildRequest(RequestName.CreateNewApplicationProfile, {
    parameters: {
      deviceType,
      processOrBundleName,
      applicationDisplayName,
      profileDisplayName,
      description,
    },
  });
}

export interface DuplicateApplicationProfileArguments {
  deviceType: DeviceType;
  /** The profile copied. */
  profileName: string;
  applicationName: string;
  /** The copy's display name. */
  displayName: string;
  description?: string;
}

export function duplicateApplicationProfileRecord({
  deviceType,
  profileName,
  applicationName,
  displayName,
  description = '',
}: DuplicateApplicationProfileArguments) {
  return buildRequest(RequestName.DuplicateApplicationProfile, {
    parameters: { deviceType, profileName, applicationName, displayName, description },
  });
}

export function deleteApplicationProfileRequest(key: ProfileKey) {
  return buildRequest(RequestName.DeleteApplicationProfile, { parameters: profileKeyOf(key) });
}

export interface ModifyApplicationProfileArguments extends ProfileKey {
  displayName: string;
  description: string;
}

export function modifyApplicationProfileRequest({
  displayName,
  description,
  ...key
}: ModifyApplicationProfileArguments) {
  return buildRequest(RequestName.ModifyApplicationProfile, {
    parameters: { ...profileKeyOf(key), displayName, description },
  });
}

export function setDefaultApplicationProfileRequest(key: ProfileKey) {
  return buildRequest(RequestName.SetDefaultApplicationProfile, {
    parameters: profileKeyOf(key),
  });
}

export function getProfileDataRequest({
  includeImages = false,
  ...key
}: ProfileKey & { includeImages?: boolean }) {
  return buildRequest(RequestName.GetProfileData, {
    parameters: { ...profileKeyOf(key), includeImages },
    options: {},
  });
}

/**
 * `keepHistory`: the load brings the store back to what the service holds after a change it
 * refused or took back, and the undo steps before that change stay (see the undo gate).
 */
export function getProfileDataFromStateRequest(
  {
    deviceType,
    applicationName,
    profileName,
    includeImages,
    keepHistory,
  }: Partial<ProfileKey> & { includeImages: boolean; keepHistory?: boolean },
  selection: ProfileKey,
) {
  return buildRequest(RequestName.GetProfileData, {
    parameters: {
      deviceType: deviceType ?? selection.deviceType,
      applicationName: applicationName ?? selection.applicationName,
      profileName: profileName ?? selection.profileName,
      includeImages,
    },
    options: keepHistory === true ? { keepHistory } : {},
  });
}

/** The options tell the Classic view's image handler which images of the plugin to ask for anew. */
export function getProfileDataRefreshRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  refreshCommandImages: boolean,
  refreshAdjustmentImages: boolean,
  pluginNameForIconRefresh: string,
) {
  return buildRequest(RequestName.GetProfileData, {
    parameters: { deviceType, applicationName, profileName, includeImages: false },
    options: { refreshCommandImages, refreshAdjustmentImages, pluginNameForIconRefresh },
  });
}

/** The user has already confirmed the save dialog, so an existing file is always replaced. */
export function exportApplicationProfileRequest({
  fileName,
  ...key
}: ProfileKey & { fileName: string }) {
  return buildRequest(RequestName.ExportApplicationProfile, {
    parameters: { ...profileKeyOf(key), fileName, overwrite: true },
  });
}

export interface ParseApplicationProfileFileArguments {
  fileName: string;
  /** The plugins of the console to import into; the reply handler compares the file's plugin. */
  nativePlugins?: readonly { name: string }[];
  deviceType?: DeviceType;
}

export function parseApplicationProfileFileRequest({
  fileName,
  nativePlugins,
  deviceType,
}: ParseApplicationProfileFileArguments) {
  return buildRequest(RequestName.ParseApplicationProfileFile, {
    parameters: { fileName },
    options: { nativePlugins, deviceType },
  });
}

export interface ImportApplicationProfileArguments {
  fileName: string;
  deviceType: DeviceType;
  applicationName: string;
  profileDisplayName: string;
}

export function importApplicationProfileRequest({
  fileName,
  deviceType,
  applicationName,
  profileDisplayName,
}: ImportApplicationProfileArguments) {
  return buildRequest(RequestName.ImportApplicationProfile, {
    parameters: { fileName, deviceType, applicationName, profileDisplayName },
  });
}

export function importNewApplicationProfileRequest({
  fileName,
  deviceType,
  processOrBundleName,
  applicationDisplayName,
  profileDisplayName,
}: NewApplicationArguments & { fileName: string }) {
  return buildRequest(RequestName.ImportNewApplicationProfile, {
    parameters: {
      fileName,
      deviceType,
      processOrBundleName,
      applicationDisplayName,
      profileDisplayName,
    },
  });
}

/**
 * The Classic view writes "midi" as the text "true", the Exploded view as a boolean; both reach
 * the service as given.
 */
export type ProfileSettingValue = string | boolean;

export function setProfileSettingRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  settingName: ProfileSettingName,
  settingValue: ProfileSettingValue,
) {
  return buildRequest(RequestName.SetProfileSetting, {
    parameters: { deviceType, applicationName, profileName, settingName, settingValue },
  });
}

export function setProfileSettingFromStateRequest(
  settingName: ProfileSettingName,
  settingValue: ProfileSettingValue,
  selection: ProfileKey,
) {
  return buildRequest(RequestName.SetProfileSetting, {
    parameters: { ...profileKeyOf(selection), settingName, settingValue },
  });
}

export function deleteProfileSettingRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  settingName: ProfileSettingName,
) {
  return buildRequest(RequestName.DeleteProfileSetting, {
    parameters: { deviceType, applicationName, profileName, settingName },
  });
}

export function addAdditionalNativePluginRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  pluginName: string,
) {
  return buildRequest(RequestName.AddAdditionalNativePlugin, {
    parameters: { deviceType, applicationName, profileName, pluginName },
  });
}

export function removeAdditionalNativePluginRequest(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  pluginName: string,
) {
  return buildRequest(RequestName.RemoveAdditionalNativePlugin, {
    parameters: { deviceType, applicationName, profileName, pluginName },
  });
}

export function getAdditionalNativePluginsRequest(deviceType: DeviceType) {
  return buildRequest(RequestName.GetAdditionalNativePlugins, { parameters: { deviceType } });
}

/** `pluginNames`: every plugin the profile uses, not only the added ones. */
export function setAdditionalNativePluginsRequest(
  pluginNames: readonly string[],
  selection: ProfileKey,
) {
  return buildRequest(RequestName.SetAdditionalNativePlugins, {
    parameters: profileKeyOf(selection),
    data: pluginNames,
  });
}
