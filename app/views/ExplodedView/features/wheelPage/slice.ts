import {
  createPlaceholderSlice,
  emptyTable,
  emptyUndoRecords,
} from '../../../../store/placeholderSlice';

/** Wheel pages of the loaded profile; an empty `current` means the workspace's first page. */
export const wheelPageSlice = createPlaceholderSlice('wheelPage', {
  ...emptyTable(),
  current: '',
  ...emptyUndoRecords(),
});
