import type { Patch } from 'immer';
import type { SnapshotId } from '../../../../comms/messages';

/** One undoable edit: its undo id and the service snapshot that restores the other side of it. */
export interface HistoryEntry {
  id: number;
  snapshotId: SnapshotId;
}

export type { Patch };

/** Changes of one slice by undo id, each list in the order it is applied. */
export type PatchesByUndoId = Record<number, Patch[]>;

/** The undo records every undoable slice carries beside its own fields. */
export interface UndoRecords {
  patches: PatchesByUndoId;
  inversePatches: PatchesByUndoId;
}

export type Undoable<State> = State & UndoRecords;
