// Replies of the encoder-page requests that the layout slices react to.
import { RequestName } from '../../../../comms/messages';
import { checkedReplyPredicate, replyPredicate } from '../../../../store/matchers';

export const isCreateEncoderPageReply = checkedReplyPredicate(RequestName.CreateEncoderPage);
export const isDeleteEncoderPageReply = replyPredicate(RequestName.DeleteEncoderPage);
export const isModifyEncoderPageReply = checkedReplyPredicate(RequestName.ModifyEncoderPage);
