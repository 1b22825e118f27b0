/** Whether the service found the program of an application on this computer. */
export const InstallationStatus = {
  Unknown: 'Unknown',
  Installed: 'Installed',
  System: 'System',
  /** The application editor shows it as not detected. */
  NotInstalled: 'NotInstalled',
  NoApplication: 'NoApplication',
} as const;
export type InstallationStatus = (typeof InstallationStatus)[keyof typeof InstallationStatus];

// Applications, their profiles and the programs of the computer are checked by the link; their
// types come from the schemas.
export type {
  ApplicationProfileRecord as ApplicationProfile,
  ApplicationRecord as Application,
  NativeApplicationRecord as NativeApplication,
} from '../../../../comms/schemas';

/** The names the editors use to act on applications. */
export interface ApplicationNames {
  applicationNames: readonly string[];
}

export interface NewApplicationProfile {
  processOrBundleName: string;
  applicationDisplayName: string;
  profileDisplayName: string;
  description: string;
}

/** The service's own application names (the default application among them) contain "@_". */
export function isReservedApplicationName(name: string): boolean {
  return name.includes('@_');
}
