// A card slot's two sides of drag and drop: it takes the items of its types, passing over the one
// it holds already, and while it holds an action that action can be dragged out of it.

import { useMemo } from 'react';
import { type ConnectDragSource, type ConnectDropTarget, useDrop } from 'react-dnd';
import type { ActionType } from '../../../../store/dataTypes';
import {
  type ActionDragItem,
  dragPreviewOffset,
  useActionDrag,
} from '../../common/hooks/useActionDrag';

export interface ControlCardSlotDndOptions {
  dropConfiguration: {
    accept: readonly ActionType[];
    onDropAccepted: (item: ActionDragItem) => void;
  };
  /** The item a drag out of the slot carries, without its preview offset. */
  dragConfiguration: Omit<ActionDragItem, 'previewOffset'>;
  /** What the slot holds; none when it is empty. */
  actionName: string | undefined;
}

export interface ControlCardSlotDnd {
  connectDrop: ConnectDropTarget;
  /** Connects nothing while the slot is empty. */
  connectDrag: ConnectDragSource;
  /** An item the slot takes is over it. */
  highlight: boolean;
}

export function useControlCardSlotDnd({
  dropConfiguration: { accept, onDropAccepted },
  dragConfiguration,
  actionName,
}: ControlCardSlotDndOptions): ControlCardSlotDnd {
  const [{ highlight }, connectDrop] = useDrop(
    () => ({
      accept: [...accept],
      drop: (item: ActionDragItem) => {
        if (item.id !== actionName) onDropAccepted(item);
      },
      collect: (monitor) => ({ highlight: monitor.isOver() && monitor.canDrop() }),
    }),
    [accept, actionName, onDropAccepted],
  );
  const item = useMemo<ActionDragItem>(
    () => ({ ...dragConfiguration, previewOffset: dragPreviewOffset }),
    [dragConfiguration],
  );
  const { connectDrag } = useActionDrag(item);
  const filled = actionName !== undefined;
  const connect = useMemo<ConnectDragSource>(
    () => (element, options) => connectDrag(filled ? element : null, options),
    [connectDrag, filled],
  );
  return { connectDrop, connectDrag: connect, highlight };
}
