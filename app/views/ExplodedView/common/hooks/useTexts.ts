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

/**
 * The texts of keys asked for without options, by language: a page of controls asks for the same
 * few dozen at every drawing. They go when texts are loaded, added or removed.
 */
const plainTexts = new Map<string, Map<string, string>>();
const forgetPlainTexts = () => plainTexts.clear();
i18n.on('loaded', forgetPlainTexts);
i18n.store?.on('added', forgetPlainTexts);
i18n.store?.on('removed', forgetPlainTexts);

/** `t` of the language, which keeps the texts of plain keys. */
function keepingTexts(language: string): TFunction {
  const fixed = i18n.getFixedT(language) as unknown as (...args: unknown[]) => unknown;
  const t = (key: unknown, ...rest: unknown[]): unknown => {
    if (rest.length > 0 || typeof key !== 'string') return fixed(key, ...rest);
    let texts = plainTexts.get(language);
    if (texts === undefined) {
      texts = new Map();
      plainTexts.set(language, texts);
    }
    const kept = texts.get(key);
    if (kept !== undefined) return kept;
    const text = fixed(key);
    if (typeof text === 'string') texts.set(key, text);
    return text;
  };
  return t as unknown as TFunction;
}

/** One `t` per language: it changes, as the component layer's does, when the language does. */
const textsByLanguage = new Map<string, TFunction>();

function textsOf(language: string): TFunction {
  let t = textsByLanguage.get(language);
  if (t === undefined) {
    t = keepingTexts(language);
    textsByLanguage.set(language, t);
  }
  return t;
}

/** `t` in the current language; the component draws again when the language changes. */
export function useTexts(): { t: TFunction } {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return { t: textsOf(language) };
}
