// Creators of the action editors as a control's menu opens them, for the editors' tests.
import { MacroStepType } from '../../../store/dataTypes';
import { DragOriginType } from '../../../views/ExplodedView/ActionPanel/ActionTree/ActionEditor/types';
import { activateEditor } from '../../../views/ExplodedView/ActionPanel/Editor/slice';
import {
  type CreatorData,
  EditorActionKind,
  EditorMode,
} from '../../../views/ExplodedView/ActionPanel/Editor/types';

const shortcut = '$@Generic___@KeyboardShortcut___';

/** A creator opened from touch button 5, under the custom group "G1" of the library. */
export function openCreator(
  actionType: CreatorData['actionType'],
  fields: Record<string, unknown> = {},
) {
  return activateEditor({
    type: EditorMode.Create,
    actionType,
    isPressAction:
      actionType !== EditorActionKind.MacroAdjustment &&
      actionType !== EditorActionKind.MidiAdjustment,
    origin: { type: DragOriginType.TouchButton, target: 'TouchButton', controlIndex: 5 },
    parentNodeId: '@macro_G1',
    parentName: 'G1',
    temporaryId: `temporary-${actionType}`,
    customActionType: MacroStepType.MacroCommand,
    actions: [shortcut],
    actionsBefore: [shortcut],
    actionsLeft: [shortcut],
    actionsRight: [shortcut],
    ...fields,
  } as CreatorData);
}

/** The edit editor of a stored macro, as the library opens it. */
export function openEditEditor(actionType: CreatorData['actionType'], nodeId: string) {
  return activateEditor({ type: EditorMode.Edit, actionType, nodeId });
}
