// The two update dialogs of the main screen: the new-version notice and the firmware dialog. The
// firmware dialog wins: the notice never shows while it is open.
import { useEffect, useState } from 'react';
import { openFirmwareUpdate, setLastCheckedSoftwareVersion } from '../../../actions/ac_general';
import { FirmwareUpdateModal } from '../../../components/FirmwareUpdateModal/FirmwareUpdateModal';
import { SoftwareUpdateModal } from '../../../components/SoftwareUpdateModal/SoftwareUpdateModal';
import { selectFirmwareUpdateMcuId } from '../../../reducers/generalSelectors';
import { uiSettingsStore } from '../../../utils/settings';
import { useExplodedDispatch, useExplodedSelector } from '../../../utils/storeHooks';
import { isVersionNewer } from '../../../utils/utils';
import { setFirmwareUdpateOpen, updateFirmware } from '../features/device/actions';
import {
  selectAllDevices,
  selectCurrentDeviceType,
  selectFirmwarePercentCompleted,
  selectFirmwareStatusMessage,
  selectFirmwareUpdateCompleted,
  selectFirmwareUpdaterMcuId,
  selectFirmwareUpdaterOpened,
  selectMcuFirmwareUpdateInfo,
  selectSupportedDevices,
} from '../features/device/selectors';
import { selectSoftwareUpdateInfo } from '../features/serviceState/selectors';

/** The pending value of a box ticked and then unticked: the notice comes back next time. */
export const noCheckedVersion = '0.0.0.0';

/** The do-not-show box is ticked while the pending value names a version. */
export const isDoNotShowTicked = (pending: string): boolean =>
  pending !== '' && pending !== noCheckedVersion;

/** A click on the box: it ticks to the offered version and unticks to "0.0.0.0". */
export const toggledPendingValue = (pending: string, offeredVersion: string): string =>
  isDoNotShowTicked(pending) ? noCheckedVersion : offeredVersion;

export function SoftwareUpdateNotice() {
  const dispatch = useExplodedDispatch();
  const updateInfo = useExplodedSelector(selectSoftwareUpdateInfo);
  const firmwareOpen = useExplodedSelector(selectFirmwareUpdaterOpened);
  // Empty until read after the first drawing, so the notice cannot flash on the first frame.
  const [lastChecked, setLastChecked] = useState('');
  const [closed, setClosed] = useState(false);
  const [pending, setPending] = useState('');
  useEffect(() => {
    setLastChecked(uiSettingsStore().get('lastCheckedSoftwareVersion'));
  }, []);

  const offered = updateInfo?.version ?? '';
  const shown =
    !closed && !!updateInfo && isVersionNewer(offered, lastChecked) === true && !firmwareOpen;
  if (!shown) return null;
  return (
    <SoftwareUpdateModal
      versionNumber={offered}
      doNotShowChecked={isDoNotShowTicked(pending)}
      doNotShowCheckedClicked={() => setPending(toggledPendingValue(pending, offered))}
      closeClicked={() => {
        setClosed(true);
        if (pending !== '') dispatch(setLastCheckedSoftwareVersion(pending));
      }}
    />
  );
}

/**
 * The console the firmware dialog is about: the one the settings window asked for while that
 * request stands, else the one whose update report opened the dialog, else (the dialog opened
 * without a report) the console of the current device type.
 */
function useFirmwareDevice() {
  const devices = useExplodedSelector(selectAllDevices);
  const supported = useExplodedSelector(selectSupportedDevices);
  const currentDeviceType = useExplodedSelector(selectCurrentDeviceType);
  const requestedMcuId = useExplodedSelector(selectFirmwareUpdateMcuId);
  const reportMcuId = useExplodedSelector(selectFirmwareUpdaterMcuId);
  if (requestedMcuId !== null) {
    const requested = supported.find((device) => device.mcuId === requestedMcuId);
    if (requested) return { device: requested, requested: true };
  }
  if (reportMcuId !== null) {
    return {
      device: devices.find((device) => device.mcuId === reportMcuId),
      requested: requestedMcuId !== null,
    };
  }
  return {
    device: supported.find((device) => device.name === currentDeviceType),
    requested: requestedMcuId !== null,
  };
}

// Always mounted: while closed it reads no more than whether it is open.
export function FirmwareUpdateDialog() {
  const open = useExplodedSelector(selectFirmwareUpdaterOpened);
  return open ? <OpenFirmwareUpdateDialog /> : null;
}

function OpenFirmwareUpdateDialog() {
  const dispatch = useExplodedDispatch();
  const { device, requested } = useFirmwareDevice();
  const mcuId = device?.mcuId ?? '';
  const offer = useExplodedSelector((state) => selectMcuFirmwareUpdateInfo(state, mcuId));
  const progress = useExplodedSelector(selectFirmwarePercentCompleted);
  const completed = useExplodedSelector(selectFirmwareUpdateCompleted);
  const statusMessage = useExplodedSelector(selectFirmwareStatusMessage);

  const close = () => {
    dispatch(setFirmwareUdpateOpen(false));
    if (requested) dispatch(openFirmwareUpdate(null));
  };
  return (
    <FirmwareUpdateModal
      data={{
        deviceModel: device?.displayName ?? '',
        deviceMcuId: mcuId,
        currentVersion: device?.firmwareVersion ?? '',
        newVersion: offer?.updateInfo.version ?? '',
        releaseInfo: offer?.updateInfo.releaseInfo ?? '',
      }}
      fwUpgradeProgress={progress}
      firmwareUpdateCompleted={completed}
      fwStatusMessage={statusMessage}
      onClickInstall={() => {
        if (mcuId !== '') dispatch(updateFirmware({ mcuId }));
      }}
      onClickDone={close}
      onClickCancel={close}
    />
  );
}
