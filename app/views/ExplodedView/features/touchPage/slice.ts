/*
 * Keeps the loaded profile's touch pages in a table keyed by name, along with the name of the
 * current page. A profile load sets both; button edits then go through `setSlot`, which ignores a
 * missing page or control. Edits without a page name find theirs through the action's meta.
 * Handlers wrapped in `recordedCase` are undoable, the others are not. The shared rules are
 * matchers and come last, as the builder takes no case after a matcher.
 */
import { createEntityAdapter, type UnknownAction } from '@reduxjs/toolkit';
import { ControlKind } from '../control/types';
import { assign as assignCopiedMacro, unassign as unassignCutMacro } from '../copyPaste/actions';
import { changeDeviceState } from '../device/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { receiveNormalizedProfile } from '../profile/actions';
import { isProfileChangeStart, loadedSelection, takeTable } from '../profile/load';
import { deleteTouchPage, renameTouchPage, unassignTouchPage } from './actions';
import { isCreateTouchPageReply } from './matchers';
import { addPageSlotRules, type PageTable, setSlot } from './pageSlots';
import type { ControlPage, ShownPagesMeta } from './types';
import { addWorkspacePageRules } from './workspacePages';

export const touchPagesAdapter = createEntityAdapter<ControlPage, string>({
  // The name serves as the key, so a rename changes only `displayName` and lookups by page name
  // keep working.
  selectId: (page) => page.name,
});

/** The page the view shows: the root reducer names it; an empty `current` alone does not. */
function shownTouchPage(state: PageTable & { current: string }, action: UnknownAction) {
  // Without meta the slice's own `current` decides. An empty `touchPageName` is not replaced by
  // it, because `??` passes over only null and undefined.
  const { shownPages } = (action as { meta?: ShownPagesMeta }).meta ?? {};
  return state.entities[shownPages?.touchPageName ?? state.current];
}

/**
 * Touch pages of the loaded profile; an empty `current` means the workspace's first page. Edits
 * of pages and buttons are recorded for undo; what other features change in them is not.
 */
export const touchPageSlice = createUndoableEntitySlice({
  name: 'touchPage',
  entityAdapter: touchPagesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.touchPages);
        state.current = loadedSelection(payload).touchPageName;
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        state.current = payload.touchPageName;
      })
      .addCase(
        unassignTouchPage,
        recordedCase((draft, action) => {
          const { controlIndex, pageName } = action.payload;
          const page =
            pageName === undefined ? shownTouchPage(draft, action) : draft.entities[pageName];
          setSlot(page, controlIndex, 'pressAction', '');
        }),
      )
      // The cut button may be of another profile than the one shown: the service empties it there.
      .addCase(unassignCutMacro, (state, action) => {
        const { payload } = action;
        const { shownPages } = (action as { meta?: ShownPagesMeta }).meta ?? {};
        // Without meta the button counts as shown. Otherwise both names must match: a cut from P2
        // while P1 is shown must not empty a page of the same name here.
        const shown =
          shownPages === undefined ||
          (payload.profileName === shownPages.profileName &&
            payload.applicationName === shownPages.applicationName);
        if (!shown) return;
        setSlot(state.entities[payload.pageName], payload.controlIndex, 'pressAction', '');
      })
      .addCase(assignCopiedMacro, (state, action) => {
        const { controlIndex, dropId } = action.payload;
        // A missing `dropId` empties the slot.
        setSlot(shownTouchPage(state, action), controlIndex, 'pressAction', dropId ?? '');
      });
    addWorkspacePageRules(builder, {
      pageField: 'touchPageName',
      createdPages: 'touchPages',
      isCreateReply: isCreateTouchPageReply,
      isRename: renameTouchPage.match,
      isDelete: deleteTouchPage.match,
    });
    // With these settings, deleting the adjustment 'Zoom' empties its buttons but leaves those
    // holding its reset command.
    addPageSlotRules(builder, {
      kind: ControlKind.Touch,
      shownPage: shownTouchPage,
      blanksAdjustments: true,
      blanksResetCommand: false,
      renamesFromLists: true,
    });
    // Clears the choice but keeps the pages; the next load sets `current` again.
    builder.addMatcher(isProfileChangeStart, (state) => {
      state.current = '';
    });
  },
});

export type TouchPageSliceState = ReturnType<typeof touchPageSlice.getInitialState>;
