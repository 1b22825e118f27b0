import type { ClassicLanguageState } from './sliceClassic';

/** One entry of the Language submenu as the main process takes it. */
export interface ClassicMenuLanguage {
  language: string;
  selected: boolean;
}

/** The supported languages in their order, the current one marked; none for a language not among them. */
export const selectMenuLanguagesClassic = ({
  language,
}: {
  language: ClassicLanguageState;
}): ClassicMenuLanguage[] =>
  language.supportedLanguages.map((code) => ({
    language: code,
    selected: code === language.currentLanguage,
  }));
