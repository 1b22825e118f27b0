import { createEntityAdapter } from '@reduxjs/toolkit';
import { changeDeviceState } from '../device/actions';
import { createUndoableEntitySlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { receiveNormalizedProfile, reorderPages } from '../profile/actions';
import { isProfileChangeStart, loadedSelection, takeTable } from '../profile/load';
import { PageType } from '../profile/types';
import type { Workspace } from './types';

export const workspacesAdapter = createEntityAdapter<Workspace, string>({
  selectId: (workspace) => workspace.name,
});

const pageListOf = {
  [PageType.Touch]: 'touchPageNames',
  [PageType.Encoder]: 'encoderPageNames',
  [PageType.Wheel]: 'wheelPageNames',
} as const;

/** Workspaces of the loaded profile; `current` is the one shown. */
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
      .addCase(changeDeviceState, (state, { payload }) => {
        state.current =
          state.entities[payload.workspaceName] === undefined ? '' : payload.workspaceName;
      })
      .addCase(
        reorderPages,
        recordedCase((draft, { payload }) => {
          const workspace = draft.entities[draft.current];
          if (workspace !== undefined) {
            workspace[pageListOf[payload.pageType]] = [...payload.newOrderPageNames];
          }
        }),
      )
      .addMatcher(isProfileChangeStart, (state) => {
        state.current = '';
      });
  },
});

export type WorkspaceSliceState = ReturnType<typeof workspaceSlice.getInitialState>;
