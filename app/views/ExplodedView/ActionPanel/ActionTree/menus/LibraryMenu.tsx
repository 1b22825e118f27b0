// The three-dots menu of a library row: transparent, drawn in the page body, closing when the
// library scrolls. A label is an upper-case caption, a separator a line, any other entry its text.
import { memo, type ReactNode, type RefObject } from 'react';
import styled from 'styled-components';
import { ContextMenu } from '../../../common/contextMenu/ContextMenu';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import { actionsTreeElementId, Spacing, spacingRem } from '../../common/layout';

const Caption = styled.span`
  text-transform: uppercase;
  font-size: 0.75em;
  letter-spacing: 0.05em;
  opacity: 0.6;
`;

export function renderLibraryMenuItem(item: ContextMenuItem): ReactNode {
  if (item.data?.type === 'separator') return null;
  if (item.data?.type === 'label') return <Caption>{item.data.name}</Caption>;
  return item.data?.name;
}

/** Its icons take the fill of the row they sit in. */
const MenuWrapper = styled.span`
  display: inline-flex;
  flex: none;
  align-items: center;
  gap: ${spacingRem[Spacing.Tiny]}rem;
  fill: inherit;
`;

export const LibraryMenu = memo(function LibraryMenu({
  items,
  parentRef,
  kind,
}: {
  items: readonly ContextMenuItem[];
  parentRef: RefObject<Element | null>;
  /** Which menu of a group row it is; the tree's tests read it. */
  kind?: 'custom' | 'midi' | 'profileAction';
}) {
  if (items.length === 0) return null;
  return (
    <MenuWrapper data-menu-kind={kind}>
      <ContextMenu
        items={items}
        appendTo="body"
        variation="transparent"
        renderItem={renderLibraryMenuItem}
        parentRef={parentRef}
        scrollingElementId={actionsTreeElementId}
      />
    </MenuWrapper>
  );
});
