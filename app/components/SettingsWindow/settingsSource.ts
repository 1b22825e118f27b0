// What the settings window needs of the view that mounts it: the view's own reading of the
// consoles and the service, and the creators of its own slices. The window imports no view; each
// view hands in one of these, a module-level constant, so the hooks stay the same at every drawing.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ConnectedDevice, FirmwareUpdateDescription } from '../../comms/schemas';
import type { DeviceType } from '../../store/dataTypes';

export interface ShownFirmwareUpdate {
  updateInfo: FirmwareUpdateDescription;
  isForcedData: boolean;
}

export interface SettingsSource {
  /** The type of the console the view configures now. */
  useCurrentDeviceType(): DeviceType;
  /** The connected consoles this view configures, in the service's order. */
  useSupportedDevices(): readonly ConnectedDevice[];
  useSoftwareVersion(): string;
  useFirmwareUpdateInfo(mcuId: string): ShownFirmwareUpdate | null;
  useOverlayEnabled(): boolean;
  useAutoStartupEnabled(): boolean;
  useTelemetryEnabled(): boolean;
  /** The service is an internal build: the Bluetooth page offers its switch and lists. */
  useInternalBuild(): boolean;
  /**
   * Opens the view's firmware dialog, after the page has named the console; none where naming it
   * opens the dialog already.
   */
  openFirmwareUpdater(): UnknownAction | null;
  enableAutoStartup(enable: boolean): UnknownAction;
  /** The view's notice box, with texts already translated; none where no notice is given. */
  notify: ((header: string, text: string) => UnknownAction) | null;
  /** The least time between two backlight levels sent while the slider is dragged; 100 ms if unset. */
  backlightIntervalMs?: number;
  /** Keeps a sent level in the view's own copy of the consoles, where it keeps one. */
  recordBacklightLevel?(level: number, deviceId: string): UnknownAction;
  recordWaveformIndex?(index: number, deviceId: string): UnknownAction;
  /** Carousel pictures of consoles the window has none for. */
  carouselIcons?: Partial<Record<DeviceType, string>>;
  /** The service's pairing list and Bluetooth switch, where the view keeps them. */
  useBluetooth?(): { paired: readonly string[]; enabled: boolean };
}
