// Snapshots of profile records for undo: a copy taken, put back whole, and thrown away. A snapshot
// holds the record only; the profile's list entry and what belongs to the service stay as they are.
import { isAnything, listOf, parameterFailure } from '../parameters';
import { profilesOf } from '../profileModel';
import { type HandlerTable, mutation } from '../registry';
import { settled } from '../transaction';

export const snapshotHandlers: HandlerTable = {
  CreateApplicationProfileSnapshot: mutation(({ model, at }) => {
    const { entry, serial, data } = at.profile();
    const { snapshots } = model;
    snapshots.last += 1;
    const id = `snapshot-${snapshots.last}`;
    // Data sets are frozen, so the snapshot shares the record as it stands instead of copying it.
    snapshots.byId[id] = {
      deviceType: entry.deviceType,
      profileName: entry.name,
      serial,
      data: settled(data),
    };
    return id;
  }),
  RestoreApplicationProfileSnapshot: mutation(({ model, parameters }) => {
    const snapshotId = parameters.name('snapshotId');
    const snapshot = model.snapshots.byId[snapshotId];
    if (snapshot === undefined) {
      throw parameterFailure('snapshotId', snapshotId, { notIn: 'the snapshots' });
    }
    // By serial: a profile made after a deletion under the same name is another profile.
    const stored = profilesOf(model, snapshot.deviceType).find(
      (candidate) => candidate.serial === snapshot.serial,
    );
    if (stored === undefined) {
      throw parameterFailure('snapshotId', snapshotId, {
        notIn: 'the snapshots of the profiles that still exist',
      });
    }
    // The snapshot stays until it is deleted: the program deletes it after the restore.
    stored.data = settled(snapshot.data);
  }),
  DeleteApplicationProfileSnapshots: mutation(({ model, data }) => {
    const ids = listOf('data', data, isAnything, 'a list of snapshot ids');
    // Ids it does not hold (deleted already, or never taken) are passed over.
    for (const id of ids) delete model.snapshots.byId[String(id)];
  }),
  DeleteAllApplicationProfileSnapshots: mutation(({ model }) => {
    model.snapshots.byId = {};
  }),
};
