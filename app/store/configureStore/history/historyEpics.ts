// Undo and redo of the Exploded view. An edit changes the store at once; its requests wait until
// the service has taken a snapshot of the profile as it was before them, and that snapshot is what
// an undo restores on the service while the slices take back their recorded changes.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  concat,
  debounceTime,
  defer,
  filter,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  Subject,
  take,
  takeUntil,
} from 'rxjs';
import {
  createApplicationProfileSnapshotRecord,
  deleteAllApplicationProfileSnapshotsRecord,
  deleteApplicationProfileSnapshotsRecord,
  restoreApplicationProfileSnapshotRecord,
  type SnapshotId,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import {
  abandonChange,
  initiateRedo,
  initiateUndo,
  redo,
  undo,
} from '../../../views/ExplodedView/features/history/actions';
import {
  isCreateSnapshotFailure,
  isCreateSnapshotReply,
  isRestoreApplicationProfileSnapshotReply,
  isUndoSnapshotReply,
} from '../../../views/ExplodedView/features/history/matchers';
import { openModal } from '../../../views/ExplodedView/features/modal/actions';
import { ModalTemplate } from '../../../views/ExplodedView/features/modal/types';
import { receiveNormalizedProfile } from '../../../views/ExplodedView/features/profile/actions';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { SnapshotGate } from './snapshotGate';

/** Undo and redo wait this long without another before the service's profile is captured. */
export const undoSnapshotDelayMs = 100;

/**
 * The start of an undo or redo, and per edit: the snapshot, the history entry once the snapshot
 * exists, and the release of the edit's requests. One handler, because they all share the order
 * in which edits, undos and redos reach the service.
 */
export const undoGateEpic: Epic = (action$, state$, { log }) =>
  defer(() => {
    const gate = new SnapshotGate(log);
    // Every action passes the gate, most of them for nothing: what it gives back goes out as it
    // is, without an inner stream per action.
    return new Observable<UnknownAction>((subscriber) =>
      action$.subscribe({
        next: (action) => {
          let out: UnknownAction[];
          try {
            out = gate.handle(action, state$.value);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          for (const emitted of out) subscriber.next(emitted);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  });

/**
 * Captures the service's profile just before a restore, so the entry owns the other side of its
 * change. A failed capture ends the undo or redo: no restore follows.
 */
export const snapshotBeforeRestoreEpic: Epic = (action$, state$, { log }) =>
  action$.pipe(
    ofAction(undo, redo),
    debounceTime(undoSnapshotDelayMs),
    mergeMap(({ payload }) => {
      const request = createApplicationProfileSnapshotRecord(
        { id: payload.id, snapshotId: payload.snapshotId },
        selectCurrentProfileKey(state$.value),
      );
      const answered$ = action$.pipe(
        filter(
          (action) =>
            (isCreateSnapshotReply(action) && action.payload.id === request.id) ||
            initializeData.match(action),
        ),
      );
      const failed$ = action$.pipe(
        ofAction(isCreateSnapshotFailure),
        filter((action) => action.payload.id === request.id),
        take(1),
        map((failure) => {
          log('Snapshot before an undo or redo failed: nothing is restored', {
            undoId: payload.id,
            errorMessage: failure.payload.errorMessage,
          });
          return abandonChange();
        }),
        takeUntil(answered$),
      );
      return concat(of(sendMessage(request)), failed$);
    }),
  );

/** The entry's old snapshot is restored; the reply just stored the new one in the entry. */
export const restoreAfterUndoSnapshotEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(isUndoSnapshotReply),
    map(({ payload }) => {
      const { id, snapshotId } = payload.originalRequest.options ?? {};
      return sendMessage(
        restoreApplicationProfileSnapshotRecord(snapshotId as SnapshotId, Number(id)),
      );
    }),
  );

/**
 * Undo never reaches across a load, so no snapshot is needed after it; a load that follows the
 * service after a refused change keeps the steps before it, and their snapshots.
 */
export const deleteSnapshotsOnProfileLoadEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(receiveNormalizedProfile),
    filter(({ meta }) => !meta.keepHistory),
    map(() => sendMessage(deleteAllApplicationProfileSnapshotsRecord())),
  );

/** A restored snapshot is no entry's any more: the entry holds the one taken before the restore. */
export const deleteRestoredSnapshotEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(isRestoreApplicationProfileSnapshotReply),
    map(({ payload }) =>
      sendMessage(
        deleteApplicationProfileSnapshotsRecord([
          payload.originalRequest.parameters?.snapshotId as SnapshotId,
        ]),
      ),
    ),
  );

/**
 * Undo and redo close the action editor; with unsaved edits in it they first ask whether to drop
 * them. "Discard changes" closes the editor and then undoes or redoes; "Continue editing" leaves
 * both as they were.
 */
export const undoRedoExitGuardEpic: Epic = (action$, state$) =>
  defer(() => {
    const confirmed = new Subject<UnknownAction>();
    return merge(
      action$.pipe(
        ofAction(initiateUndo, initiateRedo),
        filter(() => state$.value.actionPanelEditor.editInProgress),
        map((action) =>
          openModal({
            template: ModalTemplate.ActionEditorExitConfirmation,
            onExit: () => confirmed.next(action),
          }),
        ),
      ),
      confirmed,
    );
  });

export const historyEpics: readonly Epic[] = [
  undoGateEpic,
  undoRedoExitGuardEpic,
  snapshotBeforeRestoreEpic,
  restoreAfterUndoSnapshotEpic,
  deleteSnapshotsOnProfileLoadEpic,
  deleteRestoredSnapshotEpic,
];
