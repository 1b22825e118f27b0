// A text may look another one up inside itself, "$t(key, {"count": {{keywords}} })", the options
// written as JSON whose placeholders are filled before the nested lookup runs. The translation
// library fills them as plain text: a value could end the JSON early and add options of its own
// (another language, say), and a missing one leaves JSON that does not parse. So they are filled
// here first, each as JSON: a number, or a text of one, as that number, so that a count still picks
// its plural form; any other value as a JSON text that cannot end the lookup early. A placeholder
// without a value leaves its option out, and the nested text then shows the value missing as any
// text does. What reaches the library holds no placeholder inside a nested lookup.
import type { i18n, ThirdPartyModule } from 'i18next';

/** A nested lookup whose options hold a placeholder: the key, then the options' JSON. */
const nestedLookup = /\$t\(([^,()]+),\s*(\{[^()]*\{\{[^()]*\})\s*\)/g;
const placeholder = /\{\{\s*([^{}]+?)\s*\}\}/g;
const numberText = /^-?\d+(\.\d+)?$/;

function jsonOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && numberText.test(value.trim())) return value.trim();
  if (typeof value === 'boolean') return String(value);
  // Quotes, brackets and backslashes could close the text or the lookup: they are left out.
  return JSON.stringify(String(value).replace(/["'()\\]/g, ''));
}

/** The options' JSON with the values in place; undefined when it is no JSON record then. */
function filledOptions(options: string, data: Record<string, unknown>): string | undefined {
  // A missing value is written as null and its option then dropped: a null option means nothing.
  const json = options.replace(placeholder, (_, name: string) => {
    const value = Object.hasOwn(data, name) ? data[name] : undefined;
    return value === undefined || value === null ? 'null' : jsonOf(value);
  });
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const kept = Object.entries(parsed).filter(([, value]) => value !== null);
  return JSON.stringify(Object.fromEntries(kept));
}

/** The text with the placeholders of its nested lookups' options filled from `data`. */
export function fillNestedOptions(text: string, data: unknown): string {
  if (!text.includes('$t(')) return text;
  const values = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return text.replace(nestedLookup, (whole, key: string, options: string) => {
    const filled = filledOptions(options, values);
    return filled === undefined ? whole : `$t(${key}, ${filled})`;
  });
}

interface InterpolatorLike {
  interpolate(text: unknown, data: unknown, ...rest: unknown[]): unknown;
}

export const nestingValues: ThirdPartyModule = {
  type: '3rdParty',
  init(instance: i18n) {
    // The translator shares this object with the services: one change serves both.
    const interpolator = (instance.services as unknown as { interpolator: InterpolatorLike })
      .interpolator;
    const interpolate = interpolator.interpolate;
    interpolator.interpolate = function (text, data, ...rest) {
      const filled = typeof text === 'string' ? fillNestedOptions(text, data) : text;
      return interpolate.call(this, filled, data, ...rest);
    };
  },
};
