// One page in the page menu: a grip while the pointer rests on the row, the position and name, and
// a menu to rename the page in place or delete it after a question.
import { type MouseEvent, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { DragHandleIcon } from '../../../../components/_common/SvgIcon';
import { useConfirmation } from '../../ActionPanel/common/useConfirmation';
import { ContextMenu } from '../../common/contextMenu/ContextMenu';
import type { ContextMenuItem } from '../../common/contextMenu/ContextMenuPopup';
import { useHover } from '../../common/hooks/useHover';
import { useTexts } from '../../common/hooks/useTexts';
import { InlineRenameInput } from '../../common/widgets/InlineRenameInput';
import type { SelectorPage } from './pageSelection';
import { Grip, MenuAnchor, PageRow, PageText } from './styles';

/** The menu entry of one page. */
export interface PageMenuEntry {
  page: SelectorPage;
  /** "3. Mix" for the third page, named Mix. */
  text: string;
  onClick: () => void;
}

export interface PageMenuItemProps {
  item: PageMenuEntry;
  /** Points at the open rename field, so the selector can tell one is open. */
  renameField: RefObject<HTMLElement | null>;
  onRename: (displayName: string, page: SelectorPage) => void;
  onDeletePage: (page: SelectorPage) => void;
  /** How many pages the selector was given. */
  pageAmount: number;
  reordering: boolean;
}

const renderEntry = (item: ContextMenuItem) => item.data?.name;

export function PageMenuItem({
  item,
  renameField,
  onRename,
  onDeletePage,
  pageAmount,
  reordering,
}: PageMenuItemProps) {
  const { t } = useTexts();
  const row = useRef<HTMLDivElement | null>(null);
  const hovered = useHover(row);
  const [renaming, setRenaming] = useState(false);
  const { page } = item;

  const [confirmDelete] = useConfirmation<SelectorPage>({
    header: t('pageSelection.deleteConfirmHeader'),
    text: t('pageSelection.deleteConfirmText'),
    onConfirmation: onDeletePage,
  });

  const entries = useMemo<ContextMenuItem[]>(
    () => [
      { id: 'renameButton', data: { name: t('generic.rename') }, onClick: () => setRenaming(true) },
      {
        id: 'deleteButton',
        data: { name: t('generic.delete'), disabled: pageAmount === 1 },
        onClick: () => {
          if (pageAmount !== 1) confirmDelete(page);
        },
      },
    ],
    [t, pageAmount, confirmDelete, page],
  );

  const pointAtField = useCallback(
    (element: HTMLElement | null) => {
      // Only this row's field: another row's may have opened since.
      if (element) renameField.current = element;
      else if (renameField.current && !renameField.current.isConnected) renameField.current = null;
    },
    [renameField],
  );
  const closeField = () => {
    setRenaming(false);
    renameField.current = null;
  };

  return (
    <PageRow ref={row} data-qe-id={`page-menu-entry-${page.name}`}>
      <Grip $shown={hovered && !renaming}>
        <DragHandleIcon />
      </Grip>
      {renaming ? (
        <span ref={pointAtField} style={{ width: '80%' }}>
          <InlineRenameInput
            placeholder={t('pageSelection.inputPlaceholder')}
            initialValue={page.displayName ?? ''}
            onSave={(value) => {
              closeField();
              if (value !== '' && value !== (page.displayName ?? '')) onRename(value, page);
            }}
            onCancel={closeField}
          />
        </span>
      ) : (
        <PageText
          $reordering={reordering}
          role="menuitem"
          tabIndex={0}
          onClick={(event: MouseEvent) => {
            event.stopPropagation();
            item.onClick();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') item.onClick();
          }}
        >
          {item.text}
        </PageText>
      )}
      <MenuAnchor>
        <ContextMenu
          items={entries}
          appendTo="body"
          renderItem={renderEntry}
          parentRef={row}
          variation="transparent"
          disabled={renaming}
          triggerRole="menuitem"
        />
      </MenuAnchor>
    </PageRow>
  );
}
