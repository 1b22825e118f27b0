// The size of an element as its resize observer reports it: the grid's auto-sizer.
import { useLayoutEffect, useState } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

const unmeasured: ElementSize = { width: 0, height: 0 };

/**
 * Returns 0 by 0 until the observer first reports. The element must come from state, not from a
 * ref object, so that its arrival runs the effect.
 */
export function useElementSize(element: HTMLElement | null): ElementSize {
  const [size, setSize] = useState(unmeasured);
  useLayoutEffect(() => {
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      // Returning the old object for an unchanged size lets React skip the update.
      setSize((before) =>
        before.width === width && before.height === height ? before : { width, height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
