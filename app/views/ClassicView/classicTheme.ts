// The theme entries that the shared widgets read (the checkbox of the update notice, the focus
// ring), in the Classic view's colours. The Classic styles themselves use the sheet's variables;
// only widgets drawn in both views read the theme, and only these entries of it.
import type { DefaultTheme } from 'styled-components';

const classicThemeEntries = {
  checkbox: {
    backgroundColor: 'transparent',
    backgroundColorSelected: 'var(--purple)',
    backgroundColorDisabled: 'hsla(0, 0%, 100%, 0.04)',
    backgroundColorSelectedDisabled: 'hsla(0, 0%, 100%, 0.2)',
    borderColor: 'hsla(0, 0%, 100%, 0.48)',
    borderColorDisabled: 'hsla(0, 0%, 100%, 0.2)',
    borderHovered: 'hsla(0, 0%, 100%, 0.88)',
    checkmarkColor: 'var(--white)',
  },
  focusRing: { color: 'var(--focusRingColor)', width: '0.25vh', offset: '0.25vh' },
};

export const classicTheme = classicThemeEntries as unknown as DefaultTheme;
