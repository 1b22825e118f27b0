// The events the service pushes, and the fields of their data that the program reads. Fields not
// listed here may be present in a frame; nothing relies on them.
import type { AssetType, ControlId, DeviceType } from '../store/dataTypes';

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

/** `data` of a TouchEvent frame; only frames whose `eventType` is "TouchUp" are acted on. */
export interface TouchEventData {
  eventType: string;
  /** The touched position on the display. */
  x: number;
  y: number;
  controlId: ControlId;
}

// ---------------------------------------------------------------------------------------------
// Event data

/** A record the program keeps or passes on whole; its fields are read elsewhere. */
export type OpaqueRecord = Readonly<Record<string, unknown>>;

export interface ApplicationDataChangedData {
  deviceType: DeviceType;
  applicationName: string;
  /** Null when the change is not about one profile. */
  profileName: string | null;
}

export interface PluginActionsChangedData {
  pluginName: string;
  commandsModified: boolean;
  adjustmentsModified: boolean;
}

export interface CurrentLanguageChangedData {
  language: string;
}

/** What a console reports it shows; also an entry of the service state's device states. */
export interface DeviceStateChangedData {
  deviceId: string;
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
  modeName: string;
  workspaceName: string;
  touchPageName: string;
  encoderPageName: string;
  wheelPageName: string;
}

export interface FirmwareUpdateCompletedData {
  success: boolean;
  errorMessage: string;
}

export interface FirmwareUpdateProgressData {
  percentCompleted: number;
  statusMessage: string;
}

export interface PluginStatusChangedData {
  pluginStatus: { pluginName: string } & OpaqueRecord;
}

export interface ApplicationDefaultProfileChangedData {
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
}

export type MessageCenterSeverity = 'Hint' | 'Normal' | 'Warning' | 'Error';

export interface MessageCenterItemAddedData {
  name: string;
  severity: MessageCenterSeverity;
  title: string;
  message: string;
  supportUrl: string;
}

export interface DeviceSyncRequestData {
  /** "@ChangeWorkspace" is the only request acted on. */
  requestType: string;
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
  modeName: string;
  workspaceName: string;
  encoderPageName: string;
  touchPageName: string;
  wheelPageName: string;
}

export interface LibraryPackageListChangedData {
  /** "iconLibrary" or "soundLibrary", in whatever case the service writes it. */
  libraryPackageType: string;
}

export interface LibraryPackageChangedData extends LibraryPackageListChangedData {
  libraryPackageName: string;
}

/** The package to install, with further fields that the confirmation shows. */
export interface MarketplacePackage extends OpaqueRecord {
  packageId: string;
  packageVersionId: string;
}

export interface LibraryPackageInfo extends MarketplacePackage {
  type: AssetType;
}

export interface InstallLibraryPackageRequestData {
  packageInfo: LibraryPackageInfo;
}

/** Progress of a download or an installation, in percent. */
export interface ProgressData {
  progressPercentage: number;
}

/** The end of a download, an installation or a deep link; errorCode 0 is success. */
export interface FinishedData {
  errorCode: number;
}

export interface PluginInstallationStartedData {
  /** The service tool's port, which takes over the connection while it installs. */
  webSocketPortNumber: number;
}

export interface PluginInstallationFinishedData extends FinishedData {
  operation: 'Installation' | 'Uninstallation';
  pluginName: string;
}

export interface InstallProfileFromFileRequestData {
  applicationProfile: OpaqueRecord;
  fileName: string;
}

export interface ParsePluginPackageFileRequestData {
  filePath: string;
}

export interface FollowActiveApplicationModeChangedData {
  deviceType: DeviceType;
  followActiveApplication: boolean;
}

export interface PluginPreferenceChangedData {
  pluginName: string;
  pluginPreference: { name: string } & OpaqueRecord;
}

export interface LibraryPackageUpdate {
  name: string;
  version: string;
  type: string;
}

export interface LibraryPackageUpdatesAvailableData {
  updates: LibraryPackageUpdate[];
}

/** The `data` of each event as read; `unknown` where nothing reads it. */
export interface EventData {
  [EventName.ApplicationDataChanged]: ApplicationDataChangedData;
  [EventName.ApplicationListChanged]: unknown;
  [EventName.ApplicationChanged]: unknown;
  [EventName.PluginActionsChanged]: PluginActionsChangedData;
  /** The software-update information, kept whole. */
  [EventName.SoftwareUpdateAvailable]: OpaqueRecord;
  [EventName.CurrentLanguageChanged]: CurrentLanguageChangedData;
  /** The id of the console that was connected. */
  [EventName.DeviceConnected]: string;
  [EventName.DeviceDisconnected]: unknown;
  [EventName.DeviceStateChanged]: DeviceStateChangedData;
  [EventName.FirmwareUpdateAvailable]: unknown;
  [EventName.FirmwareUpdateCompleted]: FirmwareUpdateCompletedData;
  [EventName.FirmwareUpdateProgress]: FirmwareUpdateProgressData;
  /** The signed-in user's information, or null after signing out. */
  [EventName.UserLoginStatusChanged]: OpaqueRecord | null;
  [EventName.ServiceModeChanged]: unknown;
  [EventName.PluginStatusChanged]: PluginStatusChangedData;
  [EventName.ApplicationDefaultProfileChanged]: ApplicationDefaultProfileChangedData;
  [EventName.MessageCenterItemAdded]: MessageCenterItemAddedData;
  [EventName.DeviceSyncRequest]: DeviceSyncRequestData;
  [EventName.LibraryPackageListChanged]: LibraryPackageListChangedData;
  [EventName.LibraryPackageChanged]: LibraryPackageChangedData;
  [EventName.InstallPluginFromMarketplaceRequest]: MarketplacePackage;
  [EventName.DownloadStarted]: unknown;
  [EventName.DownloadProgress]: ProgressData;
  [EventName.DownloadFinished]: FinishedData;
  [EventName.PluginInstallationStarted]: PluginInstallationStartedData;
  [EventName.PluginInstallationProgress]: ProgressData;
  [EventName.PluginInstallationFinished]: PluginInstallationFinishedData;
  [EventName.InstallLibraryPackageFromMarketplaceRequest]: InstallLibraryPackageRequestData;
  [EventName.LibraryPackageInstallationStarted]: unknown;
  [EventName.LibraryPackageInstallationProgress]: ProgressData;
  [EventName.LibraryPackageInstallationFinished]: FinishedData;
  [EventName.InstallLibraryPackageFromFileRequest]: InstallLibraryPackageRequestData;
  [EventName.InstallProfileFromFileRequest]: InstallProfileFromFileRequestData;
  [EventName.VantriselUrlProcessingFinished]: FinishedData;
  [EventName.ParsePluginPackageFileRequest]: ParsePluginPackageFileRequestData;
  [EventName.FollowActiveApplicationModeChanged]: FollowActiveApplicationModeChangedData;
  [EventName.PluginPreferenceChanged]: PluginPreferenceChangedData;
  [EventName.LibraryPackageUpdatesAvailable]: LibraryPackageUpdatesAvailableData;
}
