// What a leaf shows: its name (a custom action by its macro's display name, a template by its
// kind's text), and its description.
import type { ExplodedState } from '../../../../../store/configureStore';
import { customActionsRootId, midiRootId } from '../../../../../store/dataTypes';
import { lastActionNamePart } from '../../../../../utils/actions';
import { selectActionByName } from '../../../features/action/selectors';
import { actionTemplateTexts } from '../../../features/action/slice.utils';
import type { ActionTreeNode } from '../types';
import { isCustomActionTemplate } from './leafDragItem';
import { selectLeafMacroDisplayName } from './leafMacro';

/** A user's own custom or MIDI action, or one of those two roots' templates. */
export const isCustomLeaf = (node: ActionTreeNode): boolean =>
  node.rootParentId === customActionsRootId || node.rootParentId === midiRootId;

export const isTemplateLeaf = (node: ActionTreeNode): boolean => node.data.templateId !== undefined;

export const isProfileActionLeaf = (node: ActionTreeNode): boolean =>
  node.data.isProfileAction === true;

/** The name a leaf shows; "" when none is known. */
export function selectLeafName(state: ExplodedState, node: ActionTreeNode): string {
  if (isCustomActionTemplate(node)) {
    return actionTemplateTexts(node.data.originalName ?? node.id).macroTemplateDisplayName;
  }
  if (isCustomLeaf(node) && !isTemplateLeaf(node)) {
    return selectLeafMacroDisplayName(
      state,
      lastActionNamePart(node.data.originalName ?? node.id),
      node.data.isPressAction !== false,
    );
  }
  return node.data.name ?? '';
}

/** A template's description, or the action table's; "" for the user's own actions. */
export function selectLeafDescription(state: ExplodedState, node: ActionTreeNode): string {
  if (isCustomLeaf(node)) return actionTemplateTexts(node.id).macroTemplateDescription;
  return selectActionByName(state, node.data.originalName ?? node.id)?.description ?? '';
}

export interface LeafTexts {
  name: string;
  description: string;
}

/**
 * One selector per leaf, keeping its result while the texts stay. They are read anew with every
 * state: a load brings the macro tables anew, and the texts are what tells.
 */
export const makeSelectLeafTexts = () => {
  let last: LeafTexts | undefined;
  return (state: ExplodedState, node: ActionTreeNode): LeafTexts => {
    const name = selectLeafName(state, node);
    const description = selectLeafDescription(state, node);
    if (last === undefined || last.name !== name || last.description !== description) {
      last = { name, description };
    }
    return last;
  };
};
