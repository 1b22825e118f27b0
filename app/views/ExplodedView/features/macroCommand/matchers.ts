// Replies that read macros back after they were created, changed, moved or pasted.
import { RequestName } from '../../../../comms/messages';
import { checkedReplyPredicate } from '../../../../store/matchers';

export const isGetMacroReply = checkedReplyPredicate(RequestName.GetMacro);
export const isGetMacrosReply = checkedReplyPredicate(RequestName.GetMacros);
