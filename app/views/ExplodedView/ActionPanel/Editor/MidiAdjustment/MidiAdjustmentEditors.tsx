// The creator and the editor of a MIDI dial adjustment: one CC or program step, whose value each
// turn of the dial lowers or raises. It has no numbers, no add and no remove.

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageWidth } from '../../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { selectUniqueMacroAdjustmentName } from '../../../features/macroAdjustment/selectors';
import { createMidiAdjustment, saveMidiAdjustment } from '../../../features/midi/actions';
import { MidiStepType } from '../../../features/midi/encoding';
import {
  selectEditedMidiAdjustmentDisplayName,
  selectMidiAdjustmentDraftChanged,
  selectMidiAdjustmentShownIcon,
  selectMidiStepIds,
  selectMidiStepType,
  selectMidiStepValid,
} from '../../../features/midi/selectors';
import { ActionEditorPanel } from '../ActionEditorPanel';
import {
  MidiBody,
  MidiIconField,
  MidiStepBox,
  MidiSteps,
  MidiTypeDropdown,
  useMidiSave,
  useStoredName,
} from '../MidiCommand/MidiCommandEditors';
import {
  MidiCcSetFields,
  MidiProgramChangeFields,
  MidiUnknownStepName,
} from '../MidiCommand/MidiFields';
import { useMidiAdjustmentStepTypes } from '../MidiCommand/midiItems';
import { DisplayNameField } from '../ProfileAction/DisplayNameField';

/**
 * Shares the icon tile of the MIDI command but reads its icon through the adjustment's own
 * selector and draws it at Width60, where the command uses Width90. Picking or removing an icon
 * goes through the same `midi` slice actions for both.
 */
export const MidiAdjustmentIconField = () => (
  <MidiIconField size={ImageWidth.Width60} selectIcon={selectMidiAdjustmentShownIcon} />
);

/**
 * The type comes from the draft, so a pick in the type dropdown swaps these fields on the next
 * render. An unknown step shows only its name, and a type outside the three cases draws no fields.
 */
function MidiAdjustmentFields({ id }: { id: string }) {
  const type = useExplodedSelector((state) => selectMidiStepType(state, id));
  switch (type) {
    case MidiStepType.CCSet:
      return <MidiCcSetFields id={id} />;
    case MidiStepType.ProgramChange:
      return <MidiProgramChangeFields id={id} />;
    case MidiStepType.Unknown:
      return <MidiUnknownStepName id={id} />;
    default:
      return null;
  }
}

/**
 * The hook supplies the types offered for a dial. A step whose type is not among them leaves the
 * picker with nothing selected.
 */
export function MidiAdjustmentTypeDropdown({ id, label }: { id: string; label: string }) {
  return <MidiTypeDropdown id={id} label={label} types={useMidiAdjustmentStepTypes()} />;
}

/**
 * With `$numbered` false the grid drops its 2rem number column and becomes `1fr 10em`, with 0.75em
 * of left padding instead. The label carries no position, as only one step is drawn.
 */
export function MidiAdjustmentStep({ id }: { id: string }) {
  const { t } = useTranslation();
  const valid = useExplodedSelector((state) => selectMidiStepValid(state, id));
  const label = t('actionsLibrary.editor.macroAdjustment.adjustmentActions.label');
  // `|| undefined` leaves `aria-invalid` off a valid step instead of writing it as "false".
  return (
    <MidiStepBox
      id={id}
      role="group"
      aria-label={label}
      aria-invalid={!valid || undefined}
      $valid={valid}
      $hoverable={false}
      $numbered={false}
    >
      <MidiAdjustmentFields id={id} />
      <MidiAdjustmentTypeDropdown
        id={id}
        label={`${label}: ${t('actionsLibrary.editor.macroAction.stepType')}`}
      />
    </MidiStepBox>
  );
}

function MidiAdjustmentBody({ name, setName }: { name: string; setName: (name: string) => void }) {
  // Only the first id is drawn. An empty draft gives undefined here and shows no step, and
  // `useMidiSave` refuses to save while there are no steps.
  const first = useExplodedSelector((state) => selectMidiStepIds(state)[0]);
  return (
    <MidiBody data-qe-id="midi_adjustment_body">
      <MidiAdjustmentIconField />
      <DisplayNameField initialValue={name} onChange={setName} />
      <MidiSteps>{first === undefined ? null : <MidiAdjustmentStep id={first} />}</MidiSteps>
    </MidiBody>
  );
}

export function MidiAdjustmentCreator() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const suggestion = useExplodedSelector((state) =>
    selectUniqueMacroAdjustmentName(state, {
      baseName: t('actionsLibrary.defaultMidiAdjustmentName'),
    }),
  );
  // `useState` reads the suggestion on the first render only, so a later suggestion does not
  // overwrite what the user typed.
  const [name, setName] = useState(suggestion);
  const { canSave, onSave, Fields } = useMidiSave({
    name,
    baseline: suggestion,
    selectChanged: selectMidiAdjustmentDraftChanged,
    // Runs only after `onSave` has written the waiting numbers and checked the draft again. The
    // name lives in this component, so it is handed over here.
    save: () => dispatch(createMidiAdjustment(name)),
  });
  // `Fields` has to wrap the panel: it is the provider of the pending values that `canSave`
  // previews and `onSave` flushes.
  return (
    <Fields>
      <ActionEditorPanel
        header={t('actionsLibrary.editor.midiAdjustment.headerCreate')}
        renderContent={() => <MidiAdjustmentBody name={name} setName={setName} />}
        controls={{ canSave, labelSave: t('generic.save'), onSave }}
      />
    </Fields>
  );
}

export function MidiAdjustmentEditor() {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const stored = useExplodedSelector(selectEditedMidiAdjustmentDisplayName);
  // Unlike the creator's name, this one follows the store: when the stored name changes, it
  // replaces the typed text.
  const [name, setName] = useStoredName(stored);
  const { canSave, onSave, Fields } = useMidiSave({
    name,
    baseline: stored,
    selectChanged: selectMidiAdjustmentDraftChanged,
    save: () => dispatch(saveMidiAdjustment({ displayName: name })),
  });
  return (
    <Fields>
      <ActionEditorPanel
        header={t('actionsLibrary.editor.midiAdjustment.headerEdit')}
        renderContent={() => <MidiAdjustmentBody name={name} setName={setName} />}
        controls={{ canSave, labelSave: t('generic.save'), onSave }}
      />
    </Fields>
  );
}
