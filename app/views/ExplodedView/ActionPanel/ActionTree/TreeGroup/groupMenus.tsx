// The menus of the library's group rows, until the action panel's own take their place. Each
// belongs to its row: its trigger shows while the pointer is over the row, and a right click on
// the row opens it at the pointer.
import { type RefObject, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import styled from 'styled-components';
import type { ExplodedDispatch } from '../../../../../store/configureStore';
import { customActionsRootId } from '../../../../../store/dataTypes';
import {
  type ContextMenuItem,
  ContextMenuPopup,
} from '../../../common/contextMenu/ContextMenuPopup';
import { deleteCustomGroup } from '../../../features/customGroup/actions';
import { SmallText } from '../../../theme/typography';
import { startEditingOfDisplayName } from '../actions';
import { useMidiAddNewMenuItems } from '../menus/useMidiAddNewMenuItems';
import type { ActionTreeNode } from '../types';

export interface GroupMenuProps {
  node: ActionTreeNode;
  innerRef: RefObject<HTMLElement | null>;
}

const MenuLabel = styled(SmallText)`
  margin: 0;
  text-transform: uppercase;
`;

/** Separators draw nothing, labels are small capitals, other entries their name. */
function renderGroupMenuItem(item: ContextMenuItem) {
  if (item.data?.type === 'separator') return null;
  if (item.data?.type === 'label') return <MenuLabel>{item.data.name}</MenuLabel>;
  return item.data?.name ?? '';
}

const entryId = (id: string, part: string) => `context-menu-${id}-${part}`;

/** The entries of a custom node: rename and copy below a root, delete for an empty node. */
export function useCustomNodeMenuItems(node: ActionTreeNode): ContextMenuItem[] {
  const { t } = useTranslation();
  const dispatch = useDispatch<ExplodedDispatch>();
  return useMemo(() => {
    const hasChildren = (node.children ?? []).length > 0;
    const items: ContextMenuItem[] = [];
    if (!(node.isRoot && hasChildren)) {
      items.push({ id: entryId(node.id, 'separator'), data: { type: 'separator' } });
    }
    if (!node.isRoot) {
      items.push({
        id: entryId(node.id, 'rename'),
        data: { name: t('generic.rename') },
        onClick: () => dispatch(startEditingOfDisplayName(node.id)),
      });
      items.push({ id: entryId(node.id, 'copy'), data: { name: t('generic.copy') } });
    }
    if (!hasChildren) {
      items.push({
        id: entryId(node.id, 'delete'),
        data: { name: t('generic.delete') },
        onClick: () =>
          dispatch(
            deleteCustomGroup({
              name: node.data.originalName ?? node.id,
              displayName: node.data.name ?? '',
            }),
          ),
      });
    }
    return items;
  }, [node, t, dispatch]);
}

/**
 * The "Create" label, what a MIDI node can add, then the custom node's own entries. It reads the
 * store, so it runs only while a component renders.
 */
export function useMidiNodeMenu(node: ActionTreeNode): ContextMenuItem[] {
  const { t } = useTranslation();
  const addNew = useMidiAddNewMenuItems({
    parentNodeId: node.id,
    parentDisplayName: node.data.name ?? '',
    origin: { type: 'ActionPanel' },
  });
  const own = useCustomNodeMenuItems(node);
  return useMemo(
    () => [
      { id: entryId(node.id, 'label'), data: { type: 'label', name: t('generic.create') } },
      ...addNew,
      ...own,
    ],
    [node.id, t, addNew, own],
  );
}

/** Whether the pointer is over the row, and a right click on it opens the menu. */
function useRowMenu(innerRef: RefObject<HTMLElement | null>) {
  const [visible, setVisible] = useState(false);
  const [hovered, setHovered] = useState(false);
  useEffect(() => {
    const row = innerRef.current;
    if (!row) return;
    const enter = () => setHovered(true);
    const leave = () => setHovered(false);
    const open = (event: MouseEvent) => {
      event.preventDefault();
      setVisible(true);
    };
    row.addEventListener('pointerenter', enter);
    row.addEventListener('pointerleave', leave);
    row.addEventListener('focusin', enter);
    row.addEventListener('contextmenu', open);
    return () => {
      row.removeEventListener('pointerenter', enter);
      row.removeEventListener('pointerleave', leave);
      row.removeEventListener('focusin', enter);
      row.removeEventListener('contextmenu', open);
    };
  }, [innerRef]);
  return { visible, setVisible, shown: hovered || visible };
}

/** Which of the three menus a row has; the tree's tests read it. */
export type GroupMenuKind = 'custom' | 'midi' | 'profileAction';

function GroupMenu({
  kind,
  items,
  innerRef,
}: {
  kind: GroupMenuKind;
  items: ContextMenuItem[];
  innerRef: GroupMenuProps['innerRef'];
}) {
  const { visible, setVisible, shown } = useRowMenu(innerRef);
  if (items.length === 0) return null;
  return (
    <MenuSlot $shown={shown} data-menu-kind={kind}>
      <ContextMenuPopup
        appendTo="body"
        items={items}
        renderItem={renderGroupMenuItem}
        variation="transparent"
        visible={visible}
        setVisible={setVisible}
        toggle={() => setVisible(!visible)}
      />
    </MenuSlot>
  );
}

const MenuSlot = styled.span<{ $shown: boolean }>`
  flex: none;
  visibility: ${({ $shown }) => ($shown ? 'visible' : 'hidden')};
`;

export function CustomNodeMenu({ node, innerRef }: GroupMenuProps) {
  const { t } = useTranslation();
  const own = useCustomNodeMenuItems(node);
  const items = useMemo(
    () =>
      node.id === customActionsRootId || node.rootParentId === customActionsRootId
        ? [
            {
              id: entryId(node.id, 'label'),
              data: { type: 'label' as const, name: t('generic.create') },
            },
            ...own,
          ]
        : own,
    [node, own, t],
  );
  return <GroupMenu kind="custom" items={items} innerRef={innerRef} />;
}

/** The MIDI node menu's entries under the name the tree's callers know. */
export const getMidiNodeMenu = useMidiNodeMenu;

export function MidiNodeMenu({ node, innerRef }: GroupMenuProps) {
  const items = useMidiNodeMenu(node);
  return <GroupMenu kind="midi" items={items} innerRef={innerRef} />;
}

/** A stored group of a plugin is renamed in place; its root has nothing of its own to offer. */
export function ProfileActionGroupMenu({ node, innerRef }: GroupMenuProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<ExplodedDispatch>();
  const items = useMemo(
    (): ContextMenuItem[] =>
      node.isRoot
        ? []
        : [
            {
              id: entryId(node.id, 'rename'),
              data: { name: t('generic.rename') },
              onClick: () => dispatch(startEditingOfDisplayName(node.id)),
            },
          ],
    [node, t, dispatch],
  );
  return <GroupMenu kind="profileAction" items={items} innerRef={innerRef} />;
}
