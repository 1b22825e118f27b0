// The three-dots menu of a library row: transparent, drawn in the page body, closing when the
// library scrolls. A label is an upper-case caption, a separator a line, any other entry its text.
import { memo, type ReactNode, type RefObject } from 'react';
import styled from 'styled-components';
import { ContextMenu } from '../../../common/contextMenu/ContextMenu';
import type { ContextMenuItem } from '../../../common/contextMenu/ContextMenuPopup';
import {
  actionsTreeElementId,
  HorizontalAlignment,
  Row,
  Spacing,
  VerticalAlignment,
} from '../../common/layout';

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
const MenuWrapper = styled(Row)`
  flex: none;
  fill: inherit;
`;

export const LibraryMenu = memo(function LibraryMenu({
  items,
  parentRef,
}: {
  items: readonly ContextMenuItem[];
  parentRef: RefObject<Element | null>;
}) {
  if (items.length === 0) return null;
  return (
    <MenuWrapper
      horizontal={HorizontalAlignment.Right}
      vertical={VerticalAlignment.Center}
      margin={Spacing.Tiny}
    >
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
