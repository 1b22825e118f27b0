// Selectors that read several feature slices at once.
import type { ShownSelection, WorkspaceSelection } from '../../../comms/messages';
import {
  selectCurrentEncoderPageEntity,
  selectCurrentEncoderPageName,
} from '../../../views/ExplodedView/features/encoderPage/selectors';
import { selectCurrentModeName } from '../../../views/ExplodedView/features/mode/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { selectCurrentTouchPageName } from '../../../views/ExplodedView/features/touchPage/selectors';
import { selectCurrentWheelPageName } from '../../../views/ExplodedView/features/wheelPage/selectors';
import {
  selectCurrentWorkspaceDisplayName,
  selectCurrentWorkspaceName,
} from '../../../views/ExplodedView/features/workspace/selectors';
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

/** Everything the view shows, as the request builders from the state take it. */
export function selectShownSelection(state: ExplodedState): ShownSelection {
  return {
    ...selectCurrentWorkspaceSelection(state),
    workspaceDisplayName: selectCurrentWorkspaceDisplayName(state),
    touchPageName: selectCurrentTouchPageName(state),
    encoderPageName: selectCurrentEncoderPageName(state),
    wheelPageName: selectCurrentWheelPageName(state),
  };
}
