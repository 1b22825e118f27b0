// The wait of a Classic edit or undo for the service's snapshot taken under its undo id. It ends
// with that snapshot's reply, and without one when the snapshot request fails or times out
// (failures name the request by its id) or when a new socket replaces the one it went out on, so
// that no late reply releases an old edit.
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, filter, mergeMap, type Observable, of, take } from 'rxjs';
import { RequestName, type ServiceRequest } from '../../../comms/messages';
import { connectionReady, sendMessage } from '../../../connections/websocket/actions';
import {
  failurePredicate,
  isClassicSnapshotReplyFor,
  isCreateApplicationProfileSnapshotReply,
  type ReplyAction,
} from '../../matchers';
import { ofAction } from '../handOut';

const isSnapshotFailure = failurePredicate(RequestName.CreateApplicationProfileSnapshot);

type SnapshotReply = ReplyAction<typeof RequestName.CreateApplicationProfileSnapshot>;

function isSnapshotRequestFor(request: ServiceRequest, undoId: number): boolean {
  return (
    request.name === RequestName.CreateApplicationProfileSnapshot &&
    request.options?.undoId === undoId
  );
}

/**
 * The successful snapshot reply for `undoId`, once, or nothing at all. `requestId` when the caller
 * sent the request itself; else the wait learns it from the request as it leaves.
 */
export function snapshotReplyFor(
  action$: Observable<UnknownAction>,
  undoId: number,
  requestId: number | null = null,
): Observable<SnapshotReply> {
  let sentAs = requestId;
  const ended = Symbol('ended');
  return action$.pipe(
    ofAction(
      sendMessage,
      connectionReady,
      isCreateApplicationProfileSnapshotReply,
      isSnapshotFailure,
    ),
    mergeMap((action): Observable<SnapshotReply | typeof ended> => {
      if (sendMessage.match(action)) {
        if (sentAs === null && isSnapshotRequestFor(action.payload, undoId)) {
          sentAs = action.payload.id;
        }
        return EMPTY;
      }
      if (connectionReady.match(action)) return of(ended);
      if (isSnapshotFailure(action)) return action.payload.id === sentAs ? of(ended) : EMPTY;
      return isClassicSnapshotReplyFor(action.payload, undoId) ? of(action) : EMPTY;
    }),
    take(1),
    filter((outcome): outcome is SnapshotReply => outcome !== ended),
  );
}
