// The popup's look: plain, on the window's dark background, the same in both views.
import type { CSSProperties } from 'react';

/**
 * `MenuList` spreads the floating styles over these, so the position comes from there. The outline
 * is off because the container itself can hold the focus.
 */
export const menuStyle: CSSProperties = {
  zIndex: 10000,
  boxSizing: 'border-box',
  minWidth: 220,
  maxWidth: 420,
  padding: '4px 0',
  border: '1px solid #3a3a3a',
  borderRadius: 4,
  background: '#202020',
  boxShadow: '0 6px 18px rgba(0, 0, 0, 0.55)',
  color: '#e8e8e8',
  font: '13px/1.35 system-ui, sans-serif',
  outline: 'none',
  userSelect: 'none',
};

/**
 * Highlight and enabled state are independent: the one sets the background, the other the text
 * colour.
 */
export function itemStyle(state: { highlighted: boolean; enabled: boolean }): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 26,
    padding: '0 10px 0 6px',
    whiteSpace: 'nowrap',
    cursor: 'default',
    outline: 'none',
    background: state.highlighted ? '#3a3a3a' : 'transparent',
    color: state.enabled ? 'inherit' : '#6e6e6e',
  };
}

/** The columns of the check mark and of the submenu arrow. */
export const markStyle: CSSProperties = { flex: 'none', width: 14, textAlign: 'center' };

/**
 * Takes the spare width. Hidden overflow also lets it shrink below its text, so a long label ends
 * in an ellipsis at the menu's maximum width.
 */
export const labelStyle: CSSProperties = {
  flex: '1 1 auto',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * On a disabled row it inherits the row's grey instead of its own, brighter one.
 */
export function shortcutStyle(enabled: boolean): CSSProperties {
  return { flex: 'none', paddingLeft: 24, color: enabled ? '#a0a0a0' : 'inherit' };
}

/**
 * The line is the background showing through 1 pixel of height, so the border an `hr` has by
 * default must go.
 */
export const separatorStyle: CSSProperties = {
  height: 1,
  margin: '4px 0',
  border: 'none',
  background: '#3a3a3a',
};
