// The touch screen's pieces: the page strip, the grids and the buttons with their drop, halo and
// empty looks. Sizes come from the console's layout table.

import styled, { type DefaultTheme } from 'styled-components';
import { screenBreakpoints } from '../../../../utils/constants';
import { type FontSizeRule, fontSizeStyle } from '../../theme/fontSizes';
import { rulesPerTheme } from '../../theme/perTheme';
import { DeviceLayoutDimensions, touchScreenTop } from '../constants';

const { touchScreen, encoderColumn } = DeviceLayoutDimensions;
const { touchButton, touchPage } = touchScreen;

/** A length in rem, free of the float noise of the sums it comes from. */
export const rem = (value: number) => `${Number(value.toFixed(4))}rem`;

const px = (breakpoint: string) => Number.parseFloat(breakpoint);

export const touchScreenAreaZIndex = 2;
export const touchScreenVeilZIndex = 8;
export const selectedTouchButtonZIndex = 9;
export const touchPageSelectorZIndex = 10;

const veilLeftOffset = 4.6;
/** How far the selected button's halo reaches beyond its icon: its offset. */
const haloReach = 0.3;
const veilHeight = 17.5;

export const TouchScreenArea = styled.div`
  position: absolute;
  top: ${rem(touchScreenTop())};
  left: 12.2rem;
  z-index: ${touchScreenAreaZIndex};
`;

/** The pages side by side; it moves only when a page brings itself into view. */
export const PageStrip = styled.div`
  position: relative;
  display: flex;
  flex-direction: row;
  width: ${rem(touchScreen.width())};
  /* The strip clips its pages; the first row's halo reaches above the icons by this much. */
  padding-top: ${rem(haloReach)};
  margin-top: ${rem(-haloReach)};
  overflow: hidden;
  scroll-behavior: smooth;
  scroll-snap-type: x mandatory;
  scrollbar-width: none;

  &::-webkit-scrollbar {
    display: none;
  }
`;

export const Veil = styled.div<{ $shown: boolean }>`
  position: absolute;
  top: 0;
  left: ${rem(-veilLeftOffset)};
  width: ${rem(touchScreen.width() + encoderColumn.width - 0.4)};
  height: ${rem(veilHeight)};
  border-radius: 20px;
  z-index: ${touchScreenVeilZIndex};
  background-color: ${({ $shown, theme }) => ($shown ? theme.deviceMap.colorDimmed : 'transparent')};
  transition: background-color 200ms;
  pointer-events: ${({ $shown }) => ($shown ? 'auto' : 'none')};
`;

/** A page of twelve buttons, which carries the rules of its buttons' pieces. */
export const PageGrid = styled.div`
  flex: 0 0 100%;
  display: grid;
  grid-template-columns: repeat(4, ${rem(touchButton.width())});
  grid-template-rows: repeat(3, auto);
  column-gap: ${rem(touchPage.gap)};
  row-gap: 0.3rem;
  align-items: start;
  justify-content: space-evenly;
  padding: 0 ${rem(touchPage.padding)};
  scroll-snap-align: start;
  font-size: 14px;

  @media (min-width: ${screenBreakpoints.widthL}) {
    font-size: 18px;
  }

  ${({ theme }) => touchButtonRules(theme)}
`;

/** Smaller windows draw the buttons' text smaller; the later rule wins where several hold. */
export const touchButtonFontRules: readonly FontSizeRule[] = [
  { when: { maxHeight: px(screenBreakpoints.heightS) }, px: 12 },
  { when: { maxHeight: px(screenBreakpoints.heightXS) }, px: 10 },
  { when: { minRatio: [12, 5], maxHeight: px(screenBreakpoints.heightL) }, px: 16 },
  { when: { minRatio: [12, 5], maxHeight: px(screenBreakpoints.heightM) }, px: 12 },
  { when: { minRatio: [12, 5], maxHeight: px(screenBreakpoints.heightXS) }, px: 10 },
];

const iconSquare = `
  display: block;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: 0;
  border: none;
  border-radius: 0.5rem;
`;

/**
 * The inline style that shows a picture on a button's icon square; "" shows none. As a rule of a
 * class, each picture's data URL would leave a rule of its own in the page's style sheet.
 */
export const pictureStyle = (picture: string) =>
  picture ? { backgroundImage: `url("${picture}")` } : undefined;

export const EmptySlot = styled.span`
  ${iconSquare}
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  background-color: ${({ theme }) => theme.touchButton.emptySlotBackground};

  &:hover {
    background-color: ${({ theme }) => theme.touchButton.emptySlotHoverBackground};
  }
`;

export const DropLook = styled.span`
  ${iconSquare}
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.touchButton.emptySlotBackground};
  box-shadow: inset 0 0 0.5rem 0.1rem ${({ theme }) => theme.touchButton.dropTargetShadowColor};
  filter: brightness(80%);
`;

export const Halo = styled.span.attrs({
  'aria-hidden': true,
  'data-qe-id': 'touch_button_halo',
})<{ $shown: boolean }>`
  position: absolute;
  inset: ${rem(-haloReach)};
  box-sizing: border-box;
  border: 0.25rem solid ${({ theme }) => theme.halo.color};
  border-radius: 0.5rem;
  pointer-events: none;
  transform: scale(${({ $shown }) => ($shown ? 1 : 0)});
  transition: transform 200ms;
`;

/** The content of a dragged button is hidden while its placeholder stands in. */
export const Hidden = styled.span`
  display: contents;
  visibility: hidden;
`;

/**
 * The class names of a button's pieces. A page draws twelve buttons again with every profile: as
 * plain elements with class names whose rules its grid carries, they have no styled layer each.
 */
export const touchButtonClass = {
  cell: 'touch-button',
  iconArea: 'touch-button-icon-area',
  icon: 'touch-button-icon',
  label: 'touch-button-label',
} as const;

/** The class of a button's cell in its state. */
export function touchCellClass(selected: boolean, locked: boolean, cut: boolean): string {
  let name: string = touchButtonClass.cell;
  if (selected) name += ' selected';
  if (locked) name += ' locked';
  if (cut) name += ' cut';
  return name;
}

/** The class of an assigned button's icon square: without a picture, it shows an empty square. */
export function touchIconClass(pictured: boolean, ringed: boolean, selected: boolean): string {
  let name: string = touchButtonClass.icon;
  if (pictured) name += ' pictured';
  if (ringed) name += ' ringed';
  if (selected) name += ' selected';
  return name;
}

/**
 * The rules of a button's pieces, nested under the page that holds the buttons. They weigh as one
 * class, as a styled component's own rule does: the window's focus ring still wins over their
 * `outline: none`.
 */
const touchButtonRules = rulesPerTheme((theme: DefaultTheme): string => {
  const { cell, iconArea, icon, label } = touchButtonClass;
  const ring = `0 0 0 0.0625rem ${theme.touchButton.highLightColor}`;
  const rules = `
    & :where(.${cell}) {
      position: relative;
      display: grid;
      grid-template-columns: ${rem(touchButton.keypadWidth)} ${rem(touchButton.iconSize)} ${rem(touchButton.keypadWidth)};
      grid-template-rows: ${rem(touchButton.iconSize)} ${rem(touchButton.labelHeight)};
      grid-template-areas: 'keypad icon free' 'label label label';
      row-gap: 0.2rem;
      outline: none;
      color: ${theme.deviceMap.color};
      ${fontSizeStyle(touchButtonFontRules)}
    }
    & :where(.${cell}.selected) {
      z-index: ${selectedTouchButtonZIndex};
    }
    & :where(.${cell}.locked) {
      pointer-events: none;
    }
    & :where(.${cell}.cut) {
      opacity: 0.3;
    }
    & :where(.${iconArea}) {
      grid-area: icon;
      position: relative;
      width: ${rem(touchButton.iconSize)};
      height: ${rem(touchButton.iconSize)};
    }
    /* An action without a picture still shows its square, as an empty slot does. */
    & :where(.${icon}) {
      ${iconSquare}
      cursor: pointer;
      background-color: ${theme.touchButton.emptySlotBackground};
      background-image: none;
      background-size: cover;
      background-position: center;
      box-shadow: none;
      outline: none;
    }
    & :where(.${icon}.pictured) {
      background-color: transparent;
    }
    & :where(.${icon}:not(.selected):hover),
    & :where(.${icon}:not(.selected):focus-visible),
    & :where(.${icon}.ringed) {
      box-shadow: ${ring};
    }
    & :where(.${label}) {
      grid-area: label;
      align-self: center;
      min-width: 0;
      text-align: center;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `;
  return rules;
});
