// The library's filters over a node map: the Press and Rotate toggles, then the search text on the
// leaves, then the groups: one stays while it leads to a leaf that stays, at any depth, and goes
// when nothing under it does, whatever its own name holds. Every comparison is a substring test of
// both texts lower-cased by the locale rules. Maps keep their input order.
import { customActionsRootId, midiRootId } from '../../../../store/dataTypes';
import { actionTemplateTexts } from '../../features/action/slice.utils';
import type { ActionTreeNode, ActionTreeNodeMap } from '../ActionTree/types';

const isCustomTemplateId = (templateId: string | undefined) =>
  templateId === customActionsRootId || templateId === midiRootId;

/** A node record that holds at least one field. */
function isPresent(node: ActionTreeNode | undefined): node is ActionTreeNode {
  if (node === undefined || node === null) return false;
  for (const key in node) if (Object.hasOwn(node, key)) return true;
  return false;
}

/**
 * A map's present records in its order, with each name lower-cased once: what every search of
 * that map reads instead of walking the map and lower-casing each name again. Node maps are the
 * store's (or derived from it by selectors) and replaced, never changed, when a node changes, so
 * a map's index holds as long as the map does; a new map gets an index of its own.
 */
export interface NodeMapIndex {
  ids: string[];
  nodes: ActionTreeNode[];
  /** The lower-cased name of each node, '' for none. */
  names: string[];
  /**
   * What the filters ask of each node, as bits: a search over thousands of nodes reads these
   * and the names alone rather than each node's record.
   */
  flags: Uint8Array;
}

/** A group: it passes any search, staying only through what stays under it. */
const isGroup = 1;
/** A custom or MIDI template, found by the text it shows. */
const isCustomTemplate = 2;
/** A press command (else a rotation adjustment), for the toggles. */
const isPress = 4;
/** A group of no template: it passes the toggles. */
const passesAnyToggle = 8;
/** Kept whatever lies under it, whatever the term. */
const keptAlways = 16;
/** Kept whatever lies under it while no term is set: a template group. */
const keptWithoutTerm = 32;
/** It belongs to a root (`rootParentId`). */
const hasRoot = 64;

function flagsOf(node: ActionTreeNode): number {
  const templateId = node.data?.templateId;
  let flags = 0;
  if (node.isExpandable) flags |= isGroup;
  else if (isCustomTemplateId(templateId)) flags |= isCustomTemplate;
  if (node.data?.isPressAction === true) flags |= isPress;
  if (node.isExpandable && templateId === undefined) flags |= passesAnyToggle;
  if (node.rootParentId !== undefined) flags |= hasRoot;
  if (
    (node.isRoot && node.data?.isProfileAction === true) ||
    (!node.isExpandable && node.rootParentId !== undefined)
  ) {
    flags |= keptAlways;
  }
  if (node.isExpandable && templateId !== undefined) flags |= keptWithoutTerm;
  return flags;
}

const indexes = new WeakMap<ActionTreeNodeMap, NodeMapIndex>();

function indexOf(nodes: ActionTreeNodeMap): NodeMapIndex {
  const known = indexes.get(nodes);
  if (known !== undefined) return known;
  const ids: string[] = [];
  const records: ActionTreeNode[] = [];
  const names: string[] = [];
  const flags: number[] = [];
  for (const [id, node] of Object.entries(nodes)) {
    if (!isPresent(node)) continue;
    ids.push(id);
    records.push(node);
    names.push((node.data?.name ?? '').toLocaleLowerCase());
    flags.push(flagsOf(node));
  }
  const index: NodeMapIndex = { ids, nodes: records, names, flags: Uint8Array.from(flags) };
  indexes.set(nodes, index);
  return index;
}

/**
 * Whether a node passes the search, given its lower-cased name and the lower-cased term. A group
 * is not judged by its own name: whether it stays is told by what stays under it.
 */
function matchesSearch(node: ActionTreeNode, name: string, term: string): boolean {
  if (node.isExpandable) return true;
  if (isCustomTemplateId(node.data?.templateId)) {
    // The custom and MIDI templates are found by the text they show (in the language of the
    // moment, so never kept), not by their kind's id.
    const shown = actionTemplateTexts(node.id).macroTemplateDisplayName;
    return shown.toLocaleLowerCase().includes(term);
  }
  return name !== '' && name.includes(term);
}

function passesToggles(node: ActionTreeNode, press: boolean, rotate: boolean): boolean {
  const templateId = node.data?.templateId;
  if (node.isExpandable && templateId === undefined) return true;
  const isPress = node.data?.isPressAction === true;
  return (press && isPress) || (rotate && !isPress);
}

/**
 * The positions in the index of the nodes that pass the toggles (when on) and the term, of all
 * of them or of those at the positions given (ascending).
 */
function passing(
  index: NodeMapIndex,
  press: boolean,
  rotate: boolean,
  term: string,
  among?: ArrayLike<number>,
): number[] {
  const toggles = press || rotate;
  const lowerCasedTerm = term.toLocaleLowerCase();
  const { flags, names } = index;
  const kept: number[] = [];
  const count = among === undefined ? flags.length : among.length;
  for (let nth = 0; nth < count; nth++) {
    const at = among === undefined ? nth : (among[nth] as number);
    const bits = flags[at] as number;
    if (toggles && (bits & passesAnyToggle) === 0 && ((bits & isPress) !== 0 ? !press : !rotate)) {
      continue;
    }
    if (term !== '' && (bits & isGroup) === 0) {
      if ((bits & isCustomTemplate) !== 0) {
        const node = index.nodes[at] as ActionTreeNode;
        if (!matchesSearch(node, names[at] as string, lowerCasedTerm)) continue;
      } else {
        const name = names[at] as string;
        if (name === '' || !name.includes(lowerCasedTerm)) continue;
      }
    }
    kept.push(at);
  }
  return kept;
}

/** The nodes a filtered map holds, by their positions in the index of the map it came from. */
export interface KeptNodes {
  /** The index of the map filtered: every map filtered from that one shares it. */
  index: Readonly<NodeMapIndex>;
  /** Ascending. */
  positions: readonly number[];
}

const keptNodes = new WeakMap<ActionTreeNodeMap, KeptNodes>();

/**
 * Where the nodes of a map the filters made sit in the map they filtered (its entries are those
 * at these positions, each under its key there); undefined for any other map.
 */
export function keptNodesOf(nodes: ActionTreeNodeMap): KeptNodes | undefined {
  return keptNodes.get(nodes);
}

/** Which positions of its index a filtered map holds. */
const keptMarks = new WeakMap<KeptNodes, Uint8Array>();

/** A mark for each node of the index the kept nodes are positions in: 1 where kept, else 0. */
export function keptMarksOf(kept: KeptNodes): Uint8Array {
  let marks = keptMarks.get(kept);
  if (marks === undefined) {
    marks = new Uint8Array(kept.index.ids.length);
    for (const at of kept.positions) marks[at] = 1;
    keptMarks.set(kept, marks);
  }
  return marks;
}

/** The maps built of kept nodes, by the kept nodes. */
const mapsOfKept = new WeakMap<KeptNodes, ActionTreeNodeMap>();

/** The map of the kept nodes, each under its key in the map filtered: built once for them. */
export function mapOfKept(kept: KeptNodes): ActionTreeNodeMap {
  const known = mapsOfKept.get(kept);
  if (known !== undefined) return known;
  const { index, positions } = kept;
  const result: ActionTreeNodeMap = {};
  for (const at of positions) result[index.ids[at] as string] = index.nodes[at] as ActionTreeNode;
  keptNodes.set(result, kept);
  mapsOfKept.set(kept, result);
  return result;
}

const mapOf = (index: NodeMapIndex, positions: readonly number[]): ActionTreeNodeMap =>
  mapOfKept({ index, positions });

export function filterNodesBySearchTerm(nodes: ActionTreeNodeMap, term: string): ActionTreeNodeMap {
  if (term === '') return nodes;
  const index = indexOf(nodes);
  return mapOf(index, passing(index, false, false, term));
}

/**
 * The nodes the filters keep of a map, as positions in its index, without the map of them: what
 * the library's list reads of them. Undefined without a term or a toggle: the map itself passes.
 */
export function keptActionTreeNodes(
  press: boolean,
  rotate: boolean,
  term: string | null | undefined,
  nodes: ActionTreeNodeMap,
): KeptNodes | undefined {
  const searchTerm = term ?? '';
  if (searchTerm === '' && !press && !rotate) return undefined;
  const index = indexOf(nodes);
  const { positions, marks } = keptPositionsAndMarks(index, press, rotate, searchTerm);
  const kept: KeptNodes = { index, positions };
  keptMarks.set(kept, marks);
  return kept;
}

export function filterActionTreeNodes(
  press: boolean,
  rotate: boolean,
  term: string | null | undefined,
  nodes: ActionTreeNodeMap,
): ActionTreeNodeMap {
  const kept = keptActionTreeNodes(press, rotate, term, nodes);
  return kept === undefined ? nodes : mapOfKept(kept);
}

/**
 * The roots (`rootParentId`) of the nodes the filters keep, first occurrence first, as
 * `filterActionTreeNodes` would keep them but without building the kept map; nodes that are
 * roots themselves are passed over when asked. Each root's nodes are searched together, and once
 * a root is known to keep a node its other nodes are only searched when a group before that node
 * needs them: a root of thousands of actions usually answers with its first few, and is not walked
 * further. A root that does not answer with its first nodes is searched in the text of its names
 * run together: only the nodes the term is found in are asked, with those that pass whatever their
 * name.
 */
export function rootsOfKeptNodes(
  press: boolean,
  rotate: boolean,
  term: string | null | undefined,
  nodes: ActionTreeNodeMap,
  { skipRootNodes }: { skipRootNodes: boolean },
): string[] {
  const searchTerm = term ?? '';
  const index = indexOf(nodes);
  const filtering = searchTerm !== '' || press || rotate;
  const counts = (node: ActionTreeNode) => !(skipRootNodes && node.isRoot);
  // Roots with groups that reach into other roots or into themselves: their kept nodes are worked
  // out over all their nodes lead to.
  const reaching = filtering ? rootsReachingOut(index) : undefined;
  const lowerCasedTerm = searchTerm.toLocaleLowerCase();
  // Whether the node at a position passes the toggles and the search.
  const passes = (at: number): boolean => {
    if (!filtering) return true;
    const node = index.nodes[at] as ActionTreeNode;
    return (
      (!(press || rotate) || passesToggles(node, press, rotate)) &&
      (searchTerm === '' || matchesSearch(node, index.names[at] as string, lowerCasedTerm))
    );
  };
  // Hands `visit` the nodes of a root that may pass, in its order, until it answers true; a
  // search past a root's first nodes asks only those the term is found in and those that do not
  // hang on their name. Whether `visit` answered true.
  const someCandidate = (
    root: string,
    positions: readonly number[],
    visit: (at: number) => boolean,
  ): boolean => {
    if (lowerCasedTerm === '' || positions.length <= walkedOneByOne) return positions.some(visit);
    for (let nth = 0; nth < walkedOneByOne; nth++) {
      if (visit(positions[nth] as number)) return true;
    }
    const text = groupTextOf(index, root, positions);
    return text.someCandidate(lowerCasedTerm, walkedOneByOne, visit);
  };

  /** The position of each root's first kept node. */
  const firstKept = new Map<string, number>();
  const keep = (root: string, at: number) => {
    const known = firstKept.get(root);
    if (known === undefined || at < known) firstKept.set(root, at);
  };
  // The roots that hold a node kept whatever lies under it, reported or not.
  const keeping = new Set<string>();
  // Groups that pass but keep a place only through what stays under them, asked about afterwards.
  const pendingGroups: number[] = [];
  // Each root's nodes in their order, up to the first it keeps on its own.
  for (const [root, positions] of positionsByRoot(index)) {
    const reached = reaching?.get(root);
    if (reached !== undefined) {
      const kept = keptPositions(index, press, rotate, searchTerm, reached).find((at) => {
        const node = index.nodes[at] as ActionTreeNode;
        return node.rootParentId === root && counts(node);
      });
      if (kept !== undefined) keep(root, kept);
      continue;
    }
    someCandidate(root, positions, (at) => {
      if (!passes(at)) return false;
      const node = index.nodes[at] as ActionTreeNode;
      if (!filtering) {
        if (!counts(node)) return false;
        keep(root, at);
        return true;
      }
      const own = keptOnItsOwn(node, searchTerm);
      if (own) keeping.add(root);
      if (!counts(node)) return false;
      if (own) {
        keep(root, at);
        return true;
      }
      if ((node.children ?? []).length > 0) pendingGroups.push(at);
      return false;
    });
  }
  if (pendingGroups.length > 0) {
    const positionsById = positionsByNodeId(index);
    // Whether the node stays: the nodes under a group of the roots walked here are its root's and
    // none lies under itself, so the answers hold for the whole search, and a root that keeps
    // nothing of its own keeps no group either.
    const stays = new Map<number, boolean>();
    const anyChildStays = (node: ActionTreeNode): boolean =>
      node.rootParentId !== undefined &&
      keeping.has(node.rootParentId) &&
      (node.children ?? []).some((id) => (positionsById.get(id) ?? []).some(leadsToKept));
    const leadsToKept = (at: number): boolean => {
      const known = stays.get(at);
      if (known !== undefined) return known;
      const node = index.nodes[at] as ActionTreeNode;
      const result = passes(at) && (keptOnItsOwn(node, searchTerm) || anyChildStays(node));
      stays.set(at, result);
      return result;
    };
    for (const at of pendingGroups) {
      const node = index.nodes[at] as ActionTreeNode;
      const root = node.rootParentId as string;
      const known = firstKept.get(root);
      if (known !== undefined && known < at) continue;
      if (anyChildStays(node)) keep(root, at);
    }
  }
  return [...firstKept.entries()].sort((a, b) => a[1] - b[1]).map(([root]) => root);
}

/** Whether a node that passes the toggles and the search stays whatever lies under it. */
function keptOnItsOwn(node: ActionTreeNode, searchTerm: string): boolean {
  return (
    (node.isRoot && node.data?.isProfileAction === true) ||
    (!node.isExpandable && node.rootParentId !== undefined) ||
    (node.isExpandable && node.data?.templateId !== undefined && searchTerm === '')
  );
}

/** What parts the names run together. */
const nameBreak = '\n';

/**
 * Whether a node passes the search only if its lower-cased name holds the term: the groups, which
 * pass whatever their name, and the custom templates, found by the text they show, are asked one
 * by one.
 */
const searchedByName = (node: ActionTreeNode) =>
  !node.isExpandable && !isCustomTemplateId(node.data?.templateId);

/** The lower-cased names of a group of an index's nodes run together, one line each. */
class GroupText {
  private readonly text: string;
  /** Where each node's name starts in the text, in the group's order. */
  private readonly starts: Int32Array;
  /** The positions, ascending, of the group's nodes that pass whatever their name holds. */
  private readonly unnamed: number[] = [];

  constructor(
    private readonly positions: readonly number[],
    index: NodeMapIndex,
  ) {
    const starts = new Int32Array(positions.length);
    const names: string[] = new Array(positions.length);
    let start = 0;
    for (let nth = 0; nth < positions.length; nth++) {
      const at = positions[nth] as number;
      const name = index.names[at] as string;
      starts[nth] = start;
      start += name.length + nameBreak.length;
      names[nth] = name;
      if (!searchedByName(index.nodes[at] as ActionTreeNode)) this.unnamed.push(at);
    }
    this.starts = starts;
    this.text = names.join(nameBreak);
  }

  /**
   * Hands `visit` the group's positions from the nth on, ascending, that may pass a search for
   * that lower-cased term, until it answers true: the nodes whose name holds it, and those that do
   * not hang on it (a term that holds a line break may be found across two names: that node is
   * asked in vain). The text is looked through only as far as the walk goes.
   */
  someCandidate(term: string, nth: number, visit: (at: number) => boolean): boolean {
    const from = this.positions[nth] ?? Number.POSITIVE_INFINITY;
    let unnamed = 0;
    while ((this.unnamed[unnamed] ?? Number.POSITIVE_INFINITY) < from) unnamed += 1;
    let found = this.nextNamed(term, nth);
    while (found !== -1 || unnamed < this.unnamed.length) {
      const named = found === -1 ? Number.POSITIVE_INFINITY : (this.positions[found] as number);
      const other = this.unnamed[unnamed] ?? Number.POSITIVE_INFINITY;
      if (visit(Math.min(named, other))) return true;
      if (other <= named) unnamed += 1;
      if (other >= named) found = this.nextNamed(term, found + 1);
    }
    return false;
  }

  /** The first node from the nth on whose name holds the term, -1 for none. */
  private nextNamed(term: string, nth: number): number {
    if (nth >= this.positions.length) return -1;
    const offset = this.text.indexOf(term, this.starts[nth]);
    if (offset === -1) return -1;
    // The last name that starts at or before the offset: the one it lies in.
    let low = nth;
    let high = this.positions.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.starts[middle] as number) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}

/** How many of a root's nodes a search asks one by one before it looks in their names' text. */
const walkedOneByOne = 64;

const textsOfIndexes = new WeakMap<NodeMapIndex, Map<string | undefined, GroupText>>();

/** The names' text of a root's nodes at these positions (undefined: of the nodes of no root). */
function groupTextOf(
  index: NodeMapIndex,
  root: string | undefined,
  positions: readonly number[],
): GroupText {
  let texts = textsOfIndexes.get(index);
  if (texts === undefined) {
    texts = new Map();
    textsOfIndexes.set(index, texts);
  }
  let text = texts.get(root);
  if (text === undefined) {
    text = new GroupText(positions, index);
    texts.set(root, text);
  }
  return text;
}

/** The positions of an index's nodes grouped by a field, each group in the index's order. */
function groupedPositions(
  cache: WeakMap<NodeMapIndex, Map<string, number[]>>,
  index: NodeMapIndex,
  fieldOf: (node: ActionTreeNode) => string | undefined,
): Map<string, number[]> {
  const known = cache.get(index);
  if (known !== undefined) return known;
  const positions = new Map<string, number[]>();
  index.nodes.forEach((node, at) => {
    const field = fieldOf(node);
    if (field === undefined) return;
    const list = positions.get(field);
    if (list === undefined) positions.set(field, [at]);
    else list.push(at);
  });
  cache.set(index, positions);
  return positions;
}

const rootPositions = new WeakMap<NodeMapIndex, Map<string, number[]>>();

/** The positions of the nodes of each root (`rootParentId`). */
const positionsByRoot = (index: NodeMapIndex) =>
  groupedPositions(rootPositions, index, (node) => node.rootParentId);

const nodeIdPositions = new WeakMap<NodeMapIndex, Map<string, number[]>>();

/** The positions of the nodes by their own ids, which the children lists name. */
const positionsByNodeId = (index: NodeMapIndex) =>
  groupedPositions(nodeIdPositions, index, (node) => node.id);

const parentPositions = new WeakMap<NodeMapIndex, Map<string, number[]>>();

/** The positions of the nodes that list each id among their children. */
function parentsByChildId(index: NodeMapIndex): Map<string, number[]> {
  const known = parentPositions.get(index);
  if (known !== undefined) return known;
  const parents = new Map<string, number[]>();
  index.nodes.forEach((node, at) => {
    for (const id of node.children ?? []) {
      const list = parents.get(id);
      if (list === undefined) parents.set(id, [at]);
      else if (list[list.length - 1] !== at) list.push(at);
    }
  });
  parentPositions.set(index, parents);
  return parents;
}

const parentsByPosition = new WeakMap<NodeMapIndex, { starts: Int32Array; parents: Int32Array }>();

/**
 * The positions of the nodes that list each node's id among their children, by the node's
 * position: those of the node at a position are `parents` from `starts[at]` to `starts[at + 1]`.
 */
function parentPositionsOf(index: NodeMapIndex): { starts: Int32Array; parents: Int32Array } {
  const known = parentsByPosition.get(index);
  if (known !== undefined) return known;
  const byId = parentsByChildId(index);
  const starts = new Int32Array(index.nodes.length + 1);
  const lists = index.nodes.map((node) => byId.get(node.id) ?? []);
  lists.forEach((list, at) => {
    starts[at + 1] = (starts[at] as number) + list.length;
  });
  const parents = new Int32Array(starts[index.nodes.length] as number);
  lists.forEach((list, at) => {
    parents.set(list, starts[at] as number);
  });
  const positions = { starts, parents };
  parentsByPosition.set(index, positions);
  return positions;
}

const reachingRoots = new WeakMap<NodeMapIndex, Map<string, Int32Array>>();

/**
 * The roots with a group that leads to a node of another root (or of none) or lies under itself,
 * each with the positions, ascending, of its nodes and every node they lead to: whether such a
 * root keeps a node is worked out over those alone. The other roots are as the trees the library
 * builds are made (every node under a group of theirs is theirs, and none lies under itself),
 * and a library's trees have few roots of the first kind, if any.
 */
function rootsReachingOut(index: NodeMapIndex): Map<string, Int32Array> {
  const known = reachingRoots.get(index);
  if (known !== undefined) return known;
  const positionsById = positionsByNodeId(index);
  const listed = (at: number): number[] =>
    (index.nodes[at]?.children ?? []).flatMap((id) => positionsById.get(id) ?? []);
  const under = (at: number): number[] =>
    index.nodes[at]?.rootParentId === undefined ? [] : listed(at);
  const reaching = new Set<string>();
  // 1 while a node is on the walk's path, 2 once all under it was walked. The walk goes down
  // through nodes of one root only: all under a node walked before is known to belong to it.
  const state = new Uint8Array(index.nodes.length);
  for (let start = 0; start < index.nodes.length; start++) {
    if (state[start] !== 0) continue;
    state[start] = 1;
    const path = [start];
    const lists = [under(start)];
    const places = [0];
    while (path.length > 0) {
      const depth = path.length - 1;
      const list = lists[depth] as number[];
      const place = places[depth] as number;
      const parent = path[depth] as number;
      if (place === list.length) {
        state[parent] = 2;
        path.pop();
        lists.pop();
        places.pop();
        continue;
      }
      places[depth] = place + 1;
      const child = list[place] as number;
      const root = index.nodes[parent]?.rootParentId as string;
      if (index.nodes[child]?.rootParentId !== root || state[child] === 1) reaching.add(root);
      else if (state[child] === 0) {
        state[child] = 1;
        path.push(child);
        lists.push(under(child));
        places.push(0);
      }
    }
  }
  const result = new Map<string, Int32Array>();
  for (const root of reaching) {
    const seen = new Uint8Array(index.nodes.length);
    const waiting = [...(positionsByRoot(index).get(root) ?? [])];
    for (const at of waiting) seen[at] = 1;
    for (let at = waiting.pop(); at !== undefined; at = waiting.pop()) {
      for (const child of listed(at)) {
        if (seen[child] === 1) continue;
        seen[child] = 1;
        waiting.push(child);
      }
    }
    const positions: number[] = [];
    seen.forEach((mark, at) => {
      if (mark === 1) positions.push(at);
    });
    result.set(root, Int32Array.from(positions));
  }
  reachingRoots.set(index, result);
  return result;
}

/**
 * The positions the filters keep: the nodes that pass and stay on their own (leaves, the stored
 * roots, template groups while no term is set), and every node that passes and has a kept one
 * under it, found by climbing from the kept nodes to the nodes that list them. Of all nodes, or
 * of those at the positions given (ascending), which must hold every node under any of them.
 */
function keptPositions(
  index: NodeMapIndex,
  press: boolean,
  rotate: boolean,
  searchTerm: string,
  among?: ArrayLike<number>,
): number[] {
  return keptPositionsAndMarks(index, press, rotate, searchTerm, among).positions;
}

/** The kept positions, with a mark for each node of the index: 1 where it is kept, else 0. */
function keptPositionsAndMarks(
  index: NodeMapIndex,
  press: boolean,
  rotate: boolean,
  searchTerm: string,
  among?: ArrayLike<number>,
): { positions: number[]; marks: Uint8Array } {
  const searched = passing(index, press, rotate, searchTerm, among);
  const passed = 1;
  const kept = 2;
  const { flags } = index;
  const keptAlone = searchTerm === '' ? keptAlways | keptWithoutTerm : keptAlways;
  const marks = new Uint8Array(flags.length);
  const climbing: number[] = [];
  for (const at of searched) {
    if (((flags[at] as number) & keptAlone) !== 0) {
      marks[at] = kept;
      climbing.push(at);
    } else marks[at] = passed;
  }
  if (climbing.length > 0) {
    const { starts, parents } = parentPositionsOf(index);
    for (let at = climbing.pop(); at !== undefined; at = climbing.pop()) {
      const end = starts[at + 1] as number;
      for (let nth = starts[at] as number; nth < end; nth++) {
        const parent = parents[nth] as number;
        if (marks[parent] !== passed || ((flags[parent] as number) & hasRoot) === 0) continue;
        marks[parent] = kept;
        climbing.push(parent);
      }
    }
  }
  // The marks end as those of `keptMarksOf`: 1 where a node is kept, else 0.
  const positions: number[] = [];
  for (const at of searched) {
    if (marks[at] === kept) {
      positions.push(at);
      marks[at] = 1;
    } else marks[at] = 0;
  }
  return { positions, marks };
}
