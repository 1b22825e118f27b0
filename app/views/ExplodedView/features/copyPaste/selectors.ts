/*
 * Reads the held copy or cut from the clipboard slice and works out which action names the copied
 * macros depend on. Most selectors return a stored field or a boolean made from one. The two at
 * the end build arrays, so they are memoized and keep the same reference until the copied macro or
 * group is replaced.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { MacroRecord } from '../../../../comms/schemas';
import {
  executeApplicationPart,
  keyboardShortcutPart,
  playSoundActionName,
  sleepPart,
  typeTextPart,
} from '../../../../store/dataTypes';
import type { CopyPasteState } from './slice';

interface WithCopyPaste {
  copyPaste: CopyPasteState;
}

export const selectCopyPasteState = (state: WithCopyPaste) => state.copyPaste;

/**
 * A macro with an empty name counts as none.
 */
export const selectHasCopiedMacro = (state: WithCopyPaste): boolean =>
  !!state.copyPaste.copiedMacro?.name;

/**
 * Tests presence, not length: a copied group without macros still counts as held.
 */
export const selectHasCopiedMacros = (state: WithCopyPaste): boolean =>
  state.copyPaste.copiedMacros !== undefined;

export const selectCopiedGroupName = (state: WithCopyPaste) => state.copyPaste.groupName;

export const selectCopiedMacroName = (state: WithCopyPaste) => state.copyPaste.copiedMacro?.name;

export const selectCopySourceNodeId = (state: WithCopyPaste) => state.copyPaste.nodeId;

export const selectIsCutOperation = (state: WithCopyPaste): boolean =>
  state.copyPaste.operation === 'cut';

/** The library shows that node as cut. */
export const selectIsNodeCut = (state: WithCopyPaste, nodeId: string): boolean =>
  selectIsCutOperation(state) && state.copyPaste.nodeId === nodeId;

export const selectCopySourceProfileName = (state: WithCopyPaste) => state.copyPaste.profileName;

/** Steps that run anywhere: typed text, programs and pages, shortcuts, delays and sounds. */
const portableStepParts = [
  typeTextPart,
  executeApplicationPart,
  keyboardShortcutPart,
  sleepPart,
  playSoundActionName,
];

/** The names of the actions a macro's steps use that the pasting profile may lack. */
function stepActionNames(macro: MacroRecord): string[] {
  // A command has one list of steps. Any other macro has four, joined as before, left, reset,
  // right; a missing list counts as empty.
  const names = macro.isCommand
    ? (macro.actions ?? [])
    : [
        ...(macro.actionsBefore ?? []),
        ...(macro.actionsLeft ?? []),
        ...(macro.actionsReset ?? []),
        ...(macro.actionsRight ?? []),
      ];
  // A part may match anywhere in the name, and case matters. Repeated names are kept.
  return names.filter(
    (name) => name !== '' && !portableStepParts.some((part) => name.includes(part)),
  );
}

export const selectCopiedMacroActionNames = createSelector(
  [(state: WithCopyPaste) => state.copyPaste.copiedMacro],
  (macro): string[] => (macro === undefined ? [] : stepActionNames(macro)),
);

/**
 * Names stay in macro order without deduplication: macros using A, B and then B give A, B, B.
 */
export const selectCopiedMacrosActionNames = createSelector(
  [(state: WithCopyPaste) => state.copyPaste.copiedMacros],
  (macros): string[] => (macros ?? []).flatMap(stepActionNames),
);
