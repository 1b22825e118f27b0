import type { ControlPage } from '../touchPage/types';
import type { WorkspaceSliceState } from '../workspace/slice';
import type { TouchPageSliceState } from './slice';

interface WithTouchPages {
  touchPage: TouchPageSliceState;
  workspace: WorkspaceSliceState;
}

/** The current workspace's touch pages in the order shown; [] without a workspace. */
export const selectWorkspaceTouchPageNames = (state: WithTouchPages): string[] =>
  state.workspace.entities[state.workspace.current]?.touchPageNames ?? [];

/** The page shown: the slice's own choice, else the workspace's first page. */
export const selectCurrentTouchPageName = (state: WithTouchPages): string =>
  state.touchPage.current || (selectWorkspaceTouchPageNames(state)[0] ?? '');

export const selectCurrentTouchPageEntity = (state: WithTouchPages): ControlPage | undefined => {
  const name = selectCurrentTouchPageName(state);
  return name === '' ? undefined : state.touchPage.entities[name];
};
