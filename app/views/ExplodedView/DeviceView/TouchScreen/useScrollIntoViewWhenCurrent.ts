// A page of a strip brings itself into view when it becomes the current page, and again when the
// pages are reordered while it is current. Only the strip scrolls, never the panes around it.
import { type RefObject, useEffect, useRef } from 'react';

type Axis = 'x' | 'y';

// The pages waiting to be brought into view. They move together before the next frame is drawn:
// their places are all read, then their strips all scrolled, so that a commit which draws several
// strips (a profile load draws them all) lays the page out once, with the browser's own layout of
// that frame, rather than once per strip in the middle of the commit.
const waiting = new Map<HTMLElement, Axis>();
let scheduled = false;

function scrollWaitingPages() {
  scheduled = false;
  const moves = [...waiting].map(([element, axis]) => ({
    strip: element.parentElement,
    axis,
    at: axis === 'x' ? element.offsetLeft : element.offsetTop,
  }));
  waiting.clear();
  // The strip's own smooth scrolling makes the move a slide.
  for (const { strip, axis, at } of moves) {
    if (!strip) continue;
    if (axis === 'x') strip.scrollLeft = at;
    else strip.scrollTop = at;
  }
}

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
  axis?: Axis;
}): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (currentPage !== pageName || !element || !pageOrder.includes(pageName)) return;
    waiting.set(element, axis);
    if (!scheduled) {
      scheduled = true;
      requestAnimationFrame(scrollWaitingPages);
    }
    // A page that stops being current before the frame stays where it is.
    return () => {
      waiting.delete(element);
    };
  }, [currentPage, pageName, pageOrder, axis]);
  return ref;
}
