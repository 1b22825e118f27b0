import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Language } from '../../../../features/language/dataTypes';
import { isGetServiceStateReply } from '../../../../store/matchers';

export interface LanguageState {
  /** A language code; the one the service reports as current. */
  currentLanguage: string;
  /** The languages the service offers, one menu entry each. */
  supportedLanguages: string[];
}

const initialState: LanguageState = { currentLanguage: Language.enUS, supportedLanguages: [] };

/**
 * The languages a service state reports, each only when it has the right form. The codes are
 * taken as they come: the service owns the language, so none is checked against the tables.
 */
export function languagesOfServiceState(data: unknown): Partial<LanguageState> {
  const { currentLanguage, supportedLanguages } = (data ?? {}) as Record<string, unknown>;
  return {
    ...(typeof currentLanguage === 'string' ? { currentLanguage } : {}),
    ...(Array.isArray(supportedLanguages)
      ? {
          supportedLanguages: supportedLanguages.filter(
            (code): code is string => typeof code === 'string',
          ),
        }
      : {}),
  };
}

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setCurrentLanguage: (state, { payload }: PayloadAction<{ language: string }>) => {
      state.currentLanguage = payload.language;
    },
    setSupportedLanguages: (
      state,
      { payload }: PayloadAction<{ supportedLanguages: string[] }>,
    ) => {
      state.supportedLanguages = payload.supportedLanguages;
    },
  },
  extraReducers: (builder) => {
    // The slice takes the languages itself, so every handler of the same reply already sees them.
    builder.addMatcher(isGetServiceStateReply, (state, { payload }) => {
      Object.assign(state, languagesOfServiceState(payload.data));
    });
  },
});
