// The texts of a component mounted by the dozen at a time (a touch page's buttons, the dials): the
// component layer's own hook copies the whole translation instance for every component it mounts
// in, which a workspace switch or a profile load pays for every control it draws anew. This one
// reads the shared instance and draws its component again when the language changes.
import type { TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';
import { i18n } from '../../../../i18n';

function subscribe(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const currentLanguage = () => i18n.language;

/** One `t` per language: it changes, as the component layer's does, when the language does. */
const textsByLanguage = new Map<string, TFunction>();

function textsOf(language: string): TFunction {
  let t = textsByLanguage.get(language);
  if (t === undefined) {
    t = i18n.getFixedT(language);
    textsByLanguage.set(language, t);
  }
  return t;
}

/** `t` in the current language; the component draws again when the language changes. */
export function useTexts(): { t: TFunction } {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return { t: textsOf(language) };
}
