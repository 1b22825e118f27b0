// Which element of the library list each drawn row gets. Reusing the elements of the rows drawn
// before, rather than building new ones, is what keeps filtering and scrolling a long library fast.
import type { TreeRow } from './visibleTreeRows';

/**
 * What a row element shows that the browser would animate on its own if it changed in place: a
 * leaf's selected or cut background, a group's chevron turned open. An element only ever goes to
 * a row that looks the same in these.
 */
function rowLook(row: TreeRow, marked: ReadonlySet<string>): string | null {
  if (marked.has(row.node.id)) return null;
  if (row.node.emptyPlaceholder) return 'empty';
  return row.node.isExpandable ? (row.opened ? 'open' : 'closed') : 'leaf';
}

/** The elements of the drawn rows, by the React key of their list items. */
export interface RowSlots {
  /** The key of each drawn row, by its node's id (and its repetition, for a node shown twice). */
  slotOf: ReadonlyMap<string, number>;
  /** The look of each drawn row (null: its element is not handed on). */
  lookOf: ReadonlyMap<string, string | null>;
  /** The node id of each drawn row. */
  nodeOf: ReadonlyMap<string, string>;
  /** The next key never used. */
  next: number;
}

export const noRowSlots: RowSlots = {
  slotOf: new Map(),
  lookOf: new Map(),
  nodeOf: new Map(),
  next: 0,
};

/** Above this many pairs of rows and elements, new rows simply get new elements. */
const maxRowPairs = 1 << 16;

/**
 * The keys of the rows to draw (in their order), from those of the rows drawn before. A new filter
 * or a scroll step shows its rows in the elements of the rows drawn before, changing texts and
 * attributes in place rather than building new elements, and keeps the elements in their order
 * where it can: an element moved in the list is laid out again from nothing. A row still drawn
 * keeps its element when that keeps the order, and always when a user has pointed at it, focused
 * it or dragged over it (`used`, by node id), when it is drawn selected or cut, or when its look
 * changed (the browser animates that change on its element), so that nothing a user did to a row
 * moves to another node. Otherwise an element goes only to a row of the same look.
 */
export function assignRowSlots(
  previous: RowSlots,
  drawn: readonly TreeRow[],
  marked: ReadonlySet<string>,
  used: (nodeId: string) => boolean,
): { keys: number[]; slots: RowSlots } {
  const slotOf = new Map<string, number>();
  const lookOf = new Map<string, string | null>();
  const nodeOf = new Map<string, string>();
  const names: string[] = [];
  const repeats = new Map<string, number>();
  for (const row of drawn) {
    const id = row.node.id;
    const repeat = repeats.get(id) ?? 0;
    repeats.set(id, repeat + 1);
    const name = repeat === 0 ? id : `${id}\u0000${repeat}`;
    names.push(name);
    nodeOf.set(name, id);
    lookOf.set(name, rowLook(row, marked));
  }
  let next = previous.next;
  // The slots are kept in the order of the rows, which is their elements' order in the list.
  const result = () => {
    const keys = names.map((name) => slotOf.get(name) as number);
    const ordered = new Map(names.map((name, at) => [name, keys[at] as number]));
    return { keys, slots: { slotOf: ordered, lookOf, nodeOf, next } };
  };
  // The common case, a list drawn again as it was: every row keeps its element.
  let last = -1;
  let inPlace = true;
  const placeOf = new Map<string, number>();
  for (const name of previous.slotOf.keys()) placeOf.set(name, placeOf.size);
  for (const name of names) {
    const place = placeOf.get(name);
    if (place === undefined || place < last) {
      inPlace = false;
      break;
    }
    last = place;
  }
  if (inPlace) {
    for (const name of names) slotOf.set(name, previous.slotOf.get(name) as number);
    return result();
  }
  // The elements drawn before, in their order, with what may take them.
  const elements = [...previous.slotOf].map(([name, slot]) => {
    const id = previous.nodeOf.get(name);
    const look = previous.lookOf.get(name) ?? null;
    const kept = lookOf.has(name);
    const own =
      kept && (look === null || id === undefined || used(id) || lookOf.get(name) !== look);
    // null: the element goes to its own row or nowhere.
    return { name, slot, shared: own || id === undefined || used(id) ? null : look };
  });
  const rows = names.length;
  const count = elements.length;
  if (rows * count > maxRowPairs) {
    for (const name of names) slotOf.set(name, previous.slotOf.get(name) ?? next++);
    return result();
  }
  // The most valuable set of rows that take elements in their order: a row's own element is
  // worth more than another one (its texts stay), and one that must stay with its row more than
  // all others together. A weighted longest common subsequence of rows and elements.
  const mustStay = 2 * rows + 1;
  // The elements are in the order of `placeOf`, the places of the rows drawn before.
  const ownPlace = names.map((name) => placeOf.get(name) ?? -1);
  const rowLooks = names.map((name) => lookOf.get(name));
  const worth = (row: number, element: number): number => {
    const { shared } = elements[element] as (typeof elements)[number];
    if (ownPlace[row] === element) return shared === null ? mustStay : 2;
    return shared !== null && rowLooks[row] === shared ? 1 : 0;
  };
  /** Whether the row can take one of the elements from `element` on. */
  const worthAfter = (row: number, element: number) => {
    for (let at = element; at < count; at++) if (worth(row, at) > 0) return true;
    return false;
  };
  // best[row * width + element]: the worth of the rows from `row` on in the elements from
  // `element` on; read from the first row on, each row takes the first element it can.
  const width = count + 1;
  const best = new Int32Array((rows + 1) * width);
  for (let row = rows - 1; row >= 0; row--) {
    for (let element = count - 1; element >= 0; element--) {
      const at = row * width + element;
      const value = worth(row, element);
      best[at] = Math.max(
        best[at + width] as number,
        best[at + 1] as number,
        value > 0 ? (best[at + width + 1] as number) + value : 0,
      );
    }
  }
  const taken = new Set<number>();
  for (let row = 0, element = 0; row < rows && element < count; ) {
    const at = row * width + element;
    const value = worth(row, element);
    if (value > 0 && best[at] === (best[at + width + 1] as number) + value) {
      slotOf.set(names[row] as string, (elements[element] as (typeof elements)[number]).slot);
      taken.add(element);
      row++;
      element++;
    } else if (best[at] === best[at + 1] && worthAfter(row, element + 1)) element++;
    else row++;
  }
  // The rows left take an element only where React need not move any other for it. React keeps
  // in place the elements whose old places rise along the new rows and moves each one placed
  // before the furthest kept so far: a row left may take an element placed between the rows on
  // either side of it (nothing moves), or one placed before the furthest taken (only it moves);
  // one placed further on would make React move the rows after it instead. Its own element
  // first, then a free one of its look; a row with neither gets a new element.
  const placeOfSlot = new Map(elements.map((element, place) => [element.slot, place]));
  // The place of the next row that took an element in order, from each row on.
  const nextInOrder = new Int32Array(rows + 1).fill(count);
  for (let row = rows - 1; row >= 0; row--) {
    const slot = slotOf.get(names[row] as string);
    nextInOrder[row] =
      slot === undefined ? (nextInOrder[row + 1] as number) : (placeOfSlot.get(slot) as number);
  }
  let furthest = -1;
  names.forEach((name, row) => {
    let slot = slotOf.get(name);
    if (slot === undefined) {
      const look = lookOf.get(name);
      const own = placeOf.get(name);
      const bound = nextInOrder[row + 1] as number;
      const free = (place: number) => !taken.has(place);
      const fits = (place: number) => place < furthest || (place > furthest && place < bound);
      const sharedFree = (element: (typeof elements)[number], place: number) =>
        free(place) && look != null && element.shared === look;
      const ownFree = own !== undefined && free(own);
      // An element that must stay with its row goes with it wherever that takes it.
      const mustStay = ownFree && (elements[own] as (typeof elements)[number]).shared === null;
      let place = ownFree && (mustStay || fits(own)) ? own : -1;
      if (place === -1) {
        place = elements.findIndex((e, at) => sharedFree(e, at) && at > furthest && at < bound);
      }
      if (place === -1) place = elements.findIndex((e, at) => sharedFree(e, at) && at < furthest);
      if (place === -1) slot = next++;
      else {
        taken.add(place);
        slot = (elements[place] as (typeof elements)[number]).slot;
      }
      slotOf.set(name, slot);
    }
    furthest = Math.max(furthest, placeOfSlot.get(slot) ?? -1);
  });
  return result();
}
