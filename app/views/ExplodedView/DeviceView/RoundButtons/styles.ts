import styled, { type DefaultTheme } from 'styled-components';
import { rulesPerTheme } from '../../theme/perTheme';
import { ControlCardPopup } from '../ControlCards/ControlCardPopup';
import { roundButtonCardWidth } from '../ControlCards/styles';

/** Over the console picture and beside the touch screen. */
const rowZIndex = 3;

/** The row of round buttons, which carries the rules of their circles. */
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
  ${({ theme }) => circleRules(theme)}
`;

export const ButtonPlace = styled.div`
  position: relative;
  display: inline-flex;
`;

export const RoundCard = styled(ControlCardPopup)`
  ${roundButtonCardWidth}
`;

/** The class of a button's circle; its border and background come as an inline style. */
export function circleClass(active: boolean, clickable: boolean): string {
  let name = 'round-button';
  if (active) name += ' active';
  if (clickable) name += ' clickable';
  return name;
}

/** The inline style of a circle: a border of an action's own colour would make a rule per colour. */
export const circleStyle = (border: string, borderWidth: number, background: string) => ({
  border: `${borderWidth}px solid ${border}`,
  background,
});

/**
 * The rules of the circles, nested under their row: the row draws its eight buttons again with every
 * profile, as plain buttons with no styled layer each. The rules weigh as one class, as a styled
 * component's own rule does, but for the focus ring, which wins over the window's as it did.
 */
const circleRules = rulesPerTheme((theme: DefaultTheme): string => {
  const look = theme.roundButton;
  const rules = `
    & :where(.round-button) {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 3.5rem;
      height: 3.5rem;
      padding: 0;
      border-radius: 50%;
      box-shadow: ${look.boxShadow};
      color: ${theme.common.textColor};
      font: inherit;
      font-size: 1rem;
      text-shadow: ${look.textShadow.pageControlLabel};
      cursor: pointer;
      outline: none;
    }
    & :where(.round-button.active) {
      box-shadow: ${look.boxShadowActive};
    }
    & :where(.round-button:not(.clickable)) {
      cursor: default;
      pointer-events: auto;
    }
    & .round-button:focus-visible {
      outline: ${theme.focusRing.width} solid ${theme.focusRing.color};
      outline-offset: ${theme.focusRing.offset};
    }
  `;
  return rules;
});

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
