import type { LanguageState } from './slice';

export const selectCurrentLanguage = (state: { language: LanguageState }): string =>
  state.language.currentLanguage;

export const selectSupportedLanguages = (state: { language: LanguageState }): string[] =>
  state.language.supportedLanguages;
