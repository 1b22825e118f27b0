import type { LanguageState } from './slice';

type WithLanguage = { language: LanguageState };

export const selectCurrentLanguage = (state: WithLanguage): string =>
  state.language.currentLanguage;

export const selectSupportedLanguages = (state: WithLanguage): string[] =>
  state.language.supportedLanguages;

/** One entry of the application menu's Language submenu, as the main process receives it. */
export interface MenuLanguage {
  language: string;
  selected: boolean;
}

/** The supported languages in their order, the current one marked. */
export const selectMenuLanguages = ({ language }: WithLanguage): MenuLanguage[] =>
  language.supportedLanguages.map((code) => ({
    language: code,
    selected: code === language.currentLanguage,
  }));
