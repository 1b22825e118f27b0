// Rules written out as text for elements that carry class names instead of a styled layer each:
// built once per theme and kept with it.
import type { DefaultTheme } from 'styled-components';

/** `build`, called once for each theme it is asked about; later asks get the same text. */
export function rulesPerTheme(
  build: (theme: DefaultTheme) => string,
): (theme: DefaultTheme) => string {
  const built = new WeakMap<DefaultTheme, string>();
  return (theme) => {
    const known = built.get(theme);
    if (known !== undefined) return known;
    const rules = build(theme);
    built.set(theme, rules);
    return rules;
  };
}
