// The library's trees as the store feeds them: the current mode's actions and the templates make
// the plugin tree, the mode's macros and the profile actions the stored-actions tree; the two are
// joined into one node map, the stored root winning where both have a node.
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { i18n } from '../../../../i18n';
import {
  customActionsRootId,
  genericActionPrefix,
  macroPart,
  midiRootId,
} from '../../../../store/dataTypes';
import { lastActionNamePart } from '../../../../utils/actions';
import { sameRecordsInOrder } from '../../../../utils/equality';
import {
  selectPluginActionEntities,
  selectProfileActionEntities,
} from '../../features/action/selectors';
import { type ActionSliceState, addActionTemplates } from '../../features/action/slice';
import type { ActionInfo } from '../../features/action/types';
import { selectCurrentDeviceType } from '../../features/device/selectors';
import type { DeviceSliceState } from '../../features/device/slice';
import type { LanguageState } from '../../features/language/slice';
import type { MacroTableState } from '../../features/macroCommand/macroTable';
import { selectMacroCommandEntities } from '../../features/macroCommand/selectors';
import { selectCurrentLayoutMode } from '../../features/mode/selectors';
import type { ModeSliceState } from '../../features/mode/slice';
import type { ModeActionLists } from '../../features/mode/types';
import {
  selectNativePluginInfo,
  selectVisibleAdditionalPluginInfos,
} from '../../features/plugins/selectors';
import type { PluginSliceState } from '../../features/plugins/slice';
import type { ProfileSliceState } from '../../features/profile/slice';
import {
  selectProfileActionTemplateIds,
  selectProfileActionTemplatesAsActions,
} from '../../features/profileActionTemplate/selectors';
import type { ProfileActionTemplateSliceState } from '../../features/profileActionTemplate/slice';
import { selectCurrentWorkspaceDisplayName } from '../../features/workspace/selectors';
import type { WorkspaceSliceState } from '../../features/workspace/slice';
import type { ActionTreeState } from './slice';
import type { ActionTreeNode, ActionTreeNodeMap, TreeEntry } from './types';
import { buildActionTree, buildStoredActionsRoot, mapActionsToTreeIds } from './utils';

/** The slices the trees are made of. */
interface State {
  action: ActionSliceState;
  actionTree: ActionTreeState;
  device: DeviceSliceState;
  language: LanguageState;
  macroCommand: MacroTableState;
  modes: ModeSliceState;
  plugin: PluginSliceState;
  profile: ProfileSliceState;
  profileActionTemplate: ProfileActionTemplateSliceState;
  workspace: WorkspaceSliceState;
}

/** The names of a mode's lists, in the order the library takes them. */
function modeActionNames(lists: ModeActionLists | undefined): string[] {
  if (lists === undefined) return [];
  return [
    ...(lists.encoderPageLinks ?? []),
    ...Object.values(lists.pluginActions ?? {}).flatMap((plugin) => [
      ...(plugin.pluginAdjustments ?? []),
      ...(plugin.pluginCommands ?? []),
    ]),
    ...(lists.profileAdjustments ?? []),
    ...(lists.profileCommands ?? []),
    ...(lists.touchPageLinks ?? []),
    ...(lists.userAdjustments ?? []),
    ...(lists.userCommands ?? []),
    ...(lists.wheelPageLinks ?? []),
    ...(lists.workspaceLinks ?? []),
  ];
}

/**
 * The lists the trees are built from keep their identity while their records hold the same: a
 * profile loaded again, or another one with the same actions, builds no tree anew. Each holds
 * its last result only, so no list of an earlier load stays in memory.
 */
const sameLists = {
  memoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: sameRecordsInOrder },
};

/** The current mode's actions; names the action table lacks are left out. */
export const selectCurrentModeActions = createSelector(
  [
    (state: State) => selectCurrentLayoutMode(state)?.actions,
    (state: State) => selectPluginActionEntities(state),
  ],
  (lists, actions): ActionInfo[] =>
    modeActionNames(lists).flatMap((name) => {
      const action = actions[name];
      return action === undefined ? [] : [action];
    }),
  sameLists,
);

/** The mode's macro actions, each with the name its macro record is filed under. */
const selectCurrentModeMacroEntries = createSelector([selectCurrentModeActions], (actions) => {
  const macroActions = actions.filter((action) => action.name.includes(macroPart));
  return {
    actions: macroActions,
    recordNames: macroActions.map(({ name }) => lastActionNamePart(name)),
  };
});

/**
 * Which of those macros show as a single action. A load brings the macro table anew: the list
 * keeps its identity while no flag changes, and the actions are not looked through again.
 */
const selectCurrentModeMacroFlags = createSelector(
  [selectCurrentModeMacroEntries, (state: State) => selectMacroCommandEntities(state)],
  ({ recordNames }, macros): boolean[] =>
    recordNames.map((name) => Boolean(macros[name]?.showAsSingleAction)),
  sameLists,
);

/** The mode's macros; a single action says so, as its macro record does. */
export const selectCurrentModeMacroActions = createSelector(
  [selectCurrentModeMacroEntries, selectCurrentModeMacroFlags],
  ({ actions }, singleActions): ActionInfo[] =>
    actions.map((action, index) =>
      singleActions[index] ? { ...action, showAsSingleAction: true } : action,
    ),
  sameLists,
);

/** An action whose name contains a template's name is marked as made from that template. */
export const selectCurrentModeActionsWithTemplates = createSelector(
  [selectCurrentModeActions, (state: State) => selectProfileActionTemplateIds(state)],
  (actions, templateIds): TreeEntry[] =>
    actions.map((action) => {
      const templateId = templateIds.find((id) => action.name.includes(id));
      return templateId === undefined
        ? action
        : { ...action, isProfileActionTemplate: true, templateId };
    }),
  sameLists,
);

export const selectPluginActionTree = createSelector(
  [
    selectCurrentModeActionsWithTemplates,
    (state: State) => selectProfileActionTemplatesAsActions(state),
    (state: State) => selectNativePluginInfo(state),
    (state: State) => selectVisibleAdditionalPluginInfos(state),
    (state: State) => selectCurrentWorkspaceDisplayName(state),
    (state: State) => selectCurrentDeviceType(state),
  ],
  (actions, templates, primaryPlugin, plugins, workspace, deviceType): ActionTreeNodeMap =>
    buildActionTree({
      actions: [...actions, ...templates, ...addActionTemplates],
      primaryPlugin,
      plugins,
      workspace: workspace || '',
      deviceType,
    }),
);

/** The roots' titles are texts of the current language. */
const selectLanguage = (state: State) => state.language.currentLanguage;

/** A macro that matches the custom and the MIDI root is the MIDI root's, joined later. */
export const selectStoredActionTree = createSelector(
  [
    selectCurrentModeMacroActions,
    (state: State) => selectProfileActionEntities(state),
    (state: State) => selectVisibleAdditionalPluginInfos(state),
    selectLanguage,
  ],
  (macroActions, profileActionEntities, plugins): ActionTreeNodeMap => {
    const profileActions = Object.values(profileActionEntities);
    return Object.assign(
      {},
      buildStoredActionsRoot(macroActions, {
        name: customActionsRootId,
        displayName: i18n.t('actionsLibrary.customActionsTreeHeader'),
      }),
      buildStoredActionsRoot(macroActions, {
        name: midiRootId,
        displayName: i18n.t('actionsLibrary.midiActionsTreeHeader'),
      }),
      buildStoredActionsRoot(profileActions, {
        name: genericActionPrefix,
        displayName: i18n.t('actionsLibrary.desktopActionsTreeHeader'),
      }),
      ...plugins.map((plugin) => buildStoredActionsRoot(profileActions, plugin)),
    );
  },
);

export const selectActionTreeNodes = createSelector(
  [selectPluginActionTree, selectStoredActionTree],
  (pluginTree, storedTree): ActionTreeNodeMap => ({ ...pluginTree, ...storedTree }),
);

export const selectActionTreeLocations = createSelector(
  [selectActionTreeNodes],
  mapActionsToTreeIds,
);

export const isActionTreeNodeSelected = (state: Pick<State, 'actionTree'>, id: string): boolean =>
  state.actionTree.selectedNode === id;

/**
 * Every node when all are forced open; otherwise the selected node's containers, under what the
 * user opened and closed himself, so a container he collapsed stays so.
 */
export const selectOpenedActionTreeNodes = createSelector(
  [(state: State) => state.actionTree, selectActionTreeNodes, selectActionTreeLocations],
  ({ allNodesOpened, openedNodes, selectedNode }, nodes, locations): Record<string, boolean> => {
    if (allNodesOpened) return Object.fromEntries(Object.keys(nodes).map((id) => [id, true]));
    const location = selectedNode === null ? undefined : locations[selectedNode];
    const parents = Object.fromEntries(
      (location?.parentActionTreeIds ?? []).map((id) => [id, true]),
    );
    return { ...parents, ...openedNodes };
  },
);

/** Whether every node counts as open, as while a search runs. */
export const selectAllActionTreeNodesOpened = (state: Pick<State, 'actionTree'>): boolean =>
  state.actionTree.allNodesOpened;

export const makeSelectIsActionTreeNodeOpened =
  () =>
  (state: State, id: string): boolean =>
    selectOpenedActionTreeNodes(state)[id] === true;

export const selectActionTreeNodeById = (state: State, id: string): ActionTreeNode | undefined =>
  selectActionTreeNodes(state)[id];

export const isEditingActionTreeNodeName = (state: Pick<State, 'actionTree'>, id: string) =>
  state.actionTree.editingDisplayNameOfNodeId === id;
