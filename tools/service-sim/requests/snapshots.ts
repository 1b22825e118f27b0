// Snapshots of profile data for undo: a copy taken, put back whole, and thrown away.
import { replaceProfileData } from '../profiles';
import { type HandlerTable, RequestFailure } from '../registry';
import { addressedProfile } from './profileData';

export const snapshotHandlers: HandlerTable = {
  CreateApplicationProfileSnapshot: (parameters, _options, _data, { dataSet }) => {
    const data = structuredClone(addressedProfile(dataSet, parameters));
    const { snapshots } = dataSet;
    snapshots.last += 1;
    const id = `snapshot-${snapshots.last}`;
    snapshots.byId[id] = {
      deviceType: String(parameters.deviceType),
      profileName: String(parameters.profileName),
      data,
    };
    return id;
  },
  RestoreApplicationProfileSnapshot: ({ snapshotId }, _options, _data, { dataSet }) => {
    const snapshot =
      typeof snapshotId === 'string' ? dataSet.snapshots.byId[snapshotId] : undefined;
    if (snapshot === undefined) throw new RequestFailure(404, `No snapshot ${String(snapshotId)}`);
    // The snapshot stays until it is deleted: the program deletes it after the restore.
    replaceProfileData(
      dataSet,
      snapshot.deviceType,
      snapshot.profileName,
      structuredClone(snapshot.data),
    );
    return null;
  },
  DeleteApplicationProfileSnapshots: (_parameters, _options, data, { dataSet }) => {
    if (!Array.isArray(data)) throw new RequestFailure(400, 'data must be a list of snapshot ids');
    // Ids it does not hold (deleted already, or never taken) are passed over.
    for (const id of data) delete dataSet.snapshots.byId[String(id)];
    return null;
  },
  DeleteAllApplicationProfileSnapshots: (_parameters, _options, _data, { dataSet }) => {
    dataSet.snapshots.byId = {};
    return null;
  },
};
