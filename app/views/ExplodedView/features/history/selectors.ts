import type { HistoryState } from './slice';

interface WithHistory {
  history: HistoryState;
}

/** The entry the next undo takes back. */
export const selectLastPastEntry = (state: WithHistory) => state.history.past.at(-1);
/** The entry the next redo applies again. */
export const selectLastFutureEntry = (state: WithHistory) => state.history.future.at(-1);
