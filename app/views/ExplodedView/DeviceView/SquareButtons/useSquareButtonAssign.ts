// Assigning to a square button's press and Fn press slots: each slot asks before a library item
// replaces what it holds; an item from another control goes in at once.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { ActionType } from '../../../../store/dataTypes';
import { isEmptyActionName } from '../../../../utils/name.utlis';
import { type ActionDragItem, toDragItem } from '../../common/hooks/useActionDrag';
import { assignSquareButton } from '../../features/squarePage/actions';
import { useConfirmedAssign } from '../useDropOnControl';

export interface SquareButtonAssign {
  assignPress: (item: ActionDragItem) => void;
  assignFn: (item: ActionDragItem) => void;
}

const assigned = (name: string) => (isEmptyActionName(name) ? '' : name);

/** `pressAction` and `fnPressAction` are the button's names as assigned, "" when none. */
export function useSquareButtonAssign(
  controlIndex: number,
  pressAction: string,
  fnPressAction: string,
): SquareButtonAssign {
  const dispatch = useDispatch();
  const [toPress, toFn] = useMemo(() => {
    const assignTo = (actionType: ActionType, dropId: string) => (item: ActionDragItem) => {
      dispatch(
        assignSquareButton({
          dragItem: toDragItem(item),
          dropIndex: controlIndex,
          dropId,
          actionType,
        }),
      );
    };
    return [
      assignTo(ActionType.PressAction, pressAction),
      assignTo(ActionType.FnPressAction, fnPressAction),
    ];
  }, [dispatch, controlIndex, pressAction, fnPressAction]);
  const assignPress = useConfirmedAssign({
    current: assigned(pressAction),
    slotKind: 'command',
    assign: toPress,
  });
  const assignFn = useConfirmedAssign({
    current: assigned(fnPressAction),
    slotKind: 'command',
    assign: toFn,
  });
  return { assignPress, assignFn };
}
