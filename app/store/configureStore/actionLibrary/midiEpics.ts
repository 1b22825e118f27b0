// The MIDI editors' effects and the MIDI groups. A MIDI command or adjustment picked in the library
// starts its draft (an empty one when its record is missing); Create and Save send the steps as
// MIDI names. A command whose steps did not change is saved with its stored names, so nothing
// of a name the editor cannot show is lost.
import { map } from 'rxjs';
import {
  createMacroAdjustmentFromStateRequest,
  createMacroCommandFromStateRequest,
  createModifyMacroAdjustmentMessage,
  createModifyMacroCommandMessage,
  deleteMacroGroupRequest,
  renameMacroGroupRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { groupPlaceholderName, midiRootId, midiSuperGroupName } from '../../../store/dataTypes';
import {
  isMidiAdjustmentCreateEditor,
  isMidiAdjustmentEditEditor,
  isMidiCommandCreateEditor,
  isMidiCommandEditEditor,
} from '../../../views/ExplodedView/ActionPanel/Editor/guards';
import { selectEditorData } from '../../../views/ExplodedView/ActionPanel/Editor/selectors';
import { internalError } from '../../../views/ExplodedView/features/error/actions';
import {
  selectMacroAdjustmentByActionName,
  selectMacroAdjustmentByName,
} from '../../../views/ExplodedView/features/macroAdjustment/selectors';
import {
  selectMacroCommandByActionName,
  selectMacroCommandByName,
} from '../../../views/ExplodedView/features/macroCommand/selectors';
import { chosenIconOptions } from '../../../views/ExplodedView/features/macroCommandEditor/editorDraft';
import {
  createMidiAdjustment,
  createMidiCommand,
  createMidiGroup,
  deleteMidiGroup,
  renameMidiGroup,
  saveMidiAdjustment,
  saveMidiCommand,
} from '../../../views/ExplodedView/features/midi/actions';
import {
  encodeMidiAdjustment,
  encodeMidiSteps,
} from '../../../views/ExplodedView/features/midi/encoding';
import {
  selectMidiAdjustmentDraftChanged,
  selectMidiCommandDraftChanged,
  selectMidiStep,
  selectMidiStepIds,
  selectUniqueMidiGroupName,
} from '../../../views/ExplodedView/features/midi/selectors';
import {
  activateMidiAdjustment,
  activateMidiCommand,
} from '../../../views/ExplodedView/features/midi/slice';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';
import { editedMacroOf, newMacroTexts, pickedMacroNames } from './editorEffects';

type Epic = AppEpic<ExplodedState>;

/** The fields every MIDI action this view creates has. */
const newMidiTexts = (state: ExplodedState, displayName: string, groupName: string) =>
  newMacroTexts(state, { displayName, groupName, superGroupName: midiSuperGroupName });

function commandStepNames(state: ExplodedState): string[] {
  const draft = state.midi.editor;
  return draft ? encodeMidiSteps(selectMidiStepIds(state), draft.actions, draft.changes) : [];
}

/** [left, right] of the draft's first step. */
function adjustmentStepNames(state: ExplodedState): [string, string] {
  const [first] = selectMidiStepIds(state);
  const step = first === undefined ? undefined : selectMidiStep(state, first);
  return step === undefined ? ['', ''] : encodeMidiAdjustment(step);
}

/** A group exists through its placeholder: a command with no steps under the group's name. */
export const onCreateMidiGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createMidiGroup),
    map(({ payload: baseName }) => {
      const state = state$.value;
      const groupName = selectUniqueMidiGroupName(state, baseName);
      return sendMessage(
        createMacroCommandFromStateRequest(
          {
            macro: {
              isCommand: true,
              ...newMidiTexts(state, groupPlaceholderName, groupName),
              actions: [],
            },
            id: '',
            parentNodeId: '',
          },
          selectCurrentProfileKey(state),
        ),
      );
    }),
  );

export const onRenameMidiGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(renameMidiGroup),
    map(({ payload }) =>
      sendMessage(
        renameMacroGroupRequest(
          { oldName: payload.originalDisplayName, newName: payload.displayName },
          selectCurrentProfileKey(state$.value),
        ),
      ),
    ),
  );

export const onDeleteMidiGroup: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteMidiGroup),
    map(({ payload }) =>
      sendMessage(
        deleteMacroGroupRequest(payload.displayName, selectCurrentProfileKey(state$.value)),
      ),
    ),
  );

export const onPickMidiCommand: Epic = (action$, state$) =>
  pickedMacroNames(action$, midiRootId, true).pipe(
    map((name) => {
      const record = selectMacroCommandByName(state$.value, name);
      return activateMidiCommand({ id: record?.name ?? '', actions: record?.actions ?? [] });
    }),
  );

export const onPickMidiAdjustment: Epic = (action$, state$) =>
  pickedMacroNames(action$, midiRootId, false).pipe(
    map((name) => {
      const record = selectMacroAdjustmentByName(state$.value, name);
      return activateMidiAdjustment({ id: record?.name ?? '', actions: record?.actionsLeft ?? [] });
    }),
  );

export const onCreateMidiCommand: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createMidiCommand),
    map(({ payload: displayName }) => {
      const state = state$.value;
      const data = selectEditorData(state);
      if (!isMidiCommandCreateEditor(data)) {
        return internalError('Editor data is not of MacroCommandCreateData type');
      }
      return sendMessage(
        createMacroCommandFromStateRequest(
          {
            macro: {
              isCommand: true,
              ...newMidiTexts(state, displayName, data.parentName),
              actions: commandStepNames(state),
            },
            id: data.temporaryId,
            parentNodeId: '',
            ...chosenIconOptions(state.midi.editor),
          },
          selectCurrentProfileKey(state),
        ),
      );
    }),
  );

export const onSaveMidiCommand: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(saveMidiCommand),
    map(({ payload }) => {
      const state = state$.value;
      const edited = editedMacroOf(state, {
        isEditor: isMidiCommandEditEditor,
        editorDataName: 'MidiCommandEditData',
        selectByActionName: selectMacroCommandByActionName,
      });
      if (edited.report) return edited.report;
      const { stored, macroName } = edited;
      const actions = selectMidiCommandDraftChanged(state)
        ? commandStepNames(state)
        : (stored.actions ?? []);
      return sendMessage(
        createModifyMacroCommandMessage(selectCurrentProfileKey(state), {
          macroName,
          stored,
          changes: { displayName: payload.displayName || stored.displayName, actions },
          ...chosenIconOptions(state.midi.editor),
        }),
      );
    }),
  );

/** Sent whatever editor is open; only a MIDI adjustment's creator gives its id and group. */
export const onCreateMidiAdjustment: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createMidiAdjustment),
    map(({ payload: displayName }) => {
      const state = state$.value;
      const data = selectEditorData(state);
      const creator = isMidiAdjustmentCreateEditor(data) ? data : undefined;
      const [left, right] = adjustmentStepNames(state);
      return sendMessage(
        createMacroAdjustmentFromStateRequest(
          {
            macro: {
              isCommand: false,
              ...newMidiTexts(state, displayName, creator?.parentName ?? ''),
              actionsLeft: [left],
              actionsRight: [right],
              actionsBefore: [],
              actionsReset: [],
            },
            id: creator?.temporaryId ?? '',
            parentNodeId: '',
            ...chosenIconOptions(state.midi.editor),
          },
          selectCurrentProfileKey(state),
        ),
      );
    }),
  );

/** The right name is made again from the left step; before and reset steps stay as stored. */
export const onSaveMidiAdjustment: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(saveMidiAdjustment),
    map(({ payload }) => {
      const state = state$.value;
      const edited = editedMacroOf(state, {
        isEditor: isMidiAdjustmentEditEditor,
        editorDataName: 'MidiAdjustmentEditData',
        selectByActionName: selectMacroAdjustmentByActionName,
      });
      if (edited.report) return edited.report;
      const { stored, macroName } = edited;
      const [left, right] = selectMidiAdjustmentDraftChanged(state)
        ? adjustmentStepNames(state)
        : [stored.actionsLeft?.[0] ?? '', stored.actionsRight?.[0] ?? ''];
      return sendMessage(
        createModifyMacroAdjustmentMessage(selectCurrentProfileKey(state), {
          macroName,
          stored,
          changes: {
            displayName: payload.displayName || stored.displayName,
            actionsLeft: [left],
            actionsRight: [right],
          },
          ...chosenIconOptions(state.midi.editor),
        }),
      );
    }),
  );

export const midiEpics: readonly Epic[] = [
  onCreateMidiGroup,
  onRenameMidiGroup,
  onDeleteMidiGroup,
  onPickMidiCommand,
  onPickMidiAdjustment,
  onCreateMidiCommand,
  onSaveMidiCommand,
  onCreateMidiAdjustment,
  onSaveMidiAdjustment,
];
