// One adjustment of a list page: whether it is the page's default, its name, and its remove button
// (not on the copy that follows the pointer while the entry is dragged).
import { memo } from 'react';
import { RotateIcon } from '../../../../components/_common/SvgIcon';
import { ActionType } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import type { ActionInfo } from '../../features/action/types';
import { assignDefaultAdjustmentToWheel } from '../../features/wheelPage/actions';
import { selectWheelDefaultAdjustmentName } from '../../features/wheelPage/selectors';
import { RadioButton } from '../../theme/RadioButton';
import { RemoveAdjustmentButton } from './RemoveAdjustmentButton';
import { AdjustmentIcon, EntryBox, EntryName, EntryRow } from './styles';

/**
 * Each entry gets its action from the list but reads the page's default adjustment from the store
 * itself, so a new default reaches the radio buttons without new props. Choosing the radio button
 * dispatches the assignment directly, while removal is left to the caller, which receives the
 * action's name through onRemove.
 */
export interface WheelAdjustmentListItemProps {
  action: ActionInfo;
  onRemove: (actionName: string) => void;
  /**
   * When true, an empty span fills the third grid cell of EntryBox in place of the button; the
   * radio button and name are drawn as usual.
   */
  isDragOverlay?: boolean;
}

/**
 * The memo only skips a redraw while the caller passes the same action object and the same
 * onRemove function.
 */
export const WheelAdjustmentListItem = memo(function WheelAdjustmentListItem({
  action,
  onRemove,
  isDragOverlay = false,
}: WheelAdjustmentListItemProps) {
  const dispatch = useExplodedDispatch();
  // The match is by name, so at most one entry is checked as long as names in the list are unique.
  const isDefault = useExplodedSelector(selectWheelDefaultAdjustmentName) === action.name;
  return (
    <EntryRow data-qe-id="wheel_list_item" data-action-name={action.name}>
      <AdjustmentIcon>
        <RotateIcon />
      </AdjustmentIcon>
      <EntryBox>
        <RadioButton
          id={action.name}
          checked={isDefault}
          onChange={() =>
            dispatch(
              assignDefaultAdjustmentToWheel({
                dragItem: { id: action.name, type: ActionType.RotateAction },
              }),
            )
          }
        />
        <EntryName title={action.displayName}>{action.displayName}</EntryName>
        {isDragOverlay ? (
          <span />
        ) : (
          <RemoveAdjustmentButton onRemove={() => onRemove(action.name)} />
        )}
      </EntryBox>
    </EntryRow>
  );
});
