/*
 * Checks the kinds table on three levels: the shape of its rows, the path of a drop through a
 * loaded store, and the list of writes a drop works out. The store case dispatches a row's own
 * drop creator, then looks both at the kind's page slice and at the requests written to the
 * service.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { loadedExplodedStore } from '../../../../store/configureStore/testing/loadedStore';
import { fromLibrary } from '../../../../store/configureStore/testing/pagesTestFixture';
import type { SlotName } from '../touchPage/dropRule';
import type { PageTable } from '../touchPage/pageSlots';
import { type ControlKindRow, controlKindRows, controlKinds, dropWritesOf } from './kinds';
import { ControlKind } from './types';

describe('the kinds table', () => {
  it('has exactly one row per control kind, under its own key', () => {
    expect(Object.keys(controlKinds).sort()).toEqual(Object.values(ControlKind).sort());
    for (const [key, row] of Object.entries(controlKinds)) expect(row.kind).toBe(key);
  });

  // Each column is used as a lookup key, so a repeated value would make the set smaller than the
  // row count. With a shared drop action type, for instance, `kindOfDrop` would return the earlier
  // row for both kinds.
  it.each([
    ['control type', (row: ControlKindRow) => row.controlType],
    ['origin type', (row: ControlKindRow) => row.originType],
    ['drag source', (row: ControlKindRow) => row.dragSource],
    ['page slice key', (row: ControlKindRow) => row.pageKey],
    ['drop action type', (row: ControlKindRow) => row.assign.type],
  ])('gives each kind its own %s', (_column, value) => {
    expect(new Set(controlKindRows.map(value)).size).toBe(controlKindRows.length);
  });

  it.each([
    [ControlKind.Touch, 'ModifyTouchPageControl'],
    [ControlKind.Encoder, 'ModifyEncoderPageControl'],
    [ControlKind.Round, 'ModifyRoundPageControl'],
    [ControlKind.Square, 'ModifySquarePageControl'],
  ])(
    "drops a library action on a %s control into its page slice's slot, and sends %s",
    (kind, request) => {
      const row: ControlKindRow = controlKinds[kind];
      const kit = loadedExplodedStore();
      // With both flags false, each of the four kinds answers PressAction, so `slotName` is
      // 'pressAction' throughout.
      const slot = row.placedSlot({ isFn: false, isAdjustment: false });
      const slotName = row.slots[slot] as SlotName;
      // Reads the slot on control 0 of each page, in the order of the page table, so that two
      // readings can be compared by position.
      const held = () => {
        const pages = (kit.store.getState() as unknown as Record<string, PageTable>)[row.pageKey];
        return Object.values(pages?.entities ?? {}).map((page) => page.controls[0]?.[slotName]);
      };
      const before = held();
      kit.store.dispatch(
        row.assign({ dragItem: fromLibrary('L'), dropIndex: 0, dropId: '', actionType: slot }),
      );
      const after = held();
      // Keeps just the names that differ from the same page's earlier reading: exactly one page
      // changed, and it now holds L.
      expect(after.filter((name, page) => name !== before[page])).toEqual(['L']);
      kit.answer(kit.written('CreateApplicationProfileSnapshot'), 'S1');
      const edit = kit
        .writtenNames()
        .filter((name) => name === request || name === 'CreateApplicationProfileSnapshot');
      // The order counts: the snapshot is requested before the control is modified. Other requests
      // are filtered out beforehand.
      expect(edit).toEqual(['CreateApplicationProfileSnapshot', request]);
      expect(kit.written(request).parameters).toMatchObject({ controlIndex: 0, actionName: 'L' });
    },
  );
});

describe("a drop's writes", () => {
  it('are the same for a drop sent as a plain record as for one from its creator', () => {
    const drop = {
      dragItem: { id: 'A', type: 'PressAction', draggedFrom: 'touch-button', index: 2 },
      dropIndex: 5,
      dropId: 'B',
    } as const;
    const made = controlKinds.touch.assign(drop);
    // The spread makes a new payload object, which the weak map behind `dropWritesOf` has not
    // seen, so its writes are worked out afresh instead of taken from the creator's list.
    const plain: UnknownAction & { payload: typeof made.payload } = {
      type: made.type,
      payload: { ...made.payload },
    };
    expect(dropWritesOf(ControlKind.Touch, plain.payload)).toEqual(
      dropWritesOf(ControlKind.Touch, made.payload),
    );
    // The action moves from touch button 2 to button 5: the target's write comes first, then the
    // source's.
    expect(dropWritesOf(ControlKind.Touch, made.payload).map(({ index }) => index)).toEqual([5, 2]);
  });
});
