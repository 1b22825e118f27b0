// The frame and the parts the application and profile editors share: a modal with a header, a
// top-right add menu, a scrolling content and its buttons; the list rows with their check box or
// radio, icon, rename field and menu.
import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { Checkbox } from '../../../../components/_common/Checkbox';
import { PlusIcon, TrashCanIcon } from '../../../../components/_common/SvgIcon';
import { useExplodedSelector } from '../../../../utils/storeHooks';
import { toPngDataUrl } from '../../../../utils/utils';
import { GhostIconButton } from '../../ActionPanel/common/styles';
import { InlineRenameInput } from '../../common/widgets/InlineRenameInput';
import { selectApplicationIcon } from '../../features/application/selectors';
import { ModalSize, ModalTemplate } from '../../features/modal/types';
import { ControlledContextMenu } from '../../HeaderArea/ControlledContextMenu';
import { ModalControls } from '../../Modal/ModalControls';
import { ModalFrame } from '../../Modal/ModalFrame';
import { isTopmostBox } from '../../Modal/useModalFocus';
import { RadioButton } from '../../theme/RadioButton';

/** Rows of the editors' lists; Enter typed in their rename field is the field's own. */
const editorRowAttribute = 'data-editor-row';

const Header = styled.div`
  display: grid;
  grid-template-columns: 60% 40%;
  align-items: center;
  width: 100%;
`;

const HeaderTitle = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
  min-width: 0;

  & > span {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  & > img {
    width: ${({ theme }) => theme.size.iconBase};
    height: ${({ theme }) => theme.size.iconBase};
  }
`;

const TopRight = styled.div`
  display: flex;
  justify-content: flex-end;
  min-width: 0;
`;

const Content = styled.div`
  height: 100%;
  overflow-y: auto;
  outline: none;
`;

// With a stacking order of its own the whole layer of the modal lies over the other modals.
const LayerWithZIndex = styled(ModalFrame)<{ $zIndex: number }>`
  z-index: ${({ $zIndex }) => $zIndex};
`;

export interface EditorModalProps {
  template?: ModalTemplate;
  headerIcon?: string;
  headerText: string;
  topRightContent?: ReactNode;
  mainContent: ReactNode;
  primaryButton: { text: string; onClick: () => void; disabled?: boolean };
  secondaryButton?: { text: string; onClick: () => void };
  modalSize?: ModalSize;
  zIndex?: number;
  /** Runs as Escape closes the modal, before the frame closes it. */
  onEscape?: () => void;
}

export function EditorModal({
  template = ModalTemplate.ProfileEditor,
  headerIcon,
  headerText,
  topRightContent,
  mainContent,
  primaryButton,
  secondaryButton,
  modalSize = ModalSize.Small,
  zIndex,
  onEscape,
}: EditorModalProps) {
  const content = useRef<HTMLDivElement | null>(null);
  const primary = useRef(primaryButton);
  primary.current = primaryButton;
  const escapeAction = useRef(onEscape);
  escapeAction.current = onEscape;
  // The frame closes on the release of Escape in its box; this listener hears that release first.
  useEffect(() => {
    const onWindowKeyUp = (event: KeyboardEvent) => {
      const box = content.current?.closest<HTMLElement>('[role="dialog"]') ?? null;
      if (event.key !== 'Escape' || !isTopmostBox(box) || event.target !== box) return;
      escapeAction.current?.();
    };
    window.addEventListener('keyup', onWindowKeyUp, true);
    return () => window.removeEventListener('keyup', onWindowKeyUp, true);
  }, []);
  // Enter anywhere takes the focus to the content, and its release there is the main button, so
  // Enter typed in a field confirms too; only the newest dialog takes it.
  useEffect(() => {
    const element = content.current;
    if (!element) return;
    const ours = () => isTopmostBox(element.closest<HTMLElement>('[role="dialog"]'));
    const onWindowKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.defaultPrevented || !ours()) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(`[${editorRowAttribute}] input`)) return;
      element.focus();
    };
    const onContentKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || !ours()) return;
      if (!primary.current.disabled) primary.current.onClick();
    };
    window.addEventListener('keydown', onWindowKeyDown);
    element.addEventListener('keyup', onContentKeyUp);
    return () => {
      window.removeEventListener('keydown', onWindowKeyDown);
      element.removeEventListener('keyup', onContentKeyUp);
    };
  }, []);
  const header = (
    <Header>
      <HeaderTitle>
        {headerIcon ? <img src={toPngDataUrl(headerIcon)} alt="" /> : null}
        <span>{headerText}</span>
      </HeaderTitle>
      <TopRight>{topRightContent}</TopRight>
    </Header>
  );
  const Frame = zIndex === undefined ? ModalFrame : LayerWithZIndex;
  return (
    <Frame
      $zIndex={zIndex ?? 0}
      template={template}
      size={modalSize}
      header={header}
      content={() => (
        <Content ref={content} tabIndex={-1}>
          {mainContent}
        </Content>
      )}
      controls={() => (
        <ModalControls primaryButton={primaryButton} secondaryButton={secondaryButton} />
      )}
    />
  );
}

const Row = styled.div<{ $clickable: boolean }>`
  display: grid;
  grid-template-columns: auto auto minmax(0, 1fr) auto auto auto;
  align-items: center;
  gap: 0.5em;
  min-height: 2.5em;
  padding: 0 0.5em;
  border-radius: 0.25em;
  ${({ $clickable }) =>
    $clickable &&
    css`
      cursor: pointer;

      &:hover {
        background-color: ${({ theme }) => theme.closeButton.backgroundHover};
      }
    `}
`;

const RowText = styled.label`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  cursor: inherit;
`;

const AdditionalText = styled.span`
  font-size: 0.8em;
  color: ${({ theme }) => theme.text.colorHighlight};
`;

const RowIcon = styled.img`
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
`;

const TrashButton = styled(GhostIconButton)`
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};
  fill: ${({ theme }) => theme.common.textColor};

  & > svg {
    width: 100%;
    height: 100%;
  }
`;

/** What a row's click left alone: its menu, its trash can, its rename field. */
const notTheRowsClick = '[data-row-own-control], input[type="text"], [data-view-menu]';

export interface EditorListRowProps {
  name: string;
  text: string;
  additionalText?: string;
  isRadioButton?: boolean;
  selected: boolean;
  onClick: () => void;
  useIcon?: boolean;
  onRename?: (text: string) => void;
  onExport?: (name: string) => void;
  onDuplicate?: () => void;
  onDelete?: (name: string) => void;
  isDeleteEnabled?: boolean;
  onDeleteApplication?: () => void;
  isDeleteApplicationEnabled?: boolean;
}

function ApplicationIcon({ name }: { name: string }) {
  const icon = useExplodedSelector((state) => selectApplicationIcon(state, name));
  return icon ? <RowIcon src={toPngDataUrl(icon)} alt="" /> : <span />;
}

export function EditorListRow({
  name,
  text,
  additionalText,
  isRadioButton = false,
  selected,
  onClick,
  useIcon = false,
  onRename,
  onExport,
  onDuplicate,
  onDelete,
  isDeleteEnabled = false,
  onDeleteApplication,
  isDeleteApplicationEnabled = false,
}: EditorListRowProps) {
  const { t } = useTranslation();
  const [renaming, setRenaming] = useState(false);
  const inputId = `radioButton_${name}`;
  const items = [
    ...(onRename
      ? [
          {
            id: `context_menu_profile–rename_${name}`,
            onClick: () => setRenaming(true),
            data: { name: t('profileSelection.renameProfile') },
          },
        ]
      : []),
    ...(onExport
      ? [
          {
            id: `context_menu_profile_export_${name}`,
            onClick: () => onExport(name),
            data: { name: t('profileSelection.exportProfile') },
          },
        ]
      : []),
    ...(onDuplicate
      ? [
          {
            id: `context_menu_profile_duplicate_${name}`,
            onClick: onDuplicate,
            data: { name: t('profileSelection.duplicateProfile') },
          },
        ]
      : []),
    ...(onDelete && isDeleteEnabled
      ? [
          {
            id: `context_menu_profile_delete_${name}`,
            onClick: () => onDelete(name),
            data: { name: t('profileSelection.deleteProfile') },
          },
        ]
      : []),
  ];
  return (
    <Row
      {...{ [editorRowAttribute]: '' }}
      $clickable
      onClick={(event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target instanceof HTMLInputElement && target.type !== 'text') {
          onClick();
          return;
        }
        // A label passes its click on to its input, which is the click that counts.
        if (target?.closest(notTheRowsClick) || target?.closest('label')) return;
        onClick();
      }}
    >
      {isRadioButton ? (
        <RadioButton id={name} checked={selected} onChange={() => {}} />
      ) : (
        <Checkbox id={inputId} aria-label={text} checked={selected} onChange={() => {}} />
      )}
      {useIcon ? <ApplicationIcon name={name} /> : <span />}
      {renaming ? (
        <RenameSlot onKeyDown={keepKeysInRenameField}>
          <InlineRenameInput
            placeholder={t('profileSelection.inputPlaceholder')}
            initialValue={text}
            onSave={(value) => {
              setRenaming(false);
              onRename?.(value);
            }}
            onCancel={() => setRenaming(false)}
          />
        </RenameSlot>
      ) : (
        <RowText htmlFor={inputId} title={text}>
          {text}
        </RowText>
      )}
      {additionalText ? <AdditionalText>{additionalText}</AdditionalText> : <span />}
      {isDeleteApplicationEnabled && onDeleteApplication ? (
        <TrashButton
          type="button"
          data-row-own-control=""
          aria-label={t('generic.delete')}
          onClick={onDeleteApplication}
        >
          <TrashCanIcon />
        </TrashButton>
      ) : (
        <span />
      )}
      {items.length > 0 ? (
        <span data-row-own-control="">
          <ControlledContextMenu
            isVisible
            items={items}
            appendTo="body"
            variation="transparent"
            zIndex={1000}
            triggerLabel={text}
            renderItem={(item) => item.data?.name}
          />
        </span>
      ) : (
        <span />
      )}
    </Row>
  );
}

const AddMenu = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5em;
  min-width: 0;
`;

const AddLabel = styled.span`
  max-width: 10rem;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

// The plus is drawn in lines, which take the stroke colour.
const AddButton = styled(GhostIconButton)`
  width: ${({ theme }) => theme.size.iconBase};
  height: ${({ theme }) => theme.size.iconBase};

  & > svg {
    width: 60%;
    height: 60%;
    stroke: ${({ theme }) => theme.common.textColor};
    stroke-width: 1;
  }
`;

// The field stands in the row's grid cell as if it were the cell itself.
const RenameSlot = styled.span`
  display: contents;
`;

/**
 * Enter and Escape in a rename field end the rename alone: the dialog around it neither presses
 * its button nor closes.
 */
function keepKeysInRenameField(event: ReactKeyboardEvent<HTMLElement>) {
  if (event.key === 'Escape' || event.key === 'Enter') event.stopPropagation();
}

export interface EditorAddMenuItem {
  id: string;
  onClick: () => void;
  data: { text: string };
}

export function EditorAddMenu({
  text,
  contextMenuItems,
}: {
  text: string;
  contextMenuItems: readonly EditorAddMenuItem[];
}) {
  const [only] = contextMenuItems;
  return (
    <AddMenu>
      <AddLabel>{text}</AddLabel>
      {contextMenuItems.length === 1 && only ? (
        <AddButton type="button" aria-label={only.data.text} onClick={only.onClick}>
          <PlusIcon />
        </AddButton>
      ) : (
        <ControlledContextMenu
          isVisible
          appendTo="body"
          zIndex={9000}
          triggerLabel={text}
          items={contextMenuItems.map((item) => ({
            id: item.id,
            onClick: item.onClick,
            data: { name: item.data.text },
          }))}
          renderItem={(item) => item.data?.name}
        />
      )}
    </AddMenu>
  );
}
