// The creator and the editor of a MIDI command: its icon, name and an ordered list of MIDI steps,
// added by the button and reordered by their handles.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { ExplodedState } from '../../../../../store/configureStore/explodedRootReducer';
import { ImageWidth } from '../../../../../store/dataTypes';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../../utils/storeHooks';
import { useHover } from '../../../common/hooks/useHover';
import { useSortableHandle } from '../../../common/sortable/SortableList';
import { SecondaryButton } from '../../../common/widgets/buttons';
import { Dropdown } from '../../../common/widgets/Dropdown';
import { DropdownItemText } from '../../../common/widgets/DropdownStyles';
import { selectUniqueMacroCommandName } from '../../../features/macroCommand/selectors';
import { createMidiCommand, saveMidiCommand } from '../../../features/midi/actions';
import { type MidiStepType, reorderStepIds } from '../../../features/midi/encoding';
import {
  selectEditedMidiActionId,
  selectEditedMidiCommandDisplayName,
  selectMidiCommandDraftChanged,
  selectMidiCommandShownIcon,
  selectMidiHasSingleStep,
  selectMidiStepIds,
  selectMidiStepPosition,
  selectMidiStepsValid,
  selectMidiStepType,
  selectMidiStepValid,
} from '../../../features/midi/selectors';
import {
  addAction,
  changeOrder,
  changeType,
  type MidiState,
  removeAction,
  removeIcon,
  setIcon,
} from '../../../features/midi/slice';
import { ActionEditorPanel } from '../ActionEditorPanel';
import { DraftIconField } from '../Icon/DraftIconField';
import { MacroStepContainer, RemoveStepButton } from '../MacroCommand/MacroSteps';
import { SortableStepList, useScrollNewStepIntoView } from '../MacroCommand/SortableStepList';
import { DisplayNameField } from '../ProfileAction/DisplayNameField';
import { useEditInProgress } from '../useEditInProgress';
import { MidiStepFields } from './MidiFields';
import { type PickItem, useMidiStepTypes } from './midiItems';
import { usePendingMidiValues } from './PendingValues';

export const MidiBody = styled.div`
  display: grid;
  grid-template-columns: 4em 1fr;
  grid-template-rows: auto 1fr;
  gap: 1rem;
  width: 100%;
`;

export const MidiSteps = styled.div`
  grid-column: 1 / span 2;
  padding: 1rem 0.5rem 0 0;
`;

/** The look of a macro step, with the wider MIDI type picker. */
export const MidiStepBox = styled(MacroStepContainer)<{ $numbered: boolean }>`
  grid-template-columns: ${({ $numbered }) => ($numbered ? '2rem 1fr 10em' : '1fr 10em')};
  padding-left: ${({ $numbered }) => ($numbered ? 0 : '0.75em')};
`;

const TypeDropdown = styled(Dropdown<{ name: string }>)`
  width: 10em;
`;

const TypeName = styled(DropdownItemText)`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/** The kind picker of a step; an Unknown step selects none, and any pick replaces it. */
export function MidiTypeDropdown({
  id,
  label,
  types,
}: {
  id: string;
  label: string;
  types: readonly PickItem[];
}) {
  const dispatch = useExplodedDispatch();
  const type = useExplodedSelector((state) => selectMidiStepType(state, id));
  const offered = types.some((item) => item.id === type);
  return (
    <TypeDropdown
      aria-label={label}
      items={types}
      renderItem={(item) => <TypeName>{item.data.name}</TypeName>}
      selectedItemId={offered ? type : null}
      onChange={(chosen) => dispatch(changeType({ id, type: chosen as MidiStepType }))}
    />
  );
}

export function MidiCommandTypeDropdown({ id, label }: { id: string; label: string }) {
  return <MidiTypeDropdown id={id} label={label} types={useMidiStepTypes()} />;
}

const StepNumber = styled.span`
  align-self: stretch;
  width: 2rem;
  margin: -0.5em 0;
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: grab;
`;

export function MidiStepRow({ id, hoverable = true }: { id: string; hoverable?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const row = useRef<HTMLDivElement>(null);
  const hovered = useHover(row);
  const position = useExplodedSelector((state) => selectMidiStepPosition(state, id));
  const valid = useExplodedSelector((state) => selectMidiStepValid(state, id));
  const single = useExplodedSelector(selectMidiHasSingleStep);
  const handle = useSortableHandle();
  const label = `${t('actionsLibrary.action.label')} ${position}`;
  return (
    <MidiStepBox
      ref={row}
      id={hoverable ? id : undefined}
      role="group"
      aria-label={label}
      aria-invalid={!valid || undefined}
      $valid={valid}
      $hoverable={hoverable}
      $numbered
    >
      <StepNumber ref={handle ?? undefined}>{position}.</StepNumber>
      <MidiStepFields id={id} />
      <MidiCommandTypeDropdown
        id={id}
        label={`${label}: ${t('actionsLibrary.editor.macroAction.stepType')}`}
      />
      {hoverable && !single ? (
        <RemoveStepButton
          visible={hovered}
          label={`${t('generic.delete')} ${label}`}
          onClick={() => dispatch(removeAction(id))}
        />
      ) : null}
    </MidiStepBox>
  );
}

/** The icon tile of both MIDI editors, at the size of the kind. */
export function MidiIconField({
  size,
  selectIcon,
}: {
  size: ImageWidth;
  selectIcon: (state: ExplodedState) => string | null | undefined;
}) {
  const editedName = useExplodedSelector(selectEditedMidiActionId);
  const icon = useExplodedSelector(selectIcon);
  return (
    <DraftIconField
      editedName={editedName ?? ''}
      icon={icon}
      actions={{ setIcon, removeIcon }}
      size={size}
      fileDrop={false}
    />
  );
}

export const MidiCommandIconField = () => (
  <MidiIconField size={ImageWidth.Width90} selectIcon={selectMidiCommandShownIcon} />
);

function MidiCommandBody({ name, setName }: { name: string; setName: (name: string) => void }) {
  const dispatch = useExplodedDispatch();
  const ids = useExplodedSelector(selectMidiStepIds);
  useScrollNewStepIntoView(ids);
  return (
    <MidiBody data-qe-id="midi_command_body">
      <MidiCommandIconField />
      <DisplayNameField initialValue={name} onChange={setName} />
      <MidiSteps>
        <SortableStepList
          items={ids}
          renderItem={({ id, isDragOverlay }) => <MidiStepRow id={id} hoverable={!isDragOverlay} />}
          handleDragEnd={({ active, over }) =>
            dispatch(
              changeOrder(
                reorderStepIds(ids, {
                  active: { id: active },
                  over: over === null ? null : { id: over },
                }),
              ),
            )
          }
        />
      </MidiSteps>
    </MidiBody>
  );
}

function AddStepButton() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  return (
    <SecondaryButton type="button" onClick={() => dispatch(addAction())}>
      {t('actionsLibrary.editor.midiCommand.buttonAdd')}
    </SecondaryButton>
  );
}

interface WithMidi {
  midi: MidiState;
}

/**
 * Whether the MIDI editor may save, judged on the draft as it will be once the numbers still
 * waiting are written; `save` writes them first and saves only if the draft then allows it.
 */
export function useMidiSave({
  name,
  baseline,
  selectChanged,
  save,
}: {
  name: string;
  /** The name that counts as no change: the suggestion, or the stored name. */
  baseline: string;
  selectChanged: (state: WithMidi) => boolean;
  save: () => void;
}) {
  const store = useExplodedStore();
  const pending = usePendingMidiValues();
  const midi = useExplodedSelector((state) => state.midi);
  const allows = (state: WithMidi) => {
    const entered = name !== baseline || selectChanged(state);
    return { entered, possible: entered && name !== '' && stepsReady(state) };
  };
  const { entered, possible } = allows({ midi: pending.preview(midi) });
  useEditInProgress(entered);
  const onSave = () => {
    pending.flush();
    if (allows(store.getState()).possible) save();
  };
  return { canSave: possible, onSave, Fields: pending.provider };
}

const stepsReady = (state: WithMidi) =>
  selectMidiStepIds(state).length > 0 && selectMidiStepsValid(state);

export function MidiCommandCreator() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const suggestion = useExplodedSelector((state) =>
    selectUniqueMacroCommandName(state, { baseName: t('actionsLibrary.defaultMidiCommandName') }),
  );
  const [name, setName] = useState(suggestion);
  const { canSave, onSave, Fields } = useMidiSave({
    name,
    baseline: suggestion,
    selectChanged: selectMidiCommandDraftChanged,
    save: () => dispatch(createMidiCommand(name)),
  });
  return (
    <Fields>
      <ActionEditorPanel
        header={t('actionsLibrary.editor.midiCommand.headerCreate')}
        renderContent={() => <MidiCommandBody name={name} setName={setName} />}
        renderCustomControls={() => <AddStepButton />}
        controls={{ canSave, labelSave: t('generic.save'), onSave }}
      />
    </Fields>
  );
}

/** The stored name, taken again whenever it changes (after the save's reply, say). */
export function useStoredName(stored: string): [string, (name: string) => void] {
  const [name, setName] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  if (followed !== stored) {
    setFollowed(stored);
    setName(stored);
  }
  return [name, setName];
}

export function MidiCommandEditor() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const stored = useExplodedSelector(selectEditedMidiCommandDisplayName);
  const [name, setName] = useStoredName(stored);
  const { canSave, onSave, Fields } = useMidiSave({
    name,
    baseline: stored,
    selectChanged: selectMidiCommandDraftChanged,
    save: () => dispatch(saveMidiCommand({ displayName: name })),
  });
  return (
    <Fields>
      <ActionEditorPanel
        header={t('actionsLibrary.editor.midiCommand.headerEdit')}
        renderContent={() => <MidiCommandBody name={name} setName={setName} />}
        renderCustomControls={() => <AddStepButton />}
        controls={{ canSave, labelSave: t('generic.save'), onSave }}
      />
    </Fields>
  );
}
