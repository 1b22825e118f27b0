// The Classic history: one step kept as service snapshots with local copies of the profile. Every
// edit is preceded by a snapshot; an undo puts the local copy back at once and has the service
// restore its snapshot; a redo needs no snapshot, since the present one is held already.
import { concat, EMPTY, map, mergeMap, of, switchMap } from 'rxjs';
import { DataActionType, restoreProfileSnapshot } from '../../../actions/ac_data';
import { sendMessage } from '../../../connections/websocket/actions';
import type { ClassicDataState, ClassicProfileTree, ClassicUiState } from '../../../reducers/data';
import { selectCurrentProfile } from '../../../reducers/selectors';
import {
  clearHistoryClassic,
  pushToHistoryActionClassic,
  redoClassic,
  redoLocalClassic,
  undoClassic,
  undoLocalClassic,
  updateClassic,
} from '../../../views/ClassicView/features/undo/actionsClassic';
import { isUndoableClassic } from '../../../views/ClassicView/features/undo/matchers';
import { setHistory } from '../../../views/ClassicView/features/undo/sliceClassic';
import type {
  ClassicHistoryEntry,
  ClassicUndoState,
  UndoUpdate,
} from '../../../views/ClassicView/features/undo/types';
import {
  createApplicationProfileSnapshotRequestClassic,
  deleteApplicationProfileSnapshotsRequestClassic,
  nextUndoIdClassic,
  restoreApplicationProfileSnapshotRequestClassic,
} from '../../../views/ClassicView/features/undo/utilsClassic';
import { actionOfType } from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { ofAction } from '../handOut';
import { snapshotReplyFor } from './classicSnapshotWait';

/** The snapshot of the profile that the data state's selection names. */
function snapshotRequestOf(data: ClassicDataState, undoId: number) {
  const { currentDevice, currentApplicationName, currentProfileName } = data.uiState;
  return createApplicationProfileSnapshotRequestClassic(
    currentDevice,
    currentApplicationName,
    currentProfileName,
    undoId,
  );
}

function entryOf(data: ClassicDataState, serviceSnapshotId: string): ClassicHistoryEntry {
  return {
    profileSnapshot: selectCurrentProfile(data),
    serviceSnapshotId,
    uiState: data.uiState,
  };
}

/** The service's snapshot id as the history keeps it. */
function snapshotIdOf(data: unknown): string {
  return data === null || data === undefined ? '' : String(data);
}

export const onUndoableActionSendCreateSnapshotForClassicViewEpic: ClassicEpic = (
  action$,
  state$,
) =>
  action$.pipe(
    ofAction(isUndoableClassic),
    map(({ payload }) => sendMessage(snapshotRequestOf(state$.value.data, payload.undoId))),
  );

/** Only the last of edits that follow each other before their snapshots is recorded. */
export const onUndoableActionPushToHistoryEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(isUndoableClassic),
    switchMap(({ payload }) => {
      const { data } = state$.value;
      return snapshotReplyFor(action$, payload.undoId).pipe(
        map((reply) => pushToHistoryActionClassic(entryOf(data, snapshotIdOf(reply.payload.data)))),
      );
    }),
  );

const unchanged = (history: ClassicUndoState) => ({
  history,
  update: { undoRedoSnapshot: null, snapshotsToBeRemoved: [] } as UndoUpdate,
});

const heldIds = (entries: readonly ClassicHistoryEntry[]) =>
  entries.map(({ serviceSnapshotId }) => serviceSnapshotId);

const presentIds = (presentSnapshotId: string) =>
  presentSnapshotId === '' ? [] : [presentSnapshotId];

/** The next history and what it asks for, for one of the four history actions. */
export function historyStep(
  history: ClassicUndoState,
  action: { type: string; payload?: unknown },
  data: ClassicDataState,
): { history: ClassicUndoState; update: UndoUpdate } {
  const { past, future, presentSnapshotId } = history;
  if (pushToHistoryActionClassic.match(action)) {
    return {
      history: { past: [action.payload], future: [], presentSnapshotId: '' },
      update: {
        undoRedoSnapshot: null,
        snapshotsToBeRemoved: [
          ...heldIds(past.slice(-1)),
          ...heldIds(future),
          ...presentIds(presentSnapshotId),
        ],
      },
    };
  }
  if (undoLocalClassic.match(action)) {
    const last = past.at(-1);
    if (last === undefined) return unchanged(history);
    return {
      history: {
        past: past.slice(0, -1),
        future: [...future, action.payload],
        presentSnapshotId: last.serviceSnapshotId,
      },
      update: { undoRedoSnapshot: last, snapshotsToBeRemoved: [] },
    };
  }
  if (redoLocalClassic.match(action)) {
    const coming = future.at(-1);
    if (coming === undefined) return unchanged(history);
    return {
      history: {
        past: [...past, entryOf(data, presentSnapshotId)],
        future: future.slice(0, -1),
        presentSnapshotId: coming.serviceSnapshotId,
      },
      update: { undoRedoSnapshot: coming, snapshotsToBeRemoved: [] },
    };
  }
  return {
    history: { past: [], future: [], presentSnapshotId: '' },
    update: {
      undoRedoSnapshot: null,
      snapshotsToBeRemoved: [
        ...heldIds(past),
        ...heldIds(future),
        ...presentIds(presentSnapshotId),
      ],
    },
  };
}

export const historyEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(pushToHistoryActionClassic, undoLocalClassic, redoLocalClassic, clearHistoryClassic),
    mergeMap((action) => {
      const { undo, data } = state$.value;
      const { history, update } = historyStep(undo, action, data);
      return of(updateClassic(update), setHistory(history));
    }),
  );

/**
 * The menu counts its undo ids apart from the window, so its id may equal a waiting edit's: the
 * undo's snapshot goes out under a fresh id of the window's own. Without a present snapshot one is
 * taken first; a newer undo replaces the wait.
 */
export const onUndoClassicEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(undoClassic),
    switchMap(() => {
      const { undo, data } = state$.value;
      if (undo.past.length === 0) return EMPTY;
      if (undo.presentSnapshotId !== '') {
        return of(undoLocalClassic(entryOf(data, undo.presentSnapshotId)));
      }
      const undoId = nextUndoIdClassic();
      const request = snapshotRequestOf(data, undoId);
      return concat(
        of(sendMessage(request)),
        snapshotReplyFor(action$, undoId, request.id).pipe(
          map((reply) => undoLocalClassic(entryOf(data, snapshotIdOf(reply.payload.data)))),
        ),
      );
    }),
  );

export const onRedoEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(redoClassic),
    mergeMap(() => (state$.value.undo.future.length === 0 ? EMPTY : of(redoLocalClassic()))),
  );

/** The local copy changes before the service confirms; no reload follows. */
export const onUpdateProfileStoreEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(updateClassic),
    mergeMap(({ payload: { undoRedoSnapshot } }) =>
      undoRedoSnapshot === null
        ? EMPTY
        : of(
            restoreProfileSnapshot(
              undoRedoSnapshot.profileSnapshot as ClassicProfileTree,
              undoRedoSnapshot.uiState as ClassicUiState,
            ),
            sendMessage(
              restoreApplicationProfileSnapshotRequestClassic(
                undoRedoSnapshot.serviceSnapshotId ?? '',
              ),
            ),
          ),
    ),
  );

export const onRemoveSnapshotUpdateEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(updateClassic),
    mergeMap(({ payload: { snapshotsToBeRemoved } }) =>
      snapshotsToBeRemoved.length === 0
        ? EMPTY
        : of(sendMessage(deleteApplicationProfileSnapshotsRequestClassic(snapshotsToBeRemoved))),
    ),
  );

const isSelectionChange = [
  actionOfType(DataActionType.SET_PROFILE),
  actionOfType(DataActionType.SET_APPLICATION),
  actionOfType(DataActionType.SET_CURRENT_DEVICE_TYPE),
] as const;

export const onHistoryClearActionEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(...isSelectionChange),
    map(() => clearHistoryClassic()),
  );

export const classicUndoEpics: readonly ClassicEpic[] = [
  onUndoableActionSendCreateSnapshotForClassicViewEpic,
  onUndoableActionPushToHistoryEpic,
  historyEpic,
  onUndoClassicEpic,
  onRedoEpic,
  onUpdateProfileStoreEpic,
  onRemoveSnapshotUpdateEpic,
  onHistoryClearActionEpic,
];
