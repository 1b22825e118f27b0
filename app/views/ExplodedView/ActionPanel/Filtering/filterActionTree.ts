// The library's filters over a node map: the Press and Rotate toggles, then the search text, then
// one level of pruning so that groups without a surviving child go. Every comparison is a
// substring test of both texts lower-cased by the locale rules. Maps keep their input order.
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
}

const indexes = new WeakMap<ActionTreeNodeMap, NodeMapIndex>();

function indexOf(nodes: ActionTreeNodeMap): NodeMapIndex {
  const known = indexes.get(nodes);
  if (known !== undefined) return known;
  const index: NodeMapIndex = { ids: [], nodes: [], names: [] };
  for (const [id, node] of Object.entries(nodes)) {
    if (!isPresent(node)) continue;
    index.ids.push(id);
    index.nodes.push(node);
    index.names.push((node.data?.name ?? '').toLocaleLowerCase());
  }
  indexes.set(nodes, index);
  return index;
}

/** Whether a node passes the search, given its lower-cased name and the lower-cased term. */
function matchesSearch(node: ActionTreeNode, name: string, term: string): boolean {
  if (
    node.isExpandable &&
    (node.isRoot || isCustomTemplateId(node.rootParentId) || node.data?.isProfileAction === true)
  ) {
    return true;
  }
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

/** The positions in the index of the nodes that pass the toggles (when on) and the term. */
function passing(index: NodeMapIndex, press: boolean, rotate: boolean, term: string): number[] {
  const toggles = press || rotate;
  const lowerCasedTerm = term.toLocaleLowerCase();
  const kept: number[] = [];
  for (let at = 0; at < index.nodes.length; at++) {
    const node = index.nodes[at] as ActionTreeNode;
    if (toggles && !passesToggles(node, press, rotate)) continue;
    if (term !== '' && !matchesSearch(node, index.names[at] as string, lowerCasedTerm)) continue;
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

function mapOf(index: NodeMapIndex, positions: readonly number[]): ActionTreeNodeMap {
  const result: ActionTreeNodeMap = {};
  for (const at of positions) result[index.ids[at] as string] = index.nodes[at] as ActionTreeNode;
  keptNodes.set(result, { index, positions });
  return result;
}

export function filterNodesBySearchTerm(nodes: ActionTreeNodeMap, term: string): ActionTreeNodeMap {
  if (term === '') return nodes;
  const index = indexOf(nodes);
  return mapOf(index, passing(index, false, false, term));
}

export function filterActionTreeNodes(
  press: boolean,
  rotate: boolean,
  term: string | null | undefined,
  nodes: ActionTreeNodeMap,
): ActionTreeNodeMap {
  const searchTerm = term ?? '';
  if (searchTerm === '' && !press && !rotate) return nodes;
  const index = indexOf(nodes);
  return mapOf(index, keptPositions(index, press, rotate, searchTerm));
}

/**
 * The roots (`rootParentId`) of the nodes the filters keep, first occurrence first, as
 * `filterActionTreeNodes` would keep them but without building the kept map; nodes that are
 * roots themselves are passed over when asked. Each root's nodes are searched together, and once
 * a root is known to keep a node its other nodes are only searched when another group needs them:
 * a root of thousands of actions usually answers with its first few, and is not walked further.
 * A root that does not answer with its first nodes is searched in the text of its names run
 * together: only the nodes the term is found in are asked, with those that pass whatever their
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
  // Hands `visit` the nodes of a group that may pass, in its order, until it answers true; a
  // search past a root's first nodes asks only those the term is found in and those that do not
  // hang on their name. Whether `visit` answered true.
  const someCandidate = (
    root: string | undefined,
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
  const counts = (node: ActionTreeNode) => !(skipRootNodes && node.isRoot);

  /** The position of each root's first kept node. */
  const firstKept = new Map<string, number>();
  const keep = (root: string, at: number) => {
    const known = firstKept.get(root);
    if (known === undefined || at < known) firstKept.set(root, at);
  };
  // Groups that pass but keep a place only through a surviving child, asked about afterwards.
  const pendingGroups: number[] = [];
  let leafPassed = false;
  // The roots whose walk stopped before their last node.
  const stopped: string[] = [];
  // Each root's nodes in their order, up to the first it keeps on its own; the nodes of no root
  // only tell whether a leaf passes, which is asked below when it matters.
  for (const [root, positions] of positionsByRoot(index)) {
    const kept = someCandidate(root, positions, (at) => {
      if (!passes(at)) return false;
      const node = index.nodes[at] as ActionTreeNode;
      if (!filtering) {
        if (!counts(node)) return false;
        keep(root, at);
        return true;
      }
      if (!node.isExpandable) leafPassed = true;
      if (!counts(node)) return false;
      const keptOnItsOwn =
        (node.isRoot && node.data?.isProfileAction === true) ||
        !node.isExpandable ||
        (node.data?.templateId !== undefined && searchTerm === '');
      if (keptOnItsOwn) {
        keep(root, at);
        return true;
      }
      if ((node.children ?? []).length > 0) pendingGroups.push(at);
      return false;
    });
    if (kept) stopped.push(root);
  }
  if (pendingGroups.length > 0) {
    // A group survives on a child that passes and is a leaf or a nested group, and only when some
    // leaf passes at all; the nodes passed over above are asked now (a root walked to its end
    // holds no leaf that passes).
    if (!leafPassed) {
      const passingLeaf = (at: number) => !index.nodes[at]?.isExpandable && passes(at);
      leafPassed =
        someCandidate(undefined, positionsOfNoRoot(index), passingLeaf) ||
        stopped.some((root) =>
          someCandidate(root, positionsByRoot(index).get(root) ?? [], passingLeaf),
        );
    }
    const positionsById = leafPassed ? positionsByNodeId(index) : new Map<string, number[]>();
    const survives = (id: string) =>
      (positionsById.get(id) ?? []).some((at) => {
        const node = index.nodes[at] as ActionTreeNode;
        return (!node.isExpandable || !node.isRoot) && passes(at);
      });
    for (const at of pendingGroups) {
      const node = index.nodes[at] as ActionTreeNode;
      const root = node.rootParentId as string;
      const known = firstKept.get(root);
      if (known !== undefined && known < at) continue;
      if (leafPassed && (node.children ?? []).some(survives)) keep(root, at);
    }
  }
  return [...firstKept.entries()].sort((a, b) => a[1] - b[1]).map(([root]) => root);
}

/** What parts the names run together. */
const nameBreak = '\n';

/**
 * Whether a node passes the search only if its lower-cased name holds the term: what
 * `matchesSearch` lets pass whatever the name (groups at a root, in the custom roots or stored)
 * and the custom templates, found by the text they show, are asked one by one.
 */
const searchedByName = (node: ActionTreeNode) =>
  !(
    node.isExpandable &&
    (node.isRoot || isCustomTemplateId(node.rootParentId) || node.data?.isProfileAction === true)
  ) && !isCustomTemplateId(node.data?.templateId);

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

const noRootPositions = new WeakMap<NodeMapIndex, number[]>();

/** The positions of the nodes of no root. */
function positionsOfNoRoot(index: NodeMapIndex): number[] {
  const known = noRootPositions.get(index);
  if (known !== undefined) return known;
  const positions: number[] = [];
  index.nodes.forEach((node, at) => {
    if (node.rootParentId === undefined) positions.push(at);
  });
  noRootPositions.set(index, positions);
  return positions;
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

function keptPositions(
  index: NodeMapIndex,
  press: boolean,
  rotate: boolean,
  searchTerm: string,
): number[] {
  const searched = passing(index, press, rotate, searchTerm);

  // The leaves and nested groups; groups survive on the strength of them, one level deep.
  const candidates = searched.filter((at) => {
    const node = index.nodes[at] as ActionTreeNode;
    return !node.isExpandable || !node.isRoot;
  });
  const surviving = candidates.some((at) => !index.nodes[at]?.isExpandable)
    ? new Set(candidates.map((at) => index.nodes[at]?.id))
    : new Set<string>();
  return searched.filter((at) => {
    const node = index.nodes[at] as ActionTreeNode;
    if (node.isRoot && node.data?.isProfileAction === true) return true;
    if (!node.isExpandable && node.rootParentId !== undefined) return true;
    if (node.isExpandable && node.data?.templateId !== undefined && searchTerm === '') return true;
    return node.rootParentId !== undefined && (node.children ?? []).some((id) => surviving.has(id));
  });
}
