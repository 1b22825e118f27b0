// Predicates of the firmware update and the console states. The Classic view tests the same
// frames, so they stand here rather than inside the slice.
import { EventName, RequestName } from '../../../../comms/messages';
import { eventPredicate, failurePredicate, replyPredicate } from '../../../../store/matchers';

export const isFirmwareUpdateCompletedEvent = eventPredicate(EventName.FirmwareUpdateCompleted);
export const isFirmwareUpdateProgressEvent = eventPredicate(EventName.FirmwareUpdateProgress);
export const isStartFirmwareUpdateReply = replyPredicate(RequestName.StartFirmwareUpdate);
export const isStartFirmwareUpdateFailure = failurePredicate(RequestName.StartFirmwareUpdate);
export const isDeviceStateChangedEvent = eventPredicate(EventName.DeviceStateChanged);
