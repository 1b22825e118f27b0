// Replies of the image requests that the image slice merges.
import { RequestName } from '../../../../comms/messages';
import { replyPredicate } from '../../../../store/matchers';

export { isGetProfileActionImagesReply } from '../profile/matchers';

/**
 * These predicates match successful replies by the name of the request answered; a failure of the
 * same request needs a predicate from `failurePredicate`, as the history matchers use.
 */
export const isSetProfileActionImageReply = replyPredicate(RequestName.SetProfileActionImage);
export const isDeleteProfileActionImageReply = replyPredicate(RequestName.DeleteProfileActionImage);
export const isGetProfileWheelPageImagesReply = replyPredicate(
  RequestName.GetProfileWheelPageImages,
);
