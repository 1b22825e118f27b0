import type { WorkspaceSliceState } from '../workspace/slice';
import type { wheelPageSlice } from './slice';

type WheelPageSliceState = ReturnType<typeof wheelPageSlice.getInitialState>;

interface WithWheelPages {
  wheelPage: WheelPageSliceState;
  workspace: WorkspaceSliceState;
}

/** The current workspace's wheel pages in the order shown; [] without a workspace. */
export const selectWorkspaceWheelPageNames = (state: WithWheelPages): string[] =>
  state.workspace.entities[state.workspace.current]?.wheelPageNames ?? [];

/** The page shown: the slice's own choice, else the workspace's first page. */
export const selectCurrentWheelPageName = (state: WithWheelPages): string =>
  state.wheelPage.current || (selectWorkspaceWheelPageNames(state)[0] ?? '');
