import { useEffect } from 'react';

/** What a popup owner hands over so that a scroll can close it at once. */
export interface PopupHandle {
  /** Closes without animation: the popup's content goes from the page. */
  close(): void;
  isDestroyed(): boolean;
}

/**
 * Closes the popup when the element of that id scrolls, so that no popup is left floating away
 * from what it belongs to. One listener at a time; nothing happens without such an element.
 */
export function useCloseOnScroll(
  popup: PopupHandle | null | undefined,
  scrollingElementId: string | null | undefined,
): void {
  useEffect(() => {
    if (!popup || !scrollingElementId) return;
    const element = document.getElementById(scrollingElementId);
    if (!element) return;
    const onScroll = () => {
      if (!popup.isDestroyed()) popup.close();
    };
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, [popup, scrollingElementId]);
}
