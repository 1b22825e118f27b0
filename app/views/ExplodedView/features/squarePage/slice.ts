import {
  createPlaceholderSlice,
  emptyTable,
  emptyUndoRecords,
} from '../../../../store/placeholderSlice';

/** The profile's one square-button page. */
export const squarePageSlice = createPlaceholderSlice('squarePage', {
  ...emptyTable(),
  ...emptyUndoRecords(),
});
