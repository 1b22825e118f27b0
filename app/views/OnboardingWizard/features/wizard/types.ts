// What both onboarding wizards share: the uses a console can be set up for, the UI settings keys
// that remember what was seen, and the release whose notes the what's-new page shows.

export const ProfilePreset = {
  Streaming: 'Streaming',
  Photography: 'Photography',
  Video: 'Video',
  Graphic: 'Graphic',
  Audio: 'Audio',
  Other: 'Other',
} as const;
export type ProfilePreset = (typeof ProfilePreset)[keyof typeof ProfilePreset];

/** The applications each use is served by; "" stands for no application in particular. */
export const profilePresetApplications: Readonly<Record<ProfilePreset, readonly string[]>> = {
  Streaming: [''],
  Photography: ['@_captureone', '@_lightroom', '@_photoshop'],
  Video: ['@_finalcutpro', '@_premierepro', '@_audition', '@_vmix'],
  Graphic: ['@_illustrator', '@_aftereffects', '@_photoshop'],
  Audio: ['@_ableton', '@_audition'],
  Other: [''],
};

/** The UI settings keys of the wizards; a wizard counts as seen as soon as it opens. */
export const OnboardingSettingKey = {
  seenOnboardingWizard: 'seenOnboardingWizard',
  seenOnboardingWizardOfArc: 'seenOnboardingWizardOfArc',
  seenReleaseNotes: 'seenReleaseNotes',
} as const;
export type OnboardingSettingKey = (typeof OnboardingSettingKey)[keyof typeof OnboardingSettingKey];

/** The release whose notes the what's-new page shows; `seenReleaseNotes` is compared with it. */
export const ReleaseNotesInfo = {
  version: '5.2.1',
  url: 'https://support.vantrisel.com/release-notes/5-2-1',
} as const;
