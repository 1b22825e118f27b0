// Selectors that read several feature slices at once.
import type { WorkspaceSelection } from '../../../comms/messages';
import { selectCurrentEncoderPageEntity } from '../../../views/ExplodedView/features/encoderPage/selectors';
import { selectCurrentModeName } from '../../../views/ExplodedView/features/mode/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { selectCurrentWorkspaceName } from '../../../views/ExplodedView/features/workspace/selectors';
import type { ExplodedState } from '../explodedRootReducer';

/** The current encoder page's rotate actions, or its press actions, in control order; no empties. */
export function encoderPageActionNames(
  state: Pick<ExplodedState, 'encoderPage' | 'workspace'>,
  rotate: boolean,
): string[] {
  const controls = selectCurrentEncoderPageEntity(state)?.controls ?? [];
  return controls
    .flatMap((control) => (rotate ? (control.rotateAction ?? '') : control.pressAction))
    .filter((name) => name !== '');
}

/** The shown profile, layout mode and workspace: the address of a workspace's requests. */
export function selectCurrentWorkspaceSelection(state: ExplodedState): WorkspaceSelection {
  return {
    ...selectCurrentProfileKey(state),
    modeName: selectCurrentModeName(state),
    workspaceName: selectCurrentWorkspaceName(state),
  };
}
