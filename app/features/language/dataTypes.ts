// The user-interface languages: the codes that the service state, the language requests and
// events, the language slices, the menu message and the text tables all use.

export const Language = {
  enUS: 'en-US',
  fi: 'fi-FI',
  de: 'de-DE',
  fr: 'fr-FR',
  ko: 'ko-KR',
  ja: 'ja-JP',
  ru: 'ru-RU',
  /** A test pseudo-language that changes only a few texts. */
  xx: 'xx-XX',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

/** The codes in their fixed order. */
export const languages: readonly Language[] = Object.values(Language);
