// Assigning to a dial's two slots. A dial asks before a library item replaces an assignment only
// while both of its slots are filled: with one slot free the drop goes in at once, whichever slot
// it fills.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { ActionType } from '../../../../store/dataTypes';
import { isEmptyActionName } from '../../../../utils/name.utlis';
import { type ActionDragItem, toDragItem } from '../../common/hooks/useActionDrag';
import { assignEncoderPage } from '../../features/encoderPage/actions';
import { useConfirmedAssign } from '../useDropOnControl';

export interface EncoderAssign {
  assignPress: (item: ActionDragItem) => void;
  assignRotate: (item: ActionDragItem) => void;
}

/** `pressAction` and `rotateAction` are the dial's names as assigned, "" when none. */
export function useEncoderAssign(
  controlIndex: number,
  pressAction: string,
  rotateAction: string,
): EncoderAssign {
  const dispatch = useDispatch();
  const bothFilled = !isEmptyActionName(pressAction) && !isEmptyActionName(rotateAction);
  const [toPress, toRotate] = useMemo(() => {
    const assignTo = (actionType: ActionType, dropId: string) => (item: ActionDragItem) => {
      dispatch(
        assignEncoderPage({
          dragItem: toDragItem(item),
          dropIndex: controlIndex,
          dropId,
          actionType,
        }),
      );
    };
    return [
      assignTo(ActionType.PressAction, pressAction),
      assignTo(ActionType.RotateAction, rotateAction),
    ];
  }, [dispatch, controlIndex, pressAction, rotateAction]);
  // The dial and its card slots compare the item with the slot they fill before they get here.
  const assignPress = useConfirmedAssign({
    current: bothFilled ? pressAction : '',
    slotKind: 'command',
    assign: toPress,
    ignoreSameAction: false,
  });
  const assignRotate = useConfirmedAssign({
    current: bothFilled ? rotateAction : '',
    slotKind: 'adjustment',
    assign: toRotate,
    ignoreSameAction: false,
  });
  return { assignPress, assignRotate };
}
