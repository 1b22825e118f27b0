// What the single action editor shows of its draft.
import { ImageWidth, MacroStepType } from '../../../../store/dataTypes';
import { isSingleActionEditEditor } from '../../ActionPanel/Editor/guards';
import type { MacroTableState } from '../macroCommand/macroTable';
import { selectMacroCommandByActionName } from '../macroCommand/selectors';
import { isStepValid } from '../macroCommand/utils';
import { editedActionSelectors, type WithEditedAction } from '../macroCommandEditor/editorDraft';
import type { SingleActionDraft, SingleActionEditorState } from './slice';

interface WithDraft {
  singleActionEditor: SingleActionEditorState;
}

interface WithEdited extends WithDraft, WithEditedAction {
  macroCommand: MacroTableState;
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

const edited = editedActionSelectors<WithEdited>({
  selectDraft,
  isEditor: isSingleActionEditEditor,
  size: ImageWidth.Width90,
  selectByActionName: selectMacroCommandByActionName,
});

export const {
  selectDraftIcon: selectSingleActionDraftIcon,
  selectDraftFilePath: selectSingleActionDraftFilePath,
  selectEditedId: selectEditedSingleActionId,
  selectShownIcon: selectSingleActionShownIcon,
  selectEditedDisplayName: selectEditedSingleActionDisplayName,
} = edited;

/**
 * Any edit of the step since the draft started counts, one that brings the first value back too;
 * so does an icon set or removed that is not the stored image (a removal of no image is none).
 */
export const selectSingleActionChanged = (state: WithEdited): boolean => {
  const draft = selectDraft(state);
  if (draft === null) return false;
  if (draft.changes !== draft.action) return true;
  return draft.icon !== undefined && (draft.icon ?? '') !== edited.selectStoredImage(state);
};
