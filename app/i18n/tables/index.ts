// The eight text tables, in the order they are registered. The English table is complete and is
// every other table's fallback; the others hold what has been translated.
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

export const translationTables: Readonly<Record<Language, TextTable>> = {
  'en-US': enUS,
  'xx-XX': xxXX,
  'fi-FI': fiFI,
  'ru-RU': ruRU,
  'ja-JP': jaJP,
  'de-DE': deDE,
  'fr-FR': frFR,
  'ko-KR': koKR,
};
