import { describe, expect, it } from 'vitest';
import { assignRowSlots, noRowSlots } from './rowSlots';
import { group, node } from './testNodes';

// Which key each row gets decides only which DOM element React reuses for it, not what is drawn: a
// change to what a row shows may break these without breaking the list.
describe('speed mechanism: the keys of the drawn rows, which reuse the elements drawn before', () => {
  const leafRow = (id: string) => ({ node: node(id, id), level: 1, opened: false });
  const groupRow = (id: string, opened: boolean) => ({
    node: group(id, id, []),
    level: 1,
    opened,
  });
  const none = new Set<string>();
  const nobody = () => false;
  const first = assignRowSlots(
    noRowSlots,
    [leafRow('a'), leafRow('b'), groupRow('g', true), leafRow('c')],
    none,
    nobody,
  );

  it('gives new rows new keys, and a node drawn twice a key per row', () => {
    expect(first.keys).toEqual([0, 1, 2, 3]);
    expect(assignRowSlots(first.slots, [leafRow('x'), leafRow('x')], none, nobody).keys).toEqual([
      0, 1,
    ]);
  });

  it.each([
    [
      'a row a user reached keeps its key wherever it moves',
      [leafRow('c'), leafRow('a')],
      none,
      (id: string) => id === 'a' || id === 'c',
      [3, 0],
    ],
    [
      'rows drawn again in another order take the elements in their order',
      [leafRow('c'), leafRow('a')],
      none,
      nobody,
      [0, 1],
    ],
    [
      'a row drawn differently keeps its key: the browser animates the change on its element',
      [groupRow('g', false), leafRow('a')],
      none,
      nobody,
      [2, 3],
    ],
    [
      'a new leaf takes a key of a leaf that went, in their order',
      [leafRow('d'), leafRow('e'), leafRow('f')],
      none,
      nobody,
      [0, 1, 3],
    ],
    [
      'a new row takes a free key placed after the row before it, so no element moves',
      [groupRow('h', true), leafRow('d'), leafRow('e')],
      none,
      nobody,
      [2, 3, 0],
    ],
    [
      'a group takes a group’s key only when both are open or both closed',
      [groupRow('h', false), groupRow('i', true)],
      none,
      nobody,
      [4, 2],
    ],
    [
      'a selected or cut row takes no key of another',
      [leafRow('d'), leafRow('e')],
      new Set(['d']),
      nobody,
      [4, 0],
    ],
    [
      'a row a user reached does not hand on its key',
      [leafRow('d')],
      none,
      (id: string) => id === 'a',
      [1],
    ],
  ])('%s', (_, rows, marked, used, keys) => {
    expect(assignRowSlots(first.slots, rows, marked, used).keys).toEqual(keys);
  });

  it('keeps the elements in their order rather than a row’s own placed after the others', () => {
    const { slots } = assignRowSlots(
      noRowSlots,
      [groupRow('h', true), leafRow('a'), leafRow('b'), groupRow('g', true), leafRow('c')],
      none,
      nobody,
    );
    const rows = [groupRow('g', true), leafRow('d'), leafRow('e'), leafRow('f')];
    expect(assignRowSlots(slots, rows, none, nobody).keys).toEqual([0, 1, 2, 4]);
    // Reached, the group keeps its element; the leaves after it take theirs in order as far as
    // they can, the others move without moving the rest.
    const used = (id: string) => id === 'g';
    expect(assignRowSlots(slots, rows, none, used).keys).toEqual([3, 4, 1, 2]);
  });

  // React keeps in place the elements whose old places rise along the new list and moves every
  // other one (and the browser lays each moved one out anew).
  const movedByReact = (before: readonly number[], after: readonly number[]) => {
    const placeBefore = new Map(before.map((key, place) => [key, place]));
    let furthest = -1;
    let moved = 0;
    for (const key of after) {
      const place = placeBefore.get(key);
      if (place === undefined) continue;
      if (place < furthest) moved += 1;
      else furthest = place;
    }
    return moved;
  };

  it('hands no element on where React would move the rows after it instead', () => {
    // A search that keeps a group placed low in the list, and the leaves under it: the leaves
    // take the elements of the leaves above in order, the groups get new ones rather than
    // bringing theirs up past all of those.
    const leaves = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, nth) => leafRow(`${prefix}${nth}`));
    const before = [
      ...leaves('t', 6),
      groupRow('m', true),
      leafRow('u'),
      groupRow('g', true),
      groupRow('h', true),
      leafRow('a'),
    ];
    const after = [groupRow('g', true), groupRow('h', true), leafRow('a'), ...leaves('x', 6)];
    const drawn = assignRowSlots(noRowSlots, before, none, nobody);
    const { keys } = assignRowSlots(drawn.slots, after, none, nobody);
    expect(keys.slice(0, 2)).toEqual([11, 12]);
    expect(keys.slice(2).every((key) => key < 11)).toBe(true);
    expect(movedByReact(drawn.keys, keys)).toBe(0);
    // Reached, the groups keep their elements: the leaves then move, each alone.
    const reached = assignRowSlots(drawn.slots, after, none, (id) => id === 'g' || id === 'h');
    expect(reached.keys.slice(0, 3)).toEqual([8, 9, 10]);
    expect(movedByReact(drawn.keys, reached.keys)).toBe(6);
  });

  it('does not hand on the key of a row drawn selected or cut', () => {
    const rows = [leafRow('a'), leafRow('b')];
    const { slots } = assignRowSlots(noRowSlots, rows, new Set(['a']), nobody);
    expect(assignRowSlots(slots, [leafRow('d'), leafRow('e')], none, nobody).keys).toEqual([1, 2]);
  });
});
