// Replies that read macros back after they were created, changed, moved or pasted.
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';

export const isGetMacroReply = replyPredicate(RequestName.GetMacro);
export const isGetMacrosReply = replyPredicate(RequestName.GetMacros);
