// Replies of the touch-page requests that the layout slices react to.
import { RequestName } from '../../../../comms/messages';
import { checkedReplyPredicate, replyPredicate } from '../../../../store/matchers';

export const isCreateTouchPageReply = checkedReplyPredicate(RequestName.CreateTouchPage);
export const isDeleteTouchPageReply = replyPredicate(RequestName.DeleteTouchPage);
export const isModifyTouchPageReply = checkedReplyPredicate(RequestName.ModifyTouchPage);
