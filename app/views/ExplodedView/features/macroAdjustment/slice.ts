import { deleteCustomAdjustment } from '../customAction/actions';
import { createMacroTableSlice } from '../macroCommand/macroTable';
import { isGetMacroAdjustmentReply } from '../macroCommand/matchers';
import { renameMacroAdjustment } from './actions';

export * from './selectors';

/** Macro adjustments of the loaded profile, keyed by bare name. */
export const macroAdjustmentSlice = createMacroTableSlice({
  name: 'macroAdjustment',
  table: 'macroAdjustments',
  isCommand: false,
  deleted: deleteCustomAdjustment.match,
  renamed: renameMacroAdjustment.match,
  isRead: isGetMacroAdjustmentReply,
  groupDeletions: [],
});
