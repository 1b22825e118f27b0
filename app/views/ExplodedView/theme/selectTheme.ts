import { createSelector } from '@reduxjs/toolkit';
import { selectIsCurrentDeviceVantrisel40 } from '../features/device/selectors';
import type { DeviceSliceState } from '../features/device/slice';
import { createTheme, type Theme, ThemeVariant } from './theme';

/**
 * The main screen's theme: Verdell while an Ostrel Deckpad is the current console, else Default.
 * Built again only when that flag flips, so a new device type of the same kind recolours nothing.
 */
export const selectTheme: (state: { device: DeviceSliceState }) => Theme = createSelector(
  [selectIsCurrentDeviceVantrisel40],
  (isVantrisel40) => createTheme(isVantrisel40 ? ThemeVariant.Verdell : ThemeVariant.Default),
);
