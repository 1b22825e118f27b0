// Every request the service understands. A member's value is the name that travels in the
// request's `name` and comes back in its reply. Names the program never sends stay, so that a
// reply or a log line carrying one still has a name here.

export const RequestName = {
  // Profile snapshots
  CreateApplicationProfileSnapshot: 'CreateApplicationProfileSnapshot',
  /** Never sent. */
  DeleteApplicationProfileSnapshot: 'DeleteApplicationProfileSnapshot',
  DeleteApplicationProfileSnapshots: 'DeleteApplicationProfileSnapshots',
  DeleteAllApplicationProfileSnapshots: 'DeleteAllApplicationProfileSnapshots',
  RestoreApplicationProfileSnapshot: 'RestoreApplicationProfileSnapshot',

  // Service, consoles and settings
  GetServiceState: 'GetServiceState',
  SetDeviceSettings: 'SetDeviceSettings',
  SetDeviceMode: 'SetDeviceMode',
  SetDeviceDisplayImage: 'SetDeviceDisplayImage',
  /** Never sent. */
  SetDeviceLeds: 'SetDeviceLeds',
  EnableBluetooth: 'EnableBluetooth',
  /** Never sent. */
  PairBluetoothDevice: 'PairBluetoothDevice',
  SetOverlaySettings: 'SetOverlaySettings',
  /** Never sent. */
  GetFirmwareUpdateInfo: 'GetFirmwareUpdateInfo',
  IsFirmwareUpdateAvailable: 'IsFirmwareUpdateAvailable',
  StartFirmwareUpdate: 'StartFirmwareUpdate',
  SetCurrentLanguage: 'SetCurrentLanguage',
  EnableTelemetry: 'EnableTelemetry',
  /** Never sent. */
  SetPersonalDataConsent: 'SetPersonalDataConsent',
  EnableServiceAutoStartup: 'EnableServiceAutoStartup',
  RestartService: 'RestartService',
  /** The service spells the name with a capital "UI". */
  RestartConfigurationUi: 'RestartConfigurationUI',
  ConfigurationUIReady: 'ConfigurationUIReady',
  SendAppInsightsEvent: 'SendAppInsightsEvent',
  RemoveMessageCenterItem: 'RemoveMessageCenterItem',

  // User
  LoginUser: 'LoginUser',
  LogoutUser: 'LogoutUser',

  // Applications
  GetApplicationList: 'GetApplicationList',
  EnableApplicationList: 'EnableApplicationList',
  GetApplicationData: 'GetApplicationData',
  GetNativeApplications: 'GetNativeApplications',
  GetNativeApplication: 'GetNativeApplication',
  SetCurrentApplication: 'SetCurrentApplication',
  SetFollowActiveApplicationMode: 'SetFollowActiveApplicationMode',

  // Profiles
  GetApplicationProfileList: 'GetApplicationProfileList',
  CreateApplicationProfile: 'CreateApplicationProfile',
  CreateNewApplicationProfile: 'CreateNewApplicationProfile',
  DuplicateApplicationProfile: 'DuplicateApplicationProfile',
  DeleteApplicationProfile: 'DeleteApplicationProfile',
  ModifyApplicationProfile: 'ModifyApplicationProfile',
  SetDefaultApplicationProfile: 'SetDefaultApplicationProfile',
  GetProfileData: 'GetProfileData',
  ExportApplicationProfile: 'ExportApplicationProfile',
  ParseApplicationProfileFile: 'ParseApplicationProfileFile',
  ImportApplicationProfile: 'ImportApplicationProfile',
  ImportNewApplicationProfile: 'ImportNewApplicationProfile',
  SetProfileSetting: 'SetProfileSetting',
  DeleteProfileSetting: 'DeleteProfileSetting',
  AddAdditionalNativePlugin: 'AddAdditionalNativePlugin',
  RemoveAdditionalNativePlugin: 'RemoveAdditionalNativePlugin',
  GetAdditionalNativePlugins: 'GetAdditionalNativePlugins',
  SetAdditionalNativePlugins: 'SetAdditionalNativePlugins',

  // Workspaces
  CreateWorkspace: 'CreateWorkspace',
  DeleteWorkspace: 'DeleteWorkspace',
  ModifyWorkspace: 'ModifyWorkspace',
  ChangeWorkspace: 'ChangeWorkspace',
  ChangeWorkspacePageOrder: 'ChangeWorkspacePageOrder',
  /** Never sent. */
  ResetWorkspace: 'ResetWorkspace',
  SetHomeWorkspace: 'SetHomeWorkspace',

  // Pages and controls
  CreateTouchPage: 'CreateTouchPage',
  DeleteTouchPage: 'DeleteTouchPage',
  ModifyTouchPage: 'ModifyTouchPage',
  ModifyTouchPageControl: 'ModifyTouchPageControl',
  /** Never sent. */
  CreateDynamicTouchPage: 'CreateDynamicTouchPage',
  CreateEncoderPage: 'CreateEncoderPage',
  DeleteEncoderPage: 'DeleteEncoderPage',
  ModifyEncoderPage: 'ModifyEncoderPage',
  ModifyEncoderPageControl: 'ModifyEncoderPageControl',
  /** Never sent. */
  CreateDynamicEncoderPage: 'CreateDynamicEncoderPage',
  ModifyRoundPageControl: 'ModifyRoundPageControl',
  ModifySquarePageControl: 'ModifySquarePageControl',
  CreateWheelPage: 'CreateWheelPage',
  DeleteWheelPage: 'DeleteWheelPage',
  ModifyWheelPage: 'ModifyWheelPage',
  ModifyWheelPageParameter: 'ModifyWheelPageParameter',
  GetWheelPageTemplates: 'GetWheelPageTemplates',

  // Profile actions
  GetProfileActionList: 'GetProfileActionList',
  GetProfileActionData: 'GetProfileActionData',
  GetProfileAction: 'GetProfileAction',
  CreateProfileCommand: 'CreateProfileCommand',
  DeleteProfileCommand: 'DeleteProfileCommand',
  ModifyProfileCommand: 'ModifyProfileCommand',
  CreateProfileAdjustment: 'CreateProfileAdjustment',
  DeleteProfileAdjustment: 'DeleteProfileAdjustment',
  ModifyProfileAdjustment: 'ModifyProfileAdjustment',
  MoveProfileCommand: 'MoveProfileCommand',
  MoveProfileAdjustment: 'MoveProfileAdjustment',
  CreateProfileCommandGroup: 'CreateProfileCommandGroup',
  DeleteProfileCommandGroup: 'DeleteProfileCommandGroup',
  RenameProfileCommandGroup: 'RenameProfileCommandGroup',

  // Macros
  CreateMacroCommand: 'CreateMacroCommand',
  DeleteMacroCommand: 'DeleteMacroCommand',
  ModifyMacroCommand: 'ModifyMacroCommand',
  MoveMacroCommand: 'MoveMacroCommand',
  CreateMacroAdjustment: 'CreateMacroAdjustment',
  DeleteMacroAdjustment: 'DeleteMacroAdjustment',
  ModifyMacroAdjustment: 'ModifyMacroAdjustment',
  MoveMacroAdjustment: 'MoveMacroAdjustment',
  DeleteMacroGroup: 'DeleteMacroGroup',
  RenameMacroGroup: 'RenameMacroGroup',
  GetMacro: 'GetMacro',
  GetMacros: 'GetMacros',
  CopyMacro: 'CopyMacro',
  PasteMacro: 'PasteMacro',
  GetCopiedMacro: 'GetCopiedMacro',
  CopyMacroGroup: 'CopyMacroGroup',
  GetCopiedMacros: 'GetCopiedMacros',
  PasteMacros: 'PasteMacros',

  // Images and colours
  SetProfileActionImage: 'SetProfileActionImage',
  GetProfileActionImages: 'GetProfileActionImages',
  GetProfileActionImage: 'GetProfileActionImage',
  DeleteProfileActionImage: 'DeleteProfileActionImage',
  GetProfileWheelPageImages: 'GetProfileWheelPageImages',
  SetProfileActionColor: 'SetProfileActionColor',
  /** Never sent. */
  GetProfileActionColor: 'GetProfileActionColor',
  DeleteProfileActionColor: 'DeleteProfileActionColor',
  GetRgbColorPalette: 'GetRgbColorPalette',

  // Plugins
  GetPlugins: 'GetPlugins',
  /** Never sent. */
  GetPluginsOld: 'GetPluginsOld',
  EnablePlugin: 'EnablePlugin',
  GetAdditionalPluginActions: 'GetAdditionalPluginActions',
  ParsePluginPackageFile: 'ParsePluginPackageFile',
  InstallPluginFromMarketplace: 'InstallPluginFromMarketplace',
  InstallPluginFromFile: 'InstallPluginFromFile',
  UninstallPlugin: 'UninstallPlugin',
  ProcessVantriselUrl: 'ProcessVantriselUrl',

  // Icon and sound packs
  GetLibraryPackageList: 'GetLibraryPackageList',
  GetLibraryPackageContent: 'GetLibraryPackageContent',
  GetAllLibraryPackagesContent: 'GetAllLibraryPackagesContent',
  DeleteLibraryPackage: 'DeleteLibraryPackage',
  ParseLibraryPackageFile: 'ParseLibraryPackageFile',
  InstallLibraryPackageFromMarketplace: 'InstallLibraryPackageFromMarketplace',
  InstallLibraryPackageFromFile: 'InstallLibraryPackageFromFile',
  StartLibraryPackageUpdateCheck: 'StartLibraryPackageUpdateCheck',
} as const;
/**
 * The union of the member values, not of the member names: `keyof typeof` lists the keys and the
 * indexing turns them into their strings. So 'RestartConfigurationUI' belongs to the type and
 * 'RestartConfigurationUi' does not. This depends on `as const`; without it each value would widen
 * to `string`, and `buildRequest` would accept any text as a name. Type and constant may share a
 * name because TypeScript keeps types and values apart, so one import serves both. A new member
 * joins the union by itself, but `ServiceReplyOf` indexes `ReplyData` with these names, so that
 * type must accept the new one too.
 */
export type RequestName = (typeof RequestName)[keyof typeof RequestName];
