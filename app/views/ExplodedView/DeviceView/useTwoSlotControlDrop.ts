// The drop target of a control with two slots, a dial or a square button: a library template opens
// its creator for the control; any other item goes to the slot its type names, unless that slot
// holds it already.
import { useCallback, useMemo } from 'react';
import { type ConnectDropTarget, useDrop } from 'react-dnd';
import type { ActionType } from '../../../store/dataTypes';
import { DragOriginType, type EditorOrigin } from '../ActionPanel/ActionTree/ActionEditor/types';
import type { ActionDragItem } from '../common/hooks/useActionDrag';
import type { ControlType } from '../features/control/types';
import { useDropOnControl } from './useDropOnControl';

export interface DropSlot {
  type: ActionType;
  /** What the slot holds; "" for none. */
  current: string;
  assign: (item: ActionDragItem) => void;
}

export function useTwoSlotControlDrop(
  target: ControlType,
  controlIndex: number,
  first: DropSlot,
  second: DropSlot,
): { isOver: boolean; connectDrop: ConnectDropTarget } {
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
  const [{ isOver }, connectDrop] = useDrop(
    () => ({
      accept: [first.type, second.type],
      drop: (item: ActionDragItem) => onDropItem(item),
      collect: (monitor) => ({ isOver: monitor.isOver() && monitor.canDrop() }),
    }),
    [onDropItem, first.type, second.type],
  );
  return { isOver, connectDrop };
}
