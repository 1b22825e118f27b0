// The action panel's actions that move the selected control. Their creators belong to the action
// panel; the slice knows them by type, and reads of a create editor's data only its origin.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ControlType } from './types';

const ofType =
  (...types: string[]) =>
  (action: unknown): action is UnknownAction =>
    typeof action === 'object' &&
    action !== null &&
    types.includes((action as { type?: unknown }).type as string);

/** Another editor or a library node takes the panel. */
export const isSelectionLeavingControl = ofType(
  'actionPanelEditor/closeEditor',
  'actionTree/activateNode',
  'actionTree/toggleNodeSelected',
);

/** The editor of an existing action opens, for a node picked or shown in the library just before. */
export const isExistingActionEditorActivation = ofType(
  'singleActionEditor/activateSingleAction',
  'macroCommandEditor/activateMacroCommand',
  'midi/activateMidiCommand',
  'midi/activateMidiAdjustment',
);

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

export const isEditorActivation = ofType('actionPanelEditor/activateEditor') as (
  action: unknown,
) => action is EditorActivation;

const createdKinds: readonly unknown[] = [
  'single',
  'macroCommand',
  'macroAdjustment',
  'midiCommand',
  'midiAdjustment',
  'profile',
];

/** Opened from a touch button's menu, or by dropping a library template onto a control. */
const controlOrigins: readonly unknown[] = ['TouchButton', 'DraggedFromActionPanel'];

const controlTypes: readonly unknown[] = Object.values(ControlType);

/** The control a create editor was opened for, which its new action will go onto; else none. */
export function createEditorControl({ payload }: EditorActivation) {
  if (payload?.type !== 'create' || !createdKinds.includes(payload.actionType)) return undefined;
  const origin = payload.origin;
  if (!controlOrigins.includes(origin?.type)) return undefined;
  const { target, controlIndex } = origin ?? {};
  if (!controlTypes.includes(target) || typeof controlIndex !== 'number') return undefined;
  return { type: target as ControlType, index: controlIndex };
}
