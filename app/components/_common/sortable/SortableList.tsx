// A short vertical list whose entries the user reorders with the pointer. It runs on the view's
// drag-and-drop facility under an item type of each list's own, so no action drag ever lands in it
// and none of its entries lands on a control. The platform's drag threshold (5 px) keeps plain
// clicks on the entries clicks. While an entry is held, the others step aside to show the order a
// drop would give; the entry itself, or the overlay when the owner asks for one, follows the
// pointer inside the list's parent or its nearest scrolling ancestor.
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useDrag, useDragLayer, useDrop, type XYCoord } from 'react-dnd';
import { getEmptyImage } from 'react-dnd-html5-backend';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import {
  type Bounds,
  closestIndex,
  confine,
  type EntryBox,
  makeRoomShift,
  settledShift,
} from './sortableGeometry';

export enum DragRestriction {
  ToParent = 'restrictToParent',
  ToAncestor = 'restrictToAncestor',
}

export interface SortableDragStartEvent {
  active: string;
}

export interface SortableDragEndEvent {
  /** The dragged entry's identifier. */
  active: string;
  /** The entry it was released over; none when the drag was cancelled or left the list. */
  over: string | null;
}

export interface SortableListProps {
  /** The entries' identifiers, in order. */
  items: readonly string[];
  renderItem: (entry: { id: string; isDragOverlay: boolean }) => ReactNode;
  handleDragEnd: (event: SortableDragEndEvent) => void;
  handleDragStart?: (event: SortableDragStartEvent) => void;
  dragOverlayInUse: boolean;
  draggingRestrictionType: DragRestriction;
  /** The entries are picked up only by the element each marks with `useSortableHandle`. */
  dragHandle?: boolean;
}

const HandleContext = createContext<((element: HTMLElement | null) => void) | null>(null);

/** The ref of an entry's handle, in a list that drags by handles; null elsewhere. */
export function useSortableHandle(): ((element: HTMLElement | null) => void) | null {
  return useContext(HandleContext);
}

interface DragSession {
  active: string;
  activeIndex: number;
  boxes: EntryBox[];
  bounds: Bounds | null;
}

interface SortableItem {
  id: string;
}

/** Above the popups the lists live in. */
const overlayZIndex = 1010;

const List = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

const Entry = styled.div<{ $active: boolean; $byHandle?: boolean }>`
  cursor: ${({ $byHandle }) => ($byHandle ? 'auto' : 'grab')};
  opacity: ${({ $active }) => ($active ? 0.2 : 1)};
`;

const Overlay = styled.div`
  position: fixed;
  z-index: ${overlayZIndex};
  pointer-events: none;
  cursor: grabbing;
`;

function boundsOf(element: Element | null): Bounds | null {
  if (!element) return null;
  const { top, left, right, bottom } = element.getBoundingClientRect();
  return { top, left, right, bottom };
}

function scrollingAncestor(element: Element | null): Element | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (/(auto|scroll)/.test(`${overflowX} ${overflowY}`)) return node;
  }
  return document.documentElement;
}

function boxOf(element: Element | undefined): EntryBox {
  const rect = element?.getBoundingClientRect();
  return {
    top: rect?.top ?? 0,
    left: rect?.left ?? 0,
    width: rect?.width ?? 0,
    height: rect?.height ?? 0,
  };
}

interface SortableEntryProps {
  id: string;
  type: string;
  style: CSSProperties;
  active: boolean;
  register: (id: string, element: HTMLElement | null) => void;
  onBegin: (id: string) => void;
  /** `delta`: where the pointer let go, from where it took the entry. */
  onEnd: (id: string, dropped: boolean, delta: XYCoord | null) => void;
  byHandle: boolean;
  children: ReactNode;
}

function SortableEntry({
  id,
  type,
  style,
  active,
  register,
  onBegin,
  onEnd,
  byHandle,
  children,
}: SortableEntryProps) {
  const [, connectDrag, connectPreview] = useDrag<SortableItem, unknown, unknown>(
    () => ({
      type,
      item: () => {
        onBegin(id);
        return { id };
      },
      end: (_item, monitor) =>
        onEnd(id, monitor.didDrop(), monitor.getDifferenceFromInitialOffset()),
    }),
    [type, id, onBegin, onEnd],
  );
  useEffect(() => {
    connectPreview(getEmptyImage(), { captureDraggingState: true });
  }, [connectPreview]);
  const connect = useCallback(
    (element: HTMLDivElement | null) => {
      register(id, element);
      if (!byHandle) connectDrag(element);
    },
    [id, register, connectDrag, byHandle],
  );
  const connectHandle = useCallback(
    (element: HTMLElement | null) => {
      connectDrag(element);
    },
    [connectDrag],
  );
  return (
    <Entry ref={connect} style={style} $active={active} $byHandle={byHandle} data-sortable-id={id}>
      {byHandle ? (
        <HandleContext.Provider value={connectHandle}>{children}</HandleContext.Provider>
      ) : (
        children
      )}
    </Entry>
  );
}

export function SortableList({
  items,
  renderItem,
  handleDragEnd,
  handleDragStart,
  dragOverlayInUse,
  draggingRestrictionType,
  dragHandle = false,
}: SortableListProps) {
  const type = `sortable-list${useId()}`;
  const list = useRef<HTMLDivElement | null>(null);
  const elements = useRef(new Map<string, HTMLElement>());
  const [session, setSession] = useState<DragSession | null>(null);
  const latest = useRef({
    items,
    handleDragEnd,
    handleDragStart,
    restriction: draggingRestrictionType,
  });
  useLayoutEffect(() => {
    latest.current = {
      items,
      handleDragEnd,
      handleDragStart,
      restriction: draggingRestrictionType,
    };
  });
  const overRef = useRef<string | null>(null);
  const sessionRef = useRef<DragSession | null>(null);

  const delta = useDragLayer((monitor) =>
    monitor.getItemType() === type && monitor.isDragging()
      ? monitor.getDifferenceFromInitialOffset()
      : null,
  );
  const [, connectDrop] = useDrop(() => ({ accept: type, drop: () => ({}) }), [type]);
  const connectList = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      connectDrop(element);
    },
    [connectDrop],
  );

  const register = useCallback((id: string, element: HTMLElement | null) => {
    if (element) elements.current.set(id, element);
    else elements.current.delete(id);
  }, []);

  const onBegin = useCallback((id: string) => {
    const { items: order, restriction, handleDragStart: started } = latest.current;
    const container =
      restriction === DragRestriction.ToParent
        ? (list.current?.parentElement ?? null)
        : scrollingAncestor(list.current);
    const begun = {
      active: id,
      activeIndex: order.indexOf(id),
      boxes: order.map((entry) => boxOf(elements.current.get(entry))),
      bounds: boundsOf(container),
    };
    sessionRef.current = begun;
    setSession(begun);
    overRef.current = id;
    started?.({ active: id });
  }, []);

  const onEnd = useCallback((id: string, dropped: boolean, delta: XYCoord | null) => {
    // The place is read from where the pointer let go: the last moves before a quick release may
    // not have been drawn yet, and the entry must land where the hand was, not where it was drawn.
    const begun = sessionRef.current;
    const dragged = begun?.boxes[begun.activeIndex];
    const index =
      dropped && begun && dragged && delta
        ? closestIndex(begun.boxes, begun.activeIndex, confine(dragged, delta, begun.bounds).y)
        : -1;
    const over = dropped ? (latest.current.items[index] ?? overRef.current) : null;
    overRef.current = null;
    sessionRef.current = null;
    setSession(null);
    latest.current.handleDragEnd({ active: id, over });
  }, []);

  const dragged = session ? session.boxes[session.activeIndex] : undefined;
  const travel =
    session && dragged && delta ? confine(dragged, delta, session.bounds) : { x: 0, y: 0 };
  const overIndex =
    session && delta ? closestIndex(session.boxes, session.activeIndex, travel.y) : -1;
  useEffect(() => {
    if (session && overIndex >= 0) overRef.current = items[overIndex] ?? null;
  }, [session, overIndex, items]);

  const styleOf = (id: string, index: number): CSSProperties => {
    if (!session || session.activeIndex < 0) return {};
    if (id !== session.active) {
      const shift = makeRoomShift(session.boxes, index, session.activeIndex, overIndex);
      return { transform: `translate3d(0, ${shift}px, 0)`, transition: 'transform 200ms ease' };
    }
    if (dragOverlayInUse) {
      const shift = settledShift(session.boxes, session.activeIndex, overIndex);
      return { transform: `translate3d(0, ${shift}px, 0)`, transition: 'transform 200ms ease' };
    }
    return { transform: `translate3d(${travel.x}px, ${travel.y}px, 0)`, position: 'relative' };
  };

  return (
    <List ref={connectList}>
      {items.map((id, index) => (
        <SortableEntry
          key={id}
          id={id}
          type={type}
          style={styleOf(id, index)}
          active={session?.active === id}
          register={register}
          onBegin={onBegin}
          onEnd={onEnd}
          byHandle={dragHandle}
        >
          {renderItem({ id, isDragOverlay: false })}
        </SortableEntry>
      ))}
      {dragOverlayInUse && session && dragged && delta
        ? createPortal(
            <Overlay
              style={{
                top: dragged.top + travel.y,
                left: dragged.left + travel.x,
                width: dragged.width,
              }}
            >
              {renderItem({ id: session.active, isDragOverlay: true })}
            </Overlay>,
            document.body,
          )
        : null}
    </List>
  );
}
