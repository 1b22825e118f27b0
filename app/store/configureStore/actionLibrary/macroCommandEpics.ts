// The macro command editor's effects: a stored macro command picked in the library starts its
// draft; Create and Save send the draft's steps. What follows the replies is the macro requests'.
import { EMPTY, map, mergeMap, of } from 'rxjs';
import {
  createMacroCommandFromStateRequest,
  createModifyMacroCommandMessage,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { customActionsRootId } from '../../../store/dataTypes';
import { draftStepValues } from '../../../utils/actions';
import {
  isMacroCommandCreateEditor,
  isMacroCommandEditEditor,
} from '../../../views/ExplodedView/ActionPanel/Editor/guards';
import { selectEditorData } from '../../../views/ExplodedView/ActionPanel/Editor/selectors';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import {
  selectMacroCommandByActionName,
  selectMacroCommandByName,
} from '../../../views/ExplodedView/features/macroCommand/selectors';
import { isMacroCommandRecord } from '../../../views/ExplodedView/features/macroCommand/utils';
import {
  createMacroCommand,
  saveMacroCommand,
} from '../../../views/ExplodedView/features/macroCommandEditor/actions';
import { chosenIconOptions } from '../../../views/ExplodedView/features/macroCommandEditor/editorDraft';
import {
  activateMacroCommand,
  type MacroCommandDraft,
} from '../../../views/ExplodedView/features/macroCommandEditor/slice';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';
import { editedMacroOf, newMacroTexts, pickedMacroNames } from './editorEffects';
import { commandKind, macroRequestEpics, onPastedMacrosFetchImages } from './macroRequestEpics';

type Epic = AppEpic<ExplodedState>;

const editedMacroCommand = {
  isEditor: isMacroCommandEditEditor,
  editorDataName: 'MacroCommandEditData',
  selectByActionName: selectMacroCommandByActionName,
};

/** The values of the steps shown, in their order; empty steps are not saved. */
export function macroCommandStepValues(draft: MacroCommandDraft | null): string[] {
  return draft ? draftStepValues(draft.orderChanges, draft.actions, draft.changes) : [];
}

/** Single actions are macro commands too, told apart by their flag; their editor takes them. */
export const onPickMacroCommand: Epic = (action$, state$) =>
  pickedMacroNames(action$, customActionsRootId, true).pipe(
    mergeMap((name) => {
      const record = selectMacroCommandByName(state$.value, name);
      if (!isMacroCommandRecord(record) || record.showAsSingleAction === true) return EMPTY;
      return of(activateMacroCommand({ id: record.name, actions: record.actions ?? [] }));
    }),
  );

export const onCreateMacroCommand: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createMacroCommand),
    map(({ payload: displayName }) => {
      const state = state$.value;
      const data = selectEditorData(state);
      if (!isMacroCommandCreateEditor(data)) {
        return internalError('Editor data is not of MacroCommandCreateData type');
      }
      const draft = state.macroCommandEditor.editor;
      const request = createMacroCommandFromStateRequest(
        {
          macro: {
            isCommand: true,
            ...newMacroTexts(state, {
              displayName,
              groupName: data.parentName,
              superGroupName: customActionsRootId,
            }),
            actions: macroCommandStepValues(draft),
          },
          id: data.temporaryId,
          parentNodeId: '',
          ...chosenIconOptions(draft),
        },
        selectCurrentProfileKey(state),
      );
      return sendMessage(request);
    }),
  );

export const onSaveMacroCommand: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(saveMacroCommand),
    map(({ payload }) => {
      const state = state$.value;
      const edited = editedMacroOf(state, editedMacroCommand);
      if (edited.report) return edited.report;
      const { stored, macroName } = edited;
      const draft = state.macroCommandEditor.editor;
      const request = createModifyMacroCommandMessage(selectCurrentProfileKey(state), {
        macroName,
        stored,
        changes: {
          displayName: payload.displayName || stored.displayName,
          actions: macroCommandStepValues(draft),
        },
        ...chosenIconOptions(draft),
      });
      return sendMessage(request);
    }),
  );

export const macroCommandEpics: readonly Epic[] = [
  onPickMacroCommand,
  onCreateMacroCommand,
  onSaveMacroCommand,
  ...macroRequestEpics(commandKind),
  onPastedMacrosFetchImages,
];
