// The macro command editor's effects, made from its row: a stored macro command picked in the
// library starts its draft; Create and Save send the draft's steps. What follows the replies is
// the macro requests'.
import type { ExplodedState } from '../explodedRootReducer';
import type { AppEpic } from '../rootEpic';
import { explodedEditorEpicList } from './editorKinds';
import { commandKind, macroRequestEpics, onPastedMacrosFetchImages } from './macroRequestEpics';

export { macroCommandStepValues } from './editorKinds';

export const macroCommandEpics: readonly AppEpic<ExplodedState>[] = [
  ...explodedEditorEpicList('macroCommand'),
  ...macroRequestEpics(commandKind),
  onPastedMacrosFetchImages,
];
