import type { ColorValue } from '../../../../comms/schemas';
import type { DeviceType } from '../../../../store/dataTypes';

/** A profile record as the profile table holds it: its nested entities replaced by their names. */
export interface Profile {
  name: string;
  displayName: string;
  /** The default application's name for its profiles. */
  applicationName: string;
  deviceType: DeviceType;
  nativePluginName?: string;
  hasNativePlugin?: boolean;
  additionalNativePluginNames?: string[];
  /** Setting name -> text value; see ProfileSettingName. */
  profileSettings?: Record<string, string>;
  actionColors?: Record<string, ColorValue>;
  macroCommands?: string[];
  macroAdjustments?: string[];
  layout?: ProfileLayout;
  [field: string]: unknown;
}

export interface ProfileLayout {
  /** Lower-cased mode ids in the service's order. */
  layoutModes?: string[];
  roundPage?: string;
  squarePage?: string;
}

/** What names one profile load: the console type, the application and the profile. */
export interface ProfileLoadTarget {
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
}

/** The page kinds whose order the page strip changes. */
export { PageType } from '../../../../comms/messages';
