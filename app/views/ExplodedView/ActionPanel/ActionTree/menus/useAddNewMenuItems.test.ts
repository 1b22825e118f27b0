/*
 * Checks the two pure functions that decide what an "add new" menu offers, without drawing
 * anything. The first suite table feeds an origin and the two filter toggles to `addNewListFor`
 * and expects a list name. The second test feeds such names, with a platform, to `addNewEntriesOf`
 * and compares the exact order of ids.
 */
import { describe, expect, it } from 'vitest';
import { DragOriginType } from '../ActionEditor/types';
import { addNewEntriesOf, addNewListFor } from './useAddNewMenuItems';

/**
 * Entries are tuples with the id first; cutting the shared prefix leaves `run` from
 * `action-library-add-new-action-run`. An id without that prefix would come through whole and fail
 * the comparison.
 */
const idsOf = (list: Parameters<typeof addNewEntriesOf>[0], platform: string) =>
  addNewEntriesOf(list, platform).map(([id]) => id.replace('action-library-add-new-action-', ''));

describe('the kinds a menu offers to create', () => {
  const off = { pressActionActive: false, rotateActionActive: false };
  it.each([
    [
      'a touch button, whatever the filters',
      DragOriginType.TouchButton,
      { pressActionActive: false, rotateActionActive: true },
      'press',
    ],
    ['a dial', DragOriginType.Encoder, off, 'press'],
    ['the library with no filter', DragOriginType.ActionPanel, off, 'full'],
    [
      'the library showing rotations only',
      DragOriginType.ActionPanel,
      { pressActionActive: false, rotateActionActive: true },
      'adjustment',
    ],
    [
      'the library showing presses only',
      DragOriginType.ActionPanel,
      { pressActionActive: true, rotateActionActive: false },
      'press',
    ],
    [
      'the library showing both',
      DragOriginType.ActionPanel,
      { pressActionActive: true, rotateActionActive: true },
      'full',
    ],
  ] as const)('%s', (_, origin, filters, list) => {
    expect(addNewListFor(origin, filters)).toBe(list);
  });

  it('lists them in order, opening an application last and never on macOS', () => {
    expect(idsOf('press', 'win32')).toEqual([
      'macro-command',
      'shortcut',
      'run',
      'url',
      'sound',
      'text',
      'app',
    ]);
    expect(idsOf('press', 'darwin')).toEqual([
      'macro-command',
      'shortcut',
      'run',
      'url',
      'sound',
      'text',
    ]);
    // The full list is not the press list plus the adjustment: here `url` comes before `run`,
    // while presses put `run` first.
    expect(idsOf('full', 'linux')).toEqual([
      'macro-command',
      'macro-adjustment',
      'shortcut',
      'url',
      'run',
      'sound',
      'text',
      'app',
    ]);
    expect(idsOf('adjustment', 'linux')).toEqual(['macro-adjustment']);
  });
});
