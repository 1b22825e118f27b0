import { ActionType } from '../../../../store/dataTypes';
import { assignRoundPage } from '../../features/roundPage/actions';
import { type AssignFunction, useSlotPairAssign } from '../controlAssign';

/**
 * assignPress and assignFn of a round button, given the names its slots store ("" when none),
 * whether or not the action table knows them.
 */
export function useRoundButtonAssign(
  controlIndex: number,
  pressActionName: string,
  fnPressActionName: string,
): [assignPress: AssignFunction, assignFn: AssignFunction] {
  return useSlotPairAssign(
    assignRoundPage,
    controlIndex,
    { current: pressActionName, actionType: ActionType.PressAction },
    { current: fnPressActionName, actionType: ActionType.FnPressAction },
  );
}
