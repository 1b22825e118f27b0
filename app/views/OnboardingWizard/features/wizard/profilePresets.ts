// Which applications a choice of uses asks to enable and to disable. `Other` means the user keeps
// the applications as they are.
import { uniqueValues } from '../../../../utils/utils';
import { ProfilePreset, profilePresetApplications } from './types';

export interface PresetApplication {
  name: string;
  isEnabled: boolean;
}

/** The applications of the chosen uses, each once, in the order first met. */
export function applicationsOfPresets(presets: readonly ProfilePreset[]): string[] {
  return uniqueValues(presets.flatMap((preset) => profilePresetApplications[preset]));
}

export interface PresetApplicationChanges {
  /** Known applications of the chosen uses that are not enabled yet. */
  enable: string[];
  /** Enabled applications of the maker's own ("@_" in the name) that no chosen use needs. */
  disable: string[];
}

/** Neither list ever holds the default application. */
export function presetApplicationChanges(
  presets: readonly ProfilePreset[],
  applications: readonly PresetApplication[],
  defaultApplicationName: string,
): PresetApplicationChanges {
  if (presets.includes(ProfilePreset.Other)) return { enable: [], disable: [] };
  const wanted = new Set(applicationsOfPresets(presets));
  const others = applications.filter(({ name }) => name !== defaultApplicationName);
  return {
    enable: others.filter(({ name, isEnabled }) => wanted.has(name) && !isEnabled).map(nameOf),
    disable: others
      .filter(({ name, isEnabled }) => isEnabled && name.includes('@_') && !wanted.has(name))
      .map(nameOf),
  };
}

const nameOf = ({ name }: PresetApplication) => name;
