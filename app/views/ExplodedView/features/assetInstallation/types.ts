// Where an installation stands, and the package it installs.

export const InstallationPhase = {
  /** Nothing runs; the installation box shows nothing. */
  None: 0,
  /** A deep link went to the service, which has yet to say what it installs. */
  WaitInstallation: 1,
  /** A package file was read; the user confirms. */
  Confirm: 2,
  Download: 3,
  Install: 4,
  /** A plugin, or a pack, is being removed. */
  Uninstall: 5,
} as const;
export type InstallationPhase = (typeof InstallationPhase)[keyof typeof InstallationPhase];

/**
 * The package being installed, as its source describes it: a plugin file's parsed information, a
 * pack file's or a marketplace pack's `packageInfo`, or a marketplace plugin's request.
 */
export interface AssetPackageData {
  name?: string;
  displayName?: string;
  version?: string;
  author?: string;
  homePageUrl?: string;
  packageId?: string;
  packageVersionId?: string;
  type?: string;
  supportedDevices?: string[];
  isApplicationPlugin?: boolean;
  isAdditionalPlugin?: boolean;
  isUniversalPlugin?: boolean;
  icon16x16?: string | null;
  icon32x32?: string | null;
  icon48x48?: string | null;
  icon256x256?: string | null;
  [field: string]: unknown;
}
