// What the library pane, its trees, the status banner and the plugin column show of the two trees
// under the filters: the active root's nodes, pruned while filtering; the roots that keep matches;
// and the label, picture and initials of each plugin column entry.
import { createSelector } from '@reduxjs/toolkit';
import { i18n } from '../../../i18n';
import type { ExplodedState } from '../../../store/configureStore';
import {
  changeWorkspacePrefix,
  customActionsRootId,
  genericActionPrefix,
  midiRootId,
} from '../../../store/dataTypes';
import { shallowEqual } from '../../../utils/equality';
import type { PluginPictureInfo } from '../features/plugins/selectors';
import {
  selectAdditionalPluginInfos,
  selectNativePluginInfo,
  selectOsPlugin,
} from '../features/plugins/selectors';
import { selectPluginActionTree, selectStoredActionTree } from './ActionTree/selectors';
import type { ActionTreeNodeMap } from './ActionTree/types';
import {
  filterActionTreeNodes,
  type KeptNodes,
  keptActionTreeNodes,
  mapOfKept,
  rootsOfKeptNodes,
} from './Filtering/filterActionTree';
import { isAnyActionFilterActive, selectActivePlugin } from './Filtering/selectors';

type State = ExplodedState;

const selectFilters = (state: State) => state.actionsFiltering;
const pluginTree = (state: State) => selectPluginActionTree(state);
const storedTree = (state: State) => selectStoredActionTree(state);
const activePlugin = (state: State) => selectActivePlugin(state);
const filtering = (state: State) => isAnyActionFilterActive(state);
const nativeInfo = (state: State) => selectNativePluginInfo(state);
const additionalInfos = (state: State) => selectAdditionalPluginInfos(state);
const osPlugin = (state: State) => selectOsPlugin(state);

function filteredWhileFiltering(
  filters: State['actionsFiltering'],
  nodes: ActionTreeNodeMap,
): ActionTreeNodeMap {
  const { pressActionActive, rotateActionActive, searchTerm } = filters;
  const filtering = pressActionActive || rotateActionActive || (searchTerm ?? '') !== '';
  return filtering
    ? filterActionTreeNodes(pressActionActive, rotateActionActive, searchTerm, nodes)
    : nodes;
}

/** The active root's subtree without the root itself; the root's children become top-level. */
export const selectActivePluginTreeNodes = createSelector(
  [pluginTree, activePlugin],
  (tree, active): ActionTreeNodeMap => {
    const root = Object.hasOwn(tree, active) ? tree[active] : undefined;
    if (root === undefined) return {};
    const topLevel = new Set(root.children ?? []);
    const result: ActionTreeNodeMap = {};
    for (const [id, node] of Object.entries(tree)) {
      if (node.rootParentId !== active) continue;
      result[id] = topLevel.has(id) ? { ...node, isRoot: true } : { ...node };
    }
    return result;
  },
);

/**
 * The nodes of the active root the filters keep, as positions in the index of its map (what the
 * library's list reads: the map of them is not built for it); undefined while not filtering.
 */
export const selectKeptActivePluginNodes = createSelector(
  [selectFilters, selectActivePluginTreeNodes],
  (filters, nodes): KeptNodes | undefined =>
    keptActionTreeNodes(
      filters.pressActionActive,
      filters.rotateActionActive,
      filters.searchTerm,
      nodes,
    ),
);

export const selectFilteredActivePluginTree = createSelector(
  [selectKeptActivePluginNodes, selectActivePluginTreeNodes],
  (kept, nodes): ActionTreeNodeMap => (kept === undefined ? nodes : mapOfKept(kept)),
);

export const selectFilteredStoredActionsTree = createSelector(
  [selectFilters, storedTree],
  filteredWhileFiltering,
);

/**
 * The active root's stored actions, the root included; empty when it has none. A term that keeps
 * the same stored nodes gives the same map, so the stored list is not drawn again for it.
 */
export const selectActivePluginStoredTree = createSelector(
  [selectFilteredStoredActionsTree, activePlugin],
  (tree, active): ActionTreeNodeMap => {
    if (!Object.hasOwn(tree, active)) return {};
    const result: ActionTreeNodeMap = {};
    for (const [id, node] of Object.entries(tree)) {
      if (id === active || node.rootParentId === active) result[id] = node;
    }
    return result;
  },
  { memoizeOptions: { resultEqualityCheck: shallowEqual } },
);

const rootsKeptIn =
  (skipRootNodes: boolean) => (filters: State['actionsFiltering'], nodes: ActionTreeNodeMap) =>
    rootsOfKeptNodes(
      filters.pressActionActive,
      filters.rotateActionActive,
      filters.searchTerm,
      nodes,
      { skipRootNodes },
    );

// Only the roots are wanted of the whole plugin tree: its filtered map is never built.
const selectPluginRootsWithMatches = createSelector(
  [selectFilters, pluginTree],
  rootsKeptIn(false),
);
const selectStoredRootsWithMatches = createSelector([selectFilters, storedTree], rootsKeptIn(true));

/** The roots that still own a node after the filters, first occurrence first. */
export const selectRootsWithMatches = createSelector(
  [selectPluginRootsWithMatches, selectStoredRootsWithMatches],
  (pluginRoots, storedRoots): string[] => [...new Set([...pluginRoots, ...storedRoots])],
);

const selectRootsWithMatchesSet = createSelector(
  [selectRootsWithMatches],
  (roots): ReadonlySet<string> => new Set(roots),
);

/** What a plugin column entry shows of the active root and the filters. */
export interface PluginEntryState {
  active: boolean;
  /** Its root keeps matches while filtering. */
  highlighted: boolean;
  /** Filtering leaves its root nothing, and it is not the active one: it cannot be chosen. */
  disabled: boolean;
}

const entryState = (active: boolean, highlighted: boolean, disabled: boolean) =>
  Object.freeze({ active, highlighted, disabled });
// One object per combination, so that an entry compares what it reads by identity.
const entryStates = {
  plain: entryState(false, false, false),
  active: entryState(true, false, false),
  activeWithMatches: entryState(true, true, false),
  withMatches: entryState(false, true, false),
  disabled: entryState(false, false, true),
};

// The roots with matches are only looked for while filtering: without a filter they would walk
// both trees again on every change of a page.
export function selectPluginEntryState(state: State, id: string): PluginEntryState {
  const active = id === activePlugin(state);
  if (!filtering(state)) return active ? entryStates.active : entryStates.plain;
  const withMatches = selectRootsWithMatchesSet(state).has(id);
  if (active) return withMatches ? entryStates.activeWithMatches : entryStates.active;
  return withMatches ? entryStates.withMatches : entryStates.disabled;
}

/** The label of a plugin column entry: a text key, or a plugin's own name as it stands. */
export interface PluginEntryLabel {
  name: string;
  translation: boolean;
}

const fixedLabels: Readonly<Record<string, string>> = {
  [genericActionPrefix]: 'actionsFiltering.system',
  [changeWorkspacePrefix]: 'actionsFiltering.navigation',
  [customActionsRootId]: 'actionsFiltering.custom',
  [midiRootId]: 'actionsLibrary.midi.superGroupName',
};

export function pluginEntryLabelOf(
  native: PluginPictureInfo | null,
  additional: readonly PluginPictureInfo[],
  id: string,
): PluginEntryLabel {
  if (Object.hasOwn(fixedLabels, id)) return { name: fixedLabels[id] ?? '', translation: true };
  if (native !== null && native.name === id)
    return { name: native.displayName, translation: false };
  const plugin = additional.find(({ name }) => name === id);
  return { name: plugin?.displayName ?? '', translation: false };
}

export const makeSelectPluginName = () =>
  createSelector([nativeInfo, additionalInfos, (_: State, id: string) => id], pluginEntryLabelOf);

export const pngDataUrlPrefix = 'data:image/png;base64, ';

type Pictures = Pick<PluginPictureInfo, 'icon16x16' | 'icon32x32' | 'icon48x48' | 'icon256x256'>;

/** The best picture of a plugin record as a data URL; the prefix alone when it has none. */
export function pluginIconOf(record: Partial<Record<keyof Pictures, string | null>>): string {
  const picture = [record.icon32x32, record.icon48x48, record.icon256x256, record.icon16x16].find(
    (icon) => typeof icon === 'string' && icon !== '',
  );
  return `${pngDataUrlPrefix}${picture ?? ''}`;
}

export const makeSelectPluginIcon = () =>
  createSelector(
    [osPlugin, nativeInfo, additionalInfos, (_: State, id: string) => id],
    (osPlugin, native, additional, id): string | null => {
      if (id === genericActionPrefix && osPlugin !== undefined) return pluginIconOf(osPlugin);
      if (native !== null && native.name === id) return pluginIconOf(native);
      const plugin = additional.find(({ name }) => name === id);
      return plugin === undefined ? null : pluginIconOf(plugin);
    },
  );

/** Whether an icon text is a picture to show rather than the bare prefix. */
export const hasPicture = (icon: string | null | undefined): icon is string =>
  typeof icon === 'string' && icon !== '' && icon !== pngDataUrlPrefix;

/** The first letters of the first two words, or the first two letters of a one-word label. */
export function initialsOf(label: string): string {
  const parts = label.split(' ');
  if (parts.length > 1) return `${parts[0]?.charAt(0) ?? ''}${parts[1]?.charAt(0) ?? ''}`;
  return label.slice(0, 2);
}

const selectLanguage = (state: State) => state.language.currentLanguage;

export const makeSelectPluginInitials = () =>
  createSelector([makeSelectPluginName(), selectLanguage], ({ name, translation }): string =>
    initialsOf(translation ? i18n.t(name) : name),
  );
