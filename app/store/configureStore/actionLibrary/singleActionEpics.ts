// The single action editor's effects, made from its row: picking a stored single action starts
// the draft, Create and Save send its one step.
import type { ExplodedState } from '../explodedRootReducer';
import type { AppEpic } from '../rootEpic';
import { explodedEditorEpicList } from './editorKinds';

export const singleActionEpics: readonly AppEpic<ExplodedState>[] =
  explodedEditorEpicList('single');
