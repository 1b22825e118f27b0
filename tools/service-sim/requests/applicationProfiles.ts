// The profiles of each console type's applications: the list, a new profile (with a new
// application or in a listed one), a copy, a rename, the default, and deletion. A profile's own
// data (GetProfileData) is another family; profile files are profileFiles.ts.
import type { Application, DataSet, DeviceType } from '../dataSet';
import { parameterFailure } from '../parameters';
import {
  applicationNameOf,
  createProfile,
  defaultApplicationNameOf,
  deleteProfile,
  freeProfileName,
  ofType,
  type ProfileData,
  profilesOf,
} from '../profileModel';
import { buildProfileContent, plainLayout, withoutAssignments } from '../profiles';
import { type HandlerTable, mutation, query } from '../registry';
import { settled } from '../transaction';

/** The listed application of that name; a request naming another fails. */
export function listedApplication(
  model: DataSet,
  deviceType: DeviceType,
  applicationName: string,
): Application {
  const found = ofType(model.applications, deviceType).find(({ name }) => name === applicationName);
  if (found === undefined) {
    throw parameterFailure('applicationName', applicationName, {
      notIn: `the applications of ${deviceType}`,
    });
  }
  return found;
}

export interface NewProfile {
  deviceType: DeviceType;
  applicationName: string;
  displayName: string;
  description: string;
  nativePluginName: string;
  data: ProfileData;
}

/**
 * Adds the profile under a free name (the display name, numbered when taken) and gives that name;
 * profiles of the default application carry no application name in their entry.
 */
export function addProfile(model: DataSet, profile: NewProfile): string {
  const { deviceType, applicationName, displayName, description, nativePluginName, data } = profile;
  const name = freeProfileName(model, deviceType, displayName);
  const isDefault = applicationName === defaultApplicationNameOf(model.platform);
  createProfile(
    model,
    {
      name,
      displayName: name,
      description,
      applicationName: isDefault ? null : applicationName,
      deviceType,
      nativePluginName,
      profileFlags: 0,
    },
    data,
  );
  return name;
}

/** A program the service did not list yet joins the list with its new profile as the default. */
export function listProgram(
  model: DataSet,
  deviceType: DeviceType,
  processOrBundleName: string,
  displayName: string,
  defaultProfileName: string,
): void {
  const applications = ofType(model.applications, deviceType);
  if (applications.some(({ name }) => name === processOrBundleName)) return;
  applications.push({
    name: processOrBundleName,
    displayName,
    applicationIcon: '',
    defaultProfileName,
    isEnabled: true,
    installationStatus: 'Installed',
    processOrBundleName,
  });
}

export const applicationProfileHandlers: HandlerTable = {
  /** Each entry tells whether a native plugin drives it, as the profile data does. */
  GetApplicationProfileList: query(({ model, at }) =>
    profilesOf(model, at.deviceType()).map(({ entry }) => ({
      ...entry,
      hasNativePlugin: entry.nativePluginName !== '',
    })),
  ),
  CreateNewApplicationProfile: mutation(({ model, at, parameters }) => {
    const deviceType = at.deviceType();
    const applicationName = parameters.name('processOrBundleName');
    const displayName = parameters.name('profileDisplayName');
    const name = addProfile(model, {
      deviceType,
      applicationName,
      displayName,
      description: parameters.optionalText('description') ?? '',
      nativePluginName: '',
      data: buildProfileContent(deviceType, plainLayout(displayName), model.platform),
    });
    listProgram(
      model,
      deviceType,
      applicationName,
      parameters.name('applicationDisplayName'),
      name,
    );
    return name;
  }),
  CreateApplicationProfile: mutation(({ model, at, parameters }) => {
    const deviceType = at.deviceType();
    const application = listedApplication(model, deviceType, parameters.name('applicationName'));
    const displayName = parameters.name('profileDisplayName');
    const content = buildProfileContent(deviceType, plainLayout(displayName), model.platform);
    return addProfile(model, {
      deviceType,
      applicationName: application.name,
      displayName,
      description: '',
      nativePluginName: '',
      data: parameters.optionalBoolean('isEmptyProfile') ? withoutAssignments(content) : content,
    });
  }),
  DuplicateApplicationProfile: mutation(({ model, at, parameters }) => {
    const source = at.profile();
    return addProfile(model, {
      deviceType: source.entry.deviceType,
      applicationName: applicationNameOf(source.entry, model.platform),
      displayName: parameters.name('displayName'),
      description: parameters.optionalText('description') ?? '',
      nativePluginName: source.entry.nativePluginName,
      // Data sets are frozen: the copy shares the record until either profile changes.
      data: settled(source.data),
    });
  }),
  ModifyApplicationProfile: mutation(({ at, parameters }) => {
    const { entry } = at.profile();
    entry.displayName = parameters.name('displayName');
    entry.description = parameters.optionalText('description') ?? '';
  }),
  /** The service tells every program of the new default, the one that asked included. */
  SetDefaultApplicationProfile: mutation(({ model, at, emit }) => {
    const { entry } = at.profile();
    const applicationName = applicationNameOf(entry, model.platform);
    listedApplication(model, entry.deviceType, applicationName).defaultProfileName = entry.name;
    emit('ApplicationDefaultProfileChanged', {
      deviceType: entry.deviceType,
      applicationName,
      profileName: entry.name,
    });
  }),
  DeleteApplicationProfile: mutation(({ model, at }) => {
    deleteProfile(model, at.profile());
  }),
};
