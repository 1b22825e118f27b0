import styled, { css } from 'styled-components';

export const paletteZIndex = 100;

export const triggerTopRight = css`
  position: absolute;
  top: -0.2rem;
  right: 0;
`;

export const PaletteBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  padding: 0.75em;
  border-radius: 6px;
  background: ${({ theme }) => theme.colorPalette.backgroundColor};
  box-shadow: ${({ theme }) => theme.common.elevated.boxShadow};
  color: ${({ theme }) => theme.common.textColor};
  user-select: none;
`;

export const PaletteHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
`;

export const PaletteTitle = styled.span`
  font-size: 1em;
`;

export const RoundCloseButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 1.5em;
  height: 1.5em;
  padding: 0.25em;
  border: none;
  border-radius: 50%;
  background: transparent;
  cursor: pointer;
  fill: ${({ theme }) => theme.closeButton.iconColor};
  stroke: ${({ theme }) => theme.closeButton.iconColor};
  &:hover,
  &:focus-visible {
    background: ${({ theme }) => theme.closeButton.backgroundHover};
  }
  & > svg {
    width: 100%;
    height: 100%;
  }
`;

export const Swatches = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.2em;
  width: 14em;
`;

export const Halo = styled.button<{ $selected: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 1.8em;
  height: 1.8em;
  padding: 0;
  border-radius: 6px;
  border: 2px solid
    ${({ $selected, theme }) =>
      $selected ? theme.colorPalette.colorItem.haloBorderColor : 'transparent'};
  background: transparent;
  cursor: pointer;
  &:hover,
  &:focus-visible {
    border-color: ${({ theme }) => theme.colorPalette.colorItem.haloBorderColor};
  }
`;

export const SwatchSquare = styled.span`
  width: 1.5em;
  height: 1.5em;
  border-radius: 4px;
`;
