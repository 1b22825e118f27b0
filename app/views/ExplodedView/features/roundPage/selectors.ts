import type { ControlPage } from '../touchPage/types';
import type { roundPageSlice } from './slice';

type RoundPageSliceState = ReturnType<typeof roundPageSlice.getInitialState>;

/** The profile's one page of round buttons; none before a profile is loaded. */
export const selectRoundPageEntity = (state: {
  roundPage: RoundPageSliceState;
}): ControlPage | undefined => {
  const [name] = state.roundPage.ids;
  return name === undefined ? undefined : state.roundPage.entities[name];
};
