// What the Classic root decides from the store: whether the software update notice shows, what its
// "do not show again" box holds, and the record the firmware dialog shows.
import type { FirmwareDialogData } from '../../../components/FirmwareUpdateModal/FirmwareUpdateModal';
import { isVersionNewer } from '../../../utils/utils';
import {
  selectConsoleByMcuId,
  selectFirmwareUpdateInfo,
  selectFirstFirmwareUpdate,
  type WithDeviceClassic,
} from '../features/device/sliceClassic';

/** The box's value after it was ticked and then unticked: stored, it hides no real version. */
export const untickedVersion = '0.0.0.0';

/** The offered version of the service state's update record, or empty when it names none. */
export function offeredVersionOf(softwareUpdateInfo: unknown): string {
  if (softwareUpdateInfo === null || typeof softwareUpdateInfo !== 'object') return '';
  const { version } = softwareUpdateInfo as { version?: unknown };
  return typeof version === 'string' ? version : '';
}

/**
 * The notice shows while it was not closed in this run, an update is offered, and the offer is
 * newer than the version the user asked not to hear of (or either version is too short to tell).
 */
export function softwareNoticeShown(
  closed: boolean,
  softwareUpdateInfo: unknown,
  lastCheckedSoftwareVersion: string,
): boolean {
  if (closed || softwareUpdateInfo === null || softwareUpdateInfo === undefined) return false;
  const newer = isVersionNewer(offeredVersionOf(softwareUpdateInfo), lastCheckedSoftwareVersion);
  return newer !== false;
}

/** A click on the box: ticks it with the offered version, or unticks it. */
export function pendingAfterBoxClick(pending: string, offeredVersion: string): string {
  return pending === '' || pending === untickedVersion ? offeredVersion : untickedVersion;
}

export const boxTicked = (pending: string): boolean =>
  pending !== '' && pending !== untickedVersion;

const emptyRecord: FirmwareDialogData = {
  deviceModel: '',
  deviceMcuId: '',
  currentVersion: '',
  newVersion: '',
  releaseInfo: '',
};

function recordOf(
  root: WithDeviceClassic,
  mcuId: string | null,
  update: { version: string; releaseInfo: string } | null,
): FirmwareDialogData {
  const console = selectConsoleByMcuId(root, mcuId);
  return {
    deviceModel: console?.displayName ?? emptyRecord.deviceModel,
    deviceMcuId: console?.mcuId ?? emptyRecord.deviceMcuId,
    currentVersion: console?.firmwareVersion ?? emptyRecord.currentVersion,
    newVersion: update?.version ?? emptyRecord.newVersion,
    releaseInfo: update?.releaseInfo ?? emptyRecord.releaseInfo,
  };
}

/** The record of the offer the service made by itself: the first console's update. */
export function automaticFirmwareRecord(root: WithDeviceClassic): FirmwareDialogData {
  const offer = selectFirstFirmwareUpdate(root);
  return recordOf(root, offer?.mcuId ?? null, offer?.updateInfo ?? null);
}

/** The record of the console whose update the user asked for. */
export function chosenFirmwareRecord(
  root: WithDeviceClassic,
  mcuId: string | null,
): FirmwareDialogData {
  return recordOf(root, mcuId, selectFirmwareUpdateInfo(root, mcuId)?.updateInfo ?? null);
}
