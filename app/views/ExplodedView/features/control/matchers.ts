// The action panel's actions that move the selected control, known by their creators. The
// predicates name the creators only when called: the creators' modules reach this one through the
// slices they import, so a reference at load could come before the creator exists.
import type { UnknownAction } from '@reduxjs/toolkit';
import { activateNode, toggleNodeSelected } from '../../ActionPanel/ActionTree/actions';
import { activateEditor, closeEditor } from '../../ActionPanel/Editor/slice';
import { EditorActionKind, EditorMode } from '../../ActionPanel/Editor/types';
import { activateMacroCommand } from '../macroCommandEditor/slice';
import { activateMidiAdjustment, activateMidiCommand } from '../midi/slice';
import { activateSingleAction } from '../singleActionEditor/slice';
import { ControlType, DragOriginType } from './types';

/** Another editor or a library node takes the panel. */
export const isSelectionLeavingControl = (action: unknown): action is UnknownAction =>
  closeEditor.match(action) || activateNode.match(action) || toggleNodeSelected.match(action);

/** The editor of an existing action opens, for a node picked or shown in the library just before. */
export const isExistingActionEditorActivation = (action: unknown): action is UnknownAction =>
  activateSingleAction.match(action) ||
  activateMacroCommand.match(action) ||
  activateMidiCommand.match(action) ||
  activateMidiAdjustment.match(action);

/**
 * Marks a node the program shows in the library for the selected control, whose action it is (a
 * paste onto a button, an action created for it): the control stays selected, and so through the
 * opening of the node's editor that follows.
 */
export interface KeepsControlMeta {
  keepsControl?: true;
}

export const keepsControl = (action: unknown): boolean =>
  (action as { meta?: KeepsControlMeta }).meta?.keepsControl === true;

interface EditorOrigin {
  type?: unknown;
  target?: unknown;
  controlIndex?: unknown;
}

interface EditorActivation extends UnknownAction {
  payload: { type?: unknown; actionType?: unknown; origin?: EditorOrigin } | null | undefined;
}

export const isEditorActivation = (action: unknown): action is EditorActivation =>
  activateEditor.match(action);

/** The editors that create an action, and so may be opened for a control. */
const createdKinds: readonly unknown[] = [
  EditorActionKind.Single,
  EditorActionKind.MacroCommand,
  EditorActionKind.MacroAdjustment,
  EditorActionKind.MidiCommand,
  EditorActionKind.MidiAdjustment,
  EditorActionKind.Profile,
];

/** Opened from a touch button's menu, or by dropping a library template onto a control. */
const controlOrigins: readonly unknown[] = [
  DragOriginType.TouchButton,
  DragOriginType.DraggedFromActionPanel,
];

const controlTypes: readonly unknown[] = Object.values(ControlType);

/** The control a create editor was opened for, which its new action will go onto; else none. */
export function createEditorControl({ payload }: EditorActivation) {
  if (payload?.type !== EditorMode.Create || !createdKinds.includes(payload.actionType)) {
    return undefined;
  }
  const origin = payload.origin;
  if (!controlOrigins.includes(origin?.type)) return undefined;
  const { target, controlIndex } = origin ?? {};
  if (!controlTypes.includes(target) || typeof controlIndex !== 'number') return undefined;
  return { type: target as ControlType, index: controlIndex };
}
