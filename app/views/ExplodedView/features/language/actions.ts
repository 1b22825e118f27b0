import { createAction } from '@reduxjs/toolkit';
import { languageSlice } from './slice';

export const { setCurrentLanguage, setSupportedLanguages } = languageSlice.actions;

/** The user's choice from the application menu; it takes effect when the service announces it. */
export const select = createAction<string>('language/select');

/** Asks for the menu's language list to be sent to the main process again. */
export const syncMenu = createAction('language/syncMenu');
