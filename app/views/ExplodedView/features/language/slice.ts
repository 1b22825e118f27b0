import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isGetServiceStateReply } from '../../../../store/matchers';

export interface LanguageState {
  /** A language code; the one the service reports as current. */
  currentLanguage: string;
  /** The languages the service offers, one menu entry each. */
  supportedLanguages: string[];
}

const initialState: LanguageState = { currentLanguage: 'en-US', supportedLanguages: [] };

interface ServiceStateLanguages {
  currentLanguage?: unknown;
  supportedLanguages?: unknown;
}

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    /** Not checked against the supported list: the service owns the language. */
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
      const data = payload.data as ServiceStateLanguages | null;
      if (typeof data?.currentLanguage === 'string') state.currentLanguage = data.currentLanguage;
      if (Array.isArray(data?.supportedLanguages)) {
        state.supportedLanguages = data.supportedLanguages.filter(
          (code): code is string => typeof code === 'string',
        );
      }
    });
  },
});
