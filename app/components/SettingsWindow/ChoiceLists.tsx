// The tick lists of the Classic profile page: a labelled box, a list of boxes that keep their own
// state, a list of which exactly one is chosen, and the two dialogs' bodies built from them.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { accentTextColour } from '../_common/Modal';
import { ModalButton } from '../_common/ModalButton';

const Row = styled.label<{ $noMargin: boolean }>`
  display: flex;
  align-items: center;
  gap: 1vh;
  margin-bottom: ${({ $noMargin }) => ($noMargin ? '0' : '6px')};
  /* The accent itself reads poorly on the dialogs' black. */
  color: ${accentTextColour};
  cursor: pointer;
`;

const Box = styled.input`
  flex: none;
  width: 16px;
  height: 16px;
  margin: 0;
  border: 1px solid var(--purple);
  border-radius: 2px;
  background: transparent;
  appearance: none;
  cursor: pointer;

  &:checked {
    background: var(--purple);
    box-shadow: inset 0 0 0 2px black;
  }
`;

export interface CheckBoxProps {
  id: string;
  text: string;
  checked?: boolean;
  onClick?: () => void;
  handleOwnState?: boolean;
  defaultChecked?: boolean;
  noMargin?: boolean;
  /** Kept for its callers; the label always follows the box. */
  labelOnLeftSide?: boolean;
}

/** A box and its label; a click on either toggles it. */
export function CheckBox({
  id,
  text,
  checked = false,
  onClick,
  handleOwnState = false,
  defaultChecked = true,
  noMargin = false,
}: CheckBoxProps) {
  const [own, setOwn] = useState(defaultChecked);
  const shown = handleOwnState ? own : checked;
  return (
    <Row $noMargin={noMargin}>
      <Box
        id={id}
        type="checkbox"
        checked={shown}
        onChange={() => {
          if (handleOwnState) setOwn((value) => !value);
          else onClick?.();
        }}
      />
      {text}
    </Row>
  );
}

const Paragraph = styled.p`
  margin: 0 0 1.5vh;
`;

export interface CheckboxListProps {
  id: string;
  text: string;
  list: readonly string[];
  defaultChecked?: boolean;
  /** Told the ticked entries, in list order, after every change. */
  onChange?: (ticked: string[]) => void;
}

export function CheckboxList({
  id,
  text,
  list,
  defaultChecked = true,
  onChange,
}: CheckboxListProps) {
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(new Set());
  const ticked = (entry: string) => flipped.has(entry) !== defaultChecked;
  const toggle = (entry: string) => {
    const next = new Set(flipped);
    if (next.has(entry)) next.delete(entry);
    else next.add(entry);
    setFlipped(next);
    onChange?.(list.filter((item) => next.has(item) !== defaultChecked));
  };
  return (
    <div>
      <Paragraph>{text}</Paragraph>
      {list.map((entry) => (
        <CheckBox
          key={entry}
          id={`${id}${entry}checkBox`}
          text={entry}
          checked={ticked(entry)}
          onClick={() => toggle(entry)}
        />
      ))}
    </div>
  );
}

export interface ChoiceItem {
  id: string;
  displayName: string;
}

/** The chosen item's id: before any choice, the first item's, so a list never has none chosen. */
export function chosenIdOf(items: readonly ChoiceItem[], chosen: string): string {
  if (chosen !== '' && items.some((item) => item.id === chosen)) return chosen;
  return items[0]?.id ?? '';
}

export function RadioButtonList({
  itemList,
  onClick,
}: {
  itemList: readonly ChoiceItem[];
  onClick?: (id: string) => void;
}) {
  const [chosen, setChosen] = useState('');
  const shown = chosenIdOf(itemList, chosen);
  return (
    <div>
      {itemList.map((item) => (
        <CheckBox
          key={item.id}
          id={item.id}
          text={item.displayName}
          checked={item.id === shown}
          onClick={() => {
            setChosen(item.id);
            onClick?.(item.id);
          }}
        />
      ))}
    </div>
  );
}

const List = styled.div`
  flex: 1;
  min-height: 0;
  padding: 2vh 3vh;
  overflow-y: auto;
`;

const Bar = styled.div`
  display: flex;
  flex: none;
  justify-content: center;
  gap: 2vh;
  height: 4.5vh;
  padding: 0 3vh 2vh;
`;

const Slot = styled.div`
  width: 12vh;
`;

function ButtonBar({ label, ok, cancel }: { label: string; ok: () => void; cancel: () => void }) {
  const { t } = useTranslation();
  return (
    <Bar>
      <Slot>
        <ModalButton label={label} onClick={ok} clickOnEnterKey />
      </Slot>
      <Slot>
        <ModalButton label={t('classicView.cancelButton')} onClick={cancel} secondary />
      </Slot>
    </Bar>
  );
}

export interface ItemListSelectionDialogProps {
  items: readonly string[];
  infoText: string;
  id: string;
  defaultChecked?: boolean;
  label: string;
  handleDialogClose: (chosen: string[]) => void;
  handleError: (text: string) => void;
}

/** Several choices: OK with none ticked tells the error and stays; Cancel closes with none. */
export function ItemListSelectionDialog({
  items,
  infoText,
  id,
  defaultChecked = true,
  label,
  handleDialogClose,
  handleError,
}: ItemListSelectionDialogProps) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState<string[]>(defaultChecked ? [...items] : []);
  const ok = () => {
    if (ticked.length > 0) handleDialogClose(ticked);
    else handleError(t('classicView.settings.profile.chooseAtLeastOnePlugin'));
  };
  return (
    <>
      <List>
        <CheckboxList
          id={id}
          text={infoText}
          list={items}
          defaultChecked={defaultChecked}
          onChange={setTicked}
        />
      </List>
      <ButtonBar label={label} ok={ok} cancel={() => handleDialogClose([])} />
    </>
  );
}

export interface ItemListSelectionDialogRadioProps {
  items: readonly ChoiceItem[];
  label: string;
  handleDialogClose: (id: string) => void;
  handleError: (text: string) => void;
}

/** One choice: OK with an empty list tells the error; Cancel closes with none. */
export function ItemListSelectionDialogRadio({
  items,
  label,
  handleDialogClose,
  handleError,
}: ItemListSelectionDialogRadioProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState('');
  const ok = () => {
    const id = chosenIdOf(items, chosen);
    if (id !== '') handleDialogClose(id);
    else handleError(t('classicView.settings.profile.chooseAtLeastOnePlugin'));
  };
  return (
    <>
      <List>
        <RadioButtonList itemList={items} onClick={setChosen} />
      </List>
      <ButtonBar label={label} ok={ok} cancel={() => handleDialogClose('')} />
    </>
  );
}
