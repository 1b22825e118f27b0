// The rows a tree list shows: its roots in their order, each open node followed by its present
// children in the list's order, with their levels.
import {
  type KeptNodes,
  keptMarksOf,
  keptNodesOf,
  type NodeMapIndex,
} from '../Filtering/filterActionTree';
import type { ActionTreeNode, ActionTreeNodeMap } from './types';

export type NodeComparator = (a: ActionTreeNode, b: ActionTreeNode) => number;

export interface TreeRow {
  node: ActionTreeNode;
  level: number;
  /** Whether a group is open; false for a leaf. */
  opened: boolean;
}

/** The children of a node in their sorted order, as last sorted. */
interface SortedChildren {
  sortingFunction: NodeComparator;
  sorted: readonly ActionTreeNode[];
  /** Whether they were found by every id of the node's children list, each its own id. */
  whole: boolean;
  /** The positions of `sorted` in the index of a map that holds each under its id. */
  positions?: { index: Readonly<NodeMapIndex>; at: Int32Array | null };
}

const sortedChildLists = new WeakMap<ActionTreeNode, SortedChildren>();

/**
 * The children in the comparator's order. A filter keeps some of a node's children: the order of
 * any of those records is the order they have in a sorted list of more of them (the sort is
 * stable, and both lists start in the children's order), so the list sorted last for a node
 * serves every narrower filter until a child record changes; the node record itself is replaced
 * when its list of children changes.
 */
function sortedChildren(
  node: ActionTreeNode,
  children: ActionTreeNode[],
  sortingFunction: NodeComparator,
  whole: boolean,
): readonly ActionTreeNode[] {
  if (children.length < 2) return children;
  const known = sortedChildLists.get(node);
  if (known !== undefined && known.sortingFunction === sortingFunction) {
    const present = new Set(children);
    const ordered = known.sorted.filter((child) => present.has(child));
    if (ordered.length === children.length) return ordered;
  }
  const sorted = children.sort(sortingFunction);
  sortedChildLists.set(node, { sortingFunction, sorted: [...sorted], whole });
  return sorted;
}

/**
 * The present children in the comparator's order from the node's list sorted last, when that
 * list held all of its children and each present one is still the record sorted then: a filter
 * only leaves some of them out. Undefined when the list cannot tell.
 */
function knownSortedChildren(
  node: ActionTreeNode,
  nodes: ActionTreeNodeMap,
  path: ReadonlySet<string>,
  sortingFunction: NodeComparator,
): ActionTreeNode[] | undefined {
  const known = sortedChildLists.get(node);
  if (known === undefined || !known.whole || known.sortingFunction !== sortingFunction) {
    return undefined;
  }
  const present: ActionTreeNode[] = [];
  for (const child of known.sorted) {
    const id = child.id;
    const record = nodes[id];
    if (record === child) {
      if (!path.has(id)) present.push(child);
    } else if (record !== undefined && Object.hasOwn(nodes, id)) {
      return undefined;
    }
  }
  return present;
}

/** The position of each key of an index's map. */
const positionsOfIndex = new WeakMap<Readonly<NodeMapIndex>, Map<string, number>>();

function positionOf(index: Readonly<NodeMapIndex>): Map<string, number> {
  let positions = positionsOfIndex.get(index);
  if (positions === undefined) {
    positions = new Map();
    // A map the filters build never holds that key as its own: it sets the map's prototype.
    for (let at = 0; at < index.ids.length; at++) {
      const id = index.ids[at] as string;
      if (id !== '__proto__') positions.set(id, at);
    }
    positionsOfIndex.set(index, positions);
  }
  return positions;
}

/**
 * The positions in an index of the records of a list, each looked up by its id; null when one
 * is not the record the index holds there.
 */
function positionsIn(
  index: Readonly<NodeMapIndex>,
  records: readonly ActionTreeNode[],
): Int32Array | null {
  const positions = positionOf(index);
  const at = new Int32Array(records.length);
  for (let place = 0; place < records.length; place++) {
    const record = records[place] as ActionTreeNode;
    const position = positions.get(record.id);
    if (position === undefined || index.nodes[position] !== record) return null;
    at[place] = position;
  }
  return at;
}

/** The positions in an index of the ids a node lists as its children, -1 for those it lacks. */
const listedPositions = new WeakMap<
  ActionTreeNode,
  { index: Readonly<NodeMapIndex>; at: Int32Array }
>();

function listedPositionsOf(index: Readonly<NodeMapIndex>, node: ActionTreeNode): Int32Array {
  const known = listedPositions.get(node);
  if (known !== undefined && known.index === index) return known.at;
  const positions = positionOf(index);
  const ids = node.children ?? [];
  const at = new Int32Array(ids.length);
  ids.forEach((id, place) => {
    at[place] = positions.get(id) ?? -1;
  });
  listedPositions.set(node, { index, at });
  return at;
}

/** Whether the filters kept that record, under its id, of the map they were found in. */
export function keepsNode(kept: KeptNodes, node: ActionTreeNode): boolean {
  const at = positionOf(kept.index).get(node.id);
  return at !== undefined && kept.index.nodes[at] === node && keptMarksOf(kept)[at] === 1;
}

/**
 * The children of a node a filtered map holds, for a map the filters made: found by positions in
 * the index of the map filtered rather than by looking up ids. In the order of the node's list
 * sorted last when that list held all its children as that map holds them, as
 * `knownSortedChildren` takes them; else in the order of the node's own list, unsorted, with
 * whether each was found under its own id.
 */
function keptChildren(
  node: ActionTreeNode,
  kept: KeptNodes,
  path: ReadonlySet<string>,
  sortingFunction: NodeComparator | undefined,
): { children: ActionTreeNode[]; sorted: boolean; whole: boolean } {
  const { index } = kept;
  const marks = keptMarksOf(kept);
  const known = sortingFunction === undefined ? undefined : sortedChildLists.get(node);
  let sortedAt: Int32Array | null = null;
  if (known?.whole && known.sortingFunction === sortingFunction) {
    if (known.positions?.index !== index) {
      known.positions = { index, at: positionsIn(index, known.sorted) };
    }
    sortedAt = known.positions.at;
  }
  const at = sortedAt ?? listedPositionsOf(index, node);
  const children: ActionTreeNode[] = [];
  let whole = true;
  for (let place = 0; place < at.length; place++) {
    const position = at[place] as number;
    if (position === -1 || marks[position] !== 1) {
      whole = false;
      continue;
    }
    const id = index.ids[position] as string;
    if (path.has(id)) {
      whole = false;
      continue;
    }
    const child = index.nodes[position] as ActionTreeNode;
    children.push(child);
    if (child.id !== id) whole = false;
  }
  return { children, sorted: sortedAt !== null, whole };
}

/**
 * A root's rows in the map a filtered one came from, every open node entered, as positions in that
 * map's index in tree order: with the level and openness of each row and where its subtree ends. A
 * filtered map keeps some of those nodes and no others, each under an ancestor it keeps, in the
 * same order (the children of a node sort alike whichever of them are kept): its rows are these
 * rows less the subtrees of the nodes it leaves out. A term typed after another reads them again
 * rather than walking the tree anew.
 */
interface RootWalk {
  index: Readonly<NodeMapIndex>;
  sortingFunction: NodeComparator | undefined;
  openedNodes: Readonly<Record<string, boolean>>;
  positions: Int32Array;
  levels: Int32Array;
  opened: Uint8Array;
  /** The place after the last row of each row's subtree. */
  ends: Int32Array;
}

const rootWalks = new WeakMap<ActionTreeNode, RootWalk>();

function rootWalkOf(
  root: ActionTreeNode,
  index: Readonly<NodeMapIndex>,
  sortingFunction: NodeComparator | undefined,
  openedNodes: Readonly<Record<string, boolean>>,
): RootWalk | undefined {
  const known = rootWalks.get(root);
  if (
    known !== undefined &&
    known.index === index &&
    known.sortingFunction === sortingFunction &&
    known.openedNodes === openedNodes
  ) {
    return known;
  }
  const start = positionOf(index).get(root.id);
  if (start === undefined || index.nodes[start] !== root) return undefined;
  const positions: number[] = [];
  const levels: number[] = [];
  const opened: number[] = [];
  const ends: number[] = [];
  const path = new Set<string>();
  const compare =
    sortingFunction &&
    ((a: number, b: number) =>
      sortingFunction(index.nodes[a] as ActionTreeNode, index.nodes[b] as ActionTreeNode));
  const visit = (at: number, level: number) => {
    const node = index.nodes[at] as ActionTreeNode;
    const branches = node.children !== undefined && node.children.length > 0;
    const open = (branches || node.isExpandable) && openedNodes[node.id] === true;
    const place = positions.length;
    positions.push(at);
    levels.push(level);
    opened.push(open ? 1 : 0);
    ends.push(place + 1);
    if (open && branches) {
      path.add(node.id);
      const children: number[] = [];
      for (const child of listedPositionsOf(index, node)) {
        if (child !== -1 && !path.has(index.ids[child] as string)) children.push(child);
      }
      if (compare && children.length > 1) children.sort(compare);
      for (const child of children) visit(child, level + 1);
      path.delete(node.id);
      ends[place] = positions.length;
    }
  };
  visit(start, 1);
  const walk: RootWalk = {
    index,
    sortingFunction,
    openedNodes,
    positions: Int32Array.from(positions),
    levels: Int32Array.from(levels),
    opened: Uint8Array.from(opened),
    ends: Int32Array.from(ends),
  };
  rootWalks.set(root, walk);
  return walk;
}

/**
 * The rows in view as three lists of one length: each row's node, level and whether it is an open
 * group. A long filtered list keeps thousands of rows of which a window of a few dozen is drawn:
 * only those become row records (`treeRowAt`).
 */
export interface TreeRowList {
  readonly nodes: readonly ActionTreeNode[];
  readonly levels: readonly number[];
  readonly opened: readonly boolean[];
}

/** The row record at that place of the list; undefined past its end. */
export function treeRowAt(rows: TreeRowList, at: number): TreeRow | undefined {
  const node = rows.nodes[at];
  if (node === undefined) return undefined;
  return { node, level: rows.levels[at] as number, opened: rows.opened[at] === true };
}

/**
 * The rows in view: roots in their order, an open node's present children sorted after it. The
 * nodes present are those of the map, or those of it the filters kept when given them (the map
 * they were found in is then not read).
 */
export function visibleTreeRowList(
  nodes: ActionTreeNodeMap,
  rootNodes: readonly (ActionTreeNode | undefined)[],
  sortingFunction: NodeComparator | undefined,
  openedNodes: Readonly<Record<string, boolean>>,
  keptOfMap?: KeptNodes,
): TreeRowList {
  const rowNodes: ActionTreeNode[] = [];
  const levels: number[] = [];
  const openedRows: boolean[] = [];
  // The ids from the root being visited down to the node: a child already on it is not entered
  // again. One set for the whole walk; a node is on it while its children's rows are made.
  const path = new Set<string>();
  // A map the filters made: what it holds is known by position.
  const kept = keptOfMap ?? keptNodesOf(nodes);
  const childrenOf = (node: ActionTreeNode, ids: readonly string[]) => {
    if (kept !== undefined) {
      const { children, sorted, whole } = keptChildren(node, kept, path, sortingFunction);
      if (sorted || !sortingFunction) return children;
      return sortedChildren(node, children, sortingFunction, whole);
    }
    if (sortingFunction) {
      const known = knownSortedChildren(node, nodes, path, sortingFunction);
      if (known !== undefined) return known;
    }
    const children: ActionTreeNode[] = [];
    let whole = true;
    for (const id of ids) {
      const child = Object.hasOwn(nodes, id) ? nodes[id] : undefined;
      if (child !== undefined && !path.has(id)) {
        children.push(child);
        if (child.id !== id) whole = false;
      } else whole = false;
    }
    return sortingFunction ? sortedChildren(node, children, sortingFunction, whole) : children;
  };
  const visit = (node: ActionTreeNode, level: number) => {
    const { children } = node;
    // Most rows of a long list are leaves: only a group is looked up among the open nodes.
    const branches = children !== undefined && children.length > 0;
    const opened = (branches || node.isExpandable) && openedNodes[node.id] === true;
    rowNodes.push(node);
    levels.push(level);
    openedRows.push(opened);
    if (!opened || !branches) return;
    path.add(node.id);
    for (const child of childrenOf(node, children)) visit(child, level + 1);
    path.delete(node.id);
  };
  const marks = kept === undefined ? undefined : keptMarksOf(kept);
  for (const root of rootNodes) {
    if (root === undefined) continue;
    const walk =
      kept === undefined ? undefined : rootWalkOf(root, kept.index, sortingFunction, openedNodes);
    if (walk === undefined || marks === undefined) {
      visit(root, 1);
      continue;
    }
    const { positions } = walk;
    for (let place = 0; place < positions.length; ) {
      const at = positions[place] as number;
      if (marks[at] !== 1) {
        place = walk.ends[place] as number;
        continue;
      }
      rowNodes.push(kept?.index.nodes[at] as ActionTreeNode);
      levels.push(walk.levels[place] as number);
      openedRows.push(walk.opened[place] === 1);
      place += 1;
    }
  }
  return { nodes: rowNodes, levels, opened: openedRows };
}

/** The same rows as records. */
export function visibleTreeRows(
  nodes: ActionTreeNodeMap,
  rootNodes: readonly (ActionTreeNode | undefined)[],
  sortingFunction: NodeComparator | undefined,
  openedNodes: Readonly<Record<string, boolean>>,
): TreeRow[] {
  const list = visibleTreeRowList(nodes, rootNodes, sortingFunction, openedNodes);
  return list.nodes.map((_, at) => treeRowAt(list, at) as TreeRow);
}
