// What a leaf shows: its name (a custom action by its macro's display name, a template by its
// kind's text), its description, and the parts of a name around each match of the search text.
import { createSelector } from '@reduxjs/toolkit';
import type { ExplodedState } from '../../../../../store/configureStore';
import { customActionsRootId, midiRootId } from '../../../../../store/dataTypes';
import { lastActionNamePart } from '../../../../../utils/actions';
import { selectActionByName } from '../../../features/action/selectors';
import { actionTemplateTexts } from '../../../features/action/slice.utils';
import {
  selectMacroAdjustmentByName,
  selectMacroAdjustmentDisplayName,
} from '../../../features/macroAdjustment/selectors';
import {
  selectMacroCommandByName,
  selectMacroCommandDisplayName,
} from '../../../features/macroCommand/selectors';
import type { ActionTreeNode } from '../types';
import { isCustomActionTemplate } from './leafDragItem';

/** A user's own custom or MIDI action, or one of those two roots' templates. */
export const isCustomLeaf = (node: ActionTreeNode): boolean =>
  node.rootParentId === customActionsRootId || node.rootParentId === midiRootId;

export const isTemplateLeaf = (node: ActionTreeNode): boolean => node.data.templateId !== undefined;

export const isProfileActionLeaf = (node: ActionTreeNode): boolean =>
  node.data.isProfileAction === true;

/** The macro record an action name ends in: a command or an adjustment. */
export const selectLeafMacro = (state: ExplodedState, actionName: string, isCommand: boolean) => {
  const name = lastActionNamePart(actionName);
  return isCommand
    ? selectMacroCommandByName(state, name)
    : selectMacroAdjustmentByName(state, name);
};

export const selectLeafMacroDisplayName = (
  state: ExplodedState,
  macroName: string,
  isCommand: boolean,
): string =>
  isCommand
    ? selectMacroCommandDisplayName(state, macroName)
    : selectMacroAdjustmentDisplayName(state, macroName);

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

export type HighlightedPart = readonly [part: string, isMatch: boolean];

/**
 * The text itself without a search; else its parts around every occurrence of the term, taken
 * literally and in any letter case, each marked whether it is an occurrence.
 */
export function highlightSearchTerm(
  text: string,
  searchTerm: string | null | undefined,
): string | HighlightedPart[] {
  if (!searchTerm) return text;
  const lowerText = text.toLocaleLowerCase();
  const lowerTerm = searchTerm.toLocaleLowerCase();
  const parts: HighlightedPart[] = [];
  let from = 0;
  for (;;) {
    const at = lowerText.indexOf(lowerTerm, from);
    if (at < 0 || lowerTerm === '') break;
    parts.push([text.slice(from, at), false], [text.slice(at, at + lowerTerm.length), true]);
    from = at + lowerTerm.length;
  }
  parts.push([text.slice(from), false]);
  return parts;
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
