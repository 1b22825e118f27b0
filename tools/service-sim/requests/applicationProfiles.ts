// The profiles of each console type's applications: the list, a new application with its first
// profile, and deletion. A profile's own data (GetProfileData) is another family.
import {
  type ApplicationProfile,
  type DataSet,
  type DeviceType,
  defaultApplicationNameOf,
} from '../dataSet';
import { type HandlerTable, RequestFailure } from '../registry';
import { applicationsOfType } from './applications';

export function profilesOfType(dataSet: DataSet, deviceType: unknown): ApplicationProfile[] {
  applicationsOfType(dataSet, deviceType);
  const found = dataSet.applicationProfiles[String(deviceType).toLowerCase()];
  if (found === undefined)
    throw new RequestFailure(400, `Unknown device type: ${String(deviceType)}`);
  return found;
}

/** Profiles of the default application carry no application name. */
function belongsTo(
  profile: ApplicationProfile,
  applicationName: unknown,
  dataSet: DataSet,
): boolean {
  const owner = profile.applicationName ?? defaultApplicationNameOf(dataSet.platform);
  return owner === applicationName;
}

function uniqueProfileName(name: string, profiles: readonly ApplicationProfile[]): string {
  const taken = new Set(profiles.map((profile) => profile.name));
  if (!taken.has(name)) return name;
  let n = 1;
  while (taken.has(`${name} (${n})`)) n += 1;
  return `${name} (${n})`;
}

function text(value: unknown, field: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new RequestFailure(400, `${field} must be a non-empty text`);
  }
  return value;
}

export const applicationProfileHandlers: HandlerTable = {
  GetApplicationProfileList: ({ deviceType }, _options, _data, { dataSet }) =>
    structuredClone(profilesOfType(dataSet, deviceType)),
  CreateNewApplicationProfile: (parameters, _options, _data, { dataSet }) => {
    const { deviceType, description } = parameters;
    const applications = applicationsOfType(dataSet, deviceType);
    const profiles = profilesOfType(dataSet, deviceType);
    const applicationName = text(parameters.processOrBundleName, 'processOrBundleName');
    const name = uniqueProfileName(
      text(parameters.profileDisplayName, 'profileDisplayName'),
      profiles,
    );
    profiles.push({
      name,
      displayName: name,
      description: typeof description === 'string' ? description : '',
      applicationName,
      deviceType: deviceType as DeviceType,
      nativePluginName: '',
      profileFlags: 0,
    });
    if (!applications.some((application) => application.name === applicationName)) {
      applications.push({
        name: applicationName,
        displayName: text(parameters.applicationDisplayName, 'applicationDisplayName'),
        applicationIcon: '',
        defaultProfileName: name,
        isEnabled: true,
        installationStatus: 'Installed',
      });
    }
    return name;
  },
  /** An application that loses its last profile leaves the list; the default one never does. */
  DeleteApplicationProfile: (
    { deviceType, applicationName, profileName },
    _options,
    _data,
    { dataSet },
  ) => {
    const profiles = profilesOfType(dataSet, deviceType);
    const index = profiles.findIndex(
      (profile) => profile.name === profileName && belongsTo(profile, applicationName, dataSet),
    );
    if (index < 0) throw new RequestFailure(404, `Unknown profile ${String(profileName)}`);
    profiles.splice(index, 1);

    const applications = applicationsOfType(dataSet, deviceType);
    const application = applications.find(({ name }) => name === applicationName);
    if (application === undefined) return null;
    const left = profiles.filter((profile) => belongsTo(profile, applicationName, dataSet));
    const first = left[0];
    if (first === undefined) {
      if (application.name !== defaultApplicationNameOf(dataSet.platform)) {
        applications.splice(applications.indexOf(application), 1);
      }
    } else if (application.defaultProfileName === profileName) {
      application.defaultProfileName = first.name;
    }
    return null;
  },
};
