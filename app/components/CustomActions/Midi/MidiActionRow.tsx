// One MIDI step of a custom action as a row: a badge that tells whether the step is complete, the
// fields of its kind, its channel, a delete button and its kind. The row keeps no copy of the
// record: each edit hands the whole new record to `onModify`. The placeholders are fixed English
// texts, as the service's MIDI names are.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { WidgetType } from '../../../store/dataTypes';
import { DropDownMenu } from '../../_common/DropDownMenu';
import { SimpleInput } from '../../_common/InputBox';
import { WidgetArray } from '../../_common/WidgetArray';
import {
  editMidiNumber,
  isMidiActionValid,
  type MidiAction,
  MidiActionType,
  MidiNoteMode,
  type MidiNumberField,
  midiActionOfKind,
  midiControllerOptions,
  midiNoteOfText,
  midiNoteOptions,
} from './midiExtras';

const validPurple = 'var(--purple)';
const invalidRed = 'hsla(0, 72%, 56%, 1)';

const Row = styled.div`
  display: flex;
  gap: 1vh;
  align-items: center;
  height: 5vh;
`;

const Badge = styled.div<{ $valid: boolean }>`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 4vh;
  height: 100%;
  background: ${({ $valid }) => ($valid ? validPurple : invalidRed)};
`;

const Fields = styled.div`
  display: flex;
  flex: 1;
  gap: 1vh;
  align-items: center;
  min-width: 0;
`;

const NumberSlot = styled.div`
  flex: 1;
  min-width: 6vh;
`;

const TrashSlot = styled.div`
  flex: none;
  width: 3vh;
`;

const Slot = styled.div`
  flex: none;
`;

const shown = (value: number | null | undefined) =>
  value === null || value === undefined || Number.isNaN(value) ? '' : String(value);

function NumberField({
  action,
  field,
  placeholder,
  onModify,
}: {
  action: MidiAction;
  field: MidiNumberField;
  placeholder: string;
  onModify: (next: MidiAction) => void;
}) {
  return (
    <NumberSlot>
      <SimpleInput
        label={placeholder}
        placeholder={placeholder}
        inputTextValue={shown(action[field])}
        onInputTextChange={(event) => {
          const next = editMidiNumber(action, field, event.target.value);
          if (next !== action) onModify(next);
        }}
      />
    </NumberSlot>
  );
}

export function MidiCcSelector({
  ccId,
  onChange,
}: {
  ccId: string;
  onChange: (id: string) => void;
}) {
  const { t } = useTranslation();
  const current = midiControllerOptions.find((row) => String(row.id) === ccId);
  return (
    <DropDownMenu
      ariaLabel={t('midi.label.controller')}
      width={24}
      maxListItemsShown={6}
      openDirectionThreshold={55}
      enableTextFiltering
      currentItem={{ id: current ? String(current.id) : '', text: current?.value ?? '' }}
      items={midiControllerOptions.map((row) => ({
        id: String(row.id),
        text: row.value,
        onClick: () => onChange(String(row.id)),
      }))}
    />
  );
}

const channels = Array.from({ length: 16 }, (_, k) => ({ id: String(k), text: `${k + 1} ch.` }));

export function MidiChannelSelector({
  selectedChannel,
  onChange,
}: {
  selectedChannel: number | null | undefined;
  onChange: (channel: number) => void;
}) {
  const current = channels[selectedChannel ?? 0] ?? channels[0];
  return (
    <DropDownMenu
      width={8}
      maxListItemsShown={6}
      enableTextFiltering
      currentItem={current}
      items={channels.map((entry, k) => ({ ...entry, onClick: () => onChange(k) }))}
    />
  );
}

const warningMagenta = 'hsla(300, 100%, 60%, 1)';

const Split = styled.div`
  display: flex;
  flex: none;
  gap: 0.5vh;
  align-items: center;
  width: 16vh;
`;

const NoteNumber = styled.input<{ $warning: boolean }>`
  box-sizing: border-box;
  width: 7vh;
  padding: 0.5vh;
  border: none;
  background: hsla(0, 0%, 12%, 1);
  color: ${({ $warning }) => ($warning ? warningMagenta : 'var(--white)')};
  font: inherit;
`;

/** The note by name on the left, by number on the right; a number that names no note stays in the warning colour. */
export function SplitInput({
  noteId,
  onValidInputValue,
}: {
  noteId: number | null | undefined;
  onValidInputValue: (id: string) => void;
}) {
  const row = midiNoteOptions.find((entry) => entry.id === shown(noteId)) ?? null;
  const [typed, setTyped] = useState<string | null>(null);
  const text = typed ?? row?.right ?? '';
  const warning = typed !== null && midiNoteOfText(typed) === null;
  const revert = () => {
    if (warning && row !== null) setTyped(null);
  };
  return (
    <Split>
      <DropDownMenu
        width={7}
        maxListItemsShown={6}
        enableTextFiltering
        currentItem={{ id: row?.id ?? '', text: row?.left ?? 'Note' }}
        onBlur={revert}
        items={midiNoteOptions.map((entry) => ({
          id: entry.id,
          text: entry.left,
          onClick: () => {
            setTyped(null);
            onValidInputValue(entry.id);
          },
        }))}
      />
      <NoteNumber
        aria-label="Number"
        placeholder="Number"
        value={text}
        $warning={warning}
        onChange={(event) => {
          const next = event.target.value.toUpperCase();
          const found = midiNoteOfText(next);
          setTyped(found ? null : next);
          if (found) onValidInputValue(found.id);
        }}
        onBlur={revert}
      />
    </Split>
  );
}

interface EditorProps {
  action: MidiAction;
  onModify: (next: MidiAction) => void;
}

function ControllerMenu({ action, onModify }: EditorProps) {
  return (
    <MidiCcSelector
      ccId={shown(action.ccId)}
      onChange={(id) => onModify({ ...action, ccId: Number(id) })}
    />
  );
}

export function MidiCcSetEditor(props: EditorProps) {
  return (
    <>
      <ControllerMenu {...props} />
      <NumberField {...props} field="value" placeholder="Starting value (0-127)" />
    </>
  );
}

export function MidiCcToggleEditor(props: EditorProps) {
  return (
    <>
      <ControllerMenu {...props} />
      <NumberField {...props} field="value1" placeholder="Value 1" />
      <NumberField {...props} field="value2" placeholder="Value 2" />
    </>
  );
}

export function MidiProgramChangeEditor(props: EditorProps) {
  return <NumberField {...props} field="ccId" placeholder="Program number" />;
}

export function MidiDelayEditor(props: EditorProps) {
  return <NumberField {...props} field="delay" placeholder="Delay (ms)" />;
}

const modes = [MidiNoteMode.Play, MidiNoteMode.Toggle].map((mode) => ({ id: mode, text: mode }));

export function MidiNoteEditor({ action, onModify }: EditorProps) {
  const mode = action.noteType ?? null;
  return (
    <>
      <SplitInput
        noteId={action.noteId}
        onValidInputValue={(id) => onModify({ ...action, noteId: Number(id) })}
      />
      <DropDownMenu
        width={11}
        currentItem={{ id: mode ?? '', text: mode ?? 'Select mode...' }}
        items={modes.map((entry) => ({
          ...entry,
          onClick: () => onModify({ ...action, noteType: entry.id }),
        }))}
      />
      {mode === MidiNoteMode.Toggle ? null : (
        <NumberField
          action={action}
          onModify={onModify}
          field="duration"
          placeholder={mode === MidiNoteMode.Play ? 'Duration (ms)' : 'Infinite'}
        />
      )}
      <NumberField action={action} onModify={onModify} field="velocity" placeholder="Velocity" />
    </>
  );
}

const pressKinds = [
  MidiActionType.MidiNote,
  MidiActionType.MidiProgramChange,
  MidiActionType.MidiCCSet,
  MidiActionType.MidiCCToggle,
  MidiActionType.MidiDelay,
];
const adjustmentKinds = [MidiActionType.MidiProgramChange, MidiActionType.MidiCCSet];

export interface MidiActionRowProps {
  action: MidiAction;
  itemId: string;
  onModify: (next: MidiAction) => void;
  onDelete?: () => void;
  isAdjustment?: boolean;
  /** The picture the badge shows in a rotation action. */
  adjustmentPicture?: string;
}

function FieldsOf(props: EditorProps) {
  switch (props.action.type) {
    case MidiActionType.MidiCCSet:
      return <MidiCcSetEditor {...props} />;
    case MidiActionType.MidiCCToggle:
      return <MidiCcToggleEditor {...props} />;
    case MidiActionType.MidiProgramChange:
      return <MidiProgramChangeEditor {...props} />;
    case MidiActionType.MidiDelay:
      return <MidiDelayEditor {...props} />;
    case MidiActionType.MidiNote:
      return <MidiNoteEditor {...props} />;
    default:
      return null;
  }
}

export function MidiActionRow({
  action,
  itemId,
  onModify,
  onDelete,
  isAdjustment = false,
  adjustmentPicture,
}: MidiActionRowProps) {
  const { t } = useTranslation();
  const valid = isMidiActionValid(action);
  return (
    <Row data-midi-valid={valid}>
      <Badge $valid={valid}>
        {isAdjustment ? (
          adjustmentPicture ? (
            <img src={adjustmentPicture} alt="" style={{ width: '70%' }} />
          ) : null
        ) : (
          itemId
        )}
      </Badge>
      <Fields>
        <FieldsOf action={action} onModify={onModify} />
      </Fields>
      {action.type === MidiActionType.MidiDelay ? null : (
        <Slot>
          <MidiChannelSelector
            selectedChannel={action.channel}
            onChange={(channel) => onModify({ ...action, channel })}
          />
        </Slot>
      )}
      {isAdjustment ? null : (
        <TrashSlot>
          <WidgetArray
            buttonIconWidth="3vh"
            buttonIcons={[
              {
                type: WidgetType.trashPurple,
                isVisible: true,
                isEnabled: true,
                infoText: t('classicView.deleteButton'),
                onClick: () => onDelete?.(),
              },
            ]}
          />
        </TrashSlot>
      )}
      <Slot>
        <DropDownMenu
          width={12}
          openDirectionThreshold={55}
          currentItem={{ id: action.type, text: action.type }}
          items={(isAdjustment ? adjustmentKinds : pressKinds).map((kind) => ({
            id: kind,
            text: kind,
            onClick: () => onModify(midiActionOfKind(kind, action)),
          }))}
        />
      </Slot>
    </Row>
  );
}
