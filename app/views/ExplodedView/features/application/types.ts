import type { DeviceType } from '../../../../store/dataTypes';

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

/** A program for which profiles exist, or the default application that stands for any program. */
export interface Application {
  name: string;
  displayName: string;
  /** Base64 PNG; absent or empty when the service has none. */
  applicationIcon?: string | null;
  defaultProfileName: string;
  isEnabled: boolean;
  installationStatus: InstallationStatus;
}

export interface ApplicationProfile {
  name: string;
  displayName: string;
  description: string;
  /** Null for a profile of the default application. */
  applicationName: string | null;
  deviceType: DeviceType;
  nativePluginName: string;
  /** Carried, not read. */
  profileFlags?: unknown;
}

/** A program installed or running on the computer. It has no id field of its own. */
export interface NativeApplication {
  applicationName: string;
  displayName: string;
  icon?: string | null;
  executeApplicationActionParameter: string;
  /** The id on Windows. */
  processName?: string;
  /** The id on macOS. */
  bundleName?: string;
}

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
