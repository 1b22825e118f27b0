import {
  createPlaceholderSlice,
  emptyTable,
  emptyUndoRecords,
} from '../../../../store/placeholderSlice';

/** The loaded profile, keyed by name, with its undo records. */
export const profileSlice = createPlaceholderSlice('profile', {
  ...emptyTable(),
  current: '',
  ...emptyUndoRecords(),
});
