// The action library's trees, built from lists of action records: one root per source of
// assignable actions (the plugin tree) and one per source of stored actions. Pure functions; the
// tree selectors feed them from the store and join their results.
import { i18n } from '../../../../i18n';
import {
  actionNameSeparator,
  changeEncoderPagePrefix,
  changeTouchPagePrefix,
  changeWheelPagePrefix,
  changeWorkspacePrefix,
  customActionsRootId,
  DeviceType,
  desktopSuperGroupName,
  genericActionPrefix,
  groupPathSeparator,
  groupPlaceholderName,
  midiRootId,
  osPluginName,
} from '../../../../store/dataTypes';
import { splitGroupPath } from '../../../../utils/actions';
import { containsIgnoringCase, platformPluginName } from '../../../../utils/utils';
import type {
  ActionTreeLocationMap,
  ActionTreeNode,
  ActionTreeNodeMap,
  TreeEntry,
  TreePlugin,
} from './types';

export { escapeGroupName, splitGroupPath, unescapeGroupName } from '../../../../utils/actions';

/** The root of the console's page and workspace links and its other navigation actions. */
export const navigationRootId = changeWorkspacePrefix;
/** The group of the navigation root that holds every navigation action but the links. */
export const deviceNavigationGroupName = 'Device Navigation';
const emptyPlaceholderPrefix = 'emptyPlaceholder_';

export function actionTreeChildId(parentId: string, name: string): string {
  return `${parentId}_${name}`;
}

/** The name with its third part replaced; "" unless the name has exactly three parts. */
export function replaceActionParameter(actionName: string, parameter: string): string {
  const parts = actionName.split(actionNameSeparator);
  if (parts.length !== 3) return '';
  return [parts[0], parts[1], parameter].join(actionNameSeparator);
}

export function isGroupPlaceholder(displayName: string | null | undefined): boolean {
  return displayName === groupPlaceholderName;
}

function isTemplate(entry: TreeEntry): boolean {
  return entry.isProfileActionTemplate === true || !!entry.templateId;
}

/** Custom and MIDI actions never stand at the top level of their root. */
function mayBeTopLevel(rootId: string): boolean {
  return rootId !== customActionsRootId && rootId !== midiRootId;
}

function uniqueInOrder(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

/** The distinct non-empty group paths of the entries, in the order they first occur. */
function groupPathsOf(entries: readonly TreeEntry[]): string[] {
  return uniqueInOrder(entries.map((entry) => entry.groupName ?? '').filter(Boolean));
}

function join(maps: readonly ActionTreeNodeMap[]): ActionTreeNodeMap {
  return Object.assign({}, ...maps);
}

// ---------------------------------------------------------------------------------------------
// Leaves and groups

export function buildActionNode(entry: TreeEntry, rootId: string): ActionTreeNodeMap {
  const parts = entry.name.split(actionNameSeparator);
  const groupName = entry.groupName ?? '';
  const node: ActionTreeNode = {
    id: entry.name,
    data: {
      originalName: entry.name,
      actionParameter: parts.length === 3 ? (parts[2] ?? '') : '',
      name: entry.displayName || entry.name,
      isPressAction: entry.isCommand !== false,
      groupName,
      ...(entry.templateId ? { templateId: entry.templateId } : {}),
      ...(entry.showAsSingleAction !== undefined
        ? { showAsSingleAction: entry.showAsSingleAction }
        : {}),
      ...(entry.isProfileAction !== undefined ? { isProfileAction: entry.isProfileAction } : {}),
      ...(entry.superGroupName != null ? { superGroupName: entry.superGroupName } : {}),
    },
    isExpandable: false,
    isRoot: groupName === '' && mayBeTopLevel(rootId) && entry.isProfileAction !== true,
    rootParentId: rootId,
  };
  return { [node.id]: node };
}

export function buildActionNodes(entries: readonly TreeEntry[], rootId: string): ActionTreeNodeMap {
  const nodes: ActionTreeNodeMap = {};
  for (const entry of entries) Object.assign(nodes, buildActionNode(entry, rootId));
  return nodes;
}

/** The members of a group segment; group placeholders carry a group but are no member of it. */
export function entriesOfGroup(name: string, entries: readonly TreeEntry[]): TreeEntry[] {
  return entries
    .filter(
      (entry) =>
        name === deviceNavigationGroupName ||
        splitGroupPath(entry.groupName).at(-1) === name ||
        entry.superGroupName === name ||
        entry.templateId === name,
    )
    .filter((entry) => !isGroupPlaceholder(entry.displayName));
}

/**
 * `entriesOfGroup` of any segment over the same entries, each entry filed once under the names it
 * answers to: a root of thousands of actions in hundreds of groups is not walked whole for each.
 */
function groupMembersOf(entries: readonly TreeEntry[]): (name: string) => TreeEntry[] {
  const members = entries.filter((entry) => !isGroupPlaceholder(entry.displayName));
  // Ascending: each entry is filed once under each name, in the entries' order.
  const positions = new Map<string, number[]>();
  members.forEach((entry, at) => {
    const names = new Set([
      splitGroupPath(entry.groupName).at(-1),
      entry.superGroupName ?? undefined,
      entry.templateId,
    ]);
    for (const name of names) {
      if (name === undefined) continue;
      const list = positions.get(name);
      if (list === undefined) positions.set(name, [at]);
      else list.push(at);
    }
  });
  return (name) =>
    name === deviceNavigationGroupName
      ? members
      : (positions.get(name) ?? []).map((at) => members[at] as TreeEntry);
}

/**
 * One node per segment of every path. Segments are not chained into the id, so a segment met in
 * several paths is one node, the one computed last.
 */
export function buildGroupNodes(
  groupNames: readonly string[],
  rootId: string,
  entries: readonly TreeEntry[],
): ActionTreeNodeMap {
  // What each group asks of all the entries, gathered in one walk of them.
  const membersOf = groupMembersOf(entries);
  const nextSegments = new Map<string, string[]>();
  for (const path of groupPathsOf(entries).map(splitGroupPath)) {
    path.forEach((part, at) => {
      const next = path[at + 1];
      if (next === undefined) return;
      const list = nextSegments.get(part);
      if (list === undefined) nextSegments.set(part, [next]);
      else list.push(next);
    });
  }
  const placeholders = new Map<string, TreeEntry>();
  const profileActionPlaceholderGroups = new Set<string>();
  for (const entry of entries) {
    const group = entry.groupName;
    if (!isGroupPlaceholder(entry.displayName) || typeof group !== 'string') continue;
    if (!placeholders.has(group)) placeholders.set(group, entry);
    if (entry.isProfileAction === true) profileActionPlaceholderGroups.add(group);
  }
  const nodes: ActionTreeNodeMap = {};
  for (const groupName of groupNames) {
    const wholeMembers = membersOf(groupName);
    const template = wholeMembers.find(isTemplate);
    const isProfileActionGroup =
      wholeMembers.some((entry) => entry.isProfileAction === true) ||
      profileActionPlaceholderGroups.has(groupName);
    const segments = splitGroupPath(groupName);
    segments.forEach((segment, depth) => {
      const leaves = buildActionNodes(
        membersOf(segment).filter((entry) => !isTemplate(entry)),
        rootId,
      );
      Object.assign(nodes, leaves);
      const childGroups = uniqueInOrder(nextSegments.get(segment) ?? []);
      const placeholder = placeholders.get(segment);
      const id = actionTreeChildId(rootId, segment);
      nodes[id] = {
        id,
        data: {
          name: segment,
          groupName: segments.slice(0, depth + 1).join(groupPathSeparator),
          ...(placeholder ? { originalName: placeholder.name } : {}),
          ...(template
            ? { templateId: template.templateId, isPressAction: template.isCommand !== false }
            : {}),
          ...(isProfileActionGroup ? { isProfileAction: true } : {}),
        },
        isExpandable: true,
        isRoot: depth === 0 && mayBeTopLevel(rootId) && !isProfileActionGroup,
        rootParentId: rootId,
        children: [
          ...childGroups.map((child) => actionTreeChildId(rootId, child)),
          ...Object.keys(leaves),
        ],
      };
    });
  }
  return nodes;
}

export function buildTemplateLeaves(
  rootId: string,
  templates: readonly TreeEntry[],
): ActionTreeNodeMap {
  return Object.fromEntries(
    templates.map((template): [string, ActionTreeNode] => [
      template.name,
      {
        id: template.name,
        data: {
          name: template.displayName ?? '',
          templateId: template.templateId,
          isPressAction: template.isCommand !== false,
        },
        isExpandable: false,
        isRoot: false,
        rootParentId: rootId,
      },
    ]),
  );
}

function rootNode(
  id: string,
  children: string[],
  data: ActionTreeNode['data'] = {},
): ActionTreeNodeMap {
  return { [id]: { id, data, isRoot: true, isExpandable: true, children } };
}

/** The ids of the first-level groups of these paths, each once. */
function firstLevelGroupIds(rootId: string, groupNames: readonly string[]): string[] {
  return uniqueInOrder(
    groupNames.flatMap((groupName) => splitGroupPath(groupName).slice(0, 1)),
  ).map((segment) => actionTreeChildId(rootId, segment));
}

/** Groups and ungrouped leaves of a root's members, and its templates that name the plugin. */
function pluginRootContent(
  rootId: string,
  members: readonly TreeEntry[],
  entries: readonly TreeEntry[],
  pluginName: string,
) {
  const templates = entries.filter(
    (entry) =>
      isTemplate(entry) && !!entry.templateId && containsIgnoringCase(entry.name, pluginName),
  );
  const groupNames = groupPathsOf(members);
  const nodes = join([
    buildTemplateLeaves(rootId, templates),
    buildGroupNodes(groupNames, rootId, members),
    buildActionNodes(
      members.filter((entry) => !entry.groupName),
      rootId,
    ),
  ]);
  return { nodes, children: firstLevelGroupIds(rootId, groupNames) };
}

// ---------------------------------------------------------------------------------------------
// Roots of the plugin tree

const pageNavigationParts = [
  '@NextTouchPage',
  '@PreviousTouchPage',
  '@NextEncoderPage',
  '@PreviousEncoderPage',
  '@NextWheelPage',
  '@PreviousWheelPage',
] as const;
const otherNavigationParts = ['@GoBack', '@FollowActiveApplicationMode'] as const;

const isLinkName = (name: string) =>
  [
    changeWorkspacePrefix,
    changeTouchPagePrefix,
    changeEncoderPagePrefix,
    changeWheelPagePrefix,
  ].some((prefix) => name.includes(prefix));
const isNavigationName = (name: string) =>
  [...pageNavigationParts, ...otherNavigationParts].some((part) => name.includes(part));

/** The operating system's own actions: everything of the desktop but links and navigation. */
export function buildGenericActionsRoot(
  pluginName: string,
  entries: readonly TreeEntry[],
): ActionTreeNodeMap {
  const members = entries.filter(
    (entry) =>
      !!entry.name &&
      entry.superGroupName === desktopSuperGroupName &&
      !isTemplate(entry) &&
      !isLinkName(entry.name) &&
      !isNavigationName(entry.name) &&
      !isGroupPlaceholder(entry.displayName),
  );
  const { nodes, children } = pluginRootContent(genericActionPrefix, members, entries, pluginName);
  return join([nodes, rootNode(genericActionPrefix, children)]);
}

function namesWith(entries: readonly TreeEntry[], parts: readonly string[]): TreeEntry[] {
  return entries.filter((entry) => parts.some((part) => entry.name.includes(part)));
}

/**
 * The links of the current workspace's pages (wheel pages only on the Forge), every workspace's
 * link, and the navigation actions. Without a workspace link there is nothing to navigate.
 */
export function buildNavigationRoot(
  entries: readonly TreeEntry[],
  workspace: string,
  deviceType: string,
): ActionTreeNodeMap {
  if (!workspace || !deviceType) return {};
  const workspaceLinks = entries.filter(
    (entry) => entry.name.includes(changeWorkspacePrefix) && !isGroupPlaceholder(entry.displayName),
  );
  if (workspaceLinks.length === 0) return {};
  const pageLinks = (prefix: string) =>
    entries.filter((entry) => entry.name.includes(prefix) && entry.groupName === workspace);
  const linkLists = [
    workspaceLinks,
    pageLinks(changeTouchPagePrefix),
    pageLinks(changeEncoderPagePrefix),
    deviceType === DeviceType.VantriselForge ? pageLinks(changeWheelPagePrefix) : [],
  ];
  const navigation = [
    ...namesWith(entries, ['@NextTouchPage', '@PreviousTouchPage']),
    ...namesWith(entries, ['@NextWheelPage', '@PreviousWheelPage']),
    ...namesWith(entries, ['@NextEncoderPage', '@PreviousEncoderPage']),
    ...namesWith(entries, otherNavigationParts),
  ];
  const groupNamesOf = (list: readonly TreeEntry[]) =>
    uniqueInOrder(list.map((entry) => entry.superGroupName ?? '').filter(Boolean));
  const children = linkLists.flatMap((list) =>
    firstLevelGroupIds(navigationRootId, groupNamesOf(list)),
  );
  if (navigation.length > 0) {
    children.push(actionTreeChildId(navigationRootId, deviceNavigationGroupName));
  }
  return join([
    ...linkLists.map((list) => buildGroupNodes(groupNamesOf(list), navigationRootId, list)),
    buildGroupNodes([deviceNavigationGroupName], navigationRootId, navigation),
    rootNode(navigationRootId, children),
  ]);
}

/** The add-action templates of one root: reached through their root id, never listed by it. */
function buildTemplateRoot(rootId: string, entries: readonly TreeEntry[]): ActionTreeNodeMap {
  return join([
    buildActionNodes(
      entries.filter((entry) => entry.templateId === rootId),
      rootId,
    ),
    rootNode(rootId, []),
  ]);
}

export function buildPluginRoot(
  entries: readonly TreeEntry[],
  plugin: TreePlugin,
): ActionTreeNodeMap {
  const members = entries.filter(
    (entry) => !isTemplate(entry) && containsIgnoringCase(entry.name, plugin.name),
  );
  const { nodes, children } = pluginRootContent(plugin.name, members, entries, plugin.name);
  return join([nodes, rootNode(plugin.name, children, { name: plugin.displayName })]);
}

export interface ActionTreeSources {
  actions: readonly TreeEntry[];
  primaryPlugin: TreePlugin | null;
  plugins: readonly TreePlugin[];
  workspace: string;
  deviceType: string;
}

/** Every root of assignable actions; a later root's node replaces an earlier one of its id. */
export function buildActionTree({
  actions,
  primaryPlugin,
  plugins,
  workspace,
  deviceType,
}: ActionTreeSources): ActionTreeNodeMap {
  const ownPlugins = plugins.filter((plugin) => plugin.name !== platformPluginName);
  return join([
    buildGenericActionsRoot(platformPluginName, actions),
    buildNavigationRoot(actions, workspace, deviceType),
    buildTemplateRoot(customActionsRootId, actions),
    buildTemplateRoot(midiRootId, actions),
    primaryPlugin && primaryPlugin.name !== platformPluginName
      ? buildPluginRoot(actions, primaryPlugin)
      : {},
    ...ownPlugins.map((plugin) => buildPluginRoot(actions, plugin)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Stored actions

/** One root of stored actions; an empty one shows a placeholder child. */
export function buildStoredActionsRoot(
  entries: readonly TreeEntry[],
  { name, displayName }: TreePlugin,
): ActionTreeNodeMap {
  const match = (name === genericActionPrefix ? osPluginName : name).toLowerCase();
  const members = entries.filter(
    (entry) =>
      (entry.superGroupName ?? '').toLowerCase() === match ||
      (!isTemplate(entry) && containsIgnoringCase(entry.name, match)) ||
      (isGroupPlaceholder(entry.displayName) && entry.superGroupName === match),
  );
  const groupNames = groupPathsOf(members);
  const ungrouped = members.filter(
    (entry) => !entry.groupName && !isGroupPlaceholder(entry.displayName),
  );
  const children = [
    ...firstLevelGroupIds(name, groupNames),
    ...ungrouped.map((entry) => entry.name),
  ];
  const placeholder: ActionTreeNodeMap = {};
  if (children.length === 0) {
    const id = `${emptyPlaceholderPrefix}${name}`;
    placeholder[id] = {
      id,
      data: { isProfileAction: true },
      isExpandable: false,
      isRoot: false,
      rootParentId: name,
      emptyPlaceholder: true,
    };
    children.push(id);
  }
  return join([
    buildGroupNodes(groupNames, name, members),
    buildActionNodes(ungrouped, name),
    placeholder,
    rootNode(name, children, {
      name: i18n.t('actionsLibrary.userProfileTitle', { displayName }),
      isProfileAction: true,
    }),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Locations and order

/**
 * Every leaf reached from a top-level node, keyed by its action name, with its containers. A
 * group listed inside itself (a path "A###A") is not entered again.
 */
export function mapActionsToTreeIds(nodes: ActionTreeNodeMap): ActionTreeLocationMap {
  const locations: ActionTreeLocationMap = {};
  const walk = (children: readonly string[], path: string[]) => {
    for (const id of children) {
      const child = nodes[id];
      if (child === undefined || path.includes(id)) continue;
      if (child.children !== undefined && child.children.length > 0) {
        walk(child.children, [...path, id]);
      } else {
        locations[child.data.originalName ?? id] = {
          actionTreeId: id,
          parentActionTreeIds: path,
        };
      }
    }
  };
  for (const node of Object.values(nodes)) {
    if (node.isRoot) walk(node.children ?? [], [node.id]);
  }
  return locations;
}

/** Groups before leaves, then by shown name. */
// The comparison `localeCompare` makes without a locale, made once rather than for every pair.
const nameCollator = new Intl.Collator();

export function compareActionTreeNodes(a: ActionTreeNode, b: ActionTreeNode): number {
  if (a.isExpandable !== b.isExpandable) return a.isExpandable ? -1 : 1;
  return nameCollator.compare(a.data.name ?? '', b.data.name ?? '');
}
