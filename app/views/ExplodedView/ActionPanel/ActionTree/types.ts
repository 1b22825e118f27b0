import type { ActionInfo } from '../../features/action/types';

/**
 * What the builders consume: a record of the action table, or a template. Profile-action
 * templates carry `isProfileActionTemplate`; the fixed add-action templates only a `templateId`.
 */
export interface TreeEntry extends ActionInfo {
  isProfileActionTemplate?: boolean;
}

export interface ActionTreeNodeData {
  /** A leaf's action name; a group's placeholder entry, when it has one. */
  originalName?: string;
  /** The third part of a name of exactly three parts, else "". */
  actionParameter?: string;
  /** What the library shows: the display name, a group's segment, a root's title. */
  name?: string;
  /** True for press commands, false for rotation adjustments. */
  isPressAction?: boolean;
  templateId?: string;
  showAsSingleAction?: boolean;
  isProfileAction?: boolean;
  superGroupName?: string;
  groupName?: string;
}

/** A node of the action library. Roots and groups are expandable and list their children. */
export interface ActionTreeNode {
  id: string;
  data: ActionTreeNodeData;
  isExpandable: boolean;
  /** Shown at the top level of its root. */
  isRoot: boolean;
  /** The root the node belongs to; absent on roots. */
  rootParentId?: string;
  children?: string[];
  /** Only on the one child of an empty stored-actions root. */
  emptyPlaceholder?: boolean;
}

/** Node id -> node. Joining two maps lets the later win for equal ids. */
export type ActionTreeNodeMap = Record<string, ActionTreeNode>;

/** Where a leaf sits: its node and its containers, outermost first. */
export interface ActionTreeLocation {
  actionTreeId: string;
  parentActionTreeIds: string[];
}

/** Keyed by the leaf's action name. */
export type ActionTreeLocationMap = Record<string, ActionTreeLocation>;

/** A plugin as a source of library roots. */
export interface TreePlugin {
  name: string;
  displayName: string;
}
