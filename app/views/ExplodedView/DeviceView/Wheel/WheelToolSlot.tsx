// Tool control k of a tool page: it takes adjustments and, except on the one-control templates,
// commands; a library item replaces a filled slot only after a question, one from another slot or
// control at once. A filled slot can be dragged onto another one, which swaps the two.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useDrop } from 'react-dnd';
import { ActionType, DragSource, emptyActionName } from '../../../../store/dataTypes';
import { isEmptyActionName } from '../../../../utils/name.utlis';
import {
  useExplodedDispatch,
  useExplodedSelector,
  useExplodedStore,
} from '../../../../utils/storeHooks';
import { focusOnAction } from '../../ActionPanel/ActionTree/actions';
import { type ActionDragItem, toDragItem, useActionDrag } from '../../common/hooks/useActionDrag';
import { assignActionToWheel } from '../../features/wheelPage/actions';
import {
  selectCurrentWheelPageEntity,
  selectWheelListActionAt,
  selectWheelListHasAdjustment,
} from '../../features/wheelPage/selectors';
import { useConfirmedAssign } from '../useDropOnControl';
import { toolSlotTakesCommands } from './toolLayouts';
import { WheelToolControl } from './WheelToolControl';

/**
 * Ties one position of the page's action list to the store and to drag and drop. A dropped item
 * passes through onDrop, which chooses a confirming wrapper by the item's type; both wrappers are
 * given assign, which dispatches the change for this position. In the other direction, the slot's
 * action becomes the drag item, with a bare WheelToolControl as its preview.
 */
export const wheelSlotPreviewOffset = { x: -10, y: -25 };

export interface WheelToolSlotProps {
  controlIndex: number;
}

export const WheelToolSlot = memo(function WheelToolSlot({ controlIndex }: WheelToolSlotProps) {
  const dispatch = useExplodedDispatch();
  const store = useExplodedStore();
  const action = useExplodedSelector((state) => selectWheelListActionAt(state, controlIndex));
  const templateName = useExplodedSelector(
    (state) => selectCurrentWheelPageEntity(state)?.templateName,
  );
  const name = action?.name ?? '';
  const empty = isEmptyActionName(name);
  // Only an explicit false makes it an adjustment; a slot without an action counts as a command.
  const isCommand = action?.isCommand !== false;

  const assign = useCallback(
    (item: ActionDragItem) => {
      // The list is read from the store at drop time, so the check sees its current content
      // without redrawing the slot on changes. The first adjustment dropped on a page that has
      // none is also sent as the default; a command never is.
      const firstAdjustment =
        item.type === ActionType.RotateAction && !selectWheelListHasAdjustment(store.getState());
      dispatch(
        assignActionToWheel({
          dragItem: toDragItem(item),
          dropIndex: controlIndex,
          dropId: name || emptyActionName,
          defaultAdjustmentId: firstAdjustment ? item.id : undefined,
        }),
      );
    },
    [dispatch, store, controlIndex, name],
  );
  // Every form of empty name becomes an empty string here, so the wrappers see one value for a
  // free slot.
  const current = empty ? '' : name;
  const assignCommand = useConfirmedAssign({ current, slotKind: 'command', assign });
  const assignAdjustment = useConfirmedAssign({ current, slotKind: 'adjustment', assign });
  const onDrop = useCallback(
    (item: ActionDragItem) => {
      // An item dropped on the slot that already holds it, such as a slot let go over itself, ends
      // here with no question and no dispatch.
      if (item.id === name) return;
      if (item.type === ActionType.PressAction) assignCommand(item);
      else assignAdjustment(item);
    },
    [assignCommand, assignAdjustment, name],
  );

  // This array is new on every render, so the drop hook below depends on its length instead: 2
  // with commands, 1 without, which is enough to tell the two cases apart.
  const accept = toolSlotTakesCommands(templateName)
    ? [ActionType.RotateAction, ActionType.PressAction]
    : [ActionType.RotateAction];
  const [{ isOver }, connectDrop] = useDrop(
    () => ({
      accept,
      // Items carrying profileActionData are refused whatever their type.
      canDrop: (item: ActionDragItem) => !item.profileActionData,
      drop: onDrop,
      // Including canDrop keeps the drop hint away while a refused item hovers over the slot.
      collect: (monitor) => ({ isOver: monitor.isOver() && monitor.canDrop() }),
    }),
    [onDrop, accept.length],
  );

  // Memoised so that the drag hook gets a new item only when the name, position or kind changes.
  const dragItem = useMemo<ActionDragItem>(
    () => ({
      id: name || emptyActionName,
      index: controlIndex,
      type: isCommand ? ActionType.PressAction : ActionType.RotateAction,
      draggedFrom: DragSource.WheelEditor,
      preview: <WheelToolControl controlIndex={controlIndex} actionName={name} />,
      previewOffset: wheelSlotPreviewOffset,
    }),
    [name, controlIndex, isCommand],
  );
  const { isDragging, connectDrag } = useActionDrag(dragItem);
  // An emptied slot can no longer be dragged.
  useEffect(() => {
    // WheelToolControl gets no drag connector for an empty slot and so stops calling it; the null
    // is passed from here instead.
    if (empty) connectDrag(null);
  }, [empty, connectDrag]);

  // The click handler is passed for empty slots too, because WheelToolControl ignores clicks and
  // keys there.
  return (
    <WheelToolControl
      controlIndex={controlIndex}
      actionName={name}
      connectDrag={empty ? undefined : connectDrag}
      connectDrop={connectDrop}
      onActionClick={() => dispatch(focusOnAction(name))}
      isDragging={isDragging}
      isOver={isOver}
    />
  );
});
