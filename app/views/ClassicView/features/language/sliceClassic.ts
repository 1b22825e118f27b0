import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ClassicLanguageState {
  /** The language the service reports as current. */
  currentLanguage: string;
  /** The service's languages, in its order. */
  supportedLanguages: string[];
}

const initialState: ClassicLanguageState = { currentLanguage: 'en-US', supportedLanguages: [] };

/** The Classic view's copy of the service's languages; only its handlers write it. */
export const languageSliceClassic = createSlice({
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
});

export const { setCurrentLanguage, setSupportedLanguages } = languageSliceClassic.actions;
