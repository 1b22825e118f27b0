// A drag source that registers only once the pointer first reaches its element. Long lists (the
// library's rows) show many sources that are never dragged, and a registered source costs a
// handler in the drag manager, listeners on the element and a monitor subscription; until then
// the element carries a few plain listeners only. A drag starts with a press and a move on an
// element the pointer is already over: the source is put in place as the pointer arrives.
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { type ActionDragItem, useActionDragOf } from './useActionDrag';

/** The pointer's arrival over the element, or its press when no arrival was seen. */
const armingEvents = ['pointerover', 'mouseover', 'pointerdown', 'mousedown'] as const;

interface SourceLink {
  element: HTMLElement | null;
  /** Connects an element to the registered source, once there is one. */
  connect: ((element: HTMLElement | null) => void) | null;
}

export interface LazyActionDrag {
  isDragging: boolean;
  /** The drag source's element; a stable ref callback. */
  dragRef: (element: HTMLElement | null) => void;
  /** To be drawn anywhere under the owner: the registered source, once armed (no DOM of its own). */
  source: ReactNode;
}

/** The drag of `itemOf(of)`, registered at the pointer's first arrival over the element. */
export function useLazyActionDrag<T>(of: T, itemOf: (of: T) => ActionDragItem): LazyActionDrag {
  const [armed, setArmed] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const link = useRef<SourceLink>({ element: null, connect: null });
  const dragRef = useCallback((element: HTMLElement | null) => {
    const shared = link.current;
    shared.element = element;
    if (shared.connect) {
      shared.connect(element);
      return;
    }
    if (!element) return;
    const arm = () => {
      for (const type of armingEvents) element.removeEventListener(type, arm);
      // At once rather than in a later task: a press and a move may follow before it, and the
      // browser asks whether the element is draggable when the move starts the drag.
      flushSync(() => setArmed(true));
    };
    for (const type of armingEvents) element.addEventListener(type, arm, { passive: true });
    // Also the element's end once the source was armed through it: it leaves the source then.
    return () => {
      for (const type of armingEvents) element.removeEventListener(type, arm);
      if (shared.element !== element) return;
      shared.element = null;
      shared.connect?.(null);
    };
  }, []);
  // The registered source asks for the item as a drag starts: an owner drawn again with another
  // item (a drop that changes what the control holds) leaves the source as it is.
  const item = useMemo(() => (armed ? itemOf(of) : null), [armed, itemOf, of]);
  const latest = useRef<ActionDragItem | null>(item);
  useLayoutEffect(() => {
    latest.current = item;
  }, [item]);
  const source = item ? (
    <ArmedSource type={item.type} latest={latest} link={link} onDragging={setDragging} />
  ) : null;
  return { isDragging, dragRef, source };
}

const ArmedSource = memo(function ArmedSource({
  type,
  latest,
  link,
  onDragging,
}: {
  type: string;
  latest: RefObject<ActionDragItem | null>;
  link: RefObject<SourceLink>;
  onDragging: (dragging: boolean) => void;
}) {
  const itemAtStart = useCallback(() => latest.current as ActionDragItem, [latest]);
  const { isDragging, connectDrag } = useActionDragOf(type, itemAtStart);
  useLayoutEffect(() => {
    const shared = link.current;
    shared.connect = (element) => {
      connectDrag(element);
    };
    connectDrag(shared.element);
    return () => {
      shared.connect = null;
      connectDrag(null);
    };
  }, [connectDrag, link]);
  useLayoutEffect(() => onDragging(isDragging), [isDragging, onDragging]);
  return null;
});
