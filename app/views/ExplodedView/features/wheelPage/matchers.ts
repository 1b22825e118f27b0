// Replies of the wheel-page requests that the layout slices and the wheel handlers react to.
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';

export const isCreateWheelPageReply = replyPredicate(RequestName.CreateWheelPage);
export const isDeleteWheelPageReply = replyPredicate(RequestName.DeleteWheelPage);
export const isModifyWheelPageReply = replyPredicate(RequestName.ModifyWheelPage);
export const isModifyWheelPageParameterReply = replyPredicate(RequestName.ModifyWheelPageParameter);
