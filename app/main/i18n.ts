// The main process's translation instance, for the labels of the application menu. It has the
// renderer's set-up and tables but no component layer, and follows the window's language only
// when the window tells it (SET_MENU_LANGUAGES).
import { createTranslationInstance } from '../i18n/setup';

export const menuI18n = createTranslationInstance();
