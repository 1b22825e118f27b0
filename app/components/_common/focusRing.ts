// Keyboard focus is marked by one ring, drawn from the theme's `focusRing`; focus that a pointer
// gave stays unmarked. Every screen's global style takes `focusRingRules` and calls
// `useFocusSource`; a component that draws its ring on another element than the focused one (a
// hidden checkbox's visible track) uses `focusRingOutline` there, and one whose box would cut the
// ring `focusRingInsetOutline`.
import { useEffect } from 'react';
import { css } from 'styled-components';

/** The attribute on the root element that tells which kind of input moved the focus last. */
export const focusSourceAttribute = 'data-focus-source';

export const focusRingOutline = css`
  outline: ${({ theme }) => `${theme.focusRing.width} solid ${theme.focusRing.color}`};
  outline-offset: ${({ theme }) => theme.focusRing.offset};
`;

/** The ring inside the element's edge, for one that fills a box whose overflow would cut it. */
export const focusRingInsetOutline = css`
  ${focusRingOutline}
  outline-offset: ${({ theme }) => `-${theme.focusRing.width}`};
`;

// `html` raises the rule above a component's own `outline: none`. A dialog's box takes the focus
// only to hold it for its keys, so it is not marked. The browser marks a text field focused by a
// click as well, since the caret follows; that one ring a pointer would draw is taken back here.
export const focusRingRules = css`
  html :focus-visible {
    ${focusRingOutline}
  }

  html [role='dialog']:focus-visible,
  html [role='alertdialog']:focus-visible {
    outline: none;
  }

  html[${focusSourceAttribute}='pointer']
    :is(input:not([type='checkbox'], [type='radio'], [type='range']), textarea, [contenteditable]):focus-visible {
    outline: none;
  }
`;

/** Notes on the root element whether the last focus move came from a pointer or the Tab key. */
export function useFocusSource(): void {
  useEffect(() => {
    const root = document.documentElement;
    const onPointerDown = () => root.setAttribute(focusSourceAttribute, 'pointer');
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') root.setAttribute(focusSourceAttribute, 'keyboard');
    };
    window.addEventListener('pointerdown', onPointerDown, true);
    window.addEventListener('keydown', onKeyDown, true);
    return () => {
      window.removeEventListener('pointerdown', onPointerDown, true);
      window.removeEventListener('keydown', onKeyDown, true);
      root.removeAttribute(focusSourceAttribute);
    };
  }, []);
}
