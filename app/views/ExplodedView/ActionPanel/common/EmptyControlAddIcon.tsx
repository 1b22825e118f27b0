// The add mark of an empty control of the console picture. It lights up while the pointer is over
// the element the caller names (the whole empty slot, say), not only over the mark itself.
import styled, { css } from 'styled-components';
import { PlusIcon } from '../../../../components/_common/SvgIcon';

export interface EmptyControlAddIconProps {
  /** A selector of the element whose hover lights the mark; the mark's parent when absent. */
  $hoverTrigger?: string;
}

export const EmptyControlAddIcon = styled(PlusIcon)<EmptyControlAddIconProps>`
  width: 1rem;
  height: 1rem;
  stroke-width: 1;
  stroke: ${({ theme }) => theme.touchButton.addMarkColor};
  opacity: 0.48;

  ${({ $hoverTrigger, theme }) => css`
    ${$hoverTrigger ? `${$hoverTrigger}:hover &` : '*:hover > &'} {
      stroke: ${theme.touchButton.addMarkColorHover};
      filter: drop-shadow(0 0 0.125rem ${theme.touchButton.addMarkColorHover});
    }
  `}
`;
