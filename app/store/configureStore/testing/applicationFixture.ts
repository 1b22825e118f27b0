// Entries of the application and application-profile lists as the service sends them.
import type {
  Application,
  ApplicationProfile,
} from '../../../views/ExplodedView/features/application/types';

export const applicationRecord = (
  name: string,
  defaultProfileName = `${name} default`,
): Application => ({
  name,
  displayName: name,
  defaultProfileName,
  isEnabled: true,
  installationStatus: 'Installed',
});

/** A Forge profile; `displayName` is its name unless given. */
export const applicationProfileRecord = (
  name: string,
  applicationName: string | null,
  displayName = name,
): ApplicationProfile => ({
  name,
  displayName,
  description: '',
  applicationName,
  deviceType: 'Vantrisel20',
  nativePluginName: 'x',
});
