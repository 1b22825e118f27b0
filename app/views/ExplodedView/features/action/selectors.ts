import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from '../../../../utils/equality';
import type { actionsFilteringSlice } from '../../ActionPanel/Filtering/slice';
import { selectCurrentControl } from '../control/selectors';
import type { ControlSliceState } from '../control/slice';
import { ControlType } from '../control/types';
import { selectCurrentEncoderPageEntity } from '../encoderPage/selectors';
import type { EncoderPageSliceState } from '../encoderPage/slice';
import { selectRoundPageEntity } from '../roundPage/selectors';
import type { roundPageSlice } from '../roundPage/slice';
import { selectCurrentTouchPageEntity } from '../touchPage/selectors';
import type { TouchPageSliceState } from '../touchPage/slice';
import type { WorkspaceSliceState } from '../workspace/slice';
import type { ActionSliceState } from './slice';
import { linkActionNameIn } from './slice.utils';
import type { ActionInfo } from './types';

interface WithActions {
  action: ActionSliceState;
}

export const selectActionEntities = (state: WithActions): Record<string, ActionInfo> =>
  state.action.entities;

export const selectActionByName = (state: WithActions, name: string): ActionInfo | undefined =>
  state.action.entities[name];

/** A table of the records picked from another, in its order. */
function tableOf(
  entities: Readonly<Record<string, ActionInfo>>,
  keys: readonly string[],
): Record<string, ActionInfo> {
  return Object.fromEntries(keys.map((key) => [key, entities[key] as ActionInfo]));
}

/** The keys of the plugins' and of the profile's actions in a table, each in the table's order. */
interface SideKeys {
  plugin: string[];
  profile: string[];
}

let splitEntities: Readonly<Record<string, ActionInfo>> | undefined;
let splitKeys: SideKeys = { plugin: [], profile: [] };

/** One walk of the table for both sides, the last table's held. */
function sideKeysOf(entities: Readonly<Record<string, ActionInfo>>): SideKeys {
  if (entities !== splitEntities) {
    const keys: SideKeys = { plugin: [], profile: [] };
    for (const key of Object.keys(entities)) {
      (entities[key]?.isProfileAction === true ? keys.profile : keys.plugin).push(key);
    }
    splitEntities = entities;
    splitKeys = keys;
  }
  return splitKeys;
}

function sameRecordsUnder(
  keys: readonly string[],
  entities: Readonly<Record<string, ActionInfo>>,
  heldKeys: readonly string[],
  held: Readonly<Record<string, ActionInfo>>,
): boolean {
  if (keys.length !== heldKeys.length) return false;
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index] as string;
    if (key !== heldKeys[index] || !shallowEqual(entities[key], held[key])) return false;
  }
  return true;
}

/**
 * The plugins' or the profile's actions of the action table. A profile loaded afresh brings new
 * records of the same actions: the side keeps its identity then, so that the library's trees are
 * not built again for nothing, and is compared in place rather than built to be compared. One
 * result is held, the last: a table of an earlier load is let go.
 */
function actionTableSide(side: keyof SideKeys) {
  let lastEntities: Readonly<Record<string, ActionInfo>> | undefined;
  let lastKeys: readonly string[] = [];
  let lastTable: Record<string, ActionInfo> = {};
  return (state: WithActions): Record<string, ActionInfo> => {
    const entities = state.action.entities;
    if (entities === lastEntities) return lastTable;
    lastEntities = entities;
    const keys = sideKeysOf(entities)[side];
    if (!sameRecordsUnder(keys, entities, lastKeys, lastTable)) lastTable = tableOf(entities, keys);
    // Equal keys either way: the list of the table walked last is held, not a second one.
    lastKeys = keys;
    return lastTable;
  };
}

export const selectPluginActionEntities = actionTableSide('plugin');

export const selectProfileActionEntities = actionTableSide('profile');

type ActionsFilteringState = ReturnType<typeof actionsFilteringSlice.getInitialState>;

/** The profile actions of the plugin whose actions the library shows. */
export const selectActivePluginProfileActions = createSelector(
  [
    selectProfileActionEntities,
    (state: WithActions & { actionsFiltering: ActionsFilteringState }) =>
      state.actionsFiltering.activePlugin,
  ],
  (profileActions, activePlugin): ActionInfo[] =>
    Object.values(profileActions).filter((action) => action.superGroupName === activePlugin),
);

export const selectActionDisplayName = (state: WithActions, name: string): string | undefined =>
  selectActionByName(state, name)?.displayName;

export const selectResetCommandName = (
  state: WithActions,
  actionName: string,
): string | undefined => selectActionByName(state, actionName)?.resetCommandName;

/** A name without a record shows as a command without texts. */
function placeholderOf(name: string): ActionInfo {
  return {
    name,
    displayName: '',
    description: '',
    groupName: '',
    superGroupName: '',
    isCommand: true,
  };
}

export const selectActionsByNames = createSelector(
  [selectActionEntities, (_state: WithActions, names: readonly string[]) => names],
  (entities, names): ActionInfo[] => names.map((name) => entities[name] ?? placeholderOf(name)),
);

/** The link action of a workspace ([workspace]) or of a page ([workspace, page]). */
export const findLinkActionName = (
  state: WithActions,
  parts: readonly string[],
): string | undefined => linkActionNameIn(state.action.ids, parts);

interface WithSelectedControl {
  control: ControlSliceState;
  touchPage: TouchPageSliceState;
  encoderPage: EncoderPageSliceState;
  roundPage: ReturnType<typeof roundPageSlice.getInitialState>;
  workspace: WorkspaceSliceState;
}

/** Encoder controls 6 to 11 are not dials of an encoder page. */
const isEncoderPageIndex = (index: number) => index < 6 || index > 11;
/** Round buttons 8 to 11 are not on the round page. */
const isRoundPageIndex = (index: number) => index < 8 || index > 11;

/** The action on the selected control: press or rotation for dials, the Fn slot for an empty round button. */
export const selectSelectedControlAction = (state: WithSelectedControl): string | undefined => {
  const control = selectCurrentControl(state);
  if (control === null) return undefined;
  const { type, index } = control;
  switch (type) {
    case ControlType.TouchButton:
      return selectCurrentTouchPageEntity(state)?.controls[index]?.pressAction;
    case ControlType.EncoderPress:
    case ControlType.EncoderRotate: {
      if (!isEncoderPageIndex(index)) return undefined;
      const slot = selectCurrentEncoderPageEntity(state)?.controls[index];
      return type === ControlType.EncoderPress ? slot?.pressAction : slot?.rotateAction;
    }
    case ControlType.RoundButton: {
      if (!isRoundPageIndex(index)) return undefined;
      const slot = selectRoundPageEntity(state)?.controls[index];
      return slot?.pressAction || slot?.fnPressAction;
    }
    default:
      return undefined;
  }
};
