// The eight text tables, in the order they are registered. The English table is complete and is
// every other table's fallback; the others hold what has been translated. The files come as JSON
// texts, and a table is read from them the first time it is asked for: a window needs English and
// its current language only, and reading all eight would cost its start more than the lookups.
import type { Language } from '../../features/language/dataTypes';
import { deDE } from './de-DE';
import { enUS } from './en-US';
import { fiFI } from './fi-FI';
import { frFR } from './fr-FR';
import { jaJP } from './ja-JP';
import { koKR } from './ko-KR';
import type { TextTable } from './merge';
import { ruRU } from './ru-RU';
import { xxXX } from './xx-XX';

export type { TextTable } from './merge';

const tableReaders: Readonly<Record<Language, () => TextTable>> = {
  'en-US': enUS,
  'xx-XX': xxXX,
  'fi-FI': fiFI,
  'ru-RU': ruRU,
  'ja-JP': jaJP,
  'de-DE': deDE,
  'fr-FR': frFR,
  'ko-KR': koKR,
};

/**
 * Makes target[key] the value that read() gives the first time it is asked for, and from then on a
 * plain member, which can also be written.
 */
export function defineReadOnce<T>(target: object, key: string, read: () => T): void {
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = read();
      Object.defineProperty(target, key, {
        value,
        enumerable: true,
        configurable: true,
        writable: true,
      });
      return value;
    },
  });
}

function readOnceTables(): Readonly<Record<Language, TextTable>> {
  const tables = {} as Record<Language, TextTable>;
  for (const [code, read] of Object.entries(tableReaders)) defineReadOnce(tables, code, read);
  return tables;
}

/** Each language's table, read from its texts when first asked for. */
export const translationTables: Readonly<Record<Language, TextTable>> = readOnceTables();
