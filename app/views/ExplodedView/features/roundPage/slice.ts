import {
  createPlaceholderSlice,
  emptyTable,
  emptyUndoRecords,
} from '../../../../store/placeholderSlice';

/** The profile's one round-button page. */
export const roundPageSlice = createPlaceholderSlice('roundPage', {
  ...emptyTable(),
  ...emptyUndoRecords(),
});
