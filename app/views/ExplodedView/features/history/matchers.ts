// What the undo gate recognises: undoable actions and the replies and failures of snapshots.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  deleteApplicationProfileSnapshotsRecord,
  LinkErrorCode,
  RequestName,
} from '../../../../comms/messages';
import {
  processedMessageResponse,
  receiveFailure,
} from '../../../../connections/websocket/actions';
import { type RoutedPredicate, routed } from '../../../../store/configureStore/handOut';
import {
  type FailureAction,
  failurePredicate,
  isCreateApplicationProfileSnapshotReply,
  type Predicate,
  type ReplyAction,
  replyPredicate,
} from '../../../../store/matchers';

type SnapshotReply = ReplyAction<typeof RequestName.CreateApplicationProfileSnapshot>;

const linkActionPrefix = 'websocket/';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export const isCreateSnapshotReply: Predicate<SnapshotReply> =
  isCreateApplicationProfileSnapshotReply;

/** The snapshot taken just before an undo or redo restores another one. */
export const isUndoSnapshotReply: RoutedPredicate<SnapshotReply> = routed(
  isCreateApplicationProfileSnapshotReply.types,
  (action): action is SnapshotReply => {
    if (!isCreateSnapshotReply(action)) return false;
    const options = action.payload.originalRequest.options ?? {};
    return present(options.id) && present(options.snapshotId);
  },
);

export const isCreateSnapshotFailure = failurePredicate(
  RequestName.CreateApplicationProfileSnapshot,
);

export const isRestoreApplicationProfileSnapshotReply = replyPredicate(
  RequestName.RestoreApplicationProfileSnapshot,
);

export const isRestoreApplicationProfileSnapshotFailure = failurePredicate(
  RequestName.RestoreApplicationProfileSnapshot,
);

/**
 * An action whose payload carries a non-zero undo id: an edit that can be undone. The link's own
 * actions carry the service's frames, whatever fields those hold, and are never an edit.
 */
export function hasUndoId(
  action: unknown,
): action is { type: string; payload: { undoId: number } } {
  if (typeof action !== 'object' || action === null) return false;
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  if (typeof type === 'string' && type.startsWith(linkActionPrefix)) return false;
  return (
    typeof payload === 'object' &&
    payload !== null &&
    present((payload as { undoId?: unknown }).undoId)
  );
}

/** Any successful reply, whatever its name: the gate follows an edit's requests to their end. */
export const isAnyReply: Predicate<ReplyAction> = (action): action is ReplyAction =>
  processedMessageResponse.match(action as UnknownAction);

/** Any successful reply or failure: the end of some request's wait. */
export const isAnyReplyOrFailure: Predicate<ReplyAction | FailureAction> = (
  action,
): action is ReplyAction | FailureAction =>
  isAnyReply(action) || receiveFailure.match(action as UnknownAction);

/** The link's failure of a request that the service left unanswered past its deadline. */
export const isTimeoutFailure: Predicate<FailureAction> = (action): action is FailureAction =>
  receiveFailure.match(action as UnknownAction) &&
  (action as FailureAction).payload.errorCode === LinkErrorCode.Timeout;

export const deleteApplicationProfileSnapshotsRequest = deleteApplicationProfileSnapshotsRecord;
