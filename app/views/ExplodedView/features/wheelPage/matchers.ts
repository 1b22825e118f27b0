// Replies of the wheel-page requests that the layout slices react to.
import { RequestName } from '../../../../comms/messages';
import { checkedReplyPredicate, replyPredicate } from '../../../../store/matchers';

export const isCreateWheelPageReply = checkedReplyPredicate(RequestName.CreateWheelPage);
export const isDeleteWheelPageReply = replyPredicate(RequestName.DeleteWheelPage);
export const isModifyWheelPageReply = checkedReplyPredicate(RequestName.ModifyWheelPage);
