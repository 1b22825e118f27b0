// The Classic view's side of the settings window: its data state, its device and user slices.
// Its Device pages pace the backlight more slowly, give no reconnect notice, and keep a sent level
// in the data state's copy of the consoles.
import { shallowEqual } from 'react-redux';
import { storeBacklightLevel, storeVibrationWaveformIndex } from '../../../actions/ac_data';
import { changeAutoStartup } from '../../../components/SettingsWindow/settingsRequests';
import type { SettingsSource } from '../../../components/SettingsWindow/settingsSource';
import { DeviceType } from '../../../store/dataTypes';
import { useClassicSelector } from '../../../utils/storeHooks';
import { arcPicture, primePicture } from '../DeviceVantrisels/consolePictures';
import {
  selectConnectedDevicesClassic,
  selectFirmwareUpdateInfo,
} from '../features/device/sliceClassic';

/** The service reports an internal build by this software type. */
const internalSoftwareType = 2;

const noSerials: readonly string[] = [];

export const classicSettingsSource: SettingsSource = {
  useCurrentDeviceType: () => useClassicSelector((state) => state.data.uiState.currentDevice),
  useSupportedDevices: () => useClassicSelector(selectConnectedDevicesClassic),
  useSoftwareVersion: () =>
    useClassicSelector((state) => state.data.serviceState.softwareVersion) ?? '',
  // A new pair of the stored offer and its kind at every reading: equal pairs draw nothing anew.
  useFirmwareUpdateInfo: (mcuId) =>
    useClassicSelector((state) => selectFirmwareUpdateInfo(state, mcuId), shallowEqual),
  useOverlayEnabled: () =>
    useClassicSelector((state) => state.data.serviceState.overlaySettings?.isEnabled === true),
  // The Classic General page has no start-up switch.
  useAutoStartupEnabled: () => false,
  useTelemetryEnabled: () => useClassicSelector((state) => state.user.telemetryEnabled),
  useInternalBuild: () =>
    useClassicSelector((state) => state.data.serviceState.softwareType === internalSoftwareType),
  useBluetooth: () => {
    const paired = useClassicSelector((state) => state.data.serviceState.pairedBluetoothDevices);
    const enabled = useClassicSelector(
      (state) => state.data.serviceState.isBluetoothEnabled === true,
    );
    const serials = Array.isArray(paired)
      ? (paired.filter((serial) => typeof serial === 'string') as string[])
      : noSerials;
    return { paired: serials, enabled };
  },
  // The page names the console, which opens the Classic firmware dialog by itself.
  openFirmwareUpdater: () => null,
  enableAutoStartup: (enable) => changeAutoStartup(enable),
  notify: null,
  backlightIntervalMs: 200,
  recordBacklightLevel: (level, deviceId) => storeBacklightLevel(level, deviceId),
  recordWaveformIndex: (index, deviceId) => storeVibrationWaveformIndex(index, deviceId),
  carouselIcons: {
    [DeviceType.VantriselArc]: arcPicture,
    [DeviceType.VantriselClassic]: primePicture,
  },
};
