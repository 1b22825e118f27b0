// The `data` of the replies the program reads, as a schema per request name. A reply whose data
// fails its schema ends its request as a failure. Replies of other names are read for nothing but
// their request, which rides along; they take any data.
import { z } from 'zod';
import { RequestName } from '../requestName';
import {
  actionRecordSchema,
  applicationDataSchema,
  applicationProfileSchema,
  applicationSchema,
  colorPaletteSchema,
  createdPageSchema,
  createdWheelPageSchema,
  createdWorkspaceSchema,
  firmwareUpdateDataSchema,
  iconLibrariesSchema,
  imageMapSchema,
  libraryPackageListEntrySchema,
  libraryPackageSchema,
  macroRecordSchema,
  nativeApplicationSchema,
  parsedProfileFileSchema,
  pluginActionListsSchema,
  pluginInfoSchema,
  pluginPackageInfoSchema,
  profileActionListItemSchema,
  profileActionTreeSchema,
  profileRecordSchema,
  serviceStateRecordSchema,
  text,
  userInfoSchema,
  wheelTemplateSchema,
} from './records';

/** The id the service gives a profile snapshot. */
export const snapshotIdSchema = z.union([text, z.number()]);

/** Only the new display name is read. */
const renamedPageSchema = z.looseObject({ displayName: text });

export const replyDataSchemas = {
  [RequestName.GetServiceState]: serviceStateRecordSchema.nullable(),
  [RequestName.GetApplicationList]: z.array(applicationSchema).nullable(),
  [RequestName.GetApplicationProfileList]: z.array(applicationProfileSchema).nullable(),
  [RequestName.GetNativeApplications]: z.array(nativeApplicationSchema).nullable(),
  [RequestName.GetNativeApplication]: nativeApplicationSchema.nullable(),
  [RequestName.GetProfileData]: profileRecordSchema.nullable(),
  [RequestName.IsFirmwareUpdateAvailable]: firmwareUpdateDataSchema.nullable(),
  [RequestName.CreateApplicationProfileSnapshot]: snapshotIdSchema,
  /** Plugin name -> that plugin's lists. */
  [RequestName.GetAdditionalPluginActions]: z
    .record(text, pluginActionListsSchema.nullable())
    .nullable(),
  /** The name of the profile made for the new application. */
  [RequestName.CreateNewApplicationProfile]: text.nullable(),
  /** Each the name of the profile made. */
  [RequestName.CreateApplicationProfile]: text,
  [RequestName.DuplicateApplicationProfile]: text,
  [RequestName.ImportApplicationProfile]: text,
  [RequestName.ImportNewApplicationProfile]: text,
  [RequestName.ParseApplicationProfileFile]: parsedProfileFileSchema,
  [RequestName.GetAllLibraryPackagesContent]: iconLibrariesSchema.nullable(),
  [RequestName.GetLibraryPackageContent]: libraryPackageSchema.nullable(),
  [RequestName.GetLibraryPackageList]: z.array(libraryPackageListEntrySchema).nullable(),
  [RequestName.ParsePluginPackageFile]: pluginPackageInfoSchema,
  [RequestName.CreateWorkspace]: createdWorkspaceSchema.nullable(),
  /** The new page with its empty slots. */
  [RequestName.CreateTouchPage]: createdPageSchema.nullable(),
  [RequestName.CreateEncoderPage]: createdPageSchema.nullable(),
  [RequestName.CreateWheelPage]: createdWheelPageSchema.nullable(),
  /** The page with its new display name. */
  [RequestName.ModifyTouchPage]: renamedPageSchema.nullable(),
  [RequestName.ModifyEncoderPage]: renamedPageSchema.nullable(),
  [RequestName.ModifyWheelPage]: renamedPageSchema.nullable(),
  [RequestName.GetPlugins]: z.array(pluginInfoSchema).nullable(),
  /** The applications of one console with their complete profile trees. */
  [RequestName.GetApplicationData]: z.array(applicationDataSchema).nullable(),
  /** The plugins a profile of that console may add beside its native one. */
  [RequestName.GetAdditionalNativePlugins]: z.array(pluginInfoSchema).nullable(),
  /** The signed-in user; the service may leave it to the login event. */
  [RequestName.LoginUser]: userInfoSchema.nullish(),
  /** The bare name the service gave the new macro. */
  [RequestName.CreateMacroCommand]: text,
  [RequestName.CreateMacroAdjustment]: text,
  [RequestName.GetMacro]: macroRecordSchema.nullable(),
  [RequestName.GetMacros]: z.array(macroRecordSchema).nullable(),
  [RequestName.GetWheelPageTemplates]: z.array(wheelTemplateSchema).nullable(),
  /** What the service's clipboard holds after a copy of one macro, or of a group. */
  [RequestName.GetCopiedMacro]: macroRecordSchema.nullable(),
  [RequestName.GetCopiedMacros]: z.array(macroRecordSchema).nullable(),
  /** The bare name of the macro made by the paste, or the names of those made. */
  [RequestName.PasteMacro]: text.nullable(),
  [RequestName.PasteMacros]: z.union([text, z.array(text)]).nullable(),
  [RequestName.GetProfileActionImages]: imageMapSchema.nullable(),
  [RequestName.GetProfileWheelPageImages]: imageMapSchema.nullable(),
  [RequestName.GetRgbColorPalette]: colorPaletteSchema.nullable(),
  /** The name of the action or group made. */
  [RequestName.CreateProfileCommand]: text,
  [RequestName.CreateProfileAdjustment]: text,
  [RequestName.CreateProfileCommandGroup]: text,
  /** The action's name after the change: a new parameter gives it a new name. */
  [RequestName.ModifyProfileCommand]: text,
  [RequestName.ModifyProfileAdjustment]: text,
  /** The parameter values of a template, read by the profile-action pickers. */
  [RequestName.GetProfileActionList]: z.array(profileActionListItemSchema).nullable(),
  /** Empty when the template has no tree. */
  [RequestName.GetProfileActionData]: profileActionTreeSchema.nullable(),
  /** One action, or an adjustment with its reset command. */
  [RequestName.GetProfileAction]: z
    .union([actionRecordSchema, z.array(actionRecordSchema)])
    .nullable(),
} as const satisfies Partial<Record<RequestName, z.ZodType>>;

export type CheckedReplyName = keyof typeof replyDataSchemas;

/** The `data` of each reply as checked; `unknown` for the names without a schema yet. */
export type ReplyData = {
  [Name in RequestName]: Name extends CheckedReplyName
    ? z.infer<(typeof replyDataSchemas)[Name]>
    : unknown;
};
