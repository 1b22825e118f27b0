// Marked-up texts of the translation tables that carry outside values (an add-on's name, a text of
// the service): every value is escaped before the marks are read, so a value can never bring a
// mark of its own, and only the marks a reader names are ever taken as marks.

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => entities[character] ?? character);
}

/** The values with every text escaped; numbers (plural counts) and the rest stay as they are. */
export function escapedValues(
  values: Record<string, unknown> | undefined,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values ?? {}).map(([name, value]) => [
      name,
      typeof value === 'string' ? escapeMarkup(value) : value,
    ]),
  );
}

const decoded: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  apos: "'",
  '#x2F': '/',
};

/** Turns the escapes back into the characters a value had. */
export function decodeMarkupEntities(text: string): string {
  return text.replace(
    /&(amp|lt|gt|quot|#39|apos|#x2F);/g,
    (_, name: string) => decoded[name] ?? '',
  );
}

export type MarkToken =
  { kind: 'text'; text: string } | { kind: 'open' | 'close' | 'single'; name: string };

/**
 * The text split at the named marks: "<name>", "</name>" and "<name/>". Anything else, markup
 * included, stays text, with its escapes turned back.
 */
export function readMarks(text: string, names: readonly string[]): MarkToken[] {
  if (names.length === 0) return [{ kind: 'text', text: decodeMarkupEntities(text) }];
  const alternatives = names.map((name) => name.replace(/[^a-zA-Z0-9]/g, '')).join('|');
  const pattern = new RegExp(`<(/?)(${alternatives})\\s*(/?)>`, 'g');
  const tokens: MarkToken[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const index = match.index ?? 0;
    if (index > at)
      tokens.push({ kind: 'text', text: decodeMarkupEntities(text.slice(at, index)) });
    const [, closing, name = '', selfClosing] = match;
    tokens.push({ kind: closing ? 'close' : selfClosing ? 'single' : 'open', name });
    at = index + match[0].length;
  }
  if (at < text.length) tokens.push({ kind: 'text', text: decodeMarkupEntities(text.slice(at)) });
  return tokens;
}
