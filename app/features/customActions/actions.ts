// The custom action editor's undoable edits: each call draws a fresh undo id, so every call is an
// undo step of its own. No slice takes them; the Classic editing handlers send them once their
// snapshot is taken.
import { createAction } from '@reduxjs/toolkit';
import { nextUndoIdClassic } from '../../comms/classicUndoIds';

/** The payload with a fresh undo id. */
function undoable<Args extends unknown[], P extends object>(
  type: string,
  payloadOf: (...args: Args) => P,
) {
  return createAction(type, (...args: Args) => ({
    payload: { ...payloadOf(...args), undoId: nextUndoIdClassic() },
  }));
}

/** A custom press action as the custom action editor builds it. */
export interface CustomActionDraft {
  displayName: string;
  description: string;
  groupName: string;
  supportedOs: unknown;
  supportedModes: unknown;
  actions: string[];
  icon: string | null;
  superGroup: string;
}

/** A custom rotation action as the custom action editor builds it. */
export interface CustomAdjustmentDraft {
  displayName: string;
  description: string;
  groupName: string;
  supportedOs: unknown;
  supportedModes: unknown;
  actionsBefore: string[];
  actionsLeft: string[];
  actionsRight: string[];
  actionsReset: string[];
  icon: string | null;
  superGroup: string;
}

export const createCustomActionClassic = undoable(
  'profile/createCustomActionClassic',
  ({
    displayName,
    description,
    groupName,
    supportedOs,
    supportedModes,
    actions,
    icon,
    superGroup,
  }: CustomActionDraft) => ({
    displayName,
    description,
    groupName,
    supportedOs,
    supportedModes,
    actions,
    icon,
    superGroup,
  }),
);
export const deleteCustomActionClassic = undoable(
  'profile/deleteCustomActionClassic',
  (actionNames: string[]) => ({ actionNames }),
);
export const createCustomEncoderActionClassic = undoable(
  'profile/createCustomEncoderActionClassic',
  ({
    displayName,
    description,
    groupName,
    supportedOs,
    supportedModes,
    actionsBefore,
    actionsLeft,
    actionsRight,
    actionsReset,
    icon,
    superGroup,
  }: CustomAdjustmentDraft) => ({
    displayName,
    description,
    groupName,
    supportedOs,
    supportedModes,
    actionsBefore,
    actionsLeft,
    actionsRight,
    actionsReset,
    icon,
    superGroup,
  }),
);
export const deleteCustomAdjustmentClassic = undoable(
  'profile/deleteCustomAdjustmentClassic',
  (name: string) => ({ name }),
);
