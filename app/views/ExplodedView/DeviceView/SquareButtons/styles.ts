// The square buttons' area, its two grids and the looks of the assignable and fixed buttons.
import styled from 'styled-components';
import { BodyText } from '../../theme/typography';
import { DeviceLayoutDimensions } from '../constants';
import { activeBorderLook, dropTargetLook } from '../controlLooks';
import { rem } from '../TouchScreen/styles';

const { squareButtons } = DeviceLayoutDimensions;

export const SquareButtonsAreaBox = styled.div`
  position: absolute;
  top: ${rem(squareButtons.top)};
  left: 0;
  box-sizing: border-box;
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  width: ${rem(DeviceLayoutDimensions.width)};
  height: ${rem(squareButtons.height)};
  padding: ${rem(squareButtons.paddingTop)} ${rem(squareButtons.paddingSide)} 0;
  pointer-events: none;
`;

export const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(2, ${rem(squareButtons.cell)});
  grid-template-rows: repeat(3, ${rem(squareButtons.cell)});
  column-gap: ${rem(squareButtons.gapAcross)};
  row-gap: ${rem(squareButtons.gapDown)};
  pointer-events: auto;
`;

const dropLook = dropTargetLook((theme) => theme.squareButton.dropTargetShadowColor);

export const Cell = styled.div<{ $active: boolean; $fixed: boolean; $dropOver?: boolean }>`
  position: relative;
  box-sizing: border-box;
  width: ${rem(squareButtons.cell)};
  height: ${rem(squareButtons.cell)};
  border-radius: 0.6rem;
  ${activeBorderLook}
  background-color: ${({ $fixed, theme }) =>
    $fixed ? theme.squareButton.backgroundColorUnassignable : theme.squareButton.backgroundColor};
  ${({ $dropOver }) => ($dropOver ? dropLook : '')}
`;

/** The home workspace's mark on the first fixed button of the left grid. */
export const HomeRing = styled.span`
  position: absolute;
  left: 1.8rem;
  bottom: 0.8rem;
  box-sizing: border-box;
  width: 0.6rem;
  height: 0.6rem;
  border-radius: 50%;
  border: 0.2rem solid ${({ theme }) => theme.squareButton.colorHomeWorkspace};
  pointer-events: none;
`;

export const InfoRows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  padding: 0.5rem;
`;

export const InfoRow = styled.div<{ $fn?: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5rem;
  opacity: 0.6;
  color: ${({ $fn, theme }) => ($fn ? theme.infoCard.colorFnPressAction : theme.common.textColor)};
  fill: currentColor;

  & > svg {
    flex: none;
    width: 1.5rem;
    height: 1.5rem;
  }
`;

export const InfoText = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/** One whole text of an info card, a line of its tooltip. */
export const InfoTooltipText = styled(BodyText)`
  color: ${({ theme }) => theme.common.textColor};
  user-select: none;
`;
