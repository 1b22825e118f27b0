// What the single action editor shows of its draft.
import { ImageWidth, MacroStepType } from '../../../../store/dataTypes';
import { isSingleActionEditEditor } from '../../ActionPanel/Editor/guards';
import type { ActionPanelEditorState } from '../../ActionPanel/Editor/slice';
import { selectActionImage } from '../icon/selectors';
import type { iconSlice } from '../icon/slice';
import type { MacroTableState } from '../macroCommand/macroTable';
import { selectMacroCommandByActionName } from '../macroCommand/selectors';
import { isStepValid } from '../macroCommand/utils';
import type { SingleActionDraft, SingleActionEditorState } from './slice';

interface WithDraft {
  singleActionEditor: SingleActionEditorState;
}

interface WithEditedAction extends WithDraft {
  actionPanelEditor: ActionPanelEditorState;
  macroCommand: MacroTableState;
  icon: ReturnType<typeof iconSlice.getInitialState>;
  profile: { current: string };
}

const selectDraft = (state: WithDraft): SingleActionDraft | null => state.singleActionEditor.editor;

export const selectSingleActionValue = (state: WithDraft): string =>
  selectDraft(state)?.changes.value ?? '';

export const selectSingleActionType = (state: WithDraft): MacroStepType =>
  selectDraft(state)?.changes.type ?? MacroStepType.Shortcut;

export const selectSingleActionValid = (state: WithDraft): boolean => {
  const step = selectDraft(state)?.changes;
  return step !== undefined && isStepValid(step);
};

export const selectSingleActionDraftIcon = (state: WithDraft): string | null | undefined =>
  selectDraft(state)?.icon;

export const selectSingleActionDraftFilePath = (state: WithDraft): string | null | undefined =>
  selectDraft(state)?.filePath;

export const selectEditedSingleActionId = (state: WithEditedAction): string => {
  const data = state.actionPanelEditor.data;
  return isSingleActionEditEditor(data) ? data.nodeId : '';
};

/** The stored image of the action edited; the empty text for none, and in a creator. */
const storedImage = (state: WithEditedAction): string =>
  selectActionImage(state, {
    actionName: selectEditedSingleActionId(state),
    size: ImageWidth.Width90,
  });

export const selectSingleActionShownIcon = (state: WithEditedAction): string | null => {
  const icon = selectSingleActionDraftIcon(state);
  return icon !== undefined ? icon : storedImage(state) || null;
};

/**
 * Any edit of the step since the draft started counts, one that brings the first value back too;
 * so does an icon set or removed that is not the stored image (a removal of no image is none).
 */
export const selectSingleActionChanged = (state: WithEditedAction): boolean => {
  const draft = selectDraft(state);
  if (draft === null) return false;
  if (draft.changes !== draft.action) return true;
  return draft.icon !== undefined && (draft.icon ?? '') !== storedImage(state);
};

export const selectEditedSingleActionDisplayName = (state: WithEditedAction): string => {
  const id = selectEditedSingleActionId(state);
  return (id && selectMacroCommandByActionName(state, id)?.displayName) || '';
};
