// An assignable square button: it takes press and Fn press actions dropped from the library or
// another control, and a click opens the cards of its grid.
import { memo, useCallback, useMemo } from 'react';
import { useDrop } from 'react-dnd';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { ExplodedState } from '../../../../store/configureStore';
import { ActionType } from '../../../../store/dataTypes';
import { isEmptyActionName } from '../../../../utils/name.utlis';
import { DragOriginType, type EditorOrigin } from '../../ActionPanel/ActionTree/ActionEditor/types';
import type { ActionDragItem } from '../../common/hooks/useActionDrag';
import { Tooltip } from '../../common/popups/Tooltip';
import { selectActionDisplayName } from '../../features/action/selectors';
import { ControlType } from '../../features/control/types';
import { toggleControlGroup } from '../../features/controlGroup/slice';
import type { ControlGroup } from '../../features/controlGroup/types';
import { selectSquarePageControl } from '../../features/squarePage/selectors';
import { SquareButtonControlCard } from '../ControlCards/cards';
import { selectIsCreateOriginControl } from '../createOrigin';
import { useDropOnControl } from '../useDropOnControl';
import { WideControlCard } from '../wideCard';
import { Cell } from './styles';
import { useSquareButtonAssign } from './useSquareButtonAssign';

export type CardSide = 'left' | 'right';

export interface SquareButtonProps {
  /** The button's group is active. */
  active: boolean;
  side: CardSide;
  controlIndex: number;
  type: ControlGroup;
}

const acceptedTypes = [ActionType.PressAction, ActionType.FnPressAction];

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
  side,
  controlIndex,
  type,
}: SquareButtonProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const control = useSelector((state: ExplodedState) =>
    selectSquarePageControl(state, controlIndex),
  );
  const pressAction = assigned(control?.pressAction);
  const fnPressAction = assigned(control?.fnPressAction);
  const pressName = useSelector((state: ExplodedState) =>
    pressAction ? selectActionDisplayName(state, pressAction) : undefined,
  );
  const isCreateOrigin = useSelector((state: ExplodedState) =>
    selectIsCreateOriginControl(state, ControlType.SquareButton, controlIndex, 'commands'),
  );

  const origin = useMemo<EditorOrigin>(
    () => ({
      type: DragOriginType.DraggedFromActionPanel,
      target: ControlType.SquareButton,
      controlIndex,
    }),
    [controlIndex],
  );
  const [assignPress, assignFn] = useSquareButtonAssign(controlIndex, pressAction, fnPressAction);
  const assignFunction = useCallback(
    (item: ActionDragItem) => {
      if (item.type === ActionType.PressAction && item.id !== pressAction) assignPress(item);
      else if (item.type === ActionType.FnPressAction && item.id !== fnPressAction) assignFn(item);
    },
    [assignPress, assignFn, pressAction, fnPressAction],
  );
  const onDropItem = useDropOnControl({ origin, assignFunction });
  const [{ isOver }, connectDrop] = useDrop(
    () => ({
      accept: acceptedTypes,
      drop: (item: ActionDragItem) => onDropItem(item),
      collect: (monitor) => ({ isOver: monitor.isOver() && monitor.canDrop() }),
    }),
    [onDropItem],
  );

  const toggle = () => dispatch(toggleControlGroup(type));
  return (
    <WideControlCard
      placement={side}
      visible={active}
      renderContent={() => (
        <SquareButtonControlCard
          pressActionName={control?.pressAction ?? ''}
          fnPressActionName={control?.fnPressAction ?? ''}
          controlIndex={controlIndex}
        />
      )}
    >
      <div>
        <Tooltip content={pressName || t('control.notAssigned')}>
          <Cell
            ref={(element: HTMLDivElement | null) => {
              connectDrop(element);
            }}
            role="button"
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
      </div>
    </WideControlCard>
  );
});
