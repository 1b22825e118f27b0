// The dial adjustment editor's effects, made from its row: a stored adjustment picked in the
// library starts its draft; Create and Save send the draft's three steps. What follows the
// replies is the macro requests'.
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { explodedEditorEpicList } from './editorKinds';
import { adjustmentKind, macroRequestEpics } from './macroRequestEpics';

const [onRename, onDelete, ...replyEpics] = macroRequestEpics(adjustmentKind);

/** Exactly one DeleteMacroAdjustment for each adjustment deleted in the library. */
export const deleteMacroAdjustmentEpic: Epic = onDelete as Epic;

export const macroAdjustmentEpics: readonly Epic[] = [
  ...explodedEditorEpicList('macroAdjustment'),
  onRename as Epic,
  deleteMacroAdjustmentEpic,
  ...replyEpics,
];
