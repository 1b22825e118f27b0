// A shortcut: a box that records the keys pressed in it, and a menu of the modifier keys to check
// or uncheck. The modifier choice is kept in the store under the field's item id.
import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  ChevronRightIcon,
  CommandKeyIcon,
  ControlKeyIcon,
  OptionKeyIcon,
  ShiftKeyIcon,
  WindowsKeyIcon,
} from '../../../../../components/_common/SvgIcon';
import { shortcutRecorderProps } from '../../../../../components/AppMenu/AppMenu';
import { remToPx } from '../../../../../utils/dom';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { PopupWrapper } from '../../../common/popups/PopupWrapper';
import { SecondaryButton } from '../../../common/widgets/buttons';
import { Checkbox } from '../../../common/widgets/Checkbox';
import { TextInput } from '../../../common/widgets/TextInput';
import { setModifierKey } from '../SingleAction/actions';
import { selectEditInProgress } from '../selectors';
import type { ModifierKeySelection } from '../types';
import {
  checkedModifierKeys,
  type ModifierKeyOption,
  modifierKeyOptionsFor,
  modifierSelectionOf,
  platformKeyTables,
  toggleModifierKey,
} from './shortcutKeys';
import { useShortcutCapture } from './useShortcutCapture';

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
`;

const Box = styled(TextInput)`
  min-width: 12em;
  flex: 1;
  caret-color: transparent;
`;

const MenuButton = styled(SecondaryButton)`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  flex: none;
`;

const Chevron = styled(ChevronRightIcon)<{ $open: boolean }>`
  width: 0.8em;
  height: 0.8em;
  stroke: currentColor;
  stroke-width: 1.5;
  fill: none;
  transform: rotate(${({ $open }) => ($open ? -90 : 90)}deg);
`;

const List = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0.3rem 0;
  border-radius: 4px;
  background: ${({ theme }) => theme.modifiersMenu.backgroundColor};
  border: 0.5px solid ${({ theme }) => theme.modifiersMenu.borderColor};
  color: ${({ theme }) => theme.common.textColor};
`;

const KeyRow = styled.button`
  display: flex;
  align-items: center;
  gap: 0.5em;
  padding: 0.3em 0.8em;
  border: none;
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;

  & svg {
    width: 1em;
    height: 1em;
  }
`;

const icons = {
  command: CommandKeyIcon,
  shift: ShiftKeyIcon,
  option: OptionKeyIcon,
  control: ControlKeyIcon,
  windows: WindowsKeyIcon,
} as const;

export interface ModifierKeyListProps {
  itemId: string;
  /** The text the shortcut box shows. */
  value: string;
}

export function ModifierKeyList({ itemId, value }: ModifierKeyListProps) {
  const dispatch = useExplodedDispatch();
  const options = modifierKeyOptionsFor(platformKeyTables.mac);
  const stored = useExplodedSelector((state) => state.actionPanelEditor.modifierKeys?.[itemId]);
  const editInProgress = useExplodedSelector(selectEditInProgress);
  const [chosen, setChosen] = useState(() => checkedModifierKeys(value, options));
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    if (chosen.length > 0 && stored === undefined && editInProgress) {
      dispatch(setModifierKey({ itemId, ...modifierSelectionOf(chosen, options) }));
    }
  }, [chosen, stored, editInProgress, dispatch, itemId, options]);

  const toggle = (event: MouseEvent, option: ModifierKeyOption) => {
    event.preventDefault();
    event.stopPropagation();
    const next = toggleModifierKey(chosen, option);
    setChosen(next);
    dispatch(setModifierKey({ itemId, ...modifierSelectionOf(next, options) }));
  };
  return (
    <List role="group">
      {options.map((option) => {
        const Icon = option.icon ? icons[option.icon] : null;
        const checked = chosen.includes(option);
        return (
          <KeyRow
            key={option.name}
            type="button"
            role="menuitemcheckbox"
            aria-checked={checked}
            onClick={(event) => toggle(event, option)}
          >
            <Checkbox checked={checked} onChange={() => {}} tabIndex={-1} aria-hidden />
            {Icon ? <Icon /> : null}
            <span>{option.displayName}</span>
          </KeyRow>
        );
      })}
    </List>
  );
}

export function ModifierMenuButton({ items }: { items: React.ReactNode }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  // Read as the list opens: measured at every mount, it would cost each new editor a style pass
  // and a second drawing before its first frame.
  const gap = open ? remToPx(0.7) : 0;
  return (
    <>
      <MenuButton
        ref={setAnchor}
        type="button"
        aria-haspopup="true"
        aria-expanded={open}
        onClick={(event: MouseEvent) => {
          event.preventDefault();
          event.stopPropagation();
          setOpen((was) => !was);
        }}
      >
        {t('actionsLibrary.shortcut.modifier')}
        <Chevron $open={open} />
      </MenuButton>
      <PopupWrapper
        open={open}
        onOpenChange={setOpen}
        anchor={anchor}
        placement="bottom-start"
        offset={[0, gap]}
        zIndex={100}
      >
        {items}
      </PopupWrapper>
    </>
  );
}

export interface ShortcutFieldProps {
  actionValue: string;
  onChange: (value: string) => void;
  modifierKeys: ModifierKeySelection | null;
  itemId: string;
}

export function ShortcutField({ actionValue, onChange, modifierKeys, itemId }: ShortcutFieldProps) {
  const { t } = useTranslation();
  const editInProgress = useExplodedSelector(selectEditInProgress);
  const capture = useShortcutCapture(actionValue, modifierKeys, onChange, editInProgress);
  const placeholder = t('actionsLibrary.shortcut.inputPlaceholder');
  return (
    <Row>
      <Box
        {...shortcutRecorderProps}
        aria-label={placeholder}
        placeholder={placeholder}
        value={capture.text}
        readOnly
        onFocus={capture.onFocus}
        onBlur={capture.onBlur}
        onKeyDown={capture.onKeyDown}
        onKeyUp={capture.onKeyUp}
      />
      <ModifierMenuButton items={<ModifierKeyList itemId={itemId} value={capture.text} />} />
    </Row>
  );
}
