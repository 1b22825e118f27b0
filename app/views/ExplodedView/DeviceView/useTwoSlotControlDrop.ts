// The drop target of a control with two slots, a dial or a square button: a library template opens
// its creator for the control; any other item goes to the slot its type names, unless that slot
// holds it already. A control that takes a picture file too (a dial) takes it through the same
// target.
import { useCallback, useMemo } from 'react';
import { type ConnectDropTarget, useDrop } from 'react-dnd';
import type { ActionType } from '../../../store/dataTypes';
import { DragOriginType, type EditorOrigin } from '../ActionPanel/ActionTree/ActionEditor/types';
import {
  type FileDragItem,
  isPictureDragOver,
  pictureFileType,
} from '../ActionPanel/common/useImageDropzone';
import type { ActionDragItem } from '../common/hooks/useActionDrag';
import type { ControlType } from '../features/control/types';
import { useDropOnControl } from './useDropOnControl';

export interface DropSlot {
  type: ActionType;
  /** What the slot holds; "" for none. */
  current: string;
  assign: (item: ActionDragItem) => void;
}

export interface TwoSlotControlDrop {
  /** An action either slot takes is dragged over the control. */
  isOver: boolean;
  /** A picture file that would be taken is dragged over the control. */
  isPictureOver: boolean;
  connectDrop: ConnectDropTarget;
}

/** `onPictureFiles`: what a drop of files does (`usePictureFiles`); without it none is taken. */
export function useTwoSlotControlDrop(
  target: ControlType,
  controlIndex: number,
  first: DropSlot,
  second: DropSlot,
  onPictureFiles?: (files: readonly File[]) => void,
): TwoSlotControlDrop {
  const origin = useMemo<EditorOrigin>(
    () => ({ type: DragOriginType.DraggedFromActionPanel, target, controlIndex }),
    [target, controlIndex],
  );
  const assignFunction = useCallback(
    (item: ActionDragItem) => {
      const slot = [first, second].find(({ type }) => type === item.type);
      if (slot && item.id !== slot.current) slot.assign(item);
    },
    [first, second],
  );
  const onDropItem = useDropOnControl({ origin, assignFunction });
  const takesPictures = onPictureFiles !== undefined;
  const [{ isOver, isPictureOver }, connectDrop] = useDrop(
    () => ({
      accept: takesPictures
        ? [first.type, second.type, pictureFileType]
        : [first.type, second.type],
      drop: (item: ActionDragItem | FileDragItem, monitor) => {
        if (monitor.getItemType() === pictureFileType)
          onPictureFiles?.((item as FileDragItem).files);
        else onDropItem(item as ActionDragItem);
      },
      collect: (monitor) =>
        monitor.getItemType() === pictureFileType
          ? { isOver: false, isPictureOver: isPictureDragOver(monitor) }
          : { isOver: monitor.isOver() && monitor.canDrop(), isPictureOver: false },
    }),
    [onDropItem, onPictureFiles, takesPictures, first.type, second.type],
  );
  return { isOver, isPictureOver, connectDrop };
}
