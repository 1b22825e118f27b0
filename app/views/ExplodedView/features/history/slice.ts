import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** Undo and redo steps, each tied to a snapshot of the service. */
export const historySlice = createPlaceholderSlice('history', {
  past: [] as { id: number; snapshotId: unknown }[],
  future: [] as { id: number; snapshotId: unknown }[],
  changeInProgress: false,
});
