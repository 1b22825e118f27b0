// The wizards' keys of the UI settings file. Each write goes to the file at once, so a wizard
// counts as seen even when the window is closed while it is open.
import { type UiSettings, type UiSettingsKey, uiSettingsStore } from '../../../../utils/settings';
import { OnboardingSettingKey } from './types';

export function setUiSetting<K extends UiSettingsKey>(key: K, value: UiSettings[K]): void {
  uiSettingsStore().set(key, value);
}

export interface OnboardingFlags {
  seenOnboardingWizard: boolean;
  seenOnboardingWizardOfArc: boolean;
  seenReleaseNotes: string;
}

export function readOnboardingFlags(): OnboardingFlags {
  const settings = uiSettingsStore();
  return {
    seenOnboardingWizard: settings.get(OnboardingSettingKey.seenOnboardingWizard),
    seenOnboardingWizardOfArc: settings.get(OnboardingSettingKey.seenOnboardingWizardOfArc),
    seenReleaseNotes: settings.get(OnboardingSettingKey.seenReleaseNotes),
  };
}
