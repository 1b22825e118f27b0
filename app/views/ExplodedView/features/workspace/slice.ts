/*
 * Holds the loaded profile's workspaces by name and the name of the one shown. Loading a profile
 * replaces the table and picks the current name; later actions move that name or change single
 * records. Page replies and reordering go through recordedCase, so their list changes can be
 * undone, while the other cases write to the state directly. The current name may point at no
 * record, and readers must allow for that.
 */
import { createEntityAdapter } from '@reduxjs/toolkit';
import { requestText } from '../../../../comms/messages';
import { changeDeviceState } from '../device/actions';
import { isCreateEncoderPageReply, isDeleteEncoderPageReply } from '../encoderPage/matchers';
import { createUndoableEntitySlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { receiveNormalizedProfile, reorderPages } from '../profile/actions';
import { isProfileChangeStart, loadedSelection, takeTable } from '../profile/load';
import { PageType } from '../profile/types';
import { isCreateTouchPageReply, isDeleteTouchPageReply } from '../touchPage/matchers';
import { isCreateWheelPageReply, isDeleteWheelPageReply } from '../wheelPage/matchers';
import {
  activateWorkspace,
  deleteWorkspace,
  modifyWorkspace,
  receiveWorkspace,
  syncWithDevice,
} from './actions';
import { DeviceSyncRequestType, type Workspace } from './types';

/** The page list of a workspace that each kind's create and delete replies change. */
const pageReplies = [
  ['touchPageNames', isCreateTouchPageReply, isDeleteTouchPageReply],
  ['encoderPageNames', isCreateEncoderPageReply, isDeleteEncoderPageReply],
  ['wheelPageNames', isCreateWheelPageReply, isDeleteWheelPageReply],
] as const;

/**
 * Without a sort comparer, table order is the order of insertion, so a received workspace comes
 * last.
 */
export const workspacesAdapter = createEntityAdapter<Workspace, string>({
  selectId: (workspace) => workspace.name,
});

/**
 * Reordering carries a page type where the replies are told apart by matcher, hence this second
 * mapping to the same three lists.
 */
const pageListOf = {
  [PageType.Touch]: 'touchPageNames',
  [PageType.Encoder]: 'encoderPageNames',
  [PageType.Wheel]: 'wheelPageNames',
} as const;

/**
 * Workspaces of the loaded profile; `current` is the one shown. Creating, renaming and deleting a
 * workspace is not undoable: those changes are plain. The page lists that page edits change are
 * recorded under the edit's undo id.
 */
export const workspaceSlice = createUndoableEntitySlice({
  name: 'workspace',
  entityAdapter: workspacesAdapter,
  defaultState: { current: '' },
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.workspaces);
        state.current = loadedSelection(payload).workspaceName;
      })
      // Not checked: the console is told the name, and a name the profile lacks shows nothing.
      .addCase(activateWorkspace, (state, { payload }) => {
        state.current = payload.workspaceName;
      })
      .addCase(changeDeviceState, (state, { payload }) => {
        // Unlike activation, a device change is checked against the table: an unknown name clears
        // the selection.
        state.current =
          state.entities[payload.workspaceName] === undefined ? '' : payload.workspaceName;
      })
      .addCase(syncWithDevice, (state, { payload: { data } }) => {
        if (data.requestType === DeviceSyncRequestType.ChangeWorkspace) {
          state.current = data.workspaceName;
        }
      })
      .addCase(modifyWorkspace, (state, { payload }) => {
        // Of the edit, just the display name is stored in this table. An unknown name changes
        // nothing.
        workspacesAdapter.updateOne(state, {
          id: payload.workspace.name,
          changes: { displayName: payload.newWorkspaceDisplayName },
        });
      })
      .addCase(deleteWorkspace, (state, { payload }) => {
        // The current name is left as it is, even when it names the deleted workspace; lookups
        // then find no record until another is activated.
        workspacesAdapter.removeOne(state, payload.workspaceName);
      })
      .addCase(receiveWorkspace, (state, { payload: { workspace } }) => {
        // addOne keeps an existing record of the same name, so a repeated reception does not
        // overwrite it, yet still makes it current.
        workspacesAdapter.addOne(state, workspace);
        state.current = workspace.name;
      })
      .addCase(
        reorderPages,
        recordedCase((draft, { payload }) => {
          // A reorder names no workspace here; it applies to the one shown, and does nothing if
          // that has no record.
          const workspace = draft.entities[draft.current];
          if (workspace !== undefined) {
            workspace[pageListOf[payload.pageType]] = [...payload.newOrderPageNames];
          }
        }),
      )
      .addMatcher(isProfileChangeStart, (state) => {
        // The old records stay in the table; with an empty current name, no workspace is shown
        // until a selection is set again.
        state.current = '';
      });
    // The builder accepts matchers only after all its cases, so this loop has to stay last.
    for (const [list, isCreated, isDeleted] of pageReplies) {
      builder
        .addMatcher(
          isCreated,
          recordedCase((draft, { payload }) => {
            // The workspace comes from the request the reply answers, since the user may have
            // moved to another one meanwhile. Without that name, the lookup by an empty string
            // finds nothing and the reply is passed over.
            const workspace =
              draft.entities[requestText(payload, 'parameters', 'workspaceName') ?? ''];
            if (workspace !== undefined && payload.data !== null) {
              workspace[list] = [...(workspace[list] ?? []), payload.data.name];
            }
          }),
        )
        .addMatcher(
          isDeleted,
          recordedCase((draft, { payload }) => {
            const workspace =
              draft.entities[requestText(payload, 'parameters', 'workspaceName') ?? ''];
            const pageName = requestText(payload, 'parameters', 'pageName');
            if (workspace !== undefined) {
              // Filtering by name makes a repeated delete harmless: with ep-9 already gone, the
              // list keeps its contents.
              workspace[list] = (workspace[list] ?? []).filter((name) => name !== pageName);
            }
          }),
        );
    }
  },
});

export type WorkspaceSliceState = ReturnType<typeof workspaceSlice.getInitialState>;
