// What the Classic profile page works out for export and import, apart from its drawing. The two
// oldest consoles move plugin profiles over REST; the newer ones application profiles over the
// socket.
import type { LegacyPlugin } from '../../comms/schemas/rest';
import type { ClassicDataState } from '../../reducers/data';
import {
  selectProfilesOfApplication,
  selectSupportedApplicationsOfDevice,
} from '../../reducers/selectors';
import { DeviceType, LegacyDeviceName } from '../../store/dataTypes';
import type { ChoiceItem } from './ChoiceLists';

/** Joins an application's name and its profile's in an export entry's id. */
export const exportIdSeparator = '_|_';

export function isLegacyConsole(deviceType: string): boolean {
  return deviceType === DeviceType.VantriselArc || deviceType === DeviceType.VantriselClassic;
}

export function legacyDeviceNameOf(deviceType: string): LegacyDeviceName {
  if (deviceType === DeviceType.VantriselArc) return LegacyDeviceName.VantriselArc;
  if (deviceType === DeviceType.VantriselClassic) return LegacyDeviceName.VantriselClassic;
  return LegacyDeviceName.Uknown;
}

/** The export entries: the plugins of an old console, else every profile of every application. */
export function exportChoiceItems(
  deviceType: string,
  plugins: readonly LegacyPlugin[],
  data: ClassicDataState,
): ChoiceItem[] {
  if (isLegacyConsole(deviceType)) {
    return plugins.map((plugin) => ({ displayName: plugin.displayName, id: plugin.name }));
  }
  return selectSupportedApplicationsOfDevice(data, deviceType).flatMap((application) =>
    selectProfilesOfApplication(application.name, deviceType, data).map((profile) => ({
      displayName: `${application.displayName ?? ''}: ${profile.displayName ?? ''}`,
      id: `${application.name}${exportIdSeparator}${profile.name}`,
    })),
  );
}

/** An export entry's id as application (or plugin) and profile; an old console's has no profile. */
export function splitExportId(id: string): { applicationName: string; profileName: string } {
  const at = id.indexOf(exportIdSeparator);
  if (at < 0) return { applicationName: id, profileName: '' };
  return {
    applicationName: id.slice(0, at),
    profileName: id.slice(at + exportIdSeparator.length),
  };
}

/** The path with the ending added unless the path holds it anywhere ("name.zip.bak" stays). */
export function withEnding(path: string, ending: '.zip' | '.vp4'): string {
  return path.includes(ending) ? path : `${path}${ending}`;
}

/** The file filters of the profile dialogs; on macOS the export dialog lists no extension. */
export function profileFilters(extensions: readonly string[]) {
  return [{ name: 'Profiles', extensions: [...extensions] }];
}

export function importExtensions(deviceType: string): string[] {
  return isLegacyConsole(deviceType) ? ['zip'] : ['vp4', 'vup', 'zip'];
}

/** The plugins a file offers, as records of the page's list, in that list's order. */
export function offeredPlugins(
  plugins: readonly LegacyPlugin[],
  inFile: readonly string[],
): LegacyPlugin[] {
  return plugins.filter((plugin) => inFile.includes(plugin.name));
}

/** The names of the plugins of those display names. */
export function pluginNamesOf(plugins: readonly LegacyPlugin[], displayNames: readonly string[]) {
  return plugins
    .filter((plugin) => displayNames.includes(plugin.displayName))
    .map((plugin) => plugin.name);
}
