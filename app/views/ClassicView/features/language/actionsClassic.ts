import { createAction } from '@reduxjs/toolkit';

export { setCurrentLanguage, setSupportedLanguages } from './sliceClassic';

/** The user's choice from the application menu; it takes effect when the service announces it. */
export const selectLanguageClassic = createAction<string>('language/select');

/** Sends the menu's language list to the main process again. */
export const syncMenuClassic = createAction('language/syncMenu');
