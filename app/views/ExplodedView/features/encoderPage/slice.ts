import {
  createPlaceholderSlice,
  emptyTable,
  emptyUndoRecords,
} from '../../../../store/placeholderSlice';

/** Encoder pages of the loaded profile; an empty `current` means the workspace's first page. */
export const encoderPageSlice = createPlaceholderSlice('encoderPage', {
  ...emptyTable(),
  current: '',
  ...emptyUndoRecords(),
});
