import {
  createPlaceholderSlice,
  emptyTable,
  emptyUndoRecords,
} from '../../../../store/placeholderSlice';

/** Touch pages of the loaded profile; an empty `current` means the workspace's first page. */
export const touchPageSlice = createPlaceholderSlice('touchPage', {
  ...emptyTable(),
  current: '',
  ...emptyUndoRecords(),
});
