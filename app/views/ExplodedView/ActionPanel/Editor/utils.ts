// Which editor a library node opens, and whether it may take the editor area.
import { macroAdjustmentPart, macroPart, midiRootId } from '../../../../store/dataTypes';
import type { ActionTreeNode } from '../ActionTree/types';
import { isCreatorEditor, isNodeEditor } from './guards';
import { EditorActionKind, type EditorData, EditorMode, type NodeEditorData } from './types';

/** The tests run in this order: an adjustment's name also contains the macro part. */
export function editorActionKindOfNode(node: ActionTreeNode): EditorActionKind {
  const { data } = node;
  const originalName = data.originalName ?? '';
  if (data.showAsSingleAction) return EditorActionKind.Single;
  if (node.rootParentId === midiRootId) {
    return data.isPressAction ? EditorActionKind.MidiCommand : EditorActionKind.MidiAdjustment;
  }
  if (originalName.includes(macroAdjustmentPart)) return EditorActionKind.MacroAdjustment;
  if (originalName.includes(macroPart)) return EditorActionKind.MacroCommand;
  if (data.templateId || data.isProfileAction) return EditorActionKind.Profile;
  return EditorActionKind.Action;
}

/** What the user made opens for editing; plugin actions and profile actions are shown. */
export function editorModeOfKind(
  kind: EditorActionKind,
): typeof EditorMode.Edit | typeof EditorMode.ReadOnly {
  return kind === EditorActionKind.Profile || kind === EditorActionKind.Action
    ? EditorMode.ReadOnly
    : EditorMode.Edit;
}

/** Anything but the node's own editor gives way to it. */
export function mayOpenNodeEditor(data: EditorData | null, nodeId: string): boolean {
  if (data === null) return true;
  if (isCreatorEditor(data)) return true;
  if (isNodeEditor(data)) return data.nodeId !== nodeId;
  return false;
}

export function nodeEditorOf(node: ActionTreeNode): NodeEditorData {
  const kind = editorActionKindOfNode(node);
  return { type: editorModeOfKind(kind), actionType: kind, nodeId: node.id };
}
