// One workspace of the list: its name, the house of the home workspace and, where the section
// allows it, the menu to modify or delete it.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { HomeIcon } from '../../../../components/_common/SvgIcon';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { useConfirmation } from '../../ActionPanel/common/useConfirmation';
import type { ContextMenuItem } from '../../common/contextMenu/ContextMenuPopup';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { deleteWorkspace } from '../../features/workspace/actions';
import {
  makeSelectWorkspaceByName,
  selectIsHomeWorkspace,
} from '../../features/workspace/selectors';
import { ControlledContextMenu } from '../ControlledContextMenu';
import { DropdownCompoundItem, ItemContentRow, ItemText } from '../DropdownCompound';

const Name = styled(ItemText)`
  flex: 0 1 auto;
`;

const Home = styled(HomeIcon)`
  flex: none;
  min-width: 1em;
  min-height: 1em;
  stroke: currentColor;
`;

const Spacer = styled.span`
  flex: 1;
`;

const MenuEntryText = styled.span<{ $disabled: boolean }>`
  color: ${({ $disabled, theme }) => ($disabled ? theme.dropdownCompound.disabledColor : 'inherit')};
  pointer-events: ${({ $disabled }) => ($disabled ? 'none' : 'auto')};
`;

const renderMenuEntry = (item: ContextMenuItem) => (
  <MenuEntryText $disabled={item.data?.disabled === true}>{item.data?.name}</MenuEntryText>
);

export interface WorkspaceSelectorItemProps {
  workspaceName: string;
  overwriteDisplayName?: string;
  selected: boolean;
  /** Called with the entry's workspace when it is chosen. */
  onChoose: (workspaceName: string) => void;
  showContextMenu: boolean;
  showDelete: boolean;
  dropDownOpen: boolean;
}

/** Drawn again only when its own props change: a choice changes two entries of the list. */
export const WorkspaceSelectorItem = memo(function WorkspaceSelectorItem({
  workspaceName,
  overwriteDisplayName,
  selected,
  onChoose,
  showContextMenu,
  showDelete,
  dropDownOpen,
}: WorkspaceSelectorItemProps) {
  const { t } = useTranslation();
  const dispatch = useExplodedDispatch();
  const selectShown = useMemo(makeSelectWorkspaceByName, []);
  const shown = useExplodedSelector((state) => selectShown(state, workspaceName));
  // The record as the table holds it: a rename must keep the names the page links are filed by.
  const record = useExplodedSelector((state) => state.workspace.entities[workspaceName]);
  const isHome = useExplodedSelector((state) => selectIsHomeWorkspace(state, workspaceName));
  const [confirmDelete] = useConfirmation<string>({
    header: t('workspaceSelection.deleteWorkspace'),
    text: t('workspaceSelection.deleteConfirmText'),
    onConfirmation: (name) => dispatch(deleteWorkspace({ workspaceName: name })),
  });

  const menuId = `context-menu-workspace-${workspaceName}`;
  const items: ContextMenuItem[] = [
    {
      id: `${menuId}-rename`,
      data: { name: t('generic.modify') },
      onClick: () =>
        dispatch(
          openModal({
            template: ModalTemplate.WorkspaceCreator,
            data: { workspaceToModify: record ?? null },
          }),
        ),
    },
  ];
  if (showDelete) {
    items.push({
      id: `${menuId}-delete`,
      data: { name: t('generic.delete') },
      onClick: () => {
        if (record) confirmDelete(record.name);
      },
    });
  }

  const name = overwriteDisplayName ?? shown?.displayName ?? '';
  return (
    <DropdownCompoundItem
      selected={selected}
      label={name}
      onClick={() => onChoose(workspaceName)}
      content={
        <ItemContentRow>
          <Name>{name}</Name>
          {isHome ? <Home /> : null}
          <Spacer />
        </ItemContentRow>
      }
      trailing={
        showContextMenu ? (
          <ControlledContextMenu
            isVisible={dropDownOpen}
            items={items}
            appendTo="parent"
            variation="transparent"
            renderItem={renderMenuEntry}
            triggerLabel={t('workspaceSelection.modifyWorkspace')}
            triggerRole="menuitem"
          />
        ) : null
      }
    />
  );
});
