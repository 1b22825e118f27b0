// The arithmetic of a sortable list's drag: which entry the dragged one is over, how far the others
// step aside to make room, and how far the dragged entry may travel inside its bounds.

/** An entry's place in the list when the drag began, in px of the window. */
export interface EntryBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface Bounds {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** `items` with the entry at `from` moved to `to`; the same list for an index out of range. */
export function arrayMove<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  if (from < 0 || from >= items.length || to < 0 || to >= items.length) return moved;
  const [entry] = moved.splice(from, 1);
  moved.splice(to, 0, entry as T);
  return moved;
}

/** The pointer's travel, held back so that the dragged box stays inside the bounds. */
export function confine(
  box: EntryBox,
  delta: { x: number; y: number },
  bounds: Bounds | null,
): { x: number; y: number } {
  if (bounds === null) return delta;
  const clamp = (value: number, low: number, high: number) =>
    high < low ? low : Math.min(Math.max(value, low), high);
  return {
    x: clamp(delta.x, bounds.left - box.left, bounds.right - box.left - box.width),
    y: clamp(delta.y, bounds.top - box.top, bounds.bottom - box.top - box.height),
  };
}

/** The entry whose centre lies nearest to the dragged box's centre once it has moved by `dy`. */
export function closestIndex(boxes: readonly EntryBox[], active: number, dy: number): number {
  const dragged = boxes[active];
  if (dragged === undefined) return -1;
  const centre = dragged.top + dy + dragged.height / 2;
  let best = active;
  let bestDistance = Number.POSITIVE_INFINITY;
  boxes.forEach((box, index) => {
    const distance = Math.abs(box.top + box.height / 2 - centre);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * How far entry `index` steps down (positive) or up while the entry at `active` is held over the
 * entry at `over`: the entries between them move by the dragged entry's height and spacing, so the
 * list shows the order a drop would give.
 */
export function makeRoomShift(
  boxes: readonly EntryBox[],
  index: number,
  active: number,
  over: number,
): number {
  const dragged = boxes[active];
  if (dragged === undefined || index === active || over < 0) return 0;
  const neighbour = boxes[active + (over > active ? 1 : -1)];
  const step = neighbour === undefined ? dragged.height : Math.abs(neighbour.top - dragged.top);
  if (over > active && index > active && index <= over) return -step;
  if (over < active && index < active && index >= over) return step;
  return 0;
}

/** Where the dragged entry's own slot is once the list has made room: the top of the entry at `over`. */
export function settledShift(boxes: readonly EntryBox[], active: number, over: number): number {
  const from = boxes[active];
  const to = boxes[over];
  if (from === undefined || to === undefined) return 0;
  return over > active ? to.top + to.height - (from.top + from.height) : to.top - from.top;
}
