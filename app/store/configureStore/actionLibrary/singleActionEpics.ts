// The single action editor's effects. A single action is a macro command of one step flagged to
// show as a plain action: picking a stored one starts the draft, Create and Save send the step.
import { EMPTY, map, mergeMap, of } from 'rxjs';
import {
  createMacroCommandFromStateRequest,
  createModifyMacroCommandMessage,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { customActionsRootId } from '../../../store/dataTypes';
import {
  isSingleActionCreateEditor,
  isSingleActionEditEditor,
} from '../../../views/ExplodedView/ActionPanel/Editor/guards';
import { selectEditorData } from '../../../views/ExplodedView/ActionPanel/Editor/selectors';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import {
  selectMacroCommandByActionName,
  selectMacroCommandByName,
} from '../../../views/ExplodedView/features/macroCommand/selectors';
import { isMacroCommandRecord } from '../../../views/ExplodedView/features/macroCommand/utils';
import { chosenIconOptions } from '../../../views/ExplodedView/features/macroCommandEditor/editorDraft';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import {
  createSingleAction,
  saveSingleAction,
} from '../../../views/ExplodedView/features/singleActionEditor/actions';
import { selectSingleActionValue } from '../../../views/ExplodedView/features/singleActionEditor/selectors';
import { activateSingleAction } from '../../../views/ExplodedView/features/singleActionEditor/slice';
import type { ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';
import { editedMacroOf, newMacroTexts, pickedMacroNames } from './editorEffects';

type Epic = AppEpic<ExplodedState>;

export const onPickSingleAction: Epic = (action$, state$) =>
  pickedMacroNames(action$, customActionsRootId, true).pipe(
    mergeMap((name) => {
      const record = selectMacroCommandByName(state$.value, name);
      if (!isMacroCommandRecord(record) || record.showAsSingleAction !== true) return EMPTY;
      return of(activateSingleAction({ actionValue: record.actions?.[0] }));
    }),
  );

export const onCreateSingleAction: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createSingleAction),
    map(({ payload: displayName }) => {
      const state = state$.value;
      const data = selectEditorData(state);
      if (!isSingleActionCreateEditor(data)) {
        return internalError('Editor data is not of SingleActionCreateData type');
      }
      const request = createMacroCommandFromStateRequest(
        {
          macro: {
            isCommand: true,
            ...newMacroTexts(state, {
              displayName,
              groupName: data.parentName,
              superGroupName: customActionsRootId,
            }),
            actions: [selectSingleActionValue(state)],
            showAsSingleAction: true,
          },
          id: data.temporaryId,
          parentNodeId: '',
          ...chosenIconOptions(state.singleActionEditor.editor),
        },
        selectCurrentProfileKey(state),
      );
      return sendMessage(request);
    }),
  );

/** The stored flag goes along as it is. */
export const onSaveSingleAction: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(saveSingleAction),
    map(({ payload }) => {
      const state = state$.value;
      const edited = editedMacroOf(state, {
        isEditor: isSingleActionEditEditor,
        editorDataName: 'SingleActionEditData',
        selectByActionName: selectMacroCommandByActionName,
      });
      if (edited.report) return edited.report;
      const { stored, macroName } = edited;
      const request = createModifyMacroCommandMessage(selectCurrentProfileKey(state), {
        macroName,
        stored,
        changes: {
          displayName: payload.displayName || stored.displayName,
          actions: [selectSingleActionValue(state)],
        },
        ...chosenIconOptions(state.singleActionEditor.editor),
      });
      return sendMessage(request);
    }),
  );

export const singleActionEpics: readonly Epic[] = [
  onPickSingleAction,
  onCreateSingleAction,
  onSaveSingleAction,
];
