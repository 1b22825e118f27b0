import { ActionType } from '../../../../store/dataTypes';
import { assignRoundPage } from '../../features/roundPage/actions';
import { type AssignFunction, useSlotPairAssign } from '../controlAssign';

/**
 * assignPress and assignFn of a round button. The names are the slots' actions as the action table
 * knows them ("" when none), so an assigned name the table lacks counts as an empty slot.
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
