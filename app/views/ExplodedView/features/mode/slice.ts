import {
  createPlaceholderSlice,
  emptyTable,
  emptyUndoRecords,
} from '../../../../store/placeholderSlice';

/** Layout modes of the loaded profile, keyed by lower-cased mode name (root key `modes`). */
export const modeSlice = createPlaceholderSlice('mode', {
  ...emptyTable(),
  current: '',
  ...emptyUndoRecords(),
});
