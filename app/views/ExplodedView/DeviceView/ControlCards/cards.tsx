// The cards of round buttons, dials and square buttons: their slots from top to bottom, each with
// its drop handling and its remove action.
import { useCallback, useMemo } from 'react';
import { ActionType, DeviceType, DragSource } from '../../../../store/dataTypes';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import {
  ControlType,
  DragOriginType,
  type EditorOrigin,
} from '../../ActionPanel/ActionTree/ActionEditor/types';
import type { ActionDragItem } from '../../common/hooks/useActionDrag';
import { selectCurrentDeviceType } from '../../features/device/selectors';
import { unassignEncoderPage } from '../../features/encoderPage/actions';
import { unassignRoundPage, unassignRoundPageFn } from '../../features/roundPage/actions';
import { unassignSquareButton } from '../../features/squarePage/actions';
import { useEncoderAssign } from '../Encoders/useEncoderAssign';
import { useRoundButtonAssign } from '../RoundButtons/useRoundButtonAssign';
import { useSquareButtonAssign } from '../SquareButtons/useSquareButtonAssign';
import { useDropOnControl } from '../useDropOnControl';
import { FnPressSlot, PressSlot, RotateSlot } from './slots';

/**
 * Keeps one origin object per target and index, so that a card which draws again hands
 * `useDropOnControl` the same reference. The type is fixed here: all three cards pass
 * `DraggedFromActionPanel`, and only the target and the index tell their origins apart.
 */
function useOrigin(target: ControlType, controlIndex: number): EditorOrigin {
  return useMemo(
    () => ({ type: DragOriginType.DraggedFromActionPanel, target, controlIndex }),
    [target, controlIndex],
  );
}

/**
 * Either name may be "" or the empty assignment; its slot then shows the placeholder and offers no
 * removal.
 */
export interface RoundButtonControlCardProps {
  pressActionName: string;
  fnPressActionName: string;
  controlIndex: number;
}

/**
 * Press and Fn press of one round button, each with its own assign function, drop handler and
 * unassign action. The Fn parts are prepared on every device, because hooks must run in the same
 * order on each render; the device type decides merely whether the Fn slot is drawn.
 */
export function RoundButtonControlCard({
  pressActionName,
  fnPressActionName,
  controlIndex,
}: RoundButtonControlCardProps) {
  const dispatch = useExplodedDispatch();
  // On any device type other than `VantriselForge` the card shrinks to the press slot, even if
  // `fnPressActionName` holds an action.
  const isForge = useExplodedSelector(selectCurrentDeviceType) === DeviceType.VantriselForge;
  const origin = useOrigin(ControlType.RoundButton, controlIndex);
  // The pair is read by position: the press assigner comes first, the Fn assigner second. Both
  // current names go in together.
  const [assignPress, assignFn] = useRoundButtonAssign(
    controlIndex,
    pressActionName,
    fnPressActionName,
  );
  const onPressDrop = useDropOnControl({ origin, assignFunction: assignPress });
  // Shares the origin with the press handler; `isFn` and the assign function are what set the two
  // apart.
  const onFnDrop = useDropOnControl({ origin, assignFunction: assignFn, isFn: true });
  return (
    <>
      <PressSlot
        actionName={pressActionName}
        source={DragSource.RoundButton}
        controlIndex={controlIndex}
        onDropAccepted={onPressDrop}
        onRemove={() => dispatch(unassignRoundPage(controlIndex, ActionType.PressAction))}
      />
      {isForge ? (
        <FnPressSlot
          actionName={fnPressActionName}
          source={DragSource.RoundButton}
          controlIndex={controlIndex}
          onDropAccepted={onFnDrop}
          onRemove={() => dispatch(unassignRoundPageFn(controlIndex, ActionType.FnPressAction))}
        />
      ) : null}
    </>
  );
}

export interface EncoderControlCardProps {
  pressActionName: string;
  rotateActionName: string;
  controlIndex: number;
}

/**
 * On screen the rotate slot stands above the press slot, while the props and the pair from
 * `useEncoderAssign` name press first. Keep the two orders apart when changing either.
 */
export function EncoderControlCard({
  pressActionName,
  rotateActionName,
  controlIndex,
}: EncoderControlCardProps) {
  const dispatch = useExplodedDispatch();
  const origin = useOrigin(ControlType.Encoder, controlIndex);
  const [assignPress, assignRotate] = useEncoderAssign(
    controlIndex,
    pressActionName,
    rotateActionName,
  );
  // One handler for both slots: the item's own type decides the slot.
  const assignFunction = useCallback(
    (item: ActionDragItem) => {
      // A drop on either slot arrives here. An item of type `RotateAction` goes to `assignRotate`
      // and one of type `PressAction` to `assignPress`; an item of another type matches neither
      // test and assigns nothing.
      if (item.type === ActionType.RotateAction) assignRotate(item);
      else if (item.type === ActionType.PressAction) assignPress(item);
    },
    [assignPress, assignRotate],
  );
  // No `isFn` here, since a dial's card has no Fn slot.
  const onDrop = useDropOnControl({ origin, assignFunction });
  return (
    <>
      <RotateSlot
        actionName={rotateActionName}
        source={DragSource.Encoder}
        controlIndex={controlIndex}
        onDropAccepted={onDrop}
        onRemove={() => dispatch(unassignEncoderPage(controlIndex, ActionType.RotateAction))}
      />
      <PressSlot
        actionName={pressActionName}
        source={DragSource.Encoder}
        controlIndex={controlIndex}
        onDropAccepted={onDrop}
        onRemove={() => dispatch(unassignEncoderPage(controlIndex, ActionType.PressAction))}
      />
    </>
  );
}

export interface SquareButtonControlCardProps {
  pressActionName: string;
  fnPressActionName: string;
  controlIndex: number;
}

/**
 * Unlike the round-button card, this one draws the Fn slot without asking for the device type.
 * Both removals use the one action `unassignSquareButton`, so the action type passed with the
 * index is what selects the slot to clear; round buttons have a separate action for Fn.
 */
export function SquareButtonControlCard({
  pressActionName,
  fnPressActionName,
  controlIndex,
}: SquareButtonControlCardProps) {
  const dispatch = useExplodedDispatch();
  const origin = useOrigin(ControlType.SquareButton, controlIndex);
  const [assignPress, assignFn] = useSquareButtonAssign(
    controlIndex,
    pressActionName,
    fnPressActionName,
  );
  // Each slot needs its own handler: both accept press and Fn press items, so the item's type
  // cannot tell which slot it was dropped on.
  const onPressDrop = useDropOnControl({ origin, assignFunction: assignPress });
  const onFnDrop = useDropOnControl({ origin, assignFunction: assignFn, isFn: true });
  return (
    <>
      <PressSlot
        actionName={pressActionName}
        source={DragSource.SquareButton}
        controlIndex={controlIndex}
        onDropAccepted={onPressDrop}
        onRemove={() => dispatch(unassignSquareButton(controlIndex, ActionType.PressAction))}
      />
      <FnPressSlot
        actionName={fnPressActionName}
        source={DragSource.SquareButton}
        controlIndex={controlIndex}
        onDropAccepted={onFnDrop}
        onRemove={() => dispatch(unassignSquareButton(controlIndex, ActionType.FnPressAction))}
      />
    </>
  );
}
