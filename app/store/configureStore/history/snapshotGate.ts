import type { UnknownAction } from '@reduxjs/toolkit';
import {
  createApplicationProfileSnapshotRecord,
  deleteApplicationProfileSnapshotsRecord,
  type ProfileKey,
  RequestName,
  requestUndoIdOf,
  restoreApplicationProfileSnapshotRecord,
  type SnapshotId,
  undoIdOf,
} from '../../../comms/messages';
import { receiveFailure, sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import {
  discard,
  dispatchAfterSnapshotCreated,
  initiateRedo,
  initiateUndo,
  putBack,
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
  isTimeoutFailure,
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
import type { ExplodedState } from '../explodedRootReducer';
import { changeMayNotBeSavedToasts, changeNotSavedToast } from './saveFailureToasts';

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

/** A restore on its way, and what a refusal of it must put right. */
type RestoreOnItsWay =
  /** An undo's or redo's: `snapshotId` is the one it restores. */
  | { kind: 'change'; undoId: number; snapshotId: SnapshotId; direction: 'undo' | 'redo' }
  /** The gate's own, taking a refused edit back on the service. */
  | { kind: 'takeBack'; undoId: number };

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
export class SnapshotGate {
  /** Actions waiting for their undo id's snapshot. */
  readonly #queues = new Map<number, UnknownAction[]>();
  /** In the order of the edits' first actions: the first one alone may have snapshots out. */
  readonly #open = new Map<number, OpenEdit>();
  /** Request id -> undo id of every edit snapshot sent: a failed frame carries only the id. */
  readonly #requests = new Map<number, number>();
  /** Undo ids whose history entry the next successful snapshot reply writes. */
  readonly #awaitingEntry = new Set<number>();
  /** Requests of edits not answered yet, by `requestKey` (replies are matched by both): undo ids. */
  readonly #unanswered = new Map<string, number>();
  /** Restores not answered yet, by request id. */
  readonly #restores = new Map<number, RestoreOnItsWay>();
  /** Snapshot requests of edits given up: the snapshots they make are deleted again. */
  readonly #abandoned = new Set<number>();
  /** The undo or redo running, from its action until its restore is answered. */
  #change: { entry: HistoryEntry; direction: 'undo' | 'redo' } | null = null;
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
    } else if (receiveFailure.match(action)) {
      const given = this.#refused(action.payload, state);
      if (given !== undefined) {
        this.#changeWasRunning = state.history.changeInProgress;
        return given;
      }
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
      // Undo closes the action editor: with unsaved edits in it, the user is asked first
      // (`undoRedoExitGuardEpic`), and the undo comes again once the edits are dropped.
      if (state.actionPanelEditor.editInProgress) return [];
      if (state.history.changeInProgress || this.#editPending()) return [];
      if (initiateUndo.match(action)) {
        const entry = selectLastPastEntry(state);
        return entry === undefined ? [] : [undo(entry)];
      }
      const entry = selectLastFutureEntry(state);
      return entry === undefined ? [] : [redo(entry)];
    }
    if (undo.match(action) || redo.match(action)) {
      this.#change = { entry: action.payload, direction: undo.match(action) ? 'undo' : 'redo' };
    }
    if (isAnyReplyOrFailure(action)) {
      this.#unanswered.delete(requestKey(action.payload));
      if (action.payload.name === RequestName.RestoreApplicationProfileSnapshot) {
        this.#restores.delete(action.payload.id);
        this.#change = null;
      }
    }
    if (sendMessage.match(action)) {
      const request = action.payload;
      const undoId = requestUndoIdOf(request);
      if (undoId !== 0) {
        // Also a request an edit sends at once: its reply completes what the edit recorded.
        this.#unanswered.set(requestKey(request), undoId);
        return [];
      }
      const change = this.#change;
      if (
        request.name === RequestName.RestoreApplicationProfileSnapshot &&
        change !== null &&
        request.options?.id === change.entry.id &&
        !this.#restores.has(request.id)
      ) {
        this.#restores.set(request.id, {
          kind: 'change',
          undoId: change.entry.id,
          snapshotId: request.parameters?.snapshotId as SnapshotId,
          direction: change.direction,
        });
      }
      return [];
    }
    if (receiveNormalizedProfile.match(action)) return this.#profileLoaded();
    if (hasUndoId(action)) return this.#edit(action.payload.undoId, state);
    if (dispatchAfterSnapshotCreated.match(action)) return this.#enqueue(action.payload, state);
    if (isCreateSnapshotReply(action)) {
      if (this.#abandoned.delete(action.payload.id)) {
        return [sendMessage(deleteApplicationProfileSnapshotsRecord([action.payload.data]))];
      }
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

  /** The undo id of an edit whose request is answered now, by a failure; undefined for another. */
  #answeredFor(name: string, id: number): number | undefined {
    const key = requestKey({ name, id });
    const undoId = this.#unanswered.get(key);
    this.#unanswered.delete(key);
    return undoId;
  }

  /**
   * A request of an edit that the service refused, or an undo's or redo's restore it refused:
   * undefined for any other failure.
   */
  #refused(
    { id, name, errorMessage }: { id: number; name: string; errorMessage: string },
    state: ExplodedState,
  ): UnknownAction[] | undefined {
    const undoId = this.#answeredFor(name, id);
    if (undoId !== undefined) {
      this.log('The service refused a request of an edit: the edit is taken back', {
        name,
        id,
        undoId,
        errorMessage,
      });
      return this.#takeBack(undoId, state, true);
    }
    const restore = this.#restores.get(id);
    if (restore === undefined || name !== RequestName.RestoreApplicationProfileSnapshot) {
      return undefined;
    }
    this.#restores.delete(id);
    this.#change = null;
    this.log('The service refused a restore', { id, undoId: restore.undoId, errorMessage });
    return restore.kind === 'change' ? this.#restoreRefused(restore, state) : this.#lost(state);
  }

  /**
   * A snapshot, a request of an edit or a restore that the service left unanswered: whether it was
   * carried out is unknown, and the edits behind it would wait for ever. A request of an edit
   * whose snapshot exists is taken back like a refused one; otherwise the edits on their way are
   * dropped and the profile is loaded again, so that the store shows what the service holds.
   */
  #timedOut(
    { id, name }: { id: number; name: string },
    state: ExplodedState,
  ): UnknownAction[] | undefined {
    const undoId = this.#answeredFor(name, id);
    if (undoId !== undefined) {
      this.log('The service did not answer a request of an edit in time', { name, id, undoId });
      return this.#takeBack(undoId, state, false);
    }
    // No request of an edit leaves before its snapshot is answered: unless the edit sent one at
    // once, the service has none of it.
    const waiting = this.#requests.get(id);
    if (waiting !== undefined && ![...this.#unanswered.values()].includes(waiting)) {
      this.log('The service did not take the snapshot of an edit in time', { id, undoId: waiting });
      return this.#takeBack(waiting, state, true);
    }
    const ours = this.#requests.has(id) || this.#restores.has(id) || undoRequests.includes(name);
    if (!ours) return undefined;
    this.log('The service did not answer an edit in time: the edits on their way are dropped', {
      name,
      id,
    });
    return this.#lost(state);
  }

  /**
   * The edit and every edit after it leave: the service goes back to the snapshot taken just
   * before the edit, which undoes whatever part of it, or of the edits after it, it had carried
   * out, and the profile is loaded again from there. The steps before the edit stay, since the
   * service now holds exactly what they left. Without that snapshot only an edit known to have
   * changed nothing (`unchanged`: refused, or never sent) can go so; an edit left unanswered
   * leaves the profile unknown.
   */
  #takeBack(undoId: number, state: ExplodedState, unchanged: boolean): UnknownAction[] {
    const { past } = state.history;
    const at = past.findIndex(({ id }) => id === undoId);
    const entry = past[at];
    if (entry === undefined && !unchanged) return this.#lost(state);
    const later = entry === undefined ? [] : past.slice(at + 1);
    const leaving = new Set([
      undoId,
      ...later.map(({ id }) => id),
      ...this.#open.keys(),
      ...this.#queues.keys(),
    ]);
    this.#forget(leaving);
    const out: UnknownAction[] = [discard({ ids: [...leaving] })];
    if (later.length > 0) {
      out.push(
        sendMessage(deleteApplicationProfileSnapshotsRecord(later.map((e) => e.snapshotId))),
      );
    }
    if (entry !== undefined) {
      const restore = restoreApplicationProfileSnapshotRecord(entry.snapshotId, undoId);
      this.#restores.set(restore.id, { kind: 'takeBack', undoId });
      out.push(sendMessage(restore));
    }
    out.push(...this.#reload(state, true), changeNotSavedToast());
    return out;
  }

  /**
   * The service kept the profile as it was before the undo or redo: the entry goes back to where
   * it was, with the snapshot it had there, and the store follows the service again. The edits
   * held behind the undo or redo go with it.
   */
  #restoreRefused(
    { undoId, snapshotId, direction }: Extract<RestoreOnItsWay, { kind: 'change' }>,
    state: ExplodedState,
  ): UnknownAction[] {
    const held = new Set([...this.#open.keys(), ...this.#queues.keys()]);
    this.#forget(held);
    const out: UnknownAction[] = held.size > 0 ? [discard({ ids: [...held] })] : [];
    const { past, future } = state.history;
    const entry = [...past, ...future].find(({ id }) => id === undoId);
    if (entry !== undefined) {
      out.push(
        putBack({
          entry: { id: undoId, snapshotId },
          to: direction === 'undo' ? 'past' : 'future',
        }),
      );
      // The snapshot taken just before the restore stands for nothing now.
      if (entry.snapshotId !== snapshotId) {
        out.push(sendMessage(deleteApplicationProfileSnapshotsRecord([entry.snapshotId])));
      }
    }
    out.push(...this.#reload(state, true), changeNotSavedToast());
    return out;
  }

  /** What the service holds is unknown: everything on its way is dropped, the history too. */
  #lost(state: ExplodedState): UnknownAction[] {
    this.#reset();
    return [...this.#reload(state, false), ...changeMayNotBeSavedToasts()];
  }

  #reload(state: ExplodedState, keepHistory: boolean): UnknownAction[] {
    const key = selectCurrentProfileKey(state);
    if (key.profileName === '') return [];
    return [getProfileDataWithImages(keepHistory ? { ...key, keepHistory } : key)];
  }

  /** The gate stops following these edits; a snapshot still to come for one is deleted. */
  #forget(undoIds: ReadonlySet<number>): void {
    for (const undoId of undoIds) {
      this.#queues.delete(undoId);
      this.#open.delete(undoId);
      this.#awaitingEntry.delete(undoId);
    }
    for (const [requestId, undoId] of this.#requests) {
      if (!undoIds.has(undoId)) continue;
      this.#requests.delete(requestId);
      this.#abandoned.add(requestId);
    }
    for (const [key, undoId] of this.#unanswered) {
      if (undoIds.has(undoId)) this.#unanswered.delete(key);
    }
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
      if (sendMessage.match(action)) this.#unanswered.set(requestKey(action.payload), undoId);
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
    this.#restores.clear();
    this.#abandoned.clear();
    this.#change = null;
  }
}
