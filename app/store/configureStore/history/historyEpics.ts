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
  mergeMap,
  Observable,
  of,
  take,
  takeUntil,
} from 'rxjs';
import {
  createApplicationProfileSnapshotRecord,
  deleteAllApplicationProfileSnapshotsRecord,
  deleteApplicationProfileSnapshotsRecord,
  type ProfileKey,
  RequestName,
  requestUndoIdOf,
  restoreApplicationProfileSnapshotRecord,
  type SnapshotId,
  undoIdOf,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import {
  abandonChange,
  discard,
  dispatchAfterSnapshotCreated,
  initiateRedo,
  initiateUndo,
  redo,
  undo,
  write,
} from '../../../views/ExplodedView/features/history/actions';
import {
  hasUndoId,
  isAnyReply,
  isAnyReplyOrFailure,
  isCreateSnapshotFailure,
  isCreateSnapshotReply,
  isRestoreApplicationProfileSnapshotReply,
  isTimeoutFailure,
  isUndoSnapshotReply,
} from '../../../views/ExplodedView/features/history/matchers';
import {
  selectLastFutureEntry,
  selectLastPastEntry,
} from '../../../views/ExplodedView/features/history/selectors';
import { maxHistoryEntries } from '../../../views/ExplodedView/features/history/slice';
import type { HistoryEntry } from '../../../views/ExplodedView/features/history/types';
import {
  getProfileDataWithImages,
  receiveNormalizedProfile,
} from '../../../views/ExplodedView/features/profile/actions';
import { selectCurrentProfileKey } from '../../../views/ExplodedView/features/profile/selectors';
import { showBottomCenterToast } from '../../../views/ExplodedView/features/toast/actions';
import { ToastType } from '../../../views/ExplodedView/features/toast/types';
import type { ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

type Epic = AppEpic<ExplodedState>;

/** Undo and redo wait this long without another before the service's profile is captured. */
export const undoSnapshotDelayMs = 100;

export const changeNotSavedToastId = 'change-not-saved';

/** The user learns that the store no longer shows what the service holds, and why it changes. */
export function changeNotSavedToast() {
  return showBottomCenterToast({
    id: changeNotSavedToastId,
    type: ToastType.Error,
    translate: true,
    title: 'error.changeNotSaved',
  });
}

/** Requests of undo and redo: when the service leaves one unanswered, the profile is unknown. */
const undoRequests: readonly string[] = [
  RequestName.CreateApplicationProfileSnapshot,
  RequestName.RestoreApplicationProfileSnapshot,
];

/** An undo id from its first action until every snapshot asked for it has been answered. */
interface OpenEdit {
  /** Snapshots sent and not yet answered. */
  outstanding: number;
  /** Snapshots not sent yet, because an earlier edit is still open. */
  held: number;
  /** The profile the edit was made in: each of its snapshots is of this one. */
  key: ProfileKey;
}

const requestKey = ({ name, id }: { name: string; id: number }) => `${name}#${id}`;

/**
 * The gate between the store's edits and the service. Edits are serialised: the snapshot of an
 * edit is asked for only once every earlier edit's requests have left, since a snapshot taken
 * before them would lack their changes and its restore would take them back on the service while
 * the store still shows them. The actions of one gesture share an undo id and are not held behind
 * one another; requests queued for an undo id with no snapshot outstanding open that edit again.
 *
 * Undo and redo take turns with the edits. An edit made while an undo or redo runs is held until
 * its restore is answered (or the undo or redo has failed or been given up), since its requests
 * would otherwise reach the service before the restore and be overwritten by it. And no undo or
 * redo starts while an edit still has a snapshot out or requests unanswered: the service's
 * profile and the edit's recorded changes are not complete before then.
 */
class SnapshotGate {
  /** Actions waiting for their undo id's snapshot. */
  readonly #queues = new Map<number, UnknownAction[]>();
  /** In the order of the edits' first actions: the first one alone may have snapshots out. */
  readonly #open = new Map<number, OpenEdit>();
  /** Request id -> undo id of every edit snapshot sent: a failed frame carries only the id. */
  readonly #requests = new Map<number, number>();
  /** Undo ids whose history entry the next successful snapshot reply writes. */
  readonly #awaitingEntry = new Set<number>();
  /** Requests of edits not answered yet, by `requestKey`: replies are matched by both. */
  readonly #unanswered = new Set<string>();
  /** Whether an undo or redo was running after the previous action. */
  #changeWasRunning = false;

  constructor(private readonly log: (message: string, object?: unknown) => void) {}

  handle(action: UnknownAction, state: ExplodedState): UnknownAction[] {
    if (initializeData.match(action)) {
      // A snapshot asked on the socket that went is never answered; the profile loads afresh,
      // without the edits that were still on their way.
      const lost = this.#holdsEdits();
      this.#reset();
      this.#changeWasRunning = state.history.changeInProgress;
      return lost ? [changeNotSavedToast()] : [];
    }
    if (isTimeoutFailure(action)) {
      const given = this.#timedOut(action.payload, state);
      if (given !== undefined) return given;
    }
    const out = this.#onAction(action, state);
    const changeRunning = state.history.changeInProgress;
    // The undo or redo is over: the edits held behind it go now.
    if (this.#changeWasRunning && !changeRunning) out.push(...this.#advance(state));
    this.#changeWasRunning = changeRunning;
    return out;
  }

  #onAction(action: UnknownAction, state: ExplodedState): UnknownAction[] {
    if (initiateUndo.match(action) || initiateRedo.match(action)) {
      if (state.history.changeInProgress || this.#editPending()) return [];
      if (initiateUndo.match(action)) {
        const entry = selectLastPastEntry(state);
        return entry === undefined ? [] : [undo(entry)];
      }
      const entry = selectLastFutureEntry(state);
      return entry === undefined ? [] : [redo(entry)];
    }
    if (isAnyReplyOrFailure(action)) this.#unanswered.delete(requestKey(action.payload));
    if (sendMessage.match(action) && requestUndoIdOf(action.payload) !== 0) {
      // Also a request an edit sends at once: its reply completes what the edit recorded.
      this.#unanswered.add(requestKey(action.payload));
      return [];
    }
    if (receiveNormalizedProfile.match(action)) return this.#profileLoaded();
    if (hasUndoId(action)) return this.#edit(action.payload.undoId, state);
    if (dispatchAfterSnapshotCreated.match(action)) return this.#enqueue(action.payload, state);
    if (isCreateSnapshotReply(action)) {
      const undoId = this.#requests.get(action.payload.id);
      if (undoId !== undefined) {
        return this.#answered(action.payload.id, undoId, state, action.payload.data);
      }
      // An undo or redo snapshot: it releases what is queued under its id, and changes no order.
      const id = action.payload.originalRequest.options?.id;
      return typeof id === 'number' ? this.#release(id) : [];
    }
    if (isCreateSnapshotFailure(action)) {
      const undoId = this.#requests.get(action.payload.id);
      if (undoId === undefined) return [];
      this.log('Snapshot of an edit failed: its requests leave, and undo starts afresh', {
        undoId,
        errorMessage: action.payload.errorMessage,
      });
      return [
        ...this.#forgetHistory(undoId, state),
        ...this.#answered(action.payload.id, undoId, state),
      ];
    }
    if (isAnyReply(action)) return this.#recordedTooLate(undoIdOf(action.payload), state);
    return [];
  }

  /**
   * A snapshot, a request of an edit or a restore that the service left unanswered: whether it was
   * carried out is unknown, and the edits behind it would wait for ever. They are dropped and the
   * profile is loaded again, so that the store shows what the service holds.
   */
  #timedOut(
    { id, name }: { id: number; name: string },
    state: ExplodedState,
  ): UnknownAction[] | undefined {
    const ours =
      this.#requests.has(id) ||
      this.#unanswered.has(requestKey({ name, id })) ||
      undoRequests.includes(name);
    if (!ours) return undefined;
    this.log('The service did not answer an edit in time: the edits on their way are dropped', {
      name,
      id,
    });
    this.#reset();
    const key = selectCurrentProfileKey(state);
    return [
      ...(key.profileName === '' ? [] : [getProfileDataWithImages(key)]),
      changeNotSavedToast(),
    ];
  }

  /**
   * Another profile is shown, or the same one afresh, without the edits still waiting: their
   * requests would change what the store no longer shows, so they are not sent.
   */
  #profileLoaded(): UnknownAction[] {
    const lost = this.#queues.size > 0;
    if (lost) this.log('A profile load drops the edits still waiting for their snapshot');
    this.#queues.clear();
    this.#open.clear();
    this.#requests.clear();
    this.#awaitingEntry.clear();
    return lost ? [changeNotSavedToast()] : [];
  }

  #edit(undoId: number, state: ExplodedState): UnknownAction[] {
    this.#awaitingEntry.add(undoId);
    let edit = this.#open.get(undoId);
    if (edit === undefined) {
      edit = { outstanding: 0, held: 0, key: selectCurrentProfileKey(state) };
      this.#open.set(undoId, edit);
    }
    if (this.#open.keys().next().value !== undoId || state.history.changeInProgress) {
      edit.held += 1;
      return [];
    }
    edit.outstanding += 1;
    return [this.#snapshot(undoId, edit)];
  }

  /** Queued for an undo id with no snapshot on its way, the actions would never leave. */
  #enqueue(
    { id, actions }: { id: number; actions: UnknownAction[] },
    state: ExplodedState,
  ): UnknownAction[] {
    if (!id) return [...actions];
    const out = this.#open.has(id) ? [] : this.#edit(id, state);
    const queue = this.#queues.get(id) ?? [];
    queue.push(...actions);
    this.#queues.set(id, queue);
    return out;
  }

  /** A successful reply brings the snapshot's id; a failure brings none. */
  #answered(
    requestId: number,
    undoId: number,
    state: ExplodedState,
    snapshotId?: SnapshotId,
  ): UnknownAction[] {
    this.#requests.delete(requestId);
    const out: UnknownAction[] = [];
    // One entry per undo id: a second one would take the same recorded changes back twice.
    const known = [...state.history.past, ...state.history.future].some(({ id }) => id === undoId);
    const entry =
      snapshotId !== undefined && this.#awaitingEntry.delete(undoId) && !known
        ? write({ id: undoId, snapshotId })
        : undefined;
    // The room is made first, so the service gets its deletes before the edit's requests as
    // ever; the entry itself is written once those requests are on their way. Nothing reads the
    // history in between, and the views hear of both together.
    if (entry !== undefined) out.push(...this.#makeRoom(state));
    out.push(...this.#release(undoId));
    if (entry !== undefined) out.push(entry);
    const edit = this.#open.get(undoId);
    if (edit !== undefined) {
      edit.outstanding -= 1;
      if (edit.outstanding <= 0 && edit.held === 0) {
        this.#open.delete(undoId);
        this.#awaitingEntry.delete(undoId);
        out.push(...this.#advance(state));
      }
    }
    return out;
  }

  /**
   * A new entry drops the redo branch and, beyond the limit, the oldest entries, with the
   * snapshots and recorded changes that only they referenced.
   */
  #makeRoom(state: ExplodedState): UnknownAction[] {
    const { past, future } = state.history;
    const overflow = Math.max(0, past.length + 1 - maxHistoryEntries);
    return this.#drop([...future, ...past.slice(0, overflow)]);
  }

  /**
   * The service kept no snapshot of the edit's start, yet gets its requests: every older snapshot
   * would restore a profile from before this edit while the store keeps it. The history starts
   * afresh, and the failed edit, which can never be undone, keeps no records either.
   */
  #forgetHistory(undoId: number, state: ExplodedState): UnknownAction[] {
    this.#awaitingEntry.delete(undoId);
    const { past, future } = state.history;
    return this.#drop([...past, ...future], undoId);
  }

  /** The entries leave the history: their records go and their snapshots are deleted. */
  #drop(entries: readonly HistoryEntry[], ...alsoForget: number[]): UnknownAction[] {
    const ids = [...new Set([...alsoForget, ...entries.map(({ id }) => id)])];
    const out: UnknownAction[] = ids.length > 0 ? [discard({ ids })] : [];
    if (entries.length > 0) {
      const snapshotIds = entries.map(({ snapshotId }) => snapshotId);
      out.push(sendMessage(deleteApplicationProfileSnapshotsRecord(snapshotIds)));
    }
    return out;
  }

  /**
   * A reply recorded under an undo id that is in no entry and no open edit any more (the edit
   * failed, or its entry has left the history): nothing can replay that record, and a later edit
   * whose undo id comes round again must not find it.
   */
  #recordedTooLate(undoId: number, state: ExplodedState): UnknownAction[] {
    if (undoId === 0 || this.#open.has(undoId)) return [];
    const { past, future } = state.history;
    const live = [...past, ...future].some(({ id }) => id === undoId);
    return live ? [] : [discard({ ids: [undoId] })];
  }

  /** The next open edit asks for the snapshots it was holding. */
  #advance(state: ExplodedState): UnknownAction[] {
    if (state.history.changeInProgress) return [];
    const next = this.#open.entries().next().value;
    if (next === undefined) return [];
    const [undoId, edit] = next;
    const out: UnknownAction[] = [];
    for (; edit.held > 0; edit.held -= 1) {
      edit.outstanding += 1;
      out.push(this.#snapshot(undoId, edit));
    }
    return out;
  }

  #release(undoId: number): UnknownAction[] {
    const queue = this.#queues.get(undoId);
    if (queue === undefined) return [];
    this.#queues.delete(undoId);
    for (const action of queue) {
      if (sendMessage.match(action)) this.#unanswered.add(requestKey(action.payload));
    }
    return queue;
  }

  #editPending(): boolean {
    return this.#open.size > 0 || this.#unanswered.size > 0;
  }

  #holdsEdits(): boolean {
    return this.#editPending() || this.#queues.size > 0;
  }

  #snapshot(undoId: number, edit: OpenEdit): UnknownAction {
    const request = createApplicationProfileSnapshotRecord({ id: undoId }, edit.key);
    this.#requests.set(request.id, undoId);
    return sendMessage(request);
  }

  #reset(): void {
    this.#queues.clear();
    this.#open.clear();
    this.#requests.clear();
    this.#awaitingEntry.clear();
    this.#unanswered.clear();
  }
}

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

/** Undo never reaches across a load, so no snapshot is needed after it. */
export const deleteSnapshotsOnProfileLoadEpic: Epic = (action$) =>
  action$.pipe(
    ofAction(receiveNormalizedProfile),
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

export const historyEpics: readonly Epic[] = [
  undoGateEpic,
  snapshotBeforeRestoreEpic,
  restoreAfterUndoSnapshotEpic,
  deleteSnapshotsOnProfileLoadEpic,
  deleteRestoredSnapshotEpic,
];
