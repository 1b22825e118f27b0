import { ActionType } from '../../../../store/dataTypes';
import { assignSquareButton } from '../../features/squarePage/actions';
import { type AssignFunction, useSlotPairAssign } from '../controlAssign';

/** assignPress and assignFn of a square button, given the names its slots hold ("" when none). */
export function useSquareButtonAssign(
  controlIndex: number,
  pressActionName: string,
  fnPressActionName: string,
): [assignPress: AssignFunction, assignFn: AssignFunction] {
  return useSlotPairAssign(
    assignSquareButton,
    controlIndex,
    { current: pressActionName, actionType: ActionType.PressAction },
    { current: fnPressActionName, actionType: ActionType.FnPressAction },
  );
}
