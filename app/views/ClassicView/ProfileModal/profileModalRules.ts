// What the profile dialog shows and offers, worked out from the Classic data state alone, so the
// dialog redraws from the service's replies and keeps nothing of the profile itself.
import type { ClassicDataState, ClassicProfileTree } from '../../../reducers/data';
import {
  selectCurrentApplication,
  selectNativePlugins,
  selectProfileByName,
  selectProfilesOfCurrentDeviceApplication,
} from '../../../reducers/selectors';
import { ProfileSettingName, profileSettingDescriptors } from '../../../store/dataTypes';
import { isMidiEnabledProfile } from '../../../utils/utils';

/** The system plugins every profile carries; the dialog never lists or offers them. */
const systemPluginNames: readonly string[] = ['DefaultMac', 'DefaultWin'];

/** The id and text of the MIDI entry of the add menu. */
export const midiEntryId =
  profileSettingDescriptors[ProfileSettingName.Midi]?.displayName ?? 'Midi';

export interface ProfileToBeModified {
  profileName: string;
  applicationName: string;
  modify: boolean;
}

/** The profile's own fields the dialog reads; the service sends more. */
export interface EditedProfile {
  name: string;
  applicationName: string;
  displayName: string;
  hasNativePlugin: boolean;
  nativePluginName: string;
  additionalNativePluginNames: readonly string[];
  midi: boolean;
}

interface NamedPlugin {
  name: string;
  displayName: string;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function namedPluginOf(record: unknown): NamedPlugin | null {
  if (typeof record !== 'object' || record === null) return null;
  const { name, displayName } = record as { name?: unknown; displayName?: unknown };
  if (typeof name !== 'string' || name === '') return null;
  return { name, displayName: textOr(displayName, '') };
}

const namedPluginsOf = (records: readonly unknown[]): NamedPlugin[] =>
  records.map(namedPluginOf).filter((plugin): plugin is NamedPlugin => plugin !== null);

function editedProfileOf(tree: ClassicProfileTree, applicationName: string): EditedProfile {
  const names = tree.additionalNativePluginNames;
  const settings = tree.profileSettings;
  return {
    name: tree.name,
    applicationName: textOr(tree.applicationName, applicationName) || applicationName,
    displayName: textOr(tree.displayName, ''),
    hasNativePlugin: tree.hasNativePlugin === true,
    nativePluginName: textOr(tree.nativePluginName, ''),
    additionalNativePluginNames: Array.isArray(names)
      ? names.filter((name): name is string => typeof name === 'string')
      : [],
    midi: isMidiEnabledProfile({
      profileSettings:
        typeof settings === 'object' && settings !== null
          ? (settings as Record<string, string>)
          : null,
    }),
  };
}

/** The profile being edited, on the current console, or null while the service has not listed it. */
export function findEditedProfile(
  data: ClassicDataState,
  { profileName, applicationName }: ProfileToBeModified,
): EditedProfile | null {
  if (profileName === '' || applicationName === '') return null;
  const tree = selectProfileByName(profileName, applicationName, data);
  return tree === null ? null : editedProfileOf(tree, applicationName);
}

/** A plugin name as the console's plugins show it; "" for one it does not have. */
export function pluginDisplayName(data: ClassicDataState, pluginName: string): string {
  if (pluginName === '') return '';
  const found = namedPluginsOf(selectNativePlugins(data)).find(({ name }) => name === pluginName);
  return found?.displayName ?? '';
}

/** The name box's first text: the profile's own name, else "Profile (n)" for the next one. */
export function initialProfileName(
  data: ClassicDataState,
  profile: EditedProfile | null,
  profileWord: string,
): string {
  if (profile !== null && profile.displayName !== '') return profile.displayName;
  const count = selectCurrentApplication(data)?.profiles?.length ?? 0;
  return `${profileWord} (${count === 0 ? 0 : count + 1})`;
}

/** Delete stays shown but cannot remove the last profile of an application that has a plugin. */
export function deleteDisabled(
  data: ClassicDataState,
  profile: EditedProfile | null,
  applicationName: string,
): boolean {
  if (profile === null || !profile.hasNativePlugin) return false;
  return selectProfilesOfCurrentDeviceApplication(applicationName, data).length === 1;
}

export type PluginRow =
  { kind: 'plugin'; name: string; text: string } | { kind: 'midi'; text: string };

/** The rows under the main plugin's: the added plugins in stored order, then MIDI when it is on. */
export function pluginRows(data: ClassicDataState, profile: EditedProfile | null): PluginRow[] {
  if (profile === null) return [];
  const rows: PluginRow[] = profile.additionalNativePluginNames
    .filter((name) => !systemPluginNames.includes(name))
    .map((name) => ({ kind: 'plugin', name, text: pluginDisplayName(data, name) || name }));
  if (profile.midi) rows.push({ kind: 'midi', text: midiEntryId });
  return rows;
}

export type AddEntry = { kind: 'plugin'; name: string; text: string } | { kind: 'midi' };

/**
 * What the add menu offers: the console's addable plugins the profile does not use yet, then MIDI
 * while it is off. Nothing until the profile is found, as every choice is sent for it.
 */
export function addEntries(data: ClassicDataState, profile: EditedProfile | null): AddEntry[] {
  if (profile === null) return [];
  const key = data.uiState.currentDevice.toLowerCase();
  const addable = data.additionalNativePlugins as unknown as Record<string, unknown>;
  if (!Object.hasOwn(addable, key) || !Array.isArray(addable[key])) return [];
  const mainPlugin = profile.hasNativePlugin ? profile.nativePluginName : '';
  const entries: AddEntry[] = namedPluginsOf(addable[key] as unknown[])
    .filter(
      ({ name }) =>
        name !== mainPlugin &&
        !systemPluginNames.includes(name) &&
        !profile.additionalNativePluginNames.includes(name),
    )
    .map(({ name, displayName }) => ({ kind: 'plugin', name, text: displayName || name }));
  if (!profile.midi) entries.push({ kind: 'midi' });
  return entries;
}
