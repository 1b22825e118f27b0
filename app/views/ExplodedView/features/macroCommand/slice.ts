import { deleteCustomCommand } from '../customAction/actions';
import { deleteCustomGroup } from '../customGroup/actions';
import { deleteMidiGroup } from '../midi/actions';
import { renameMacroCommand } from './actions';
import { createMacroTableSlice } from './macroTable';
import { isGetMacroCommandReply } from './matchers';

export * from './selectors';

/** Macro commands of the loaded profile, keyed by bare name; group placeholders among them. */
export const macroCommandSlice = createMacroTableSlice({
  name: 'macroCommand',
  table: 'macroCommands',
  isCommand: true,
  deleted: deleteCustomCommand.match,
  renamed: renameMacroCommand.match,
  isRead: isGetMacroCommandReply,
  groupDeletions: [deleteCustomGroup.match, deleteMidiGroup.match],
});
