import type { ClassicProfileTree, ClassicUiState } from '../../../../reducers/data';

/** One step of the Classic history: a profile as it was, and the service's copy of it. */
export interface ClassicHistoryEntry {
  profileSnapshot: ClassicProfileTree | null;
  /** The id the service gave its snapshot. */
  serviceSnapshotId: string;
  uiState: ClassicUiState | null;
}

/** What one history step asks of the service and of the data state. */
export interface UndoUpdate {
  /** The entry to put back, or null. */
  undoRedoSnapshot: ClassicHistoryEntry | null;
  /** Service snapshots no entry holds any more, to delete. */
  snapshotsToBeRemoved: string[];
}

export interface ClassicUndoState {
  past: ClassicHistoryEntry[];
  future: ClassicHistoryEntry[];
  /** The snapshot equal to the present profile; "" when none is. */
  presentSnapshotId: string;
}
