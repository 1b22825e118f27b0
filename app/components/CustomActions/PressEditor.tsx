// The step editor of a custom press action: the plain steps through the step list and recorder, or
// the MIDI rows, the plus button below them and the bottom bar. It owns the steps from the moment
// it mounts; Save creates the action (an undo step) or changes it on the service directly.
import { type ChangeEvent, type KeyboardEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  setCurrentCustomAction,
  setCurrentCustomGroup,
  setCustomActionModal,
  showErrorMessage,
} from '../../actions/ac_general';
import { sendMessage } from '../../connections/websocket/actions';
import { createCustomActionClassic } from '../../features/customActions/actions';
import type { ClassicDataState } from '../../reducers/data';
import { findActionByName, selectCurrentContext } from '../../reducers/selectors';
import { ActionType, genericActionPrefix, MacroStepType, midiRootId } from '../../store/dataTypes';
import { useOpenFileDialog } from '../../utils/hooks';
import { log } from '../../utils/logger';
import { currentPlatform } from '../../utils/platform';
import { useClassicDispatch } from '../../utils/storeHooks';
import {
  buildShortcutStep,
  type CustomStepType,
  executeApplicationStepPart,
  findMacroCommandById,
  genericStepPrefix,
  type MacroStep,
  macroStepTypeOfId,
  playSoundStepPart,
  stepDisplayText,
  typeTextStepPart,
} from './CustomModalHelpers';
import {
  createPlaceholderStep,
  delayFieldText,
  delayStepOf,
  emptyShortcutStep,
  type MidiEntry,
  midiActionsOf,
  midiEntriesOf,
  midiRowsOf,
  modifyPressRequest,
  moveStep,
  replacedIconRequest,
  savedModes,
  textFieldTaken,
  withMidiRows,
} from './editorRules';
import { MidiActionRow } from './Midi/MidiActionRow';
import {
  isMidiActionValid,
  type MidiAction,
  MidiActionType,
  MidiNoteMode,
} from './Midi/midiExtras';
import { NormalActionListFullWidth } from './StepList';
import { type RecorderState, recordShortcutKeyDown, recordShortcutKeyUp } from './shortcutRecorder';
import { type ActionDragItem, CustomModalBottom, PlusButton } from './Widgets';

/**
 * Turns a press action's stored list of step names into editable state and back into such a list
 * on Save. Each step is a name, a display text and a type; the name is what gets stored, and the
 * type picks the editor. One mark, clickItemId, tells which step is open, and shared draft texts
 * or the shortcut recorder hold its input until confirm writes it into the list or cancel drops
 * it. Steps and MIDI entries are separate states, and isMidi decides which is shown, extended and
 * saved.
 */
const macroActionPrefix = `${genericActionPrefix}___@Macro___`;

/**
 * Keyed by the platform string; a platform without an entry falls through to the default in
 * soundFileExtensions. Entries carry no leading dot, like the '*' of the other dialog filter.
 */
const soundExtensions: Record<string, string[]> = {
  darwin: [
    'aac',
    'adts',
    'ac3',
    'aif',
    'aifc',
    'aiff',
    'caf',
    'mp3',
    'mp4',
    'm4p',
    'snd',
    'au',
    'sd2',
    'wav',
  ],
  win32: [
    '3g2',
    '3gp',
    '3gp2',
    '3gpp',
    'aac',
    'adts',
    'aiff',
    'asf',
    'avi',
    'm4a',
    'm4v',
    'mov',
    'mp3',
    'mp4',
    'sami',
    'smi',
    'wav',
    'wma',
    'wmv',
  ],
};

/** The sound files the system's dialog offers; elsewhere than macOS and Windows, WAV alone. */
export const soundFileExtensions = (platform: string = currentPlatform()) =>
  soundExtensions[platform] ?? ['wav'];

/**
 * The zero min-height lets this column shrink below its content's height inside a flex parent, so
 * long step lists don't stretch it.
 */
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1vh;
  height: 100%;
  min-height: 0;
`;

const MidiRows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5vh;
  height: 43vh;
  overflow-y: auto;
`;

/**
 * Takes the height left over, which keeps the bottom bar at the lower edge when there are few
 * steps.
 */
const Fill = styled.div`
  flex: 1;
`;

/**
 * Reads the list position from the digits after the last underscore, so '_2' gives 2 and so does a
 * name with underscores that ends in '_2'. An id without trailing digits gives NaN; steps[NaN] is
 * undefined, which is why callers test the step before using it.
 */
const positionOf = (id: string) => Number.parseInt(id.slice(id.lastIndexOf('_') + 1), 10);

const newMidiRow = (channel: number): MidiAction => ({
  type: MidiActionType.MidiNote,
  channel,
  noteId: null,
  velocity: 100,
  duration: null,
  noteType: MidiNoteMode.Play,
});

/**
 * The name and icon are edited outside and come in as props. iconWasChanged matters only for an
 * existing action, since a new one is created with iconCreatorImage in any case.
 */
export interface CustomCommandListProps {
  isMidi: boolean;
  inputActionName: string;
  iconCreatorImage: string;
  iconWasChanged: boolean;
  onDeleteCustomCommand: () => void;
  data: ClassicDataState;
  currentCustomActionName: string;
  currentCustomGroupName: string;
}

/**
 * Built by a function so that each recorder gets its own three objects. The slots in order are the
 * held keys, names, displays, key name and key display, then a sixth string.
 */
const emptyRecorder = (): RecorderState => [{}, {}, {}, '', '', ''];

export function CustomCommandList({
  isMidi,
  inputActionName,
  iconCreatorImage,
  iconWasChanged,
  onDeleteCustomCommand,
  data,
  currentCustomActionName,
  currentCustomGroupName,
}: CustomCommandListProps) {
  const { t } = useTranslation();
  const dispatch = useClassicDispatch();
  const context = selectCurrentContext(data);
  // A null record means a new action is being made; this one test chooses the initial steps, the
  // Delete button, the name rule and the kind of save.
  const record = findMacroCommandById(currentCustomActionName, data);
  const storedActions = (record?.actions as string[] | undefined) ?? [];

  // The initialiser runs on the first render only, so later changes in data don't overwrite edits
  // in progress. A record with no actions gives an empty list, hence the undefined check on
  // steps[0] below.
  const [steps, setSteps] = useState<MacroStep[]>(() =>
    record
      ? storedActions.map((name) => ({
          name,
          displayName: stepDisplayText(name, data),
          type: macroStepTypeOfId(name),
        }))
      : [emptyShortcutStep()],
  );
  const [midiEntries, setMidiEntries] = useState<MidiEntry[]>(() =>
    record ? midiEntriesOf(storedActions) : [{ row: newMidiRow(0) }],
  );
  const midiRows = midiRowsOf(midiEntries);
  // The id of the step whose editor is open, or '' for none. It is built from a position, so
  // whatever reorders or removes steps must update it too. A nameless first step starts open.
  // While it is set, plus adds no step and Enter does not save.
  const [clickItemId, setClickItemId] = useState(() =>
    steps[0] !== undefined && steps[0].name === '' ? '_0' : '',
  );
  // One draft per kind of field is enough because a single step is open at a time; Run and Sound
  // share fileText. Drafts reach the list only through confirm or a picked file.
  const [delayText, setDelayText] = useState('');
  const [fileText, setFileText] = useState('');
  const [typeText, setTypeText] = useState('');
  // A ref, so key events update it without a render and the handlers read the latest value.
  const recorder = useRef<RecorderState>(emptyRecorder());

  // Uses the updater form so a call made later, such as from a file dialog, changes the current
  // list and not the one of an old render. A position outside the list changes nothing.
  const setStep = (position: number, step: MacroStep) =>
    setSteps((now) => now.map((old, at) => (at === position ? step : old)));

  // Looks the dropped id up as a command in the current application and profile. If nothing is
  // found, the step keeps its id as name and shows an empty text.
  const droppedStep = (item: ActionDragItem, type: CustomStepType): MacroStep => {
    const found = findActionByName(
      item.id,
      data,
      true,
      context.curApplicationName,
      context.curProfileName,
    );
    return { name: item.id, displayName: found?.displayName ?? '', type };
  };

  // --- Browse --------------------------------------------------------------------------------
  const browseTarget = useRef<{ position: number; kind: CustomStepType } | null>(null);
  const onPicked = ({ canceled, filePaths }: { canceled: boolean; filePaths: string[] }) => {
    const target = browseTarget.current;
    const path = filePaths[0];
    // Leaving early keeps the step, the draft and the open editor as they were. Only the first
    // chosen path is used.
    if (canceled || target === null || path === undefined) return;
    const part = target.kind === MacroStepType.Run ? executeApplicationStepPart : playSoundStepPart;
    setStep(target.position, {
      name: `${genericStepPrefix}${part}${path}`,
      displayName: path,
      type: target.kind,
    });
    setFileText(path);
    setClickItemId('');
  };
  const onDialogFailure = (reason: unknown) => {
    const message = `${t('classicView.custom.openingFileModalError')} ${String(reason)}`;
    log('file dialog failed', message);
    dispatch(showErrorMessage(message));
  };
  // Both dialogs are set up on every render because hooks can't be called conditionally; they
  // share onPicked, which tells them apart by the remembered kind.
  const openRunDialog = useOpenFileDialog({
    filters: [{ name: 'All Files', extensions: ['*'] }],
    onResolve: onPicked,
    onError: onDialogFailure,
  });
  const openSoundDialog = useOpenFileDialog({
    filters: [{ name: 'Sound Files', extensions: soundFileExtensions() }],
    onResolve: onPicked,
    onError: onDialogFailure,
  });

  // --- Step list events ----------------------------------------------------------------------
  const startEditing = (id: string) => {
    const step = steps[positionOf(id)];
    if (step === undefined) return;
    // Cuts at the first occurrence of the part, so a typed text that happens to contain the same
    // part again comes back whole. A name without the part gives an empty draft.
    const after = (part: string) => {
      const at = step.name.indexOf(part);
      return at < 0 ? '' : step.name.slice(at + part.length);
    };
    if (step.type === MacroStepType.Delay)
      setDelayText(step.name.slice(step.name.lastIndexOf('_') + 1));
    if (step.type === MacroStepType.Text) setTypeText(after(typeTextStepPart));
    if (step.type === MacroStepType.Run) setFileText(after(executeApplicationStepPart));
    if (step.type === MacroStepType.Sound) setFileText(after(playSoundStepPart));
    setClickItemId(id);
  };

  // Writes the open step's draft into the list under a name built from the step's type, then
  // closes the editor.
  const confirm = (id: string) => {
    const position = positionOf(id);
    const step = steps[position];
    if (step === undefined) return;
    switch (step.type) {
      case MacroStepType.Delay: {
        const delay = delayStepOf(delayText);
        // Returns before the mark is cleared, so the editor stays open on a delay that can't be
        // used.
        if (delay === null) return;
        setStep(position, delay);
        break;
      }
      case MacroStepType.Run:
        setStep(position, {
          name: `${genericStepPrefix}${executeApplicationStepPart}${fileText}`,
          displayName: fileText,
          type: MacroStepType.Run,
        });
        break;
      case MacroStepType.Sound:
        setStep(position, {
          name: `${genericStepPrefix}${playSoundStepPart}${fileText}`,
          displayName: fileText,
          type: MacroStepType.Sound,
        });
        break;
      case MacroStepType.Text:
        setStep(position, {
          name: `${genericStepPrefix}${typeTextStepPart}${typeText}`,
          displayName: typeText,
          type: MacroStepType.Text,
        });
        break;
      // Covers recorded shortcuts and the remaining types. The text is read straight from the
      // input element, found by its position. An empty field leaves a nameless step, which onSave
      // filters out.
      default: {
        const field = document.getElementById(`shortcut_${position}`) as HTMLInputElement | null;
        if (field !== null && field.value !== '') {
          setStep(position, buildShortcutStep(recorder.current[1], recorder.current[3], field));
        } else {
          setStep(position, { name: '', displayName: '', type: MacroStepType.Action });
        }
      }
    }
    setClickItemId('');
  };

  const cancel = (id: string) => {
    const position = positionOf(id);
    const step = steps[position];
    if (step !== undefined) {
      // A named step gets back the type its name implies; a nameless one becomes a fresh
      // placeholder of its current type.
      setStep(
        position,
        step.name === ''
          ? createPlaceholderStep(step.type)
          : { ...step, type: macroStepTypeOfId(step.name) },
      );
    }
    setClickItemId('');
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const field = document.getElementById(
      `shortcut_${positionOf(clickItemId)}`,
    ) as HTMLInputElement | null;
    const [held, names, displays, keyName, keyDisplay] = recorder.current;
    recorder.current = recordShortcutKeyDown(
      event,
      field,
      held,
      names,
      displays,
      keyName,
      keyDisplay,
    );
  };
  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    const [held] = recordShortcutKeyUp(event, recorder.current[0]);
    // Replaces only the held keys. The recorded names and key must survive the release, because
    // confirm builds the step from them after the keys are up.
    recorder.current = [held, ...recorder.current.slice(1)] as RecorderState;
  };

  // --- Plus button ---------------------------------------------------------------------------
  const onPlus = () => {
    if (isMidi) {
      const first = midiRows[0]?.channel;
      // The new row copies the first row's channel: with rows on channels 3 and 5 it starts on 3.
      // No rows, or channel 0, gives 0.
      setMidiEntries((now) => [...now, { row: newMidiRow(first ? first : 0) }]);
      return;
    }
    if (clickItemId !== '') return;
    setSteps((now) => [...now, emptyShortcutStep()]);
    // steps is still the list before the append, so its length is the new step's position: with
    // two steps, the third is marked '_2'.
    setClickItemId(`_${steps.length}`);
  };
  const onPlusDrop = (item: ActionDragItem) => {
    if (isMidi) return;
    setSteps((now) => [...now, droppedStep(item, MacroStepType.Action)]);
  };

  // --- Save ----------------------------------------------------------------------------------
  const hasName = record !== null || inputActionName !== '';
  // One named step is enough, as nameless ones are dropped on saving, whereas each MIDI row has to
  // be valid.
  const stepsReady = isMidi
    ? midiRows.every((row) => isMidiActionValid(row))
    : steps.some((step) => step.name !== '');
  // Also serves Cancel: the edits live only in this component's state, so nothing has to be
  // undone.
  const close = () => {
    dispatch(setCurrentCustomAction(''));
    dispatch(setCurrentCustomGroup(''));
    dispatch(setCustomActionModal(null));
  };
  const onSave = () => {
    // Names ['a', '', 'b'] are saved as ['a', 'b'].
    const actions = isMidi
      ? midiActionsOf(midiEntries)
      : steps.map(({ name }) => name).filter((name) => name !== '');
    // An existing action is changed by one request, with a second for the icon if
    // replacedIconRequest returns one. An emptied name field is sent as undefined, not as an empty
    // name.
    if (record) {
      dispatch(
        sendMessage(
          modifyPressRequest(context, record, {
            displayName: inputActionName !== '' ? inputActionName : undefined,
            actions,
            modes: savedModes(record.supportedModes, context.curModeName),
          }),
        ),
      );
      const icon = replacedIconRequest(
        context,
        `${macroActionPrefix}${record.name}`,
        iconCreatorImage,
        iconWasChanged,
      );
      if (icon) dispatch(sendMessage(icon));
    } else {
      dispatch(
        createCustomActionClassic({
          displayName: inputActionName,
          description: '',
          groupName: currentCustomGroupName,
          supportedOs: 'All',
          supportedModes: [context.curModeName],
          actions,
          icon: iconCreatorImage,
          superGroup: isMidi ? midiRootId : '',
        }),
      );
    }
    close();
  };

  return (
    <Column>
      {isMidi ? (
        <MidiRows>
          {midiRows.map((row, at) => (
            <MidiActionRow
              // Rows have no identity of their own but their place.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={at}
              action={row}
              itemId={String(at + 1)}
              onModify={(next) =>
                setMidiEntries((now) =>
                  withMidiRows(
                    now,
                    midiRowsOf(now).map((old, k) => (k === at ? next : old)),
                  ),
                )
              }
              onDelete={() =>
                setMidiEntries((now) => {
                  const rows = midiRowsOf(now);
                  // The last row can't be deleted.
                  if (rows.length <= 1) return now;
                  // Drops the same row from both lists: from the entries by object identity, from
                  // the rows by position.
                  return withMidiRows(
                    now.filter((entry) => entry.row !== rows[at]),
                    rows.filter((_, k) => k !== at),
                  );
                })
              }
            />
          ))}
        </MidiRows>
      ) : (
        <NormalActionListFullWidth
          actionsArray={steps}
          clickItemId={clickItemId}
          inputDelayValue={delayText}
          inputFileValue={fileText}
          inputTextValue={typeText}
          onSortEnd={({ oldIndex, newIndex }) => {
            // The mark names a position, so moveStep works out the new order and the new mark
            // together.
            const next = moveStep(steps, clickItemId, oldIndex, newIndex);
            setSteps(next.steps);
            setClickItemId(next.mark);
          }}
          onDrop={(item, position) => {
            setStep(position, droppedStep(item, macroStepTypeOfId(item.id)));
            setClickItemId('');
          }}
          onDoubleClickDisplayName={startEditing}
          onPenClick={startEditing}
          onTrashClick={(id) => {
            const position = positionOf(id);
            setSteps((now) => now.filter((_, at) => at !== position));
            // Later steps move up by one, so an old mark could point at the wrong step.
            setClickItemId('');
          }}
          onClickBrowseButton={(id, kind) => {
            browseTarget.current = { position: positionOf(id), kind };
            if (kind === MacroStepType.Run) openRunDialog();
            else openSoundDialog();
          }}
          onSelectMacroActionType={(kind, position) => {
            // The placeholder is made from the kind alone, so the step's former name is gone and
            // cancel can't bring it back.
            setStep(position, createPlaceholderStep(kind));
            if (kind === MacroStepType.Delay) setClickItemId('');
          }}
          onInputKeyDown={onKeyDown}
          onInputKeyUp={onKeyUp}
          onInputDelayChange={(event: ChangeEvent<HTMLInputElement>) => {
            const next = delayFieldText(event.target.value);
            // A null result means the typed text is refused, and the field keeps its former value.
            if (next !== null) setDelayText(next);
          }}
          onInputFileChange={(event: ChangeEvent<HTMLInputElement>) =>
            setFileText(event.target.value)
          }
          onInputTextChange={(text) => {
            if (textFieldTaken(text)) setTypeText(text);
          }}
          onCheckClick={confirm}
          onCancelClick={cancel}
        />
      )}
      <PlusButton
        dropType={ActionType.PressAction}
        handleDropAction={onPlusDrop}
        onPlusButtonClick={onPlus}
        label={t('classicView.custom.addStep')}
      />
      <Fill />
      <CustomModalBottom
        isDeleteButtonShown={record !== null}
        disableSaveButton={!(hasName && stepsReady)}
        saveOnEnterKey={clickItemId === ''}
        onDeleteClick={onDeleteCustomCommand}
        onSaveClick={onSave}
        onCancelClick={close}
      />
    </Column>
  );
}
