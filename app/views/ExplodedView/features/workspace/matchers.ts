// Replies and events that the workspace slice and handlers react to.
import { EventName, RequestName } from '../../../../comms/messages';
import { eventPredicate, failurePredicate, replyPredicate } from '../../../../store/matchers';

/**
 * Create is the one request here whose failure has a predicate of its own; the other three are
 * matched by their reply alone.
 */
export const isCreateWorkspaceReply = replyPredicate(RequestName.CreateWorkspace);
export const isCreateWorkspaceFailure = failurePredicate(RequestName.CreateWorkspace);
export const isSetHomeWorkspaceReply = replyPredicate(RequestName.SetHomeWorkspace);
export const isDeleteWorkspaceReply = replyPredicate(RequestName.DeleteWorkspace);
export const isModifyWorkspaceReply = replyPredicate(RequestName.ModifyWorkspace);
/**
 * Built from an event name, not a request name, because here the console does the asking.
 */
export const isDeviceSyncRequestEvent = eventPredicate(EventName.DeviceSyncRequest);
