export { nextUndoIdClassic } from '../../../../comms/classicUndoIds';
export {
  createApplicationProfileSnapshotRequestClassic,
  deleteApplicationProfileSnapshotsRequestClassic,
  restoreApplicationProfileSnapshotRequestClassic,
} from '../../../../comms/messages';
