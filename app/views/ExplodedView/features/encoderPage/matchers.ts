// Replies of the encoder-page requests that the layout slices react to.
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';

export const isCreateEncoderPageReply = replyPredicate(RequestName.CreateEncoderPage);
export const isDeleteEncoderPageReply = replyPredicate(RequestName.DeleteEncoderPage);
export const isModifyEncoderPageReply = replyPredicate(RequestName.ModifyEncoderPage);
