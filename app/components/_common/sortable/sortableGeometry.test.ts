/*
 * Checks the arithmetic of a sortable drag on three fixed boxes: which entry the dragged one is
 * over, how far the entries shift, and how bounds limit the travel.
 */
import { describe, expect, it } from 'vitest';
import { closestIndex, confine, makeRoomShift, settledShift } from './sortableGeometry';

// Three rows of 20 px, 2 px apart.
const rows = [0, 22, 44].map((top) => ({ top, left: 0, width: 100, height: 20 }));

describe('a sortable drag', () => {
  // Lifted by 10, the last row's top is at 34: 10 from its own place but 12 from the middle row's,
  // so it stays.
  it.each([
    ['held still', 2, 0, 2],
    ['lifted two rows', 2, -44, 0],
    ['lifted a little under half a row', 2, -10, 2],
    ['dropped a row', 0, 23, 1],
  ])('the entry %s is over the nearest one', (_case, active, dy, over) => {
    expect(closestIndex(rows, active, dy)).toBe(over);
  });

  it('makes room: the rows passed step towards the dragged one by a row and its gap', () => {
    // One step is 20 + 2 = 22 px; the dragged row's own shift is 0.
    expect([0, 1, 2].map((index) => makeRoomShift(rows, index, 2, 0))).toEqual([22, 22, 0]);
    expect([0, 1, 2].map((index) => makeRoomShift(rows, index, 0, 1))).toEqual([0, -22, 0]);
    expect(settledShift(rows, 2, 0)).toBe(-44);
  });

  it('keeps the dragged row inside its bounds', () => {
    const bounds = { top: 0, left: 0, right: 100, bottom: 64 };
    // The row already spans 44 to 64 and the full width, so it cannot move down or right.
    expect(confine(rows[2] as (typeof rows)[number], { x: 30, y: 50 }, bounds)).toEqual({
      x: 0,
      y: 0,
    });
    expect(confine(rows[2] as (typeof rows)[number], { x: 0, y: -80 }, bounds)).toEqual({
      x: 0,
      y: -44,
    });
    expect(confine(rows[0] as (typeof rows)[number], { x: 5, y: 5 }, null)).toEqual({ x: 5, y: 5 });
  });
});
