// Predicates that tell which reply, failure or event of the service a store action carries. The
// link turns every frame into one of three actions; slices and handlers pick theirs by name.
import {
  EventName,
  type ReplyData,
  RequestName,
  type ServiceEventOf,
  type ServiceFailure,
  type ServiceReplyWithRequest,
  type ServiceRequest,
} from '../comms/messages';
import {
  processedIncomingMessage,
  processedMessageResponse,
  receiveFailure,
} from '../connections/websocket/actions';
import { type RoutedPredicate, routed } from './configureStore/handOut';

/** The link's action types for a successful reply, a failed frame and an event. */
export const LinkActionType = {
  reply: processedMessageResponse.type,
  failure: receiveFailure.type,
  event: processedIncomingMessage.type,
} as const;

/** A successful reply; its `data` is typed by the schema of its request name, where one exists. */
export interface ReplyAction<Name extends RequestName = RequestName, Data = ReplyData[Name]> {
  type: typeof LinkActionType.reply;
  payload: ServiceReplyWithRequest<ServiceRequest<Name>, Data>;
}

/** A failed frame comes as received: without the request. */
export interface FailureAction<Name extends RequestName = RequestName> {
  type: typeof LinkActionType.failure;
  payload: ServiceFailure<Name>;
}

export interface EventAction<Name extends EventName = EventName> {
  type: typeof LinkActionType.event;
  payload: ServiceEventOf<Name>;
}

export type Predicate<A> = (action: unknown) => action is A;

// Only `type`, `payload.name` and, for the with-data kind, `payload.data` are read; the payload
// only of an action of the link's type, so that for any other action the answer is the type's.
function hasTypeAndName(action: unknown, type: string, name: string): boolean {
  if (typeof action !== 'object' || action === null) return false;
  if ((action as { type?: unknown }).type !== type) return false;
  const { payload } = action as { payload?: unknown };
  return (
    typeof payload === 'object' && payload !== null && (payload as { name?: unknown }).name === name
  );
}

/** A successful reply to a request of that name. A failed reply never is one. */
export function replyPredicate<Name extends RequestName>(
  name: Name,
): RoutedPredicate<ReplyAction<Name>> {
  return routed(
    [LinkActionType.reply],
    (action): action is ReplyAction<Name> => hasTypeAndName(action, LinkActionType.reply, name),
    [name],
  );
}

/** A successful reply of that name whose `data` holds a result. */
export function replyWithDataPredicate<Name extends RequestName>(
  name: Name,
): RoutedPredicate<ReplyAction<Name, NonNullable<ReplyData[Name]>>> {
  const isReply = replyPredicate(name);
  return routed(
    isReply.types,
    (action): action is ReplyAction<Name, NonNullable<ReplyData[Name]>> =>
      isReply(action) && action.payload.data !== null,
    isReply.names,
  );
}

export function failurePredicate<Name extends RequestName>(
  name: Name,
): RoutedPredicate<FailureAction<Name>> {
  return routed(
    [LinkActionType.failure],
    (action): action is FailureAction<Name> => hasTypeAndName(action, LinkActionType.failure, name),
    [name],
  );
}

export function eventPredicate<Name extends EventName>(
  name: Name,
): RoutedPredicate<EventAction<Name>> {
  return routed(
    [LinkActionType.event],
    (action): action is EventAction<Name> => hasTypeAndName(action, LinkActionType.event, name),
    [name],
  );
}

const R = RequestName;
const E = EventName;

export const isSetDeviceModeReply = replyPredicate(R.SetDeviceMode);
export const isGetPluginsReply = replyPredicate(R.GetPlugins);
export const isSetFollowActiveApplicationModeReply = replyPredicate(
  R.SetFollowActiveApplicationMode,
);
export const isCreateNewApplicationProfileReplyWithData = replyWithDataPredicate(
  R.CreateNewApplicationProfile,
);
export const isDuplicateApplicationProfileReply = replyPredicate(R.DuplicateApplicationProfile);
export const isEnableApplicationListReply = replyPredicate(R.EnableApplicationList);
export const isParseApplicationProfileFileReply = replyPredicate(R.ParseApplicationProfileFile);
export const isParseApplicationProfileFileFailure = failurePredicate(R.ParseApplicationProfileFile);
export const isGetProfileDataReply = replyPredicate(R.GetProfileData);
export const isDeleteApplicationProfileReply = replyPredicate(R.DeleteApplicationProfile);
export const isModifyApplicationProfileReply = replyPredicate(R.ModifyApplicationProfile);
export const isSetDefaultApplicationProfileReply = replyPredicate(R.SetDefaultApplicationProfile);
export const isImportApplicationProfileReply = replyPredicate(R.ImportApplicationProfile);
export const isImportNewApplicationProfileReply = replyPredicate(R.ImportNewApplicationProfile);
export const isImportApplicationProfileFailure = failurePredicate(R.ImportApplicationProfile);
export const isImportNewApplicationProfileFailure = failurePredicate(R.ImportNewApplicationProfile);
export const isExportApplicationProfileReply = replyPredicate(R.ExportApplicationProfile);
export const isExportApplicationProfileFailure = failurePredicate(R.ExportApplicationProfile);
/** The program never sends SetPersonalDataConsent; a reply that comes anyway still matches. */
export const isSetPersonalDataConsentReply = replyPredicate(R.SetPersonalDataConsent);
export const isEnableTelemetryReply = replyPredicate(R.EnableTelemetry);
export const isGetServiceStateReply = replyPredicate(R.GetServiceState);
export const isSetDeviceSettingsReply = replyPredicate(R.SetDeviceSettings);
export const isSetOverlaySettingsReply = replyPredicate(R.SetOverlaySettings);
export const isEnableBluetoothReply = replyPredicate(R.EnableBluetooth);
export const isGetApplicationListReply = replyPredicate(R.GetApplicationList);
export const isCreateApplicationProfileReply = replyPredicate(R.CreateApplicationProfile);
export const isUserLoginStatusChangedEvent = eventPredicate(E.UserLoginStatusChanged);
export const isLoginUserReply = replyPredicate(R.LoginUser);
export const isLoginUserFailure = failurePredicate(R.LoginUser);
export const isLogoutUserReply = replyPredicate(R.LogoutUser);
export const isLogoutUserFailure = failurePredicate(R.LogoutUser);
export const isDeviceConnectedEvent = eventPredicate(E.DeviceConnected);
export const isDeviceDisconnectedEvent = eventPredicate(E.DeviceDisconnected);
export const isApplicationDefaultProfileChangedEvent = eventPredicate(
  E.ApplicationDefaultProfileChanged,
);
export const isIsFirmwareUpdateAvailableReply = replyPredicate(R.IsFirmwareUpdateAvailable);
export const isAddAdditionalNativePluginReply = replyPredicate(R.AddAdditionalNativePlugin);
export const isModifyTouchPageControlReply = replyPredicate(R.ModifyTouchPageControl);
export const isRenameMacroGroupReply = replyPredicate(R.RenameMacroGroup);
export const isCreateProfileCommandReply = replyPredicate(R.CreateProfileCommand);
export const isCreateProfileAdjustmentReply = replyPredicate(R.CreateProfileAdjustment);
export const isCreateProfileCommandGroupReply = replyPredicate(R.CreateProfileCommandGroup);
export const isRenameProfileCommandGroupReply = replyPredicate(R.RenameProfileCommandGroup);
export const isGetProfileActionReplyWithData = replyWithDataPredicate(R.GetProfileAction);
/** Also true when the service found no action (`data` null). */
export const isGetProfileActionReply = replyPredicate(R.GetProfileAction);
export const isModifyProfileCommandReply = replyPredicate(R.ModifyProfileCommand);
export const isModifyProfileAdjustmentReply = replyPredicate(R.ModifyProfileAdjustment);
export const isGetNativeApplicationReply = replyPredicate(R.GetNativeApplication);
export const isGetNativeApplicationsReply = replyPredicate(R.GetNativeApplications);
export const isChangeWorkspaceReply = replyPredicate(R.ChangeWorkspace);
export const isPluginStatusChangedEvent = eventPredicate(E.PluginStatusChanged);
export const isCreateApplicationProfileSnapshotReply = replyPredicate(
  R.CreateApplicationProfileSnapshot,
);
export const isMessageCenterItemAddedEvent = eventPredicate(E.MessageCenterItemAdded);
export const isGetWheelPageTemplatesReply = replyPredicate(R.GetWheelPageTemplates);

// The Classic view's handlers read these.
export const isApplicationDataChangedEvent = eventPredicate(E.ApplicationDataChanged);

/** The snapshot the Classic view asked for before the edit that carries that undo id. */
export function isClassicSnapshotReplyFor(
  reply: { name: string; originalRequest?: { options?: Readonly<Record<string, unknown>> } },
  undoId: number,
): boolean {
  return (
    reply.name === R.CreateApplicationProfileSnapshot &&
    reply.originalRequest?.options?.undoId === undoId
  );
}

/**
 * An action of another feature known by its type alone, for a reaction to it before its creator
 * is built; the payload is as that feature dispatches it.
 */
export function actionOfType<Payload = undefined>(
  type: string,
): RoutedPredicate<{ type: string; payload: Payload }> {
  return routed(
    [type],
    (action): action is { type: string; payload: Payload } =>
      typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type,
  );
}
