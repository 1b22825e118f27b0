import styled, { css } from 'styled-components';
import { screenBreakpoints } from '../../../../utils/constants';

/** Over the console picture, yet under every menu. */
export const controlCardZIndex = 1;

export const CardBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  box-sizing: border-box;
  padding: 0.25rem;
  border-radius: 6px;
  background: ${({ theme }) => theme.controlCard.container.backgroundColor};
  backdrop-filter: blur(16px);
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  user-select: none;
`;

/** Round-button cards. */
export const roundButtonCardWidth = css`
  width: 12rem;
  @media (min-width: ${screenBreakpoints.widthL}) {
    width: 15rem;
  }
`;

/** Dial and square-button cards. */
export const dialCardWidth = css`
  width: 12rem;
  @media (min-width: ${screenBreakpoints.widthM}) {
    width: 15rem;
  }
  @media (min-width: ${screenBreakpoints.widthL}) {
    width: 17rem;
  }
`;

export const SlotBox = styled.div<{ $highlight: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  box-sizing: border-box;
  min-height: 2.25rem;
  padding: 0.35rem 0.5rem;
  border-radius: 4px;
  cursor: pointer;
  background: ${({ theme }) => theme.controlCard.itemContainer.backgroundColor};
  &:hover {
    background: ${({ theme }) => theme.controlCard.itemContainer.backgroundColorHover};
  }
  ${({ $highlight, theme }) =>
    $highlight &&
    css`
      box-shadow: inset 0 0 0 2px ${theme.controlCard.itemContainer.colorHighlight};
    `}
`;

export const DragHandle = styled.div`
  display: flex;
  flex: 1;
  min-width: 0;
`;

export const RemoveButton = styled.button`
  display: inline-flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 1.2rem;
  height: 1.2rem;
  margin-left: 0.25rem;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  fill: ${({ theme }) => theme.controlCard.buttonRemove.color};
  stroke: ${({ theme }) => theme.controlCard.buttonRemove.color};
  &:hover,
  &:focus-visible {
    fill: ${({ theme }) => theme.controlCard.buttonRemove.colorHover};
    stroke: ${({ theme }) => theme.controlCard.buttonRemove.colorHover};
  }
  & > svg {
    width: 100%;
    height: 100%;
  }
`;

export const LabelRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.4rem;
  min-width: 0;
  width: 100%;
`;

export const LabelIcon = styled.span<{ $colour: string }>`
  display: inline-flex;
  flex: none;
  width: 1.5rem;
  height: 1.5rem;
  color: ${({ $colour }) => $colour};
  fill: ${({ $colour }) => $colour};
  stroke: ${({ $colour }) => $colour};
  & > svg {
    width: 100%;
    height: 100%;
  }
`;

export const LabelText = styled.span<{ $colour: string }>`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  color: ${({ $colour }) => $colour};
`;
