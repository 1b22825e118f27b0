// The library's filters over a node map: the Press and Rotate toggles, then the search text, then
// one level of pruning so that groups without a surviving child go. Every comparison is a
// substring test of both texts lower-cased by the locale rules. Maps keep their input order.
import { customActionsRootId, midiRootId } from '../../../../store/dataTypes';
import { actionTemplateTexts } from '../../features/action/slice.utils';
import type { ActionTreeNode, ActionTreeNodeMap } from '../ActionTree/types';

const isCustomTemplateId = (templateId: string | undefined) =>
  templateId === customActionsRootId || templateId === midiRootId;

const contains = (text: string, term: string) =>
  text.toLocaleLowerCase().includes(term.toLocaleLowerCase());

/** A node record that holds at least one field. */
const isPresent = (node: ActionTreeNode | undefined): node is ActionTreeNode =>
  node !== undefined && node !== null && Object.keys(node).length > 0;

function keep(
  nodes: ActionTreeNodeMap,
  test: (node: ActionTreeNode) => boolean,
): ActionTreeNodeMap {
  const result: ActionTreeNodeMap = {};
  for (const [id, node] of Object.entries(nodes)) {
    if (isPresent(node) && test(node)) result[id] = node;
  }
  return result;
}

function matchesSearch(node: ActionTreeNode, term: string): boolean {
  if (
    node.isExpandable &&
    (node.isRoot || isCustomTemplateId(node.rootParentId) || node.data?.isProfileAction === true)
  ) {
    return true;
  }
  const templateId = node.data?.templateId;
  if (isCustomTemplateId(templateId)) {
    // The custom and MIDI templates are found by the text they show, not by their kind's id.
    return contains(actionTemplateTexts(node.id).macroTemplateDisplayName, term);
  }
  const name = node.data?.name ?? '';
  return name !== '' && contains(name, term);
}

export function filterNodesBySearchTerm(nodes: ActionTreeNodeMap, term: string): ActionTreeNodeMap {
  if (term === '') return nodes;
  return keep(nodes, (node) => matchesSearch(node, term));
}

function passesToggles(node: ActionTreeNode, press: boolean, rotate: boolean): boolean {
  const templateId = node.data?.templateId;
  if (node.isExpandable && templateId === undefined) return true;
  const isPress = node.data?.isPressAction === true;
  return (press && isPress) || (rotate && !isPress);
}

export function filterActionTreeNodes(
  press: boolean,
  rotate: boolean,
  term: string | null | undefined,
  nodes: ActionTreeNodeMap,
): ActionTreeNodeMap {
  const searchTerm = term ?? '';
  const toggled =
    press || rotate ? keep(nodes, (node) => passesToggles(node, press, rotate)) : nodes;
  const searched = filterNodesBySearchTerm(toggled, searchTerm);
  if (searchTerm === '' && !press && !rotate) return searched;

  // The leaves and nested groups; groups survive on the strength of them, one level deep.
  const candidates = Object.values(searched).filter((node) => !node.isExpandable || !node.isRoot);
  const surviving = candidates.some((node) => !node.isExpandable)
    ? new Set(candidates.map((node) => node.id))
    : new Set<string>();
  return keep(searched, (node) => {
    if (node.isRoot && node.data?.isProfileAction === true) return true;
    if (!node.isExpandable && node.rootParentId !== undefined) return true;
    if (node.isExpandable && node.data?.templateId !== undefined && searchTerm === '') return true;
    return node.rootParentId !== undefined && (node.children ?? []).some((id) => surviving.has(id));
  });
}
