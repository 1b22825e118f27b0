import { createSelector } from '@reduxjs/toolkit';
import { colorToHex } from '../../../../utils/utils';
import { type ActionColorsState, type ColorValue, colorKeyOf } from './slice';

interface WithActionColors {
  actionColors: ActionColorsState;
}

/** The swatches: "#RRGGBB" per palette entry, "" for 0 and -1; [] while no palette is held. */
export const selectDisplayColors = createSelector(
  [(state: WithActionColors) => state.actionColors.actionColorPalette.displayColors],
  (displayColors): string[] => (displayColors ?? []).map((color) => colorToHex(color) ?? ''),
);

/** The value stored for swatch `index`; none while no palette is held. */
export const selectNormalColorAt = (
  state: WithActionColors,
  index: number,
): ColorValue | undefined => state.actionColors.actionColorPalette.normalColors?.[index];

/**
 * The swatch colour of the action's stored colour; none without colours, without a colour for the
 * action, or for a value the palette does not hold.
 */
export const selectActionColor = (
  state: WithActionColors,
  actionName: string,
): string | undefined => {
  const { actionColors, actionColorPalette } = state.actionColors;
  const key = colorKeyOf(actionName);
  if (actionColors === undefined || !Object.hasOwn(actionColors, key)) return undefined;
  const at = actionColorPalette.normalColors?.indexOf(actionColors[key] as ColorValue) ?? -1;
  return at < 0 ? undefined : selectDisplayColors(state)[at];
};
