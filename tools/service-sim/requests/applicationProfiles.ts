// The profiles of each console type's applications: the list, a new application with its first
// profile, and deletion. A profile's own data (GetProfileData) is another family.
import { createProfile, deleteProfile, freeProfileName, ofType, profilesOf } from '../profileModel';
import { buildProfileContent, plainLayout } from '../profiles';
import { type HandlerTable, mutation, query } from '../registry';

export const applicationProfileHandlers: HandlerTable = {
  GetApplicationProfileList: query(({ model, at }) =>
    profilesOf(model, at.deviceType()).map(({ entry }) => entry),
  ),
  CreateNewApplicationProfile: mutation(({ model, at, parameters }) => {
    const deviceType = at.deviceType();
    const applicationName = parameters.name('processOrBundleName');
    const name = freeProfileName(model, deviceType, parameters.name('profileDisplayName'));
    createProfile(
      model,
      {
        name,
        displayName: name,
        description: parameters.optionalText('description') ?? '',
        applicationName,
        deviceType,
        nativePluginName: '',
        profileFlags: 0,
      },
      buildProfileContent(deviceType, plainLayout(name), model.platform),
    );
    const applications = ofType(model.applications, deviceType);
    if (!applications.some((application) => application.name === applicationName)) {
      applications.push({
        name: applicationName,
        displayName: parameters.name('applicationDisplayName'),
        applicationIcon: '',
        defaultProfileName: name,
        isEnabled: true,
        installationStatus: 'Installed',
      });
    }
    return name;
  }),
  DeleteApplicationProfile: mutation(({ model, at }) => {
    deleteProfile(model, at.profile());
  }),
};
