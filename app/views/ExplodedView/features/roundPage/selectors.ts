import type { ControlPage } from '../touchPage/types';
import { firstPage, type RoundPageSliceState } from './slice';

/** The profile's one page of round buttons; none before a profile is loaded. */
export const selectRoundPageEntity = (state: {
  roundPage: RoundPageSliceState;
}): ControlPage | undefined => firstPage(state.roundPage);
