import { ActionType } from '../../../../store/dataTypes';
import { assignEncoderPage } from '../../features/encoderPage/actions';
import { type AssignFunction, useDialAssign } from '../controlAssign';

/** assignPress and assignRotate of a dial, given the names its slots hold ("" when none). */
export function useEncoderAssign(
  controlIndex: number,
  pressActionName: string,
  rotateActionName: string,
): [assignPress: AssignFunction, assignRotate: AssignFunction] {
  return useDialAssign(
    assignEncoderPage,
    controlIndex,
    { current: pressActionName, actionType: ActionType.PressAction },
    { current: rotateActionName, actionType: ActionType.RotateAction },
  );
}
