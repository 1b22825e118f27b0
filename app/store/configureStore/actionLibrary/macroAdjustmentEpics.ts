// The dial adjustment editor's effects: a stored adjustment picked in the library starts its
// draft; Create and Save send the draft's three steps. What follows the replies is the macro
// requests'.
import { EMPTY, map, mergeMap, of } from 'rxjs';
import {
  createMacroAdjustmentFromStateRequest,
  createModifyMacroAdjustmentMessage,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { customActionsRootId } from '../../../store/dataTypes';
import {
  isMacroAdjustmentCreateEditor,
  isMacroAdjustmentEditEditor,
} from '../../../views/ExplodedView/ActionPanel/Editor/guards';
import { selectEditorData } from '../../../views/ExplodedView/ActionPanel/Editor/selectors';
import {
  selectMacroAdjustmentByActionName,
  selectMacroAdjustmentByName,
} from '../../../views/ExplodedView/features/macroAdjustment/selectors';
import {
  createMacroAdjustment,
  saveMacroAdjustment,
} from '../../../views/ExplodedView/features/macroAdjustmentEditor/actions';
import {
  selectAdjustmentBeforeStep,
  selectAdjustmentLeftStep,
  selectAdjustmentRightStep,
} from '../../../views/ExplodedView/features/macroAdjustmentEditor/selectors';
import { activateMacroAdjustment } from '../../../views/ExplodedView/features/macroAdjustmentEditor/slice';
import { isMacroAdjustmentRecord } from '../../../views/ExplodedView/features/macroCommand/utils';
import { chosenIconOptions } from '../../../views/ExplodedView/features/macroCommandEditor/editorDraft';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';
import { editedMacroOf, newMacroTexts, pickedMacroNames } from './editorEffects';
import { adjustmentKind, macroRequestEpics } from './macroRequestEpics';

type Epic = AppEpic<ExplodedState>;

/** The draft's steps as the service keeps them; an empty step before the turn is none. */
function draftSteps(state: ExplodedState) {
  const before = selectAdjustmentBeforeStep(state).value ?? '';
  return {
    actionsBefore: before === '' ? [] : [before],
    actionsLeft: [selectAdjustmentLeftStep(state).value ?? ''],
    actionsRight: [selectAdjustmentRightStep(state).value ?? ''],
  };
}

export const onPickMacroAdjustment: Epic = (action$, state$) =>
  pickedMacroNames(action$, customActionsRootId, false).pipe(
    mergeMap((name) => {
      const record = selectMacroAdjustmentByName(state$.value, name);
      if (!isMacroAdjustmentRecord(record)) return EMPTY;
      return of(
        activateMacroAdjustment({
          id: record.name,
          actionBefore: record.actionsBefore?.[0],
          actionLeft: record.actionsLeft?.[0],
          actionRight: record.actionsRight?.[0],
        }),
      );
    }),
  );

/**
 * Sent whatever editor is open; only a dial adjustment's creator gives its temporary id and the
 * group it was opened from.
 */
export const onCreateMacroAdjustment: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createMacroAdjustment),
    map(({ payload: displayName }) => {
      const state = state$.value;
      const data = selectEditorData(state);
      const creator = isMacroAdjustmentCreateEditor(data) ? data : undefined;
      const request = createMacroAdjustmentFromStateRequest(
        {
          macro: {
            isCommand: false,
            ...newMacroTexts(state, {
              displayName: displayName ?? '',
              groupName: creator?.parentName ?? '',
              superGroupName: customActionsRootId,
            }),
            ...draftSteps(state),
            actionsReset: [],
          },
          id: creator?.temporaryId ?? '',
          parentNodeId: '',
          ...chosenIconOptions(state.macroAdjustmentEditor.editor),
        },
        selectCurrentProfileKey(state),
      );
      return sendMessage(request);
    }),
  );

export const onSaveMacroAdjustment: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(saveMacroAdjustment),
    map(({ payload }) => {
      const state = state$.value;
      const edited = editedMacroOf(state, {
        isEditor: isMacroAdjustmentEditEditor,
        editorDataName: 'MacroAdjustmentEditData',
        selectByActionName: selectMacroAdjustmentByActionName,
      });
      if (edited.report) return edited.report;
      const { stored, macroName } = edited;
      const draft = state.macroAdjustmentEditor.editor;
      const request = createModifyMacroAdjustmentMessage(selectCurrentProfileKey(state), {
        macroName,
        stored,
        changes: {
          displayName: payload.displayName || stored.displayName,
          ...draftSteps(state),
          actionsReset: stored.actionsReset,
        },
        icon: draft?.icon ?? null,
        filePath: draft?.filePath ?? null,
      });
      return sendMessage(request);
    }),
  );

const [onRename, onDelete, ...replyEpics] = macroRequestEpics(adjustmentKind);

/** Exactly one DeleteMacroAdjustment for each adjustment deleted in the library. */
export const deleteMacroAdjustmentEpic: Epic = onDelete as Epic;

export const macroAdjustmentEpics: readonly Epic[] = [
  onPickMacroAdjustment,
  onCreateMacroAdjustment,
  onSaveMacroAdjustment,
  onRename as Epic,
  deleteMacroAdjustmentEpic,
  ...replyEpics,
];
