// The MIDI groups, and the MIDI editors' effects made from their rows: a MIDI command or
// adjustment picked in the library starts its draft; Create and Save send the steps as MIDI names.
import { map } from 'rxjs';
import {
  createMacroCommandFromStateRequest,
  deleteMacroGroupRequest,
  renameMacroGroupRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { groupPlaceholderName, midiSuperGroupName } from '../../../store/dataTypes';
import {
  createMidiGroup,
  deleteMidiGroup,
  renameMidiGroup,
} from '../../../views/ExplodedView/features/midi/actions';
import { selectUniqueMidiGroupName } from '../../../views/ExplodedView/features/midi/selectors';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { newMacroTexts } from './editorEffects';
import { explodedEditorEpics } from './editorKinds';

/** The fields every MIDI action this view creates has. */
const newMidiTexts = (state: ExplodedState, displayName: string, groupName: string) =>
  newMacroTexts(state, { displayName, groupName, superGroupName: midiSuperGroupName });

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

const command = explodedEditorEpics('midiCommand');
const adjustment = explodedEditorEpics('midiAdjustment');

export const midiEpics: readonly Epic[] = [
  onCreateMidiGroup,
  onRenameMidiGroup,
  onDeleteMidiGroup,
  command.onPick,
  adjustment.onPick,
  command.onCreate,
  command.onSave,
  adjustment.onCreate,
  adjustment.onSave,
];
