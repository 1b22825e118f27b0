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
  // Whether the node at a position passes the toggles and the search: 1 yes, 2 no, 0 not asked.
  const answers = new Uint8Array(index.nodes.length);
  const passes = (at: number): boolean => {
    if (!filtering) return true;
    if (answers[at] === 0) {
      const node = index.nodes[at] as ActionTreeNode;
      const passed =
        (!(press || rotate) || passesToggles(node, press, rotate)) &&
        (searchTerm === '' || matchesSearch(node, index.names[at] as string, lowerCasedTerm));
      answers[at] = passed ? 1 : 2;
    }
    return answers[at] === 1;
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
  // Each root's nodes in their order, up to the first it keeps on its own; the nodes of no root
  // only tell whether a leaf passes, which is asked below when it matters.
  for (const [root, positions] of positionsByRoot(index)) {
    for (const at of positions) {
      if (!passes(at)) continue;
      const node = index.nodes[at] as ActionTreeNode;
      if (!filtering) {
        if (counts(node)) {
          keep(root, at);
          break;
        }
        continue;
      }
      if (!node.isExpandable) leafPassed = true;
      if (!counts(node)) continue;
      const keptOnItsOwn =
        (node.isRoot && node.data?.isProfileAction === true) ||
        !node.isExpandable ||
        (node.data?.templateId !== undefined && searchTerm === '');
      if (keptOnItsOwn) {
        keep(root, at);
        break;
      }
      if ((node.children ?? []).length > 0) pendingGroups.push(at);
    }
  }
  if (pendingGroups.length > 0) {
    // A group survives on a child that passes and is a leaf or a nested group, and only when some
    // leaf passes at all; the nodes passed over above are asked now.
    if (!leafPassed) {
      leafPassed = index.nodes.some((node, at) => !node.isExpandable && passes(at));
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
