/** One language's texts: each member a text or a group of further members. */
export interface TextTable {
  readonly [member: string]: string | TextTable;
}

type MutableTable = { [member: string]: string | MutableTable };

function mergeInto(target: MutableTable, source: TextTable): void {
  for (const [member, value] of Object.entries(source)) {
    if (typeof value === 'string') {
      target[member] = value;
      continue;
    }
    const existing = target[member];
    const group: MutableTable = typeof existing === 'object' ? existing : {};
    target[member] = group;
    mergeInto(group, value);
  }
}

/**
 * One table from the files a language is written in, in their order; a group that two files
 * share gets the members of both, so a large group can be split across files.
 */
export function mergeTables(parts: readonly TextTable[]): TextTable {
  const table: MutableTable = {};
  for (const part of parts) mergeInto(table, part);
  return table;
}

/** The table of a language from the JSON texts of its files, in their order. */
export function tableOfTexts(texts: readonly string[]): TextTable {
  return mergeTables(texts.map((text) => JSON.parse(text) as TextTable));
}
