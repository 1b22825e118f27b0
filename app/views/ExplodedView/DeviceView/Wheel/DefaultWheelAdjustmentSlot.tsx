// The default adjustment of a tool page: what the wheel turns when no tool control is touched. It
// is locked, greyed and deaf to drops, while a tool control of the page holds an adjustment.
import { useDrop } from 'react-dnd';
import { PlusIcon, RotateIcon } from '../../../../components/_common/SvgIcon';
import { ActionType } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { focusOnAction } from '../../ActionPanel/ActionTree/actions';
import { type ActionDragItem, toDragItem } from '../../common/hooks/useActionDrag';
import {
  assignDefaultAdjustmentToWheel,
  unassignDefaultWheelAdjustment,
} from '../../features/wheelPage/actions';
import {
  selectWheelDefaultAdjustmentAction,
  selectWheelListHasAdjustment,
} from '../../features/wheelPage/selectors';
import { RemoveAdjustmentButton } from './RemoveAdjustmentButton';
import { AddLook, AdjustmentIcon, DefaultSlotBox, EntryName, EntryRow } from './styles';

export function DefaultWheelAdjustmentSlot() {
  const dispatch = useExplodedDispatch();
  const adjustment = useExplodedSelector(selectWheelDefaultAdjustmentAction);
  const locked = useExplodedSelector(selectWheelListHasAdjustment);
  // Undefined while no default is set; the click, the Enter key and the drop below all rely on
  // that.
  const defaultName = adjustment?.name;

  // The drop specification closes over the lock and the current default, so it is made again when
  // either changes.
  const [{ isOver }, connectDrop] = useDrop(
    () => ({
      accept: ActionType.RotateAction,
      // Besides the lock, items that carry profile action data are refused.
      canDrop: (item: ActionDragItem) => !item.profileActionData && !locked,
      drop: (item: ActionDragItem) => {
        // Dropping the adjustment that is already the default is accepted but dispatches nothing.
        if (locked || item.id === defaultName) return;
        dispatch(assignDefaultAdjustmentToWheel({ dragItem: toDragItem(item) }));
      },
      // True only over a drop that would be accepted, so a locked slot keeps showing its name and
      // never the plus sign.
      collect: (monitor) => ({ isOver: monitor.isOver() && monitor.canDrop() }),
    }),
    [dispatch, locked, defaultName],
  );

  return (
    <EntryRow data-qe-id="wheel_default_adjustment" data-locked={locked}>
      <AdjustmentIcon>
        <RotateIcon />
      </AdjustmentIcon>
      <DefaultSlotBox
        ref={(element: HTMLDivElement | null) => {
          connectDrop(element);
        }}
        $over={isOver}
        role="button"
        tabIndex={0}
        onClick={() => {
          // The lock does not matter here: a greyed default can still be focused in the action
          // tree. An empty slot does nothing.
          if (defaultName) dispatch(focusOnAction(defaultName));
        }}
        onKeyDown={(event) => {
          // Key presses in the remove button bubble up to this box. Comparing target and
          // currentTarget leaves Enter on that button to the button alone.
          if (event.target === event.currentTarget && event.key === 'Enter' && defaultName) {
            dispatch(focusOnAction(defaultName));
          }
        }}
      >
        {isOver ? (
          <AddLook>
            <PlusIcon />
          </AddLook>
        ) : (
          <>
            <EntryName $disabled={locked}>{adjustment?.displayName ?? ''}</EntryName>
            <RemoveAdjustmentButton
              disabled={locked || !adjustment}
              onRemove={() => dispatch(unassignDefaultWheelAdjustment())}
            />
          </>
        )}
      </DefaultSlotBox>
    </EntryRow>
  );
}
