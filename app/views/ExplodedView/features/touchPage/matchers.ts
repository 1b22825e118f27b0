// Replies of the touch-page requests that the layout slices react to.
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';

export const isCreateTouchPageReply = replyPredicate(RequestName.CreateTouchPage);
export const isDeleteTouchPageReply = replyPredicate(RequestName.DeleteTouchPage);
export const isModifyTouchPageReply = replyPredicate(RequestName.ModifyTouchPage);
