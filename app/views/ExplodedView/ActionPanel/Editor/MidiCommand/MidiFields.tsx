// The fields of a MIDI step, one set per step kind, shared by the MIDI command and MIDI dial
// adjustment editors.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { ExplodedState } from '../../../../../store/configureStore/explodedRootReducer';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { Dropdown } from '../../../common/widgets/Dropdown';
import { DropdownItemText } from '../../../common/widgets/DropdownStyles';
import { NumberInput } from '../../../common/widgets/NumberInput';
import { SearchableDropdown } from '../../../common/widgets/SearchableDropdown';
import { isMidiUnknownStep, MidiStepType, midiMaxValue } from '../../../features/midi/encoding';
import {
  selectMidiStep,
  selectMidiStepCCId,
  selectMidiStepCCValue,
  selectMidiStepChannel,
  selectMidiStepDelay,
  selectMidiStepDuration,
  selectMidiStepNoteId,
  selectMidiStepProgram,
  selectMidiStepToggleValue1,
  selectMidiStepToggleValue2,
  selectMidiStepType,
  selectMidiStepVelocity,
} from '../../../features/midi/selectors';
import {
  changeCCId,
  changeCCToggleValue1,
  changeCCToggleValue2,
  changeCCValue,
  changeChannel,
  changeDelay,
  changeDuration,
  changeNote,
  changeProgram,
  changeVelocity,
} from '../../../features/midi/slice';
import {
  midiNoteItems,
  type PickItem,
  searchedItems,
  useMidiChannelItems,
  useMidiControllerItems,
} from './midiItems';
import { useDebouncedMidiValue } from './PendingValues';

/**
 * `id` is the step's key in the MIDI draft, not its position in the list. The row components
 * further down read only `id`; `className` takes effect on the single pickers and number fields.
 */
interface FieldProps {
  id: string;
  className?: string;
}

/**
 * The ellipsis needs all three rules together: without `nowrap` a long label would wrap, and
 * without hidden overflow it would run past the fixed picker width.
 */
const ItemText = styled(DropdownItemText)`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const drawItem = (item: PickItem) => <ItemText>{item.data.name}</ItemText>;

/**
 * Naming the type argument before styling keeps the item data typed as `{ name: string }`, so
 * `drawItem` fits the styled control without a cast.
 */
const Picker = styled(SearchableDropdown<{ name: string }>)`
  width: 14em;
`;

const ShortPicker = styled(SearchableDropdown<{ name: string }>)`
  width: 7em;
`;

const ChannelPicker = styled(Dropdown<{ name: string }>)`
  width: 7em;
`;

const NumberField = styled(NumberInput)`
  width: 7.5em;
`;

/**
 * Keeps the search text itself and hands the control an already narrowed list, so the control does
 * no matching of its own. The selection is passed by id, apart from the filter, so a search does
 * not alter the chosen value.
 */
function SearchedPicker({
  items,
  selected,
  label,
  onChange,
  short,
  className,
}: {
  /**
   * The full list; narrowing happens at render, so callers must not filter it beforehand.
   */
  items: readonly PickItem[];
  selected: string | undefined;
  label: string;
  onChange: (id: string) => void;
  short?: boolean;
  className?: string;
}) {
  const [search, setSearch] = useState('');
  // The two controls are different component types, so switching `short` on a mounted picker would
  // make React remount the control and lose its internal state. The callers here pass a constant.
  const Control = short ? ShortPicker : Picker;
  return (
    <Control
      className={className}
      aria-label={label}
      items={searchedItems(items, search)}
      renderItem={drawItem}
      renderSelectedItem={drawItem}
      selectedItemId={selected ?? null}
      onChange={onChange}
      onSearchCallback={setSearch}
    />
  );
}

/**
 * List ids are text while the draft keeps a note as a number, so a pick is parsed on its way to
 * the store: choosing C3 gives '60' and writes 60.
 */
export function MidiNotePicker({ id, className }: FieldProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const noteId = useExplodedSelector((state) => selectMidiStepNoteId(state, id));
  return (
    <SearchedPicker
      short
      className={className}
      items={midiNoteItems}
      selected={noteId}
      label={t('midi.label.note')}
      onChange={(picked) => dispatch(changeNote({ id, noteId: Number.parseInt(picked, 10) }))}
    />
  );
}

/**
 * Unlike a note, the controller id stays text all the way. A stored id outside the offered 1 to
 * 118, such as 120, matches no entry: the picker shows no choice, and the draft keeps 120 until
 * something is picked.
 */
export function MidiCcPicker({ id, className }: FieldProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const items = useMidiControllerItems();
  const ccId = useExplodedSelector((state) => selectMidiStepCCId(state, id));
  return (
    <SearchedPicker
      className={className}
      items={items}
      selected={ccId}
      label={t('midi.label.controller')}
      onChange={(picked) => dispatch(changeCCId({ id, ccId: picked }))}
    />
  );
}

/**
 * Ids count from 0 and labels from 1: the draft's '0' is drawn as "1 Ch.", and picking "2 Ch."
 * writes '1'.
 */
export function MidiChannelDropdown({ id, className }: FieldProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const items = useMidiChannelItems();
  const channel = useExplodedSelector((state) => selectMidiStepChannel(state, id));
  return (
    <ChannelPicker
      className={className}
      aria-label={t('midi.label.channel')}
      items={items}
      renderItem={drawItem}
      selectedItemId={channel ?? null}
      onChange={(picked) => dispatch(changeChannel({ id, channel: picked }))}
    />
  );
}

/** A number field of the step: what it shows, its placeholder, its cap and its store action. */
interface NumberFieldRule {
  /**
   * Null and undefined both show as an empty field, while 0 is a real value and shows as 0.
   */
  select: (state: ExplodedState, id: string) => number | null | undefined;
  placeholderKey: string;
  /**
   * Must only build the action, not dispatch it: the pending list may run it through the reducer
   * for a preview, and the timer or a flush dispatches it later. The text arrives unparsed, and is
   * empty when the field was cleared.
   */
  write: (id: string, text: string) => UnknownAction;
  /**
   * Left out, the number is not capped: a duration of 123456 stays as typed, whereas a velocity of
   * 300 turns into 127.
   */
  max?: number;
}

/**
 * Joins one rule to the debounced value hook: the stored number comes in through `select`, typed
 * text shows at once, and the action from `write` reaches the store after the pause or on a flush.
 */
function MidiNumberField({ id, className, rule }: FieldProps & { rule: NumberFieldRule }) {
  const { t } = useTranslation();
  const stored = useExplodedSelector((state) => rule.select(state, id));
  const { value, onChange } = useDebouncedMidiValue({
    value: stored,
    // The action is built at the moment of typing, so it carries the id of the step that was being
    // edited, whatever happens before the timer runs.
    onChange: (text) => rule.write(id, text),
    max: rule.max,
    id,
  });
  // One translation serves as placeholder and accessible name, because the placeholder disappears
  // from view once a number is entered.
  const placeholder = t(rule.placeholderKey);
  return (
    <NumberField
      className={className}
      aria-label={placeholder}
      placeholder={placeholder}
      value={value}
      onChangeCallback={onChange}
    />
  );
}

/**
 * The rules are module constants, so a field keeps the same rule object across renders.
 */
const velocityRule: NumberFieldRule = {
  select: selectMidiStepVelocity,
  placeholderKey: 'midi.placeholder.velocity',
  write: (id, velocity) => changeVelocity({ id, velocity }),
  max: midiMaxValue,
};
const durationRule: NumberFieldRule = {
  select: selectMidiStepDuration,
  placeholderKey: 'midi.placeholder.duration',
  write: (id, duration) => changeDuration({ id, duration }),
};
const ccValueRule: NumberFieldRule = {
  select: selectMidiStepCCValue,
  placeholderKey: 'midi.placeholder.ccValue',
  write: (id, value) => changeCCValue({ id, value }),
  max: midiMaxValue,
};
const toggleValue1Rule: NumberFieldRule = {
  select: selectMidiStepToggleValue1,
  placeholderKey: 'midi.placeholder.ccToggleValue1',
  write: (id, value) => changeCCToggleValue1({ id, value }),
  max: midiMaxValue,
};
const toggleValue2Rule: NumberFieldRule = {
  select: selectMidiStepToggleValue2,
  placeholderKey: 'midi.placeholder.ccToggleValue2',
  write: (id, value) => changeCCToggleValue2({ id, value }),
  max: midiMaxValue,
};
const programRule: NumberFieldRule = {
  select: selectMidiStepProgram,
  placeholderKey: 'midi.placeholder.program',
  write: (id, program) => changeProgram({ id, program }),
  max: midiMaxValue,
};
/**
 * Has no cap, like the duration, since it is a time in milliseconds and not a MIDI data value.
 */
const delayRule: NumberFieldRule = {
  select: selectMidiStepDelay,
  placeholderKey: 'midi.placeholder.delay',
  write: (id, delay) => changeDelay({ id, delay }),
};

export const MidiVelocityField = (props: FieldProps) => (
  <MidiNumberField {...props} rule={velocityRule} />
);
export const MidiDurationField = (props: FieldProps) => (
  <MidiNumberField {...props} rule={durationRule} />
);
export const MidiCcValueField = (props: FieldProps) => (
  <MidiNumberField {...props} rule={ccValueRule} />
);
export const MidiCcToggleValue1Field = (props: FieldProps) => (
  <MidiNumberField {...props} rule={toggleValue1Rule} />
);
export const MidiCcToggleValue2Field = (props: FieldProps) => (
  <MidiNumberField {...props} rule={toggleValue2Rule} />
);
export const MidiProgramField = (props: FieldProps) => (
  <MidiNumberField {...props} rule={programRule} />
);
export const MidiDelayField = (props: FieldProps) => (
  <MidiNumberField {...props} rule={delayRule} />
);

/**
 * Wrapping moves fields to a further line when the panel is narrow, and `min-width: 0` lets the
 * row shrink below its content width inside a flex parent.
 */
const FieldRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 1em;
  min-width: 0;
`;

/**
 * The order here is for display only. The stored form runs channel, note, velocity, duration, so
 * `0_24_127_123456` is channel id 0, note 24, velocity 127 and 123456 ms.
 */
export function MidiNotePlayFields({ id }: FieldProps) {
  return (
    <FieldRow>
      <MidiNotePicker id={id} />
      <MidiVelocityField id={id} />
      <MidiDurationField id={id} />
      <MidiChannelDropdown id={id} />
    </FieldRow>
  );
}

export function MidiNoteToggleFields({ id }: FieldProps) {
  return (
    <FieldRow>
      <MidiNotePicker id={id} />
      <MidiVelocityField id={id} />
      <MidiChannelDropdown id={id} />
    </FieldRow>
  );
}

export function MidiCcSetFields({ id }: FieldProps) {
  return (
    <FieldRow>
      <MidiCcPicker id={id} />
      <MidiCcValueField id={id} />
      <MidiChannelDropdown id={id} />
    </FieldRow>
  );
}

/**
 * Both toggle fields differ only in their rule; each has its own timer and its own entry in the
 * pending list, so typing in one does not cancel the other.
 */
export function MidiCcToggleFields({ id }: FieldProps) {
  return (
    <FieldRow>
      <MidiCcPicker id={id} />
      <MidiCcToggleValue1Field id={id} />
      <MidiCcToggleValue2Field id={id} />
      <MidiChannelDropdown id={id} />
    </FieldRow>
  );
}

export function MidiProgramChangeFields({ id }: FieldProps) {
  return (
    <FieldRow>
      <MidiProgramField id={id} />
      <MidiChannelDropdown id={id} />
    </FieldRow>
  );
}

export function MidiDelayFields({ id }: FieldProps) {
  return (
    <FieldRow>
      <MidiDelayField id={id} />
    </FieldRow>
  );
}

const StoredName = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  opacity: 0.7;
`;

/** A step the editor cannot write shows its stored name, read-only, and is written back as it is. */
export function MidiUnknownStepName({ id }: FieldProps) {
  // Returns a plain string, empty when the id has no step or the step is of a kind the editor
  // knows. The type check is also what makes `name` readable on the step.
  const name = useExplodedSelector((state) => {
    const step = selectMidiStep(state, id);
    return step !== undefined && isMidiUnknownStep(step) ? step.name : '';
  });
  // The span may cut a long name, so the title holds the full text for hovering.
  return <StoredName title={name}>{name}</StoredName>;
}

/**
 * Changing the kind mounts a different row component, even where two rows share a field. The old
 * fields unmount, so a number typed less than 200 ms before the change is dropped and not written
 * to the changed step.
 */
export function MidiStepFields({ id }: FieldProps) {
  const type = useExplodedSelector((state) => selectMidiStepType(state, id));
  switch (type) {
    case MidiStepType.NotePlay:
      return <MidiNotePlayFields id={id} />;
    case MidiStepType.NoteToggle:
      return <MidiNoteToggleFields id={id} />;
    case MidiStepType.CCSet:
      return <MidiCcSetFields id={id} />;
    case MidiStepType.CCToggle:
      return <MidiCcToggleFields id={id} />;
    case MidiStepType.ProgramChange:
      return <MidiProgramChangeFields id={id} />;
    case MidiStepType.Delay:
      return <MidiDelayFields id={id} />;
    case MidiStepType.Unknown:
      return <MidiUnknownStepName id={id} />;
    // Covers an id whose step has no type to match, so the row is simply empty.
    default:
      return null;
  }
}
