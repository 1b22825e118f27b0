// The two ways a colour palette is closed or toggled besides its trigger: a right click on the
// element it belongs to, and its own close button.
import { useEffect } from 'react';

export const paletteCloseButtonId = 'paletteCloseButton';

export interface PaletteHandle {
  show(at: { x: number; y: number }): void;
  hide(): void;
}

/**
 * A toggle of the palette at a point, also run by a right click on the element: a shown palette
 * hides, a hidden one shows there.
 */
export function useRightClickToggle(
  element: Element | null,
  palette: PaletteHandle,
  visible: boolean,
): (at: { x: number; y: number }) => void {
  const toggle = (at: { x: number; y: number }) => (visible ? palette.hide() : palette.show(at));
  useEffect(() => {
    if (!element) return;
    const onContextMenu = (event: Event) => {
      const { clientX, clientY } = event as MouseEvent;
      event.preventDefault();
      if (visible) palette.hide();
      else palette.show({ x: clientX, y: clientY });
    };
    element.addEventListener('contextmenu', onContextMenu);
    return () => element.removeEventListener('contextmenu', onContextMenu);
  }, [element, palette, visible]);
  return toggle;
}

/**
 * A click on the palette's close button hides it. It is heard before the page's own handlers, since
 * the button keeps its clicks from the control underneath.
 */
export function usePaletteCloseButton(palette: PaletteHandle, visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(`#${paletteCloseButtonId}`)) palette.hide();
    };
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, [palette, visible]);
}
