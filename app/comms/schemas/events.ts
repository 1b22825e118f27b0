// The `data` of every event, as a schema per event name. An event whose data fails its schema never
// reaches the store. Events whose data nothing reads take any data.
import { z } from 'zod';
import type { AssetType } from '../../store/dataTypes';
import { EventName } from '../eventName';
import {
  count,
  deviceStateSchema,
  deviceTypeText,
  flag,
  messageCenterItemSchema,
  openRecord,
  softwareUpdateInfoSchema,
  text,
  userInfoSchema,
  wholeNumber,
} from './records';

const unread = z.unknown();

/** Progress of a download or an installation, in percent. */
const progressSchema = z.looseObject({ progressPercentage: count });

/** The end of a download, an installation or a deep link; errorCode 0 is success. */
const finishedSchema = z.looseObject({ errorCode: wholeNumber });

/** The package to install, with further fields that the confirmation shows. */
const marketplacePackageSchema = z.looseObject({ packageId: text, packageVersionId: text });
/** A pack of the marketplace is of a kind the program installs; any other kind is refused here. */
const libraryPackageInfoSchema = marketplacePackageSchema.extend({
  type: z.enum(['IconLibrary', 'SoundLibrary'] as const satisfies readonly AssetType[]),
});
const installLibraryPackageRequestSchema = z.looseObject({ packageInfo: libraryPackageInfoSchema });

const libraryPackageListChangedSchema = z.looseObject({
  /** "iconLibrary" or "soundLibrary", in whatever case the service writes it. */
  libraryPackageType: text,
});

export const eventDataSchemas = {
  [EventName.ApplicationDataChanged]: z.looseObject({
    deviceType: deviceTypeText,
    applicationName: text,
    /** Null when the change is not about one profile. */
    profileName: text.nullable(),
  }),
  [EventName.ApplicationListChanged]: unread,
  [EventName.ApplicationChanged]: unread,
  [EventName.PluginActionsChanged]: z.looseObject({
    pluginName: text,
    commandsModified: flag,
    adjustmentsModified: flag,
  }),
  /** The software-update information, kept whole. */
  [EventName.SoftwareUpdateAvailable]: softwareUpdateInfoSchema,
  [EventName.CurrentLanguageChanged]: z.looseObject({ language: text }),
  /** The id of the console that was connected. */
  [EventName.DeviceConnected]: text,
  [EventName.DeviceDisconnected]: unread,
  [EventName.DeviceStateChanged]: deviceStateSchema,
  [EventName.FirmwareUpdateAvailable]: unread,
  [EventName.FirmwareUpdateCompleted]: z.looseObject({ success: flag, errorMessage: text }),
  [EventName.FirmwareUpdateProgress]: z.looseObject({
    percentCompleted: count,
    statusMessage: text,
  }),
  /** The signed-in user's information, or null (or nothing) after signing out. */
  [EventName.UserLoginStatusChanged]: userInfoSchema.nullish(),
  [EventName.ServiceModeChanged]: unread,
  [EventName.PluginStatusChanged]: z.looseObject({
    pluginStatus: z.looseObject({ pluginName: text }),
  }),
  [EventName.ApplicationDefaultProfileChanged]: z.looseObject({
    deviceType: deviceTypeText,
    applicationName: text.nullable(),
    profileName: text,
  }),
  [EventName.MessageCenterItemAdded]: messageCenterItemSchema,
  [EventName.DeviceSyncRequest]: z.looseObject({
    /** "@ChangeWorkspace" is the only request acted on. */
    requestType: text,
    deviceType: deviceTypeText,
    applicationName: text,
    profileName: text,
    modeName: text,
    workspaceName: text,
    encoderPageName: text,
    touchPageName: text,
    wheelPageName: text,
  }),
  [EventName.LibraryPackageListChanged]: libraryPackageListChangedSchema,
  [EventName.LibraryPackageChanged]: libraryPackageListChangedSchema.extend({
    libraryPackageName: text,
  }),
  [EventName.InstallPluginFromMarketplaceRequest]: marketplacePackageSchema,
  [EventName.DownloadStarted]: unread,
  [EventName.DownloadProgress]: progressSchema,
  [EventName.DownloadFinished]: finishedSchema,
  [EventName.PluginInstallationStarted]: z.looseObject({
    /** The service tool's port, which takes over the connection while it installs. */
    webSocketPortNumber: wholeNumber,
  }),
  [EventName.PluginInstallationProgress]: progressSchema,
  [EventName.PluginInstallationFinished]: finishedSchema.extend({
    operation: z.enum(['Installation', 'Uninstallation']),
    pluginName: text,
  }),
  [EventName.InstallLibraryPackageFromMarketplaceRequest]: installLibraryPackageRequestSchema,
  [EventName.LibraryPackageInstallationStarted]: unread,
  [EventName.LibraryPackageInstallationProgress]: progressSchema,
  [EventName.LibraryPackageInstallationFinished]: finishedSchema,
  /** A pack file's information: it has no marketplace ids. */
  [EventName.InstallLibraryPackageFromFileRequest]: z.looseObject({
    packageInfo: z.looseObject({ name: text }),
  }),
  [EventName.InstallProfileFromFileRequest]: z.looseObject({
    applicationProfile: openRecord,
    fileName: text,
  }),
  [EventName.VantriselUrlProcessingFinished]: finishedSchema,
  [EventName.ParsePluginPackageFileRequest]: z.looseObject({ filePath: text }),
  [EventName.FollowActiveApplicationModeChanged]: z.looseObject({
    deviceType: deviceTypeText,
    followActiveApplication: flag,
  }),
  [EventName.PluginPreferenceChanged]: z.looseObject({
    pluginName: text,
    pluginPreference: z.looseObject({ name: text }),
  }),
  [EventName.LibraryPackageUpdatesAvailable]: z.looseObject({
    updates: z.array(z.looseObject({ name: text, version: text, type: text })),
  }),
} as const satisfies Record<EventName, z.ZodType>;

/**
 * The `data` of a console's touch on its panel. The service sends these only while a console is
 * in wizard mode, and only the onboarding wizard reads them, straight from the socket.
 */
export const touchEventDataSchema = z.looseObject({
  /** The touch phase: "TouchUp" when the finger is lifted. */
  eventType: text,
  x: count,
  y: count,
  controlId: wholeNumber,
});
export type TouchEventData = z.infer<typeof touchEventDataSchema>;

/** The `data` of each event as checked; `unknown` where nothing reads it. */
export type EventData = { [Name in EventName]: z.infer<(typeof eventDataSchemas)[Name]> };
