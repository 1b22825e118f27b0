/*
 * Keeps the round-button page in an entity table and defines how actions change it. A received
 * profile fills the table, the two unassign actions clear one field of one slot, and the shared
 * page-slot rules add the remaining cases with the options set here. Those edits find their page
 * through firstPage, so the order of ids decides which entry is edited.
 */
import { createEntityAdapter } from '@reduxjs/toolkit';
import { ControlKind } from '../control/types';
import { createUndoableEntitySlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';
import { addPageSlotRules, type PageTable, setSlot } from '../touchPage/pageSlots';
import type { ControlPage } from '../touchPage/types';
import { unassignRoundPage, unassignRoundPageFn } from './actions';

/**
 * Entries are keyed by page name, so ids holds names and two pages with one name would share an
 * entry.
 */
export const roundPagesAdapter = createEntityAdapter<ControlPage, string>({
  selectId: (page) => page.name,
});

/** The profile's one page: its first entry; none before a profile is loaded. */
export const firstPage = (state: PageTable): ControlPage | undefined => {
  const [name] = state.ids;
  return name === undefined ? undefined : state.entities[name];
};

/** The profile's one round-button page, the same in every workspace. */
export const roundPageSlice = createUndoableEntitySlice({
  name: 'roundPage',
  entityAdapter: roundPagesAdapter,
  defaultState: {},
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        // Unlike the two unassign cases, loading is not wrapped in recordedCase.
        takeTable(state, payload.entities.roundPages);
      })
      .addCase(
        unassignRoundPage,
        recordedCase((draft, { payload }) => {
          // Clears the plain press only; the slot's Fn press is a separate field with its own
          // action.
          setSlot(firstPage(draft), payload.controlIndex, 'pressAction', '');
        }),
      )
      .addCase(
        unassignRoundPageFn,
        recordedCase((draft, { payload }) => {
          setSlot(firstPage(draft), payload.controlIndex, 'fnPressAction', '');
        }),
      );
    addPageSlotRules(builder, {
      kind: ControlKind.Round,
      shownPage: firstPage,
      blanksAdjustments: true,
      blanksResetCommand: false,
      renamesFromLists: true,
    });
  },
});

export type RoundPageSliceState = ReturnType<typeof roundPageSlice.getInitialState>;
