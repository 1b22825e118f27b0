// A square button with a function of the console's own: it shows what it does, takes no drops and
// no drags, and a click opens the cards of its grid, where its info card says what it does.
import { memo } from 'react';
import { useExplodedDispatch } from '../../../../utils/storeHooks';
import { Tooltip } from '../../common/popups/Tooltip';
import { toggleControlGroup } from '../../features/controlGroup/slice';
import type { ControlGroup } from '../../features/controlGroup/types';
import { clickOnKey } from './SquareButton';
import { Cell } from './styles';

export interface FixedSquareButtonProps {
  active: boolean;
  pressValue: string;
  type: ControlGroup;
  className?: string;
  /** Drawn inside the button, such as the home workspace's mark. */
  children?: React.ReactNode;
}

export const FixedSquareButton = memo(function FixedSquareButton({
  active,
  pressValue,
  type,
  className,
  children,
}: FixedSquareButtonProps) {
  const dispatch = useExplodedDispatch();
  const toggle = () => dispatch(toggleControlGroup(type));
  return (
    <Tooltip content={pressValue}>
      <Cell
        className={className}
        role="button"
        tabIndex={0}
        aria-pressed={active}
        aria-label={pressValue}
        data-qe-id="fixed_square_button"
        $active={active}
        $fixed
        onClick={toggle}
        onKeyDown={clickOnKey(toggle)}
      >
        {children}
      </Cell>
    </Tooltip>
  );
});
