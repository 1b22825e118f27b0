// What a leaf shows: its name (a custom action by its macro's display name, a template by its
// kind's text), and its description.
import { createSelector } from '@reduxjs/toolkit';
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

/** One selector per leaf, keeping its result while the node and its macro stay. */
export const makeSelectLeafTexts = () =>
  createSelector(
    [
      (state: ExplodedState, node: ActionTreeNode) => selectLeafName(state, node),
      (state: ExplodedState, node: ActionTreeNode) => selectLeafDescription(state, node),
    ],
    (name, description) => ({ name, description }),
  );
