// Whether a control shows as the target of an open creator: the creator was opened by a drop from
// the library onto that control, and that control is the selected one.
import type { ExplodedState } from '../../../store/configureStore';
import { DragOriginType } from '../ActionPanel/ActionTree/ActionEditor/types';
import {
  isCreatorEditor,
  isMacroAdjustmentCreateEditor,
  isMidiAdjustmentCreateEditor,
} from '../ActionPanel/Editor/guards';
import { selectEditorData } from '../ActionPanel/Editor/selectors';
import { selectCurrentControl } from '../features/control/selectors';
import type { ControlType } from '../features/control/types';

/** Dials take both kinds of creator; buttons only those of commands. */
export type CreatorKinds = 'commandsAndAdjustments' | 'commands';

export function selectIsCreateOriginControl(
  state: ExplodedState,
  target: ControlType,
  controlIndex: number,
  kinds: CreatorKinds,
): boolean {
  const editor = selectEditorData(state);
  if (!isCreatorEditor(editor)) return false;
  if (
    kinds === 'commands' &&
    (isMacroAdjustmentCreateEditor(editor) || isMidiAdjustmentCreateEditor(editor))
  ) {
    return false;
  }
  const { origin } = editor;
  const selected = selectCurrentControl(state);
  return (
    origin.type === DragOriginType.DraggedFromActionPanel &&
    origin.target === target &&
    selected?.type === target &&
    selected.index === controlIndex
  );
}
