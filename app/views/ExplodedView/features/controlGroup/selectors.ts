/*
 * Reads the single `active` value that the slice keeps under `controlGroup`. Since one value
 * stands for the open card, at most one of the per-group booleans is true, and they are all false
 * while it is null.
 */
import type { ControlGroupSliceState } from './slice';
import { ControlGroup } from './types';

type WithControlGroup = { controlGroup: ControlGroupSliceState };

export const selectActiveControlGroup = (state: WithControlGroup): ControlGroup | null =>
  state.controlGroup.active;

const isActive = (group: ControlGroup) => (state: WithControlGroup) =>
  state.controlGroup.active === group;

export const selectEncodersGroupActive = isActive(ControlGroup.Encoders);
export const selectRoundButtonsGroupActive = isActive(ControlGroup.RoundButtons);
export const selectLeftSquareButtonsGroupActive = isActive(ControlGroup.LeftSquareButtons);
export const selectRightSquareButtonsGroupActive = isActive(ControlGroup.RightSquareButtons);
export const selectWheelGroupActive = isActive(ControlGroup.Wheel);
