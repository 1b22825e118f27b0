import styled, { css } from 'styled-components';
import { focusRingOutline } from '../../theme/focusRing';
import { ControlCardPopup } from '../ControlCards/ControlCardPopup';
import { roundButtonCardWidth } from '../ControlCards/styles';

/** Over the console picture and beside the touch screen. */
const rowZIndex = 3;

export const Row = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 3.7rem;
  z-index: ${rowZIndex};
  display: flex;
  flex-direction: row;
  justify-content: center;
  gap: 1.87rem;
`;

export const ButtonPlace = styled.div`
  position: relative;
  display: inline-flex;
`;

export const RoundCard = styled(ControlCardPopup)`
  ${roundButtonCardWidth}
`;

export interface CircleLook {
  $border: string;
  $borderWidth: number;
  $background: string;
  $active: boolean;
  $clickable: boolean;
}

export const Circle = styled.button<CircleLook>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 3.5rem;
  height: 3.5rem;
  padding: 0;
  border-radius: 50%;
  border: ${({ $borderWidth }) => $borderWidth}px solid ${({ $border }) => $border};
  background: ${({ $background }) => $background};
  box-shadow: ${({ $active, theme }) =>
    $active ? theme.roundButton.boxShadowActive : theme.roundButton.boxShadow};
  color: ${({ theme }) => theme.common.textColor};
  font: inherit;
  font-size: 1rem;
  text-shadow: ${({ theme }) => theme.roundButton.textShadow.pageControlLabel};
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};
  outline: none;
  ${({ $clickable }) =>
    !$clickable &&
    css`
      pointer-events: auto;
    `}
  &:focus-visible {
    ${focusRingOutline}
  }
`;

export const HomeMark = styled.span`
  display: inline-flex;
  width: 1.5rem;
  height: 1.5rem;
  fill: currentColor;
  stroke: currentColor;
  & > svg {
    width: 100%;
    height: 100%;
  }
`;
