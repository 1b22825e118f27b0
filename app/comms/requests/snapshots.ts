// Profile snapshots: copies of one profile that the service keeps for undo and redo.
import type { DeviceType } from '../../store/dataTypes';
import { buildRequest, type ProfileKey, profileKeyOf } from '../records';
import { RequestName } from '../requestName';

/** The `data` of a CreateApplicationProfileSnapshot reply; passed back unchanged. */
export type SnapshotId = string | number;

export interface SnapshotOptions {
  /** The undo id of the edit the snapshot belongs to. */
  id: number;
  /** Set for undo and redo only: the snapshot to restore once this one exists. */
  snapshotId?: SnapshotId;
}

/** The Exploded view's snapshot of the profile in `selection`. */
export function createApplicationProfileSnapshotRecord(
  options: SnapshotOptions,
  selection: ProfileKey,
) {
  return buildRequest(RequestName.CreateApplicationProfileSnapshot, {
    parameters: profileKeyOf(selection),
    options: { id: options.id, snapshotId: options.snapshotId },
  });
}

export function createApplicationProfileSnapshotRequestClassic(
  deviceType: DeviceType,
  applicationName: string,
  profileName: string,
  undoId: number,
) {
  return buildRequest(RequestName.CreateApplicationProfileSnapshot, {
    parameters: { deviceType, applicationName, profileName },
    options: { undoId },
  });
}

export function deleteApplicationProfileSnapshotsRecord(snapshotIds: readonly SnapshotId[]) {
  return buildRequest(RequestName.DeleteApplicationProfileSnapshots, { data: snapshotIds });
}

export function deleteApplicationProfileSnapshotsRequestClassic(
  snapshotIds: readonly SnapshotId[],
) {
  return deleteApplicationProfileSnapshotsRecord(snapshotIds);
}

export function deleteAllApplicationProfileSnapshotsRecord() {
  return buildRequest(RequestName.DeleteAllApplicationProfileSnapshots, {});
}

export function restoreApplicationProfileSnapshotRecord(snapshotId: SnapshotId, undoId: number) {
  return buildRequest(RequestName.RestoreApplicationProfileSnapshot, {
    parameters: { snapshotId },
    options: { id: undoId },
  });
}

export function restoreApplicationProfileSnapshotRequestClassic(snapshotId: SnapshotId) {
  return restoreApplicationProfileSnapshotRecord(snapshotId, 0);
}
