// The Classic view's profile edits. Each creator but `setProfileClassic` draws a fresh undo id when
// it is called, so every call is an undo step of its own, even one equal to the last. No slice takes
// these actions: the editing handlers send them once their snapshot is taken.
import { createAction } from '@reduxjs/toolkit';
import { nextUndoIdClassic } from '../undo/utilsClassic';

/** What is dragged onto a control: an action name and the slot kind it is for. */
export interface DragItemClassic {
  id: string;
  type: string;
  [field: string]: unknown;
}

export interface EncoderDrop {
  dragItem: DragItemClassic;
  dropIndex: number;
  rotationName: string;
  pressName: string;
}

/** The payload with a fresh undo id. */
function undoable<Args extends unknown[], P extends object>(
  type: string,
  payloadOf: (...args: Args) => P,
) {
  return createAction(type, (...args: Args) => ({
    payload: { ...payloadOf(...args), undoId: nextUndoIdClassic() },
  }));
}

export const setProfileClassic = createAction(
  'profile/setClassic',
  (profileName: string, applicationName: string) => ({ payload: { profileName, applicationName } }),
);
export const deleteWorkspaceClassic = undoable(
  'profile/deleteWorkspaceClassic',
  (workspaceName: string) => ({ workspaceName }),
);
export const createWorkspaceClassic = undoable(
  'profile/createWorkspaceClassic',
  (workspaceName: string, assignAsHomeWorkspace: boolean) => ({
    workspaceName,
    assignAsHomeWorkspace,
  }),
);
export const createTouchPageClassic = undoable(
  'profile/createTouchPageClassic',
  (touchPageName: string) => ({ touchPageName }),
);
export const deleteTouchPageClassic = undoable(
  'profile/deleteTouchPageClassic',
  (touchPageName: string) => ({ touchPageName }),
);
export const createEncoderPageClassic = undoable(
  'profile/createEncoderPageClassic',
  (encoderPageName: string) => ({ encoderPageName }),
);
export const deleteEncoderPageClassic = undoable(
  'profile/deleteEncoderPageClassic',
  (encoderPageName: string) => ({ encoderPageName }),
);
export const createWheelPageClassic = undoable(
  'profile/createWheelPageClassic',
  (wheelPageName: string, templateName: string) => ({ wheelPageName, templateName }),
);
export const deleteWheelPageClassic = undoable(
  'profile/deleteWheelPageClassic',
  (wheelPageName: string) => ({ wheelPageName }),
);
export const assignTouchButtonClassic = undoable(
  'profile/assignTouchButtonClassic',
  ({
    dragItem,
    dropIndex,
    dropId,
  }: {
    dragItem: DragItemClassic;
    dropIndex: number;
    dropId: string;
  }) => ({ dragItem, dropIndex, dropId }),
);
export const unassignActionClassic = undoable(
  'profile/unassignActionClassic',
  (index: number, isTouch: boolean) => ({ index, isTouch }),
);
export const assignWheelPageActionClassic = undoable(
  'profile/assignWheelPageActionClassic',
  (parameterName: string, parameterValue: string) => ({ parameterName, parameterValue }),
);
export const assignEncoderActionClassic = undoable(
  'profile/assignEncoderActionClassic',
  ({ dragItem, dropIndex, rotationName, pressName }: EncoderDrop) => ({
    dragItem,
    dropIndex,
    rotationName,
    pressName,
  }),
);
export const assignEncoderBundleClassic = undoable(
  'profile/assignEncoderBundleClassic',
  ({ dragItem, dropIndex, rotationName, pressName }: EncoderDrop) => ({
    dragItem,
    dropIndex,
    rotationName,
    pressName,
  }),
);
export const unassignEncoderClassic = undoable(
  'profile/unassignEncoderClassic',
  ({ dragItem }: { dragItem: DragItemClassic }) => ({ dragItem }),
);
export const unassignSquareOrRoundClassic = undoable(
  'profile/unassignSquareOrRoundClassic',
  ({ dragItem, isSquare }: { dragItem: DragItemClassic; isSquare: boolean }) => ({
    dragItem,
    isSquare,
  }),
);

// The custom action editor's creators live beside the editor's state, where its components reach them.
export {
  type CustomActionDraft,
  type CustomAdjustmentDraft,
  createCustomActionClassic,
  createCustomEncoderActionClassic,
  deleteCustomActionClassic,
  deleteCustomAdjustmentClassic,
} from '../../../../features/customActions/actions';
