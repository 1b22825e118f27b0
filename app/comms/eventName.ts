// The events the service pushes. The fields of their data that the program reads are those of their
// schemas; fields beyond them may be present in a frame, and nothing relies on them.

export const EventName = {
  ApplicationDataChanged: 'ApplicationDataChanged',
  ApplicationListChanged: 'ApplicationListChanged',
  ApplicationChanged: 'ApplicationChanged',
  PluginActionsChanged: 'PluginActionsChanged',
  SoftwareUpdateAvailable: 'SoftwareUpdateAvailable',
  CurrentLanguageChanged: 'CurrentLanguageChanged',
  DeviceConnected: 'DeviceConnected',
  DeviceDisconnected: 'DeviceDisconnected',
  DeviceStateChanged: 'DeviceStateChanged',
  /** A second name for DeviceStateChanged: a test on either member matches the same frames. */
  DeviceStateChangedEvent: 'DeviceStateChanged',
  FirmwareUpdateAvailable: 'FirmwareUpdateAvailable',
  FirmwareUpdateCompleted: 'FirmwareUpdateCompleted',
  FirmwareUpdateProgress: 'FirmwareUpdateProgress',
  UserLoginStatusChanged: 'UserLoginStatusChanged',
  ServiceModeChanged: 'ServiceModeChanged',
  PluginStatusChanged: 'PluginStatusChanged',
  ApplicationDefaultProfileChanged: 'ApplicationDefaultProfileChanged',
  MessageCenterItemAdded: 'MessageCenterItemAdded',
  DeviceSyncRequest: 'DeviceSyncRequest',
  LibraryPackageListChanged: 'LibraryPackageListChanged',
  LibraryPackageChanged: 'LibraryPackageChanged',
  InstallPluginFromMarketplaceRequest: 'InstallPluginFromMarketplaceRequest',
  DownloadStarted: 'DownloadStarted',
  DownloadProgress: 'DownloadProgress',
  DownloadFinished: 'DownloadFinished',
  PluginInstallationStarted: 'PluginInstallationStarted',
  PluginInstallationProgress: 'PluginInstallationProgress',
  PluginInstallationFinished: 'PluginInstallationFinished',
  InstallLibraryPackageFromMarketplaceRequest: 'InstallLibraryPackageFromMarketplaceRequest',
  LibraryPackageInstallationStarted: 'LibraryPackageInstallationStarted',
  LibraryPackageInstallationProgress: 'LibraryPackageInstallationProgress',
  LibraryPackageInstallationFinished: 'LibraryPackageInstallationFinished',
  InstallLibraryPackageFromFileRequest: 'InstallLibraryPackageFromFileRequest',
  InstallProfileFromFileRequest: 'InstallProfileFromFileRequest',
  VantriselUrlProcessingFinished: 'VantriselUrlProcessingFinished',
  ParsePluginPackageFileRequest: 'ParsePluginPackageFileRequest',
  FollowActiveApplicationModeChanged: 'FollowActiveApplicationModeChanged',
  PluginPreferenceChanged: 'PluginPreferenceChanged',
  LibraryPackageUpdatesAvailable: 'LibraryPackageUpdatesAvailable',
} as const;
export type EventName = (typeof EventName)[keyof typeof EventName];

/**
 * Names of the raw console input frames. They are not events of the store: only the onboarding
 * wizard reads them, straight from the socket.
 */
export const InputEventType = {
  ButtonEvent: 'ButtonEvent',
  EncoderEvent: 'EncoderEvent',
  TouchEvent: 'TouchEvent',
} as const;
export type InputEventType = (typeof InputEventType)[keyof typeof InputEventType];

// The data of every event is checked against its schema; its types are inferred from there.
export type { EventData } from './schemas/events';
export type { DeviceStateRecord as DeviceStateChangedData } from './schemas/records';
