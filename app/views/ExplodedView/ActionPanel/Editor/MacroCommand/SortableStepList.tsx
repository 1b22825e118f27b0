// The steps of an editor in one column, reordered by dragging a step by its handle (the strip along
// its left edge, marked with `useSortableHandle`), so text in a step's fields is still selected by
// dragging. The list only reports where a step was dropped; the owner keeps the order.
import { type ReactNode, useEffect, useRef } from 'react';
import styled from 'styled-components';
import {
  DragRestriction,
  type SortableDragEndEvent,
  SortableList,
} from '../../../common/sortable/SortableList';

export interface SortableStepListProps {
  items: readonly string[];
  renderItem: (entry: { id: string; isDragOverlay: boolean }) => ReactNode;
  handleDragEnd: (event: SortableDragEndEvent) => void;
  className?: string;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;

  & [data-sortable-id] + [data-sortable-id] {
    margin-top: 1rem;
  }
`;

const Overlay = styled.div`
  cursor: grabbing;
  border-radius: 4px;
  border: 0.5px solid ${({ theme }) => theme.common.elevated.borderColor};
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  background: ${({ theme }) => theme.actionPanel.editor.step.overlayBackgroundColor};
`;

export function SortableStepList({
  items,
  renderItem,
  handleDragEnd,
  className,
}: SortableStepListProps) {
  return (
    <Column className={className}>
      <SortableList
        items={items}
        renderItem={({ id, isDragOverlay }) =>
          isDragOverlay ? (
            <Overlay>{renderItem({ id, isDragOverlay })}</Overlay>
          ) : (
            renderItem({ id, isDragOverlay })
          )
        }
        handleDragEnd={handleDragEnd}
        dragOverlayInUse
        dragHandle
        draggingRestrictionType={DragRestriction.ToAncestor}
      />
    </Column>
  );
}

/** After a render with more ids than the one before, the last step is scrolled into view. */
export function useScrollNewStepIntoView(ids: readonly string[]): void {
  const before = useRef(ids.length);
  useEffect(() => {
    const grew = ids.length > before.current;
    before.current = ids.length;
    const last = ids[ids.length - 1];
    if (!grew || last === undefined) return;
    document.getElementById(last)?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
  }, [ids]);
}
