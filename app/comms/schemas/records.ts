// The records the service sends inside events and replies, as schemas. The types of these records
// are inferred from the schemas, so what the store relies on is what the link has checked. Every
// record keeps the fields it has beyond those listed: the program passes some records on whole.
import { z } from 'zod';
import type { AssetType, DeviceType } from '../../store/dataTypes';
import { quickTestedBy } from './validOnly';

/**
 * A text from a vocabulary of the program. Any text passes: a service newer than the program may
 * send a value the program does not know, which then compares equal to none of the known ones.
 */
export function vocabularyText<T extends string>() {
  return quickTestedBy(z.custom<T>(isText, { message: 'expected a text' }), isText);
}

function isText(value: unknown): boolean {
  return typeof value === 'string';
}

export const text = z.string();
export const flag = z.boolean();
export const count = z.number();
export const wholeNumber = z.int();
export const deviceTypeText = vocabularyText<DeviceType>();
export const assetTypeText = vocabularyText<AssetType>();

/** A record whose fields nothing reads one by one: it is kept or passed on whole. */
export const openRecord = z.looseObject({});
export type OpenRecord = z.infer<typeof openRecord>;

/** A record of an entity table: its name is its id. */
export const namedRecord = z.looseObject({ name: text });

function listOf<T extends z.ZodType>(item: T) {
  return z.array(item);
}

// ---------------------------------------------------------------------------------------------
// Consoles, users and the service state

export const connectedDeviceSchema = z.looseObject({
  deviceId: text,
  name: deviceTypeText,
  displayName: text,
  serialNumber: text.optional(),
  mcuId: text,
  firmwareVersion: text.optional(),
  backlightLevel: count.optional(),
  backlightAvailable: flag.optional(),
  midiEnabled: flag.optional(),
  midiAvailable: flag.optional(),
  vibrationWaveformIndex: count.optional(),
  vibrationAvailable: flag.optional(),
  flashDriveEnabled: flag.optional(),
  flashDriveAvailable: flag.optional(),
});
export type ConnectedDevice = z.infer<typeof connectedDeviceSchema>;

/** What a console shows; the data of DeviceStateChanged and an entry of the service state. */
export const deviceStateSchema = z.looseObject({
  deviceId: text,
  deviceType: deviceTypeText,
  applicationName: text,
  profileName: text,
  modeName: text,
  workspaceName: text,
  touchPageName: text,
  encoderPageName: text,
  wheelPageName: text,
});
export type DeviceStateRecord = z.infer<typeof deviceStateSchema>;

export const userInfoSchema = z.looseObject({
  firstName: text,
  lastName: text,
  email: text,
  displayName: text,
});
export type UserInfo = z.infer<typeof userInfoSchema>;

export const messageCenterSeveritySchema = z.enum(['Hint', 'Normal', 'Warning', 'Error']);
export type MessageCenterSeverity = z.infer<typeof messageCenterSeveritySchema>;

/**
 * A severity the program does not know shows as a hint, and an item may come without an address:
 * neither makes the item, or the service state that holds it, unreadable.
 */
export const messageCenterItemSchema = z.looseObject({
  name: text,
  severity: vocabularyText<MessageCenterSeverity>(),
  title: text,
  message: text,
  supportUrl: text.nullish(),
});
export type MessageCenterItem = z.infer<typeof messageCenterItemSchema>;

export const softwareUpdateInfoSchema = z.looseObject({ version: text });

/** Maps keyed by the lower-cased device type ("vantrisel20"). */
const perDeviceType = <T extends z.ZodType>(value: T) => z.record(text, value);

/** The data of a GetServiceState reply: the service describes itself and the consoles. */
export const serviceStateRecordSchema = z.looseObject({
  /** In the service's order; the first one's firmware update status is asked for. */
  connectedDevices: listOf(connectedDeviceSchema),
  deviceStates: listOf(deviceStateSchema),
  followActiveApplications: perDeviceType(flag),
  lastSeenApplications: perDeviceType(text),
  // Carried, not read.
  lockedApplications: perDeviceType(z.unknown()).optional(),
  serviceModes: perDeviceType(z.unknown()).optional(),
  lastSeenDevice: deviceTypeText.nullable(),
  isBluetoothEnabled: flag,
  pairedBluetoothDevices: listOf(text),
  overlaySettings: z.looseObject({ isEnabled: flag }),
  /** 0 external, 1 beta, 2 internal build. */
  softwareType: count,
  /** Dotted, four parts. */
  softwareVersion: text,
  softwareUpdateInfo: softwareUpdateInfoSchema.nullable(),
  /** Null while nobody is signed in. */
  userInfo: userInfoSchema.nullable(),
  supportedLanguages: listOf(text),
  currentLanguage: text,
  telemetryEnabled: flag,
  personalDataConsent: flag,
  serviceAutoStartupEnabled: flag,
  messageCenterItems: listOf(messageCenterItemSchema),
  includePrereleases: flag.optional(),
  isProduction: flag,
  /** Read from the service-state file only. */
  webSocketPort: wholeNumber.optional(),
});
export type ServiceStateRecord = z.infer<typeof serviceStateRecordSchema>;

const firmwareUpdateSchema = z.looseObject({ version: text, releaseInfo: text });

/** The data of an IsFirmwareUpdateAvailable reply. Either update is null or absent when none. */
export const firmwareUpdateDataSchema = z.looseObject({
  deviceMcuId: text,
  availableUpdate: firmwareUpdateSchema.nullable().optional(),
  forcedUpdate: firmwareUpdateSchema.nullable().optional(),
});
export type FirmwareUpdateData = z.infer<typeof firmwareUpdateDataSchema>;
export type FirmwareUpdateDescription = z.infer<typeof firmwareUpdateSchema>;

// ---------------------------------------------------------------------------------------------
// Applications and profiles

/** A program for which profiles exist, or the default application that stands for any program. */
export const applicationSchema = z.looseObject({
  name: text,
  displayName: text,
  /** Base64 PNG; absent or empty when the service has none. */
  applicationIcon: text.nullable().optional(),
  defaultProfileName: text,
  isEnabled: flag,
  installationStatus: text,
});
export type ApplicationRecord = z.infer<typeof applicationSchema>;

export const applicationProfileSchema = z.looseObject({
  name: text,
  displayName: text,
  description: text,
  /** Null for a profile of the default application. */
  applicationName: text.nullable(),
  deviceType: deviceTypeText,
  nativePluginName: text,
  /** Carried, not read. */
  profileFlags: z.unknown().optional(),
});
export type ApplicationProfileRecord = z.infer<typeof applicationProfileSchema>;

/** The profile a profile file holds, as the service reads it before an import. */
export const parsedProfileFileSchema = z.looseObject({
  /** Null for a profile of the default application. */
  applicationName: text.nullable(),
  displayName: text,
  description: text,
  hasNativePlugin: flag,
  nativePluginName: text,
});
export type ParsedProfileFile = z.infer<typeof parsedProfileFileSchema>;

/** A program installed or running on the computer. It has no id field of its own. */
export const nativeApplicationSchema = z.looseObject({
  applicationName: text,
  displayName: text,
  icon: text.nullable().optional(),
  executeApplicationActionParameter: text,
  /** The id on Windows. */
  processName: text.optional(),
  /** The id on macOS. */
  bundleName: text.optional(),
});
export type NativeApplicationRecord = z.infer<typeof nativeApplicationSchema>;

/** A template from which the user creates a profile action; its name is the table's key. */
const profileActionTemplateSchema = z.looseObject({
  name: text,
  displayName: text.optional(),
  description: text.optional(),
  groupName: text.optional(),
  superGroupName: text.optional(),
  isCommand: flag.optional(),
  profileActionType: text.optional(),
});

// ---------------------------------------------------------------------------------------------
// Actions, macros and the layout's new pieces

/** An action as the action table keeps it for display: a plugin action, a profile action, a link. */
export const actionRecordSchema = z.looseObject({
  name: text,
  displayName: text.optional(),
  description: text.optional(),
  /** A group path, its parts joined by "###". */
  groupName: text.optional(),
  superGroupName: text.optional(),
  /** True for press commands, false for rotation adjustments. */
  isCommand: flag.optional(),
  actionParameter: text.optional(),
  resetCommandName: text.optional(),
  showAsSingleAction: flag.optional(),
});
export type ActionRecord = z.infer<typeof actionRecordSchema>;

/** A parameter value a profile-action template offers: `value` is the parameter. */
export const profileActionListItemSchema = z.looseObject({
  value: text,
  displayName: text,
});
export type ProfileActionListItemRecord = z.infer<typeof profileActionListItemSchema>;

/** An item of a template's tree of parameter values: a leaf carries the parameter. */
export const profileActionTreeItemSchema = z.looseObject({
  displayName: text,
  actionParameter: text.nullable().optional(),
  get items() {
    return listOf(profileActionTreeItemSchema).nullable().optional();
  },
});
export type ProfileActionTreeItemRecord = z.infer<typeof profileActionTreeItemSchema>;

/** A template's tree: a caption and a placeholder for each level, and the top items. */
export const profileActionTreeSchema = z.looseObject({
  levels: listOf(z.looseObject({ displayName: text, description: text.nullable().optional() }))
    .nullable()
    .optional(),
  root: z
    .looseObject({ items: listOf(profileActionTreeItemSchema).nullable().optional() })
    .nullable()
    .optional(),
});
export type ProfileActionTreeRecord = z.infer<typeof profileActionTreeSchema>;

/** A macro of the profile; `isCommand` tells a command from an adjustment. */
export const macroRecordSchema = z.looseObject({
  name: text,
  isCommand: flag,
  displayName: text.optional(),
  description: text.optional(),
  groupName: text.optional(),
  superGroupName: text.optional(),
  actions: listOf(text).optional(),
  actionsBefore: listOf(text).optional(),
  actionsLeft: listOf(text).optional(),
  actionsRight: listOf(text).optional(),
  actionsReset: listOf(text).optional(),
});
export type MacroRecord = z.infer<typeof macroRecordSchema>;

/** One plugin's lists; the templates and the plugin's own actions are read one by one. */
export const pluginActionListsSchema = z.looseObject({
  pluginCommands: listOf(actionRecordSchema).nullable().optional(),
  pluginAdjustments: listOf(actionRecordSchema).nullable().optional(),
  profileCommandTemplates: listOf(profileActionTemplateSchema).nullable().optional(),
  profileAdjustmentTemplates: listOf(profileActionTemplateSchema).nullable().optional(),
});

/** A plugin's setting the user must see to; "Account" is a sign-in at the plugin's own service. */
export const pluginPreferenceSchema = z.looseObject({
  name: text,
  type: text,
  isRequired: flag.optional(),
  isValid: flag.optional(),
  hasLogout: flag.optional(),
  /** The signed-in account, as text. */
  value: text.nullable().optional(),
  loginUrl: text.nullable().optional(),
  loginUrlTitle: text.nullable().optional(),
  logoutUrl: text.nullable().optional(),
  logoutUrlTitle: text.nullable().optional(),
});
export type PluginPreference = z.infer<typeof pluginPreferenceSchema>;

/** How a plugin is doing, as its column entry and status line show it. */
export const pluginStatusSchema = z.looseObject({
  pluginName: text.optional(),
  status: text.optional(),
  message: text.nullable().optional(),
  supportUrl: text.nullable().optional(),
  supportUrlTitle: text.nullable().optional(),
});
export type PluginStatus = z.infer<typeof pluginStatusSchema>;

/** An installed plugin of the console type asked for; the pictures are Base64 PNG. */
export const pluginInfoSchema = z.looseObject({
  name: text,
  displayName: text.optional(),
  version: text.optional(),
  /** The plugins a profile may add beside its native one. */
  isAdditionalPlugin: flag.optional(),
  icon16x16: text.nullable().optional(),
  icon32x32: text.nullable().optional(),
  icon48x48: text.nullable().optional(),
  icon256x256: text.nullable().optional(),
  /** The layout modes the plugin names, for a native plugin: their display names. */
  modes: listOf(z.looseObject({ name: text, displayName: text.optional() }))
    .nullable()
    .optional(),
  pluginStatus: pluginStatusSchema.nullable().optional(),
  pluginPreferences: listOf(pluginPreferenceSchema).nullable().optional(),
});
export type PluginInfo = z.infer<typeof pluginInfoSchema>;

/** A page a create request made, or a renamed page: its name and its display name. */
export const pageNamesSchema = z.looseObject({ name: text, displayName: text.optional() });
export type PageNames = z.infer<typeof pageNamesSchema>;

/** The slots of one control of a page: an action name each, "" for none. */
export const controlSlotsSchema = z.looseObject({
  pressAction: text.optional(),
  rotateAction: text.optional(),
  fnPressAction: text.optional(),
});

const controlList = listOf(controlSlotsSchema).nullable().optional();

/** A page the service made, with its controls (wheel pages have none). */
export const createdPageSchema = pageNamesSchema.extend({ controls: controlList });
export type CreatedPage = z.infer<typeof createdPageSchema>;

/** A wheel page the service made: its template and its two parameters. */
export const createdWheelPageSchema = pageNamesSchema.extend({
  templateName: text.optional(),
  parameters: z.looseObject({ actions: text.optional(), adjustment: text.optional() }).optional(),
});

/** A template offered for new wheel pages; its name is a wheel template name. */
export const wheelTemplateSchema = z.looseObject({
  name: text,
  displayName: text.optional(),
  /** Base64 PNG. */
  image: text.nullable().optional(),
});
export type WheelTemplateRecord = z.infer<typeof wheelTemplateSchema>;

/**
 * Base64 PNG images by action or wheel page name. An entry without an image (null) is passed
 * over, not taken for an image.
 */
export const imageMapSchema = z.record(text, text.nullable());
export type ImageMap = z.infer<typeof imageMapSchema>;

/** What a colour of an action is stored as: an entry of the palette's `normalColors`. */
export const colorValueSchema = z.union([z.number(), text]);
export type ColorValue = z.infer<typeof colorValueSchema>;

/** The colours the service offers: stored values and, entry for entry, the colour shown (0xRRGGBB). */
export const colorPaletteSchema = z.looseObject({
  normalColors: listOf(colorValueSchema),
  displayColors: listOf(z.number()),
});
export type ColorPalette = z.infer<typeof colorPaletteSchema>;

/** The workspace a CreateWorkspace request made, with its new pages in order. */
export const createdWorkspaceSchema = z.looseObject({
  name: text,
  displayName: text.optional(),
  touchPages: listOf(createdPageSchema).nullable().optional(),
  encoderPages: listOf(createdPageSchema).nullable().optional(),
  wheelPages: listOf(createdPageSchema).nullable().optional(),
});
export type CreatedWorkspace = z.infer<typeof createdWorkspaceSchema>;

/** Lists of named records, as the profile's tables are filled from them. */
const namedList = listOf(namedRecord).nullable().optional();

const pageSchema = z.looseObject({ name: text, controls: controlList });
const pageList = listOf(pageSchema).nullable().optional();

const workspaceSchema = z.looseObject({
  name: text,
  touchPageNames: listOf(text).nullable().optional(),
  encoderPageNames: listOf(text).nullable().optional(),
  wheelPageNames: listOf(text).nullable().optional(),
});

const layoutModeSchema = z.looseObject({
  modeName: text,
  homeWorkspaceName: text.nullable().optional(),
  workspaces: listOf(workspaceSchema).nullable().optional(),
  touchPages: pageList,
  encoderPages: pageList,
  wheelPages: pageList,
  dynamicButtonPages: namedList,
  dynamicEncoderPages: namedList,
  actions: openRecord.nullable().optional(),
});

/**
 * The data of a GetProfileData reply, as far as the profile's tables are built from it: every
 * record that becomes an entity has a text name, and every list the tables come from is a list.
 */
export const profileRecordSchema = z.looseObject({
  name: text,
  displayName: text,
  /** The default application's name for its profiles. */
  applicationName: text.nullable(),
  deviceType: deviceTypeText,
  macroCommands: namedList,
  macroAdjustments: namedList,
  dynamicButtonPages: namedList,
  dynamicEncoderPages: namedList,
  /** Stored colour by action name. */
  actionColors: z.record(text, colorValueSchema).nullable().optional(),
  actionImages90: imageMapSchema.nullable().optional(),
  actionImages60: imageMapSchema.nullable().optional(),
  /** By wheel page name, in any case. */
  wheelImages: imageMapSchema.nullable().optional(),
  layout: z
    .looseObject({
      layoutModes: listOf(layoutModeSchema).nullable().optional(),
      roundPage: pageSchema.nullable().optional(),
      squarePage: pageSchema.nullable().optional(),
    })
    .nullable()
    .optional(),
});
export type ProfileRecord = z.infer<typeof profileRecordSchema>;

/**
 * One application of a GetApplicationData reply asked for with its layouts: the Classic view holds
 * its profile trees whole, each one checked as a GetProfileData profile is.
 */
export const applicationDataSchema = z.looseObject({
  name: text,
  displayName: text,
  nativePluginName: text.nullable().optional(),
  hasNativePlugin: flag.optional(),
  defaultProfileName: text.nullable().optional(),
  modes: listOf(z.looseObject({ name: text, displayName: text.optional() }))
    .nullable()
    .optional(),
  profiles: listOf(profileRecordSchema).nullable().optional(),
});
export type ApplicationDataRecord = z.infer<typeof applicationDataSchema>;

// ---------------------------------------------------------------------------------------------
// Icon packs and sound packs

/** What a pack is: the entry's key is its `name`. */
export const libraryPackageInfoSchema = z.looseObject({
  name: text,
  version: text,
  displayName: text.optional(),
  isAvailableInMarketplace: flag.optional(),
});

/** One item of a pack: an icon or a sound file, known by its path. */
export const libraryPackageItemSchema = z.looseObject({ filePath: text });

export const libraryPackageSchema = z.looseObject({
  libraryPackageInfo: libraryPackageInfoSchema,
  libraryPackageItems: listOf(libraryPackageItemSchema).nullable().optional(),
});
export type LibraryPackageRecord = z.infer<typeof libraryPackageSchema>;

/** The data of a GetAllLibraryPackagesContent reply, of icon packs and sound packs alike. */
export const iconLibrariesSchema = listOf(libraryPackageSchema);

// ---------------------------------------------------------------------------------------------
// Package files

/** A plugin file as the service read it, for the installation's confirmation. */
export const pluginPackageInfoSchema = z.looseObject({
  name: text,
  displayName: text.optional(),
  version: text.nullable().optional(),
  author: text.nullable().optional(),
  homePageUrl: text.nullable().optional(),
  supportedDevices: listOf(text).nullable().optional(),
  isApplicationPlugin: flag.optional(),
  isAdditionalPlugin: flag.optional(),
  isUniversalPlugin: flag.optional(),
  icon16x16: text.nullable().optional(),
  icon32x32: text.nullable().optional(),
  icon48x48: text.nullable().optional(),
  icon256x256: text.nullable().optional(),
});
export type PluginPackageInfo = z.infer<typeof pluginPackageInfoSchema>;

/** An entry of a GetLibraryPackageList reply: the pack's name. */
export const libraryPackageListEntrySchema = z.looseObject({ name: text });
