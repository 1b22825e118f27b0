// Whether the pointer rests on an element: true from its mouse-enter to its mouse-leave. A display
// that cannot hover (a touch screen) never reports it.
import { type RefObject, useEffect, useState } from 'react';

// The query's list answers for as long as the page lives; asking the page anew for each control a
// profile load draws is not free. A page whose matchMedia is replaced is asked again.
let hoverQuery: { from: Window['matchMedia']; list: MediaQueryList } | null = null;

export const cannotHover = () => {
  if (typeof window === 'undefined') return true;
  const { matchMedia } = window;
  if (typeof matchMedia !== 'function') return false;
  if (hoverQuery?.from !== matchMedia) {
    hoverQuery = { from: matchMedia, list: window.matchMedia('(hover: none)') };
  }
  return hoverQuery.list.matches;
};

type Target = Element | RefObject<Element | null> | null | undefined;

/** The element of a target; a reference is read once the page holds what it points to. */
export function useTargetElement(target: Target): Element | null {
  const [element, setElement] = useState<Element | null>(null);
  useEffect(() => {
    setElement((target && 'current' in target ? target.current : target) ?? null);
  });
  return element;
}

export function useHover(target: Target): boolean {
  const [hovered, setHovered] = useState(false);
  const element = useTargetElement(target);
  useEffect(() => {
    setHovered(false);
    if (!element || cannotHover()) return;
    const enter = () => setHovered(true);
    const leave = () => setHovered(false);
    element.addEventListener('mouseenter', enter);
    element.addEventListener('mouseleave', leave);
    return () => {
      element.removeEventListener('mouseenter', enter);
      element.removeEventListener('mouseleave', leave);
    };
  }, [element]);
  return hovered;
}
