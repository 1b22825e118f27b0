// The requests of the add-application dialog, each one service request sent as it stands.
import {
  createNewApplicationProfileRequest,
  getNativeApplicationRequest,
  getNativeApplicationsRequest,
  importApplicationProfileRequest,
  importNewApplicationProfileRequest,
  NativeApplicationListType,
} from '../../comms/messages';
import { sendMessage } from '../../connections/websocket/actions';
import type { DeviceType } from '../../store/dataTypes';
import { type ImportedProfile, supportedApplicationOf } from './applicationChoice';

/** The installed programs, and the running ones except on macOS, where they are never asked for. */
export const askForPrograms = (deviceType: DeviceType, mac: boolean) => [
  sendMessage(getNativeApplicationsRequest(deviceType)),
  ...(mac
    ? []
    : [sendMessage(getNativeApplicationsRequest(deviceType, NativeApplicationListType.Running))]),
];

export const askForBrowsedProgram = (deviceType: DeviceType, applicationPath: string) =>
  sendMessage(getNativeApplicationRequest(deviceType, applicationPath));

export interface ApplicationModalFields {
  deviceType: DeviceType;
  profileDisplayName: string;
  applicationDisplayName: string;
  processOrBundleName: string;
  description: string;
}

/**
 * Save's request. An imported profile joins the supported application of the chosen program
 * (matched ignoring letter case, as the dialog showed it as supported); otherwise it comes with a
 * new application. Without a file it is a new application with its first profile.
 */
export function saveApplicationModal(
  fields: ApplicationModalFields,
  imported: ImportedProfile | null,
  supported: readonly { name: string; processOrBundleName?: unknown }[],
) {
  const { deviceType, profileDisplayName, applicationDisplayName, processOrBundleName } = fields;
  if (imported === null) {
    return sendMessage(createNewApplicationProfileRequest({ ...fields }));
  }
  const application = supportedApplicationOf(supported, processOrBundleName);
  if (application !== null) {
    return sendMessage(
      importApplicationProfileRequest({
        fileName: imported.fileName,
        deviceType,
        applicationName: application.name,
        profileDisplayName,
      }),
    );
  }
  return sendMessage(
    importNewApplicationProfileRequest({
      fileName: imported.fileName,
      deviceType,
      processOrBundleName,
      applicationDisplayName,
      profileDisplayName,
    }),
  );
}
