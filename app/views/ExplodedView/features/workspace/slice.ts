import {
  createPlaceholderSlice,
  emptyTable,
  emptyUndoRecords,
} from '../../../../store/placeholderSlice';

/** Workspaces of the loaded profile; `current` is the one shown. */
export const workspaceSlice = createPlaceholderSlice('workspace', {
  ...emptyTable(),
  current: '',
  ...emptyUndoRecords(),
});
