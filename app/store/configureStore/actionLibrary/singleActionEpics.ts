// The single action editor's effects, made from its row: picking a stored single action starts
// the draft, Create and Save send its one step.
import type { ExplodedState } from '../explodedRootReducer';
import type { AppEpic } from '../rootEpic';
import { explodedEditorEpics } from './editorKinds';

type Epic = AppEpic<ExplodedState>;

export const {
  onPick: onPickSingleAction,
  onCreate: onCreateSingleAction,
  onSave: onSaveSingleAction,
} = explodedEditorEpics('single');

export const singleActionEpics: readonly Epic[] = [
  onPickSingleAction,
  onCreateSingleAction,
  onSaveSingleAction,
];
