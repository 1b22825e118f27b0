import { firstPage } from '../roundPage/slice';
import type { ControlAssignment, ControlPage } from '../touchPage/types';
import type { SquarePageSliceState } from './slice';

interface WithSquarePage {
  squarePage: SquarePageSliceState;
}

/** The profile's one page of square buttons; none before a profile is loaded. */
export const selectSquarePageEntity = (state: WithSquarePage): ControlPage | undefined =>
  firstPage(state.squarePage);

/** One square button's slots; none without a page. */
export const selectSquarePageControl = (
  state: WithSquarePage,
  index: number,
): ControlAssignment | undefined => selectSquarePageEntity(state)?.controls?.[index];
