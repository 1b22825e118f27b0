/*
 * Picks the events announcing a changed follow mode out of the dispatched actions.
 */
import { EventName } from '../../../../comms/messages';
import { eventPredicate } from '../../../../store/matchers';

export const isFollowActiveApplicationModeChangedEvent = eventPredicate(
  EventName.FollowActiveApplicationModeChanged,
);
