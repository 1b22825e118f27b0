// The icons of the action panel's plugin column, each at least the base icon size.
import styled, { css } from 'styled-components';
import {
  CloseLargeIcon,
  CompassIcon,
  EyeIcon,
  EyeOffIcon,
  MidiIcon,
  PieChartIcon,
  SlidersIcon,
} from '../../../../components/_common/SvgIcon';
import { BackgroundImageIcon } from './badges';

/**
 * Sets a minimum only, so an icon that brings a larger size of its own keeps it.
 */
const sized = css`
  min-width: ${({ theme }) => theme.size.iconBase};
  min-height: ${({ theme }) => theme.size.iconBase};
`;

/**
 * For icons drawn as solid shapes: the theme's colour goes to fill.
 */
const filled = css`
  ${sized}
  fill: ${({ theme }) => theme.actionPanel.selectorItem.iconColor};
`;

/**
 * For icons drawn as lines, the two eyes: the same colour goes to stroke, since a fill would paint
 * their outlines shut.
 */
const stroked = css`
  ${sized}
  stroke: ${({ theme }) => theme.actionPanel.selectorItem.iconColor};
`;

export const CustomActionsSelectorIcon = styled(PieChartIcon)`${filled}`;
export const NavigationSelectorIcon = styled(CompassIcon)`${filled}`;
export const MidiSelectorIcon = styled(MidiIcon)`${filled}`;
export const SlidersSelectorIcon = styled(SlidersIcon)`${filled}`;
export const CloseSelectorIcon = styled(CloseLargeIcon)`${filled}`;
export const HiddenSelectorIcon = styled(EyeOffIcon)`${stroked}`;
export const ShownSelectorIcon = styled(EyeIcon)`${stroked}`;
/**
 * Takes the size alone: the picture is a background image, which neither fill nor stroke would
 * colour.
 */
export const PluginPictureSelectorIcon = styled(BackgroundImageIcon)`${sized}`;
