// The replies, failures and events about packs of one kind. Content and list replies name their
// kind as the program sent it; events and delete replies are compared in any case. A failed reply
// comes without its request, so a DeleteLibraryPackage's kind is remembered by request id when it
// is sent (`rememberDeleteRequest`) and looked up when its failure comes; without a record the
// failure is no pack's. An answered request's record goes once every handler has seen the answer,
// at the next action (`settleAnsweredDeletes`).
import { EventName, type LibraryPackageType, RequestName } from '../comms/messages';
import { type RoutedPredicate, routed } from './configureStore/handOut';
import { isLibraryPackageType } from './libraryPackages';
import {
  type EventAction,
  eventPredicate,
  type FailureAction,
  failurePredicate,
  type ReplyAction,
  replyPredicate,
} from './matchers';

const R = RequestName;
const E = EventName;

const isContentsReply = replyPredicate(R.GetAllLibraryPackagesContent);
const isContentReply = replyPredicate(R.GetLibraryPackageContent);
const isListReply = replyPredicate(R.GetLibraryPackageList);
const isDeleteReply = replyPredicate(R.DeleteLibraryPackage);
const isDeleteFailure = failurePredicate(R.DeleteLibraryPackage);
const isListChangedEvent = eventPredicate(E.LibraryPackageListChanged);
const isChangedEvent = eventPredicate(E.LibraryPackageChanged);

/** Requests remembered at most; one whose answer never came is forgotten after that. */
const maxRemembered = 100;
const deleteTypes = new Map<number, unknown>();

/** Called with every DeleteLibraryPackage as it goes out. */
export function rememberDeleteRequest(id: number, libraryPackageType: unknown): void {
  deleteTypes.set(id, libraryPackageType);
  if (deleteTypes.size > maxRemembered) {
    const oldest = deleteTypes.keys().next().value;
    if (oldest !== undefined) deleteTypes.delete(oldest);
  }
}

const answered = new Set<number>();

/** The answer came: the record goes before the next action. */
export function markDeleteAnswered(id: number): void {
  answered.add(id);
}

export function settleAnsweredDeletes(): void {
  for (const id of answered) deleteTypes.delete(id);
  answered.clear();
}

type RequestOf<Name extends RequestName> = ReplyAction<Name>;

function sentWithType<Name extends RequestName>(
  is: RoutedPredicate<RequestOf<Name>>,
  type: LibraryPackageType,
  ignoreCase: boolean,
): RoutedPredicate<RequestOf<Name>> {
  return routed(is.types, (action): action is RequestOf<Name> => {
    if (!is(action)) return false;
    const sent = action.payload.originalRequest.parameters as Record<string, unknown> | undefined;
    const value = sent?.libraryPackageType;
    return ignoreCase ? isLibraryPackageType(value, type) : value === type;
  });
}

function eventOfType<Name extends EventName>(
  is: RoutedPredicate<EventAction<Name>>,
  type: LibraryPackageType,
): RoutedPredicate<EventAction<Name>> {
  return routed(
    is.types,
    (action): action is EventAction<Name> =>
      is(action) &&
      isLibraryPackageType(
        (action.payload.data as { libraryPackageType?: unknown }).libraryPackageType,
        type,
      ),
  );
}

export function packMatchers(type: LibraryPackageType) {
  return {
    isContentsReply: sentWithType(isContentsReply, type, false),
    isContentReply: sentWithType(isContentReply, type, false),
    isListReply: sentWithType(isListReply, type, false),
    isListChangedEvent: eventOfType(isListChangedEvent, type),
    isDeleteReply: sentWithType(isDeleteReply, type, true),
    isDeleteFailure: routed(
      isDeleteFailure.types,
      (action): action is FailureAction<typeof R.DeleteLibraryPackage> =>
        isDeleteFailure(action) && isLibraryPackageType(deleteTypes.get(action.payload.id), type),
    ),
    isChangedEvent: eventOfType(isChangedEvent, type),
  };
}
