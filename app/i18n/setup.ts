// The one set-up of a translation instance. The renderer and the main process each make their own
// from it, so both look texts up in the same tables by the same rules. Nothing here may need React
// or a DOM: the main process imports it as it stands.
import { createInstance, type i18n, type LoggerModule, type Module } from 'i18next';
import { Language } from '../features/language/dataTypes';
import { nestingValues } from './nestingValues';
import { pluralStep } from './pluralStep';
import { defineReadOnce, translationTables } from './tables';

/** The only namespace; every table is registered under it. */
export const translationNamespace = 'translation';

function printable(args: unknown[]): string {
  // The library hands its whole option set (every table) along with some lines; the text says
  // enough.
  return args.filter((arg) => typeof arg !== 'object' || arg === null).join(' ');
}

/** The library's debug output, to the process's console. */
const consoleOutput: LoggerModule = {
  type: 'logger',
  log: (args) => console.debug(printable(args)),
  warn: (args) => console.warn(printable(args)),
  error: (args) => console.error(printable(args)),
};

/** Every language's bundle; a table is read only once the library looks into it. */
function resources() {
  return Object.fromEntries(
    Object.keys(translationTables).map((code) => {
      const bundle = {};
      defineReadOnce(bundle, translationNamespace, () => Reflect.get(translationTables, code));
      return [code, bundle];
    }),
  );
}

/**
 * A new instance in "en-US", ready for lookups when this returns. `bindings` are modules that
 * tie it to a component layer; the main process passes none.
 */
export function createTranslationInstance(bindings: readonly Module[] = []): i18n {
  const instance = createInstance({
    lng: Language.enUS,
    fallbackLng: Language.enUS,
    ns: [translationNamespace],
    defaultNS: translationNamespace,
    resources: resources(),
    debug: true,
    // Values go in as they are; only the rich-text component turns a text into elements, and it
    // removes every tag outside its short list after the values are in.
    interpolation: { escapeValue: false },
    // A key never names a namespace, so a ":" in one is just a character.
    nsSeparator: false,
    // A group is no text: looking one up shows its key, like any key that finds nothing.
    returnedObjectHandler: (key) => key,
    initAsync: false,
  });
  instance.use(consoleOutput).use(pluralStep).use(nestingValues);
  for (const binding of bindings) instance.use(binding);
  instance.init();
  return instance;
}
