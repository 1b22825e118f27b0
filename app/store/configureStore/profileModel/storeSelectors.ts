// Selectors that read several feature slices at once.
import type { ShownSelection, WorkspaceSelection } from '../../../comms/messages';
import {
  selectActionEntities,
  selectActivePluginProfileActions,
} from '../../../views/ExplodedView/features/action/selectors';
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

/**
 * A name for a new group: `name` itself while no action's group contains it (ignoring case), else
 * `name` and " (n)", n counting those actions. A count can land on a group already there ("A" and
 * "A (2)" give 2): then the next number whose name no group has.
 */
export function selectUniqueGroupName(state: Pick<ExplodedState, 'action'>, name: string): string {
  return uniqueGroupNameAmong(Object.values(selectActionEntities(state)), name);
}

/**
 * The same rule over the profile actions of the plugin the library shows, where a new group of
 * profile actions goes.
 */
export function selectUniqueProfileActionGroupName(
  state: Pick<ExplodedState, 'action' | 'actionsFiltering'>,
  name: string,
): string {
  return uniqueGroupNameAmong(selectActivePluginProfileActions(state), name);
}

function uniqueGroupNameAmong(actions: readonly { groupName?: string }[], name: string): string {
  const groups = actions.map(({ groupName }) => (groupName ?? '').toLowerCase());
  const wanted = name.toLowerCase();
  const count = groups.filter((group) => group.includes(wanted)).length;
  if (count === 0) return name;
  const taken = new Set(groups);
  let number = count;
  while (taken.has(`${wanted} (${number})`)) number += 1;
  return `${name} (${number})`;
}

/**
 * For each id in order: the `value` of the table's record under it, with the changed record's
 * fields laid over it; ids that give no value are left out.
 */
export function mergedRecordValues<Value>(
  ids: readonly string[],
  table: Readonly<Record<string, { value?: Value } | undefined>>,
  changes: Readonly<Record<string, { value?: Value } | undefined>>,
): Value[] {
  return ids.flatMap((id) => {
    const { value } = { ...table[id], ...changes[id] };
    return value === undefined || value === null ? [] : [value];
  });
}
