// A page of a strip brings itself into view when it becomes the current page, and again when the
// pages are reordered while it is current. Only the strip scrolls, never the panes around it.
import { type RefObject, useEffect, useRef } from 'react';

export function useScrollIntoViewWhenCurrent<T extends HTMLElement>({
  currentPage,
  pageName,
  pageOrder,
  axis = 'x',
}: {
  currentPage: string;
  pageName: string;
  pageOrder: readonly string[];
  /** The strip's direction: pages side by side ("x") or one above the other ("y"). */
  axis?: 'x' | 'y';
}): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (currentPage !== pageName || !element || !pageOrder.includes(pageName)) return;
    // The strip's own smooth scrolling makes the move a slide.
    const strip = element.parentElement;
    if (!strip) return;
    if (axis === 'x') strip.scrollLeft = element.offsetLeft;
    else strip.scrollTop = element.offsetTop;
  }, [currentPage, pageName, pageOrder, axis]);
  return ref;
}
