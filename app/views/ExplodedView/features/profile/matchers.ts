// Replies and events that the profile slices react to.
import { EventName, RequestName } from '../../../../comms/messages';
import { type RoutedPredicate, routed } from '../../../../store/configureStore/handOut';
import {
  eventPredicate,
  isGetProfileDataReply,
  type ReplyAction,
  replyPredicate,
} from '../../../../store/matchers';

/**
 * The first pass of a load: the profile without images. Only this pass replaces the profile; the
 * pass with images adds the images of the profile already shown.
 */
export const isProfileDataReplyWithoutImages: RoutedPredicate<
  ReplyAction<typeof RequestName.GetProfileData>
> = routed(
  isGetProfileDataReply.types,
  (action): action is ReplyAction<typeof RequestName.GetProfileData> =>
    isGetProfileDataReply(action) &&
    action.payload.originalRequest.parameters?.includeImages !== true,
);

/** A profile reply of a load that keeps the undo steps (see `getProfileDataWithImages`). */
export function keepsHistory(action: ReplyAction<typeof RequestName.GetProfileData>): boolean {
  return action.payload.originalRequest.options?.keepHistory === true;
}

export const isGetProfileActionImagesReply = replyPredicate(RequestName.GetProfileActionImages);
export const isGetAdditionalPluginActionsReply = replyPredicate(
  RequestName.GetAdditionalPluginActions,
);
export const isPluginInstallationFinishedEvent = eventPredicate(
  EventName.PluginInstallationFinished,
);
