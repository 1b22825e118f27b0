import type { ControlPage } from '../touchPage/types';
import type { WorkspaceSliceState } from '../workspace/slice';
import type { EncoderPageSliceState } from './slice';

interface WithEncoderPages {
  encoderPage: EncoderPageSliceState;
  workspace: WorkspaceSliceState;
}

/** The current workspace's encoder pages in the order shown; [] without a workspace. */
export const selectWorkspaceEncoderPageNames = (state: WithEncoderPages): string[] =>
  state.workspace.entities[state.workspace.current]?.encoderPageNames ?? [];

/** The page shown: the slice's own choice, else the workspace's first page. */
export const selectCurrentEncoderPageName = (state: WithEncoderPages): string =>
  state.encoderPage.current || (selectWorkspaceEncoderPageNames(state)[0] ?? '');

export const selectCurrentEncoderPageEntity = (
  state: WithEncoderPages,
): ControlPage | undefined => {
  const name = selectCurrentEncoderPageName(state);
  return name === '' ? undefined : state.encoderPage.entities[name];
};
