// A page of a strip brings itself into view when it becomes the current page, and again when the
// pages are reordered while it is current. Only the strip scrolls, never the panes around it.
import { type RefObject, useEffect, useRef } from 'react';

export function useScrollIntoViewWhenCurrent<T extends HTMLElement>({
  currentPage,
  pageName,
  pageOrder,
}: {
  currentPage: string;
  pageName: string;
  pageOrder: readonly string[];
}): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (currentPage !== pageName || !element || !pageOrder.includes(pageName)) return;
    // The strip's own smooth scrolling makes the move a slide.
    const strip = element.parentElement;
    if (strip) strip.scrollLeft = element.offsetLeft;
  }, [currentPage, pageName, pageOrder]);
  return ref;
}
