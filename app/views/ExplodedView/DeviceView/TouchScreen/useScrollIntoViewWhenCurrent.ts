// A page of a strip brings itself into view when it becomes the current page, and again when the
// pages are reordered while it is current. Only the strip scrolls, never the panes around it. A
// strip slides from page to page within one workspace; one that shows another workspace's pages (or
// its first) starts on the current page at once.
import { type RefObject, useEffect, useRef } from 'react';

type Axis = 'x' | 'y';

// The pages waiting to be brought into view. They move together before the next frame is drawn:
// their places are all read, then their strips all scrolled, so that a commit which draws several
// strips (a profile load draws them all) lays the page out once, with the browser's own layout of
// that frame, rather than once per strip in the middle of the commit.
const waiting = new Map<HTMLElement, { axis: Axis; scope: string }>();
let scheduled = false;
/** The workspace whose pages each strip showed when it last moved. */
const scopeOfStrip = new WeakMap<HTMLElement, string>();

function scrollWaitingPages() {
  scheduled = false;
  const moves = [...waiting].map(([element, { axis, scope }]) => ({
    strip: element.parentElement,
    axis,
    scope,
    at: axis === 'x' ? element.offsetLeft : element.offsetTop,
  }));
  waiting.clear();
  for (const { strip, axis, scope, at } of moves) {
    if (!strip) continue;
    // The strip's own smooth scrolling makes the move a slide; a jump turns it off for the move.
    const jump = scopeOfStrip.get(strip) !== scope;
    scopeOfStrip.set(strip, scope);
    if (jump) strip.style.scrollBehavior = 'auto';
    if (axis === 'x') strip.scrollLeft = at;
    else strip.scrollTop = at;
    if (jump) strip.style.scrollBehavior = '';
  }
}

export function useScrollIntoViewWhenCurrent<T extends HTMLElement>({
  currentPage,
  pageName,
  pageOrder,
  axis = 'x',
  scope = '',
}: {
  currentPage: string;
  pageName: string;
  pageOrder: readonly string[];
  /** The strip's direction: pages side by side ("x") or one above the other ("y"). */
  axis?: Axis;
  /** What the strip's pages belong to (their workspace): a move into another scope is a jump. */
  scope?: string;
}): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (currentPage !== pageName || !element || !pageOrder.includes(pageName)) return;
    waiting.set(element, { axis, scope });
    if (!scheduled) {
      scheduled = true;
      requestAnimationFrame(scrollWaitingPages);
    }
    // A page that stops being current before the frame stays where it is.
    return () => {
      waiting.delete(element);
    };
  }, [currentPage, pageName, pageOrder, axis, scope]);
  return ref;
}
