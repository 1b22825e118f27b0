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

export function applicationsToEnable(
  presets: readonly ProfilePreset[],
  applications: readonly PresetApplication[],
  defaultApplicationName: string,
): string[] {
  if (presets.includes(ProfilePreset.Other)) return [];
  const wanted = new Set(applicationsOfPresets(presets));
  return applications
    .filter(
      ({ name, isEnabled }) => wanted.has(name) && name !== defaultApplicationName && !isEnabled,
    )
    .map(({ name }) => name);
}

/** Only the maker's own applications ("@_" in the name) are ever disabled. */
export function applicationsToDisable(
  presets: readonly ProfilePreset[],
  applications: readonly PresetApplication[],
  defaultApplicationName: string,
): string[] {
  if (presets.includes(ProfilePreset.Other)) return [];
  const wanted = new Set(applicationsOfPresets(presets));
  return applications
    .filter(
      ({ name, isEnabled }) =>
        isEnabled && name.includes('@_') && !wanted.has(name) && name !== defaultApplicationName,
    )
    .map(({ name }) => name);
}
