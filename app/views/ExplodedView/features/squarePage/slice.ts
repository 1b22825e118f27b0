/*
 * Keeps the profile's square-button pages in an undoable slice. Loading a profile hands over its
 * table of pages, emptying a slot is an edit recorded for undo, and the slot rules shared with
 * other kinds of control are added last, set up for square buttons.
 */
import { createEntityAdapter } from '@reduxjs/toolkit';
import { ActionType } from '../../../../store/dataTypes';
import { ControlKind } from '../control/types';
import { createUndoableEntitySlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';
import { firstPage } from '../roundPage/slice';
import { addPageSlotRules, setSlot } from '../touchPage/pageSlots';
import type { ControlPage } from '../touchPage/types';
import { unassignSquareButton } from './actions';

export const squarePagesAdapter = createEntityAdapter<ControlPage, string>({
  // Pages are keyed by name instead of the adapter's default `id` field, so two pages of one name
  // would share an entry.
  selectId: (page) => page.name,
});

/**
 * The profile's one square-button page, the same in every workspace. Its slots take press actions
 * only, so a deleted adjustment is never on them.
 */
export const squarePageSlice = createUndoableEntitySlice({
  name: 'squarePage',
  entityAdapter: squarePagesAdapter,
  defaultState: {},
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        // Not wrapped in `recordedCase`, unlike the unassign case below: a load is not an edit.
        takeTable(state, payload.entities.squarePages);
      })
      .addCase(
        unassignSquareButton,
        recordedCase((draft, { payload }) => {
          const slot =
            payload.actionType === ActionType.FnPressAction ? 'fnPressAction' : 'pressAction';
          setSlot(firstPage(draft), payload.controlIndex, slot, '');
        }),
      );
    // `shownPage` is the same lookup that the unassign case uses, so both work on one page.
    addPageSlotRules(builder, {
      kind: ControlKind.Square,
      shownPage: firstPage,
      blanksAdjustments: false,
      blanksResetCommand: false,
      renamesFromLists: true,
    });
  },
});

export type SquarePageSliceState = ReturnType<typeof squarePageSlice.getInitialState>;
