/*
 * Checks the grid arithmetic with plain numbers and no rendering: how many columns fit a width,
 * how many rows a number of icons needs, and which icons fall into a row.
 */
import { describe, expect, it } from 'vitest';
import { iconGridColumns, iconGridRowCount, iconsOfRow } from './gridLayout';

describe('the icon grid layout', () => {
  // At a 16 px rem a tile takes 88 px and 16 px stay free, so 720 px hold exactly 8. At 22 px the
  // same width gives (720 - 22) / 121, rounded down to 5.
  it.each([
    ['room for exactly 8 tiles', 16 + 8 * 88, 16, 8],
    ['a pixel short of 8', 16 + 8 * 88 - 1, 16, 7],
    ['narrower than one tile', 40, 16, 1],
    ['no width at all', 0, 16, 1],
    ['no root size measured yet', 500, 0, 1],
    ['a larger root font', 16 + 8 * 88, 22, 5],
  ])('%s gives %i columns', (_what, width, rem, columns) => {
    expect(iconGridColumns(width, rem)).toBe(columns);
  });

  it('puts 25 icons in 8 columns into 4 rows, the last holding one', () => {
    const icons = Array.from({ length: 25 }, (_, index) => index);
    expect(iconGridRowCount(icons.length, 8)).toBe(4);
    expect(iconsOfRow(icons, 0, 8)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(iconsOfRow(icons, 3, 8)).toEqual([24]);
    expect(iconGridRowCount(0, 8)).toBe(0);
  });
});
