// The renderer's translation instance: the shared set-up, bound to the component layer so that
// every component that looks texts up renders again when the language changes. Components get
// `t` from `useTranslation()` (controls drawn by the dozen, such as a touch page's buttons, from
// `useTexts()` in views/ExplodedView/common/hooks, which is cheaper to mount); code outside
// components calls `i18n.t` and `i18n.changeLanguage`.
import { initReactI18next } from 'react-i18next';
import { createTranslationInstance } from './setup';

export const i18n = createTranslationInstance([initReactI18next]);

export default i18n;
