// The Exploded view's side of the settings window: its device, service and user slices.
import type { SettingsSource } from '../../../components/SettingsWindow/settingsSource';
import { useExplodedSelector } from '../../../utils/storeHooks';
import { setFirmwareUdpateOpen } from '../features/device/actions';
import {
  selectCurrentDeviceType,
  selectMcuFirmwareUpdateInfo,
  selectSupportedDevices,
} from '../features/device/selectors';
import { openModal } from '../features/modal/actions';
import { ModalTemplate } from '../features/modal/types';
import { enableAutoStartup } from '../features/serviceState/actions';
import {
  selectOverlayEnabled,
  selectServiceAutoStartupEnabled,
  selectSoftwareVersion,
} from '../features/serviceState/selectors';
import { SoftwareType } from '../features/serviceState/types';
import { selectTelemetryEnabled } from '../features/user/selectors';

/**
 * The members named use... call a store hook, so a component must call them on each render in the
 * same order. The last three only build and return an action, so nothing changes until the caller
 * dispatches it.
 */
export const explodedSettingsSource: SettingsSource = {
  useCurrentDeviceType: () => useExplodedSelector(selectCurrentDeviceType),
  useSupportedDevices: () => useExplodedSelector(selectSupportedDevices),
  useSoftwareVersion: () => useExplodedSelector(selectSoftwareVersion) ?? '',
  // The selector closes over mcuId, so the lookup follows the console passed on the current
  // render.
  useFirmwareUpdateInfo: (mcuId) =>
    useExplodedSelector((state) => selectMcuFirmwareUpdateInfo(state, mcuId)),
  // Only a stored true counts as enabled; a value not known yet reads as false.
  useOverlayEnabled: () => useExplodedSelector(selectOverlayEnabled) === true,
  useAutoStartupEnabled: () => useExplodedSelector(selectServiceAutoStartupEnabled),
  useTelemetryEnabled: () => useExplodedSelector(selectTelemetryEnabled),
  // While there is no service state the optional chain gives undefined, so the build counts as not
  // internal.
  useInternalBuild: () =>
    useExplodedSelector(
      (state) => state.serviceState.serviceState?.softwareType === SoftwareType.Internal,
    ),
  // Sets the open flag without naming a console; the firmware dialog then picks one itself through
  // useFirmwareDevice.
  openFirmwareUpdater: () => setFirmwareUdpateOpen(true),
  enableAutoStartup: (enable) => enableAutoStartup(enable),
  notify: (header, text) =>
    openModal({ template: ModalTemplate.Notification, data: { header, text } }),
};
