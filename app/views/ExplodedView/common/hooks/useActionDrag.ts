// The drag source of every draggable action: the library's leaves and the console's controls. The
// platform's own drag image is replaced by an empty one, so the drag layer's preview is the only
// thing that follows the pointer.
import { type ReactNode, useCallback, useEffect } from 'react';
import { type ConnectDragSource, useDrag } from 'react-dnd';
import { getEmptyImage } from 'react-dnd-html5-backend';
import type { DragItem } from '../../../../store/dataTypes';
import type { ActionTreeNode } from '../../ActionPanel/ActionTree/types';

/** What a template leaf of the library carries: it creates an action rather than being one. */
export type ProfileActionDragData = {
  /** "@macro" and "midi" for the custom and MIDI templates, else the plugin template's id. */
  templateId: string;
  node: ActionTreeNode;
  /** The leaf's root. */
  parentNodeId: string;
};

export interface PreviewOffset {
  x: number;
  y: number;
}

/** A drag item as the view makes it: the item of the profile model with what the drag layer draws. */
export interface ActionDragItem extends Omit<DragItem, 'profileActionData'> {
  profileActionData?: ProfileActionDragData;
  preview?: ReactNode;
  /** Where the preview sits relative to the pointer, in px. */
  previewOffset?: PreviewOffset;
}

/** The preview offset of library items, touch and round buttons and card slots. */
export const dragPreviewOffset: PreviewOffset = { x: -20, y: -25 };

export function useActionDrag(item: ActionDragItem): {
  isDragging: boolean;
  connectDrag: ConnectDragSource;
} {
  return useActionDragOf(
    item.type,
    useCallback(() => item, [item]),
  );
}

/**
 * The drag source of items of one type, whose item is asked for as a drag starts: an owner whose
 * item changes keeps the same source.
 */
export function useActionDragOf(
  type: string,
  itemAtStart: () => ActionDragItem,
): { isDragging: boolean; connectDrag: ConnectDragSource } {
  const [{ isDragging }, connectDrag, connectPreview] = useDrag(
    () => ({
      type,
      item: itemAtStart,
      collect: (monitor) => ({ isDragging: monitor.isDragging() }),
    }),
    [type, itemAtStart],
  );
  useEffect(() => {
    connectPreview(getEmptyImage(), { captureDraggingState: true });
  }, [connectPreview]);
  return { isDragging, connectDrag };
}

/** The item as the profile model takes it: what the drag layer draws stays in the view. */
export function toDragItem({
  preview: _preview,
  previewOffset: _offset,
  ...item
}: ActionDragItem): DragItem {
  return item;
}
