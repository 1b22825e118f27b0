import type { ModeSliceState } from './slice';
import type { LayoutMode } from './types';

interface WithModes {
  modes: ModeSliceState;
}

/** Lower case, as every request's `modeName`. */
export const selectCurrentModeName = (state: WithModes): string => state.modes.current;

export const selectCurrentLayoutMode = (state: WithModes): LayoutMode | undefined =>
  state.modes.entities[state.modes.current];
