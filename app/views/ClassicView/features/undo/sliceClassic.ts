import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** Undo and redo steps of the Classic view. */
export const undoSliceClassic = createPlaceholderSlice('undo', {
  past: [] as unknown[],
  future: [] as unknown[],
  presentSnapshotId: '',
});
