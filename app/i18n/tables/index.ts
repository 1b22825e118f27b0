// The eight text tables, in the order they are registered. The English table is complete and is
// every other table's fallback; the others hold what has been translated. The files come as JSON
// texts, and a table is read from them the first time it is asked for: a window needs English and
// its current language only, and reading all eight would cost its start more than the lookups.
/// <reference types="vite/client" />
import type { Language } from '../../features/language/dataTypes';
import { type TextTable, tableOfTexts } from './merge';

export type { TextTable } from './merge';

/** Every language's files as JSON texts, by path: "./en-US/shell.json". */
const files: Readonly<Record<string, string>> = import.meta.glob('./*/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * The files a language can be written in, in the order they are merged: a group that two files
 * share gets the members of both, the later file's text winning where both have one.
 */
const fileOrder = [
  'shell',
  'assetInstaller',
  'assetManager',
  'onboardingWizard',
  'actionsLibrary',
  'selection',
  'midi',
  'classicView',
  'classicViewInfoArea',
  'texts',
] as const;

/** The table of a language from those of its files that it has. */
function readTable(language: Language): TextTable {
  return tableOfTexts(
    fileOrder.flatMap((name) => {
      const text = files[`./${language}/${name}.json`];
      return text === undefined ? [] : [text];
    }),
  );
}

const languages: readonly Language[] = [
  'en-US',
  'xx-XX',
  'fi-FI',
  'ru-RU',
  'ja-JP',
  'de-DE',
  'fr-FR',
  'ko-KR',
];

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
  for (const language of languages) defineReadOnce(tables, language, () => readTable(language));
  return tables;
}

/** Each language's table, read from its texts when first asked for. */
export const translationTables: Readonly<Record<Language, TextTable>> = readOnceTables();
