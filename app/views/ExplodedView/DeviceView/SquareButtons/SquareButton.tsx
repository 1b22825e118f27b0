// An assignable square button: it takes press and Fn press actions dropped from the library or
// another control, and a click opens the cards of its grid; and its card.
import { memo, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { ActionType } from '../../../../store/dataTypes';
import { isEmptyActionName } from '../../../../utils/name.utlis';
import { useExplodedDispatch, useExplodedSelector } from '../../../../utils/storeHooks';
import { useTexts } from '../../common/hooks/useTexts';
import { Tooltip } from '../../common/popups/Tooltip';
import { selectActionDisplayName } from '../../features/action/selectors';
import { ControlType } from '../../features/control/types';
import { toggleControlGroup } from '../../features/controlGroup/slice';
import type { ControlGroup } from '../../features/controlGroup/types';
import { selectSquarePageControl } from '../../features/squarePage/selectors';
import { SquareButtonControlCard } from '../ControlCards/cards';
import { selectIsCreateOriginControl } from '../createOrigin';
import { useTwoSlotControlDrop } from '../useTwoSlotControlDrop';
import { Cell } from './styles';
import { useSquareButtonAssign } from './useSquareButtonAssign';

export interface SquareButtonProps {
  /** The button's group is active. */
  active: boolean;
  controlIndex: number;
  type: ControlGroup;
}

const assigned = (name: string | undefined) => (isEmptyActionName(name) ? '' : (name ?? ''));

/** A key press on a focused button does what its click does. */
export function clickOnKey(onClick: () => void) {
  return (event: { key: string; preventDefault(): void }) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onClick();
    }
  };
}

export const SquareButton = memo(function SquareButton({
  active,
  controlIndex,
  type,
}: SquareButtonProps) {
  const { t } = useTexts();
  const dispatch = useExplodedDispatch();
  // One subscription, compared field by field: the same slots after a reload draw nothing again.
  const { shownPress, shownFnPress, pressName, isCreateOrigin } = useExplodedSelector((state) => {
    const control = selectSquarePageControl(state, controlIndex);
    const press = assigned(control?.pressAction);
    return {
      shownPress: control?.pressAction ?? '',
      shownFnPress: control?.fnPressAction ?? '',
      pressName: press ? selectActionDisplayName(state, press) : undefined,
      isCreateOrigin: selectIsCreateOriginControl(
        state,
        ControlType.SquareButton,
        controlIndex,
        'commands',
      ),
    };
  }, shallowEqual);
  const pressAction = assigned(shownPress);
  const fnPressAction = assigned(shownFnPress);

  const [assignPress, assignFn] = useSquareButtonAssign(controlIndex, pressAction, fnPressAction);
  const { isOver, connectDrop } = useTwoSlotControlDrop(
    ControlType.SquareButton,
    controlIndex,
    useMemo(
      () => ({ type: ActionType.PressAction, current: pressAction, assign: assignPress }),
      [pressAction, assignPress],
    ),
    useMemo(
      () => ({ type: ActionType.FnPressAction, current: fnPressAction, assign: assignFn }),
      [fnPressAction, assignFn],
    ),
  );

  // The button is named by what its tooltip says.
  const tooltip = pressName || t('control.notAssigned');
  const toggle = () => dispatch(toggleControlGroup(type));
  return (
    <Tooltip content={tooltip}>
      <Cell
        ref={(element: HTMLDivElement | null) => {
          connectDrop(element);
        }}
        role="button"
        aria-label={tooltip}
        tabIndex={0}
        aria-pressed={active}
        data-qe-id="square_button"
        data-control-index={controlIndex}
        $active={active || isCreateOrigin}
        $fixed={false}
        data-drop-over={isOver}
        $dropOver={isOver}
        onClick={toggle}
        onKeyDown={clickOnKey(toggle)}
      />
    </Tooltip>
  );
});

/** The card of an assignable button, with the slots as the square page holds them. */
export function SquareButtonCard({ controlIndex }: { controlIndex: number }) {
  const { pressAction, fnPressAction } = useExplodedSelector((state) => {
    const control = selectSquarePageControl(state, controlIndex);
    return {
      pressAction: control?.pressAction ?? '',
      fnPressAction: control?.fnPressAction ?? '',
    };
  }, shallowEqual);
  return (
    <SquareButtonControlCard
      pressActionName={pressAction}
      fnPressActionName={fnPressAction}
      controlIndex={controlIndex}
    />
  );
}
