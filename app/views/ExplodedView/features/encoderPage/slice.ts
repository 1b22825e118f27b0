/*
 * Keeps the encoder pages of the loaded profile and the name of the selected one. A profile load
 * sets both, a console's report moves the selection, and the start of a profile change clears it.
 * Emptying a dial's slot is a recorded edit on the page shown. The helpers shared with touch pages
 * add the remaining page and slot rules, told by their options what holds for dials.
 */
import { createEntityAdapter, type UnknownAction } from '@reduxjs/toolkit';
import { ActionType } from '../../../../store/dataTypes';
import { ControlKind } from '../control/types';
import { changeDeviceState } from '../device/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { receiveNormalizedProfile } from '../profile/actions';
import { isProfileChangeStart, loadedSelection, takeTable } from '../profile/load';
import { addPageSlotRules, type PageTable, setSlot } from '../touchPage/pageSlots';
import type { ControlPage, ShownPagesMeta } from '../touchPage/types';
import { addWorkspacePageRules } from '../touchPage/workspacePages';
import { deleteEncoderPage, renameEncoderPage, unassignEncoderPage } from './actions';
import { isCreateEncoderPageReply } from './matchers';

export const encoderPagesAdapter = createEntityAdapter<ControlPage, string>({
  // Pages have no `id` field, the adapter's default key, so names must be unique within the table.
  selectId: (page) => page.name,
});

/** The page the view shows: the root reducer names it; an empty `current` alone does not. */
function shownEncoderPage(state: PageTable & { current: string }, action: UnknownAction) {
  // An action without `meta` falls through to `current`.
  const { shownPages } = (action as { meta?: ShownPagesMeta }).meta ?? {};
  // `??` passes over only null and undefined, so an empty name in the meta is still looked up. The
  // result is undefined when no page has that name.
  return state.entities[shownPages?.encoderPageName ?? state.current];
}

/**
 * Encoder pages of the loaded profile; an empty `current` means the workspace's first page. A dial
 * has a press and a rotate slot; copy and paste never touch dials.
 */
export const encoderPageSlice = createUndoableEntitySlice({
  name: 'encoderPage',
  entityAdapter: encoderPagesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.encoderPages);
        state.current = loadedSelection(payload).encoderPageName;
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        // Set outside a recorded case: following the console is no edit and gets no undo record of
        // its own.
        state.current = payload.encoderPageName;
      })
      .addCase(
        unassignEncoderPage,
        recordedCase((draft, action) => {
          const { controlIndex, actionType } = action.payload;
          const slot = actionType === ActionType.RotateAction ? 'rotateAction' : 'pressAction';
          setSlot(shownEncoderPage(draft, action), controlIndex, slot, '');
        }),
      );
    addWorkspacePageRules(builder, {
      pageField: 'encoderPageName',
      createdPages: 'encoderPages',
      isCreateReply: isCreateEncoderPageReply,
      isRename: renameEncoderPage.match,
      isDelete: deleteEncoderPage.match,
    });
    addPageSlotRules(builder, {
      kind: ControlKind.Encoder,
      shownPage: shownEncoderPage,
      blanksAdjustments: true,
      blanksResetCommand: true,
      renamesFromLists: false,
    });
    // The old profile's page name must not select a page of the next one. Matchers stay below the
    // cases, as Redux Toolkit's builder refuses `addCase` after `addMatcher`.
    builder.addMatcher(isProfileChangeStart, (state) => {
      state.current = '';
    });
  },
});

export type EncoderPageSliceState = ReturnType<typeof encoderPageSlice.getInitialState>;
