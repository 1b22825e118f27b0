/*
 * Pins down the exact form of the request records that the message builders produce for the
 * service. Tables of cases pair a deferred builder call with the record it must give, and one
 * parametrised test runs all the tables: it draws a request id, builds the record, and expects the
 * next id plus the listed fields. Shared fixtures describe one profile passed explicitly and
 * another that stands for the current selection, so a field taken from the wrong source shows up
 * as a mismatch. A second group checks that every later request name is either covered by a table
 * or listed as unbuilt, and tests what fixed expectations cannot hold: undo ids drawn from the
 * Classic counter, and fresh node ids. Both counters are shared state, so ids are compared
 * relative to one drawn just before the build.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionType,
  DeviceDisplay,
  DeviceMode,
  DeviceType,
  ImageWidth,
  OperatingSystem,
  ProfileSettingName,
  WheelToolTemplate,
} from '../store/dataTypes';
import { nextUndoIdClassic } from './classicUndoIds';
import * as catalogue from './messages';
import {
  addAdditionalNativePluginRequest,
  changeWorkspacePageOrderFromStateRequest,
  configurationUiReadyRecord,
  createApplicationProfileRequest,
  createApplicationProfileSnapshotRecord,
  createApplicationProfileSnapshotRequestClassic,
  createNewApplicationProfileRequest,
  deleteAllApplicationProfileSnapshotsRecord,
  deleteApplicationProfileRequest,
  deleteApplicationProfileSnapshotsRecord,
  deleteApplicationProfileSnapshotsRequestClassic,
  deleteProfileSettingRequest,
  duplicateApplicationProfileRecord,
  enableApplicationListRequest,
  enableBluetoothRequest,
  enableServiceAutoStartupRecord,
  enableTelemetryRequest,
  exportApplicationProfileRequest,
  getAdditionalNativePluginsRequest,
  getAllLibraryPackagesContentRequest,
  getApplicationDataRequest,
  getApplicationListRequest,
  getApplicationProfileListRequest,
  getNativeApplicationRequest,
  getNativeApplicationsRequest,
  getPluginsRequest,
  getProfileActionImagesOfStateRequest,
  getProfileDataFromStateRequest,
  getProfileDataRefreshRequest,
  getProfileDataRequest,
  getRgbColorPaletteRequest,
  getServiceStateRequest,
  importApplicationProfileRequest,
  importNewApplicationProfileRequest,
  isFirmwareUpdateAvailableRequest,
  LibraryPackageType,
  loginUserRequest,
  logoutUserRequest,
  modifyApplicationProfileRequest,
  NativeApplicationListType,
  type ProfileKey,
  parseApplicationProfileFileRequest,
  RequestName,
  removeAdditionalNativePluginRequest,
  removeMessageCenterItemRecord,
  restartConfigurationUiRequest,
  restartServiceRecord,
  restoreApplicationProfileSnapshotRecord,
  restoreApplicationProfileSnapshotRequestClassic,
  type ServiceRequest,
  sendAppInsightsEventRecord,
  setAdditionalNativePluginsRequest,
  setCurrentApplicationRequest,
  setCurrentLanguageRecord,
  setDefaultApplicationProfileRequest,
  setDeviceDisplayImageRequest,
  setDeviceModeRequest,
  setDeviceSettingsRequest,
  setFollowActiveApplicationModeRequest,
  setOverlaySettingsRequest,
  setProfileSettingFromStateRequest,
  setProfileSettingRequest,
  startFirmwareUpdateRequest,
} from './messages';
import { nextRequestId } from './records';

/**
 * The console of the arguments passed explicitly. It differs from the console of the shown profile
 * on purpose of comparison: a builder that read the console from the selection instead of its
 * argument, or the reverse, would produce a different deviceType. It also serves as the console
 * that is not a Forge in the case about wheel pages.
 */
const lumen = DeviceType.VantriselLumen;
/**
 * The explicitly passed profile. Each of its three fields differs from the field of the same name
 * in the shown profile, so a record that mixes the two sources fails. Positional builders get the
 * same three values in the same order, and their expected parameters are then written as a spread
 * of this key.
 */
const key: ProfileKey = { deviceType: lumen, applicationName: 'app', profileName: 'profile' };
// The profile the Exploded view shows; builders from the state fall back on it.
const shown: ProfileKey = {
  deviceType: DeviceType.VantriselForge,
  applicationName: 'shown-app',
  profileName: 'shown-profile',
};
// Selections wider than a profile key: only the key fields may reach the request.
const shownWithPage = { ...shown, modeName: 'default', touchPageName: 'page' };
/**
 * Used in two ways. As an argument it is wider than a profile key, and the cases that delete a
 * profile or ask for wheel images expect modeName to be dropped. As an expectation it is the base
 * for requests addressed to a mode, such as CreateWorkspace, where modeName must be present.
 */
const keyWithMode = { ...key, modeName: 'default' };

/**
 * One row of a table: the test title, the builder call and the record without its id. The call is
 * wrapped in a function because building draws a request id; run while the table is being set up,
 * it would take its number before the test had read the counter. The expectation is a loose record
 * so that it can leave out whole sections or hold a matcher such as expect.any(String).
 */
type Case = [behaviour: string, build: () => ServiceRequest, expected: Record<string, unknown>];

/**
 * An edit passes its undo id as options.id, while the Classic view passes it as options.undoId, so
 * the two forms must not be merged. Deleting listed snapshots puts the ids in data and has no
 * parameters key at all; deleting all of them carries nothing beyond id and name. A restore puts
 * the snapshot in parameters and the undo id in options: snapshot 41 under undo id 7 gives
 * snapshotId 41 and id 7, and the Classic builder, which takes no undo id, sends 0. The first case
 * also passes a mode and a page, which must not reach the parameters.
 */
const snapshotCases: Case[] = [
  [
    'snapshots the shown profile for an edit',
    () => createApplicationProfileSnapshotRecord({ id: 7 }, shownWithPage),
    { name: 'CreateApplicationProfileSnapshot', parameters: shown, options: { id: 7 } },
  ],
  [
    'snapshots before an undo with the snapshot to restore',
    () => createApplicationProfileSnapshotRecord({ id: 7, snapshotId: 41 }, shown),
    {
      name: 'CreateApplicationProfileSnapshot',
      parameters: shown,
      options: { id: 7, snapshotId: 41 },
    },
  ],
  [
    'snapshots for the Classic view under its undo id',
    () => createApplicationProfileSnapshotRequestClassic(lumen, 'app', 'profile', 3),
    { name: 'CreateApplicationProfileSnapshot', parameters: key, options: { undoId: 3 } },
  ],
  [
    'deletes snapshots listed as data, without parameters',
    () => deleteApplicationProfileSnapshotsRecord([4, 5]),
    { name: 'DeleteApplicationProfileSnapshots', data: [4, 5] },
  ],
  [
    'deletes snapshots for the Classic view in the same form',
    () => deleteApplicationProfileSnapshotsRequestClassic([4]),
    { name: 'DeleteApplicationProfileSnapshots', data: [4] },
  ],
  [
    'deletes all snapshots with no fields',
    () => deleteAllApplicationProfileSnapshotsRecord(),
    { name: 'DeleteAllApplicationProfileSnapshots' },
  ],
  [
    'restores a snapshot under the undo id',
    () => restoreApplicationProfileSnapshotRecord(41, 7),
    {
      name: 'RestoreApplicationProfileSnapshot',
      parameters: { snapshotId: 41 },
      options: { id: 7 },
    },
  ],
  [
    'restores a snapshot for the Classic view with undo id 0',
    () => restoreApplicationProfileSnapshotRequestClassic(41),
    {
      name: 'RestoreApplicationProfileSnapshot',
      parameters: { snapshotId: 41 },
      options: { id: 0 },
    },
  ],
];

/**
 * Device settings travel as text, so -1 becomes '-1' and false becomes 'false', whereas the
 * Bluetooth, telemetry and auto start switches keep real booleans. Absent and empty are different
 * forms here: a service state request without arguments has options {}, a service restart has no
 * parameters key, and a user interface restart has parameters {}. Empty strings, such as the mcu
 * id of a console without one, are sent and not left out. Enum members go out by value, which can
 * differ from the member name: OnboardingWizard is sent as 'Wizard' and VantriselForge as
 * 'Vantrisel20'.
 */
const serviceCases: Case[] = [
  [
    'asks for the service state with empty options and no parameters',
    () => getServiceStateRequest(),
    { name: 'GetServiceState', options: {} },
  ],
  [
    'asks for the service state without application data',
    () => getServiceStateRequest(true),
    { name: 'GetServiceState', options: { notRequestApplicationData: true } },
  ],
  [
    'sends a numeric device setting as text',
    () => setDeviceSettingsRequest('dev-1', 'setBacklightLevel', -1),
    {
      name: 'SetDeviceSettings',
      parameters: { deviceId: 'dev-1', settingName: 'setBacklightLevel', settingValue: '-1' },
    },
  ],
  [
    'sends a boolean device setting as text',
    () => setDeviceSettingsRequest('dev-1', 'enableMidi', false),
    {
      name: 'SetDeviceSettings',
      parameters: { deviceId: 'dev-1', settingName: 'enableMidi', settingValue: 'false' },
    },
  ],
  [
    'sets the device mode by its value',
    () => setDeviceModeRequest('dev-1', DeviceMode.OnboardingWizard),
    { name: 'SetDeviceMode', parameters: { deviceId: 'dev-1', deviceMode: 'Wizard' } },
  ],
  [
    'sends a display image as given',
    () => setDeviceDisplayImageRequest('dev-1', DeviceDisplay.Touch, 'iVBORw0K'),
    {
      name: 'SetDeviceDisplayImage',
      parameters: { deviceId: 'dev-1', displayType: 'touch', image: 'iVBORw0K' },
    },
  ],
  [
    'switches Bluetooth with a boolean',
    () => enableBluetoothRequest(false),
    { name: 'EnableBluetooth', parameters: { enable: false } },
  ],
  [
    'sends the overlay setting as data, without parameters',
    () => setOverlaySettingsRequest(true),
    { name: 'SetOverlaySettings', data: { isEnabled: true } },
  ],
  [
    'asks for a firmware update of a console without an mcu id',
    () => isFirmwareUpdateAvailableRequest(''),
    { name: 'IsFirmwareUpdateAvailable', parameters: { deviceMcuId: '' } },
  ],
  [
    'starts a firmware update',
    () => startFirmwareUpdateRequest('mcu-9'),
    { name: 'StartFirmwareUpdate', parameters: { deviceMcuId: 'mcu-9' } },
  ],
  [
    'sets the language',
    () => setCurrentLanguageRecord('de-DE'),
    { name: 'SetCurrentLanguage', parameters: { language: 'de-DE' } },
  ],
  [
    'switches telemetry',
    () => enableTelemetryRequest(true),
    { name: 'EnableTelemetry', parameters: { enable: true } },
  ],
  [
    'switches the service auto start',
    () => enableServiceAutoStartupRecord(false),
    { name: 'EnableServiceAutoStartup', parameters: { enable: false } },
  ],
  ['restarts the service with no fields', () => restartServiceRecord(), { name: 'RestartService' }],
  [
    'restarts the user interface with empty parameters when no argument is given',
    () => restartConfigurationUiRequest(),
    { name: 'RestartConfigurationUI', parameters: {} },
  ],
  [
    'restarts the user interface with a command-line argument',
    () => restartConfigurationUiRequest('--classic'),
    { name: 'RestartConfigurationUI', parameters: { additionalCommandLineArgument: '--classic' } },
  ],
  [
    'tells the service the interface is ready for a console',
    () => configurationUiReadyRecord(DeviceType.VantriselForge),
    { name: 'ConfigurationUIReady', parameters: { deviceType: 'Vantrisel20' } },
  ],
  [
    'reports a crash with the failed action as text',
    () =>
      sendAppInsightsEventRecord('ConfigUiCrash', {
        message: 'boom',
        stack: '',
        action: '{"type":"touchPage/assign"}',
      }),
    {
      name: 'SendAppInsightsEvent',
      parameters: { eventName: 'ConfigUiCrash' },
      data: { message: 'boom', stack: '', action: '{"type":"touchPage/assign"}' },
    },
  ],
  [
    'removes a message-centre item by name',
    () => removeMessageCenterItemRecord('item-1'),
    { name: 'RemoveMessageCenterItem', parameters: { messageName: 'item-1' } },
  ],
  [
    'signs in with the password in the record',
    () => loginUserRequest('ana', 'encoded-secret'),
    { name: 'LoginUser', parameters: { userName: 'ana', password: 'encoded-secret' } },
  ],
  [
    'signs in from the Exploded view with empty texts',
    () => loginUserRequest('', ''),
    { name: 'LoginUser', parameters: { userName: '', password: '' } },
  ],
  ['signs out with no fields', () => logoutUserRequest(), { name: 'LogoutUser' }],
];

/**
 * Optional fields that are not given must be missing from the record, not present as undefined:
 * native applications without a type have only deviceType, and application data without flags has
 * options {}. A flag given as false is a value of its own and stays, so requestImages: false must
 * survive a check for missing arguments. The caller cannot influence includeLayouts, which is true
 * in both application data cases. An empty currentApplicationName is likewise sent as given when
 * following the active application is switched.
 */
const applicationCases: Case[] = [
  [
    'lists the applications of a console',
    () => getApplicationListRequest({ deviceType: lumen }),
    { name: 'GetApplicationList', parameters: { deviceType: lumen } },
  ],
  [
    'hides applications listed as data',
    () =>
      enableApplicationListRequest({
        deviceType: lumen,
        data: [{ applicationName: 'a', enable: false }],
      }),
    {
      name: 'EnableApplicationList',
      parameters: { deviceType: lumen },
      data: [{ applicationName: 'a', enable: false }],
    },
  ],
  [
    'asks for application data always with layouts, flags left out',
    () => getApplicationDataRequest({ deviceType: lumen }),
    {
      name: 'GetApplicationData',
      parameters: { deviceType: lumen, includeLayouts: true },
      options: {},
    },
  ],
  [
    'asks for application data with both flags',
    () =>
      getApplicationDataRequest({ deviceType: lumen, requestImages: false, doNotAlterState: true }),
    {
      name: 'GetApplicationData',
      parameters: { deviceType: lumen, includeLayouts: true },
      options: { requestImages: false, doNotAlterState: true },
    },
  ],
  [
    'lists native applications without a type',
    () => getNativeApplicationsRequest(lumen),
    { name: 'GetNativeApplications', parameters: { deviceType: lumen } },
  ],
  [
    'lists running native applications',
    () => getNativeApplicationsRequest(lumen, NativeApplicationListType.Running),
    { name: 'GetNativeApplications', parameters: { deviceType: lumen, type: 'running' } },
  ],
  [
    'reads one native application by path',
    () => getNativeApplicationRequest(lumen, 'C:\\Tools\\app.exe'),
    {
      name: 'GetNativeApplication',
      parameters: { deviceType: lumen, applicationPath: 'C:\\Tools\\app.exe' },
    },
  ],
  [
    'sets the current application',
    () => setCurrentApplicationRequest(lumen, 'app'),
    { name: 'SetCurrentApplication', parameters: { deviceType: lumen, applicationName: 'app' } },
  ],
  [
    'switches following the active application',
    () =>
      setFollowActiveApplicationModeRequest({
        deviceType: lumen,
        enable: true,
        currentApplicationName: '',
      }),
    {
      name: 'SetFollowActiveApplicationMode',
      parameters: { deviceType: lumen, enable: true, currentApplicationName: '' },
    },
  ],
];

/**
 * Shared by the two requests that name an application not yet known by an applicationName:
 * creating a profile for it and importing one into it. The cases add description or fileName and
 * expect the same object back as parameters, so the builders must hand these four fields on
 * unchanged. It has no applicationName and no profileName, unlike a profile key.
 */
const newApplication = {
  deviceType: lumen,
  processOrBundleName: 'Tool.exe',
  applicationDisplayName: 'Tool',
  profileDisplayName: 'Editing',
};

/**
 * Builders that read the shown profile fill in field by field: giving only profileName 'other'
 * yields the Forge and 'shown-app' from the selection together with 'other'. Defaults are part of
 * the form, such as includeImages false, an empty description for a duplicate, and overwrite true
 * for an export. Profile setting values keep their type, so 'true' stays text and false stays a
 * boolean, unlike device settings, which become text. An empty nativePlugins list is kept in the
 * options of a file parse. Wider selections and keys must be cut down to the three key fields, as
 * deleting with a mode shows.
 */
const profileCases: Case[] = [
  [
    'lists the profiles of a console',
    () => getApplicationProfileListRequest({ deviceType: lumen }),
    { name: 'GetApplicationProfileList', parameters: { deviceType: lumen } },
  ],
  [
    'creates a profile',
    () =>
      createApplicationProfileRequest({
        deviceType: lumen,
        applicationName: 'app',
        profileDisplayName: 'New',
        isEmptyProfile: true,
      }),
    {
      name: 'CreateApplicationProfile',
      parameters: {
        deviceType: lumen,
        applicationName: 'app',
        profileDisplayName: 'New',
        isEmptyProfile: true,
      },
    },
  ],
  [
    'creates a profile for a new application',
    () => createNewApplicationProfileRequest({ ...newApplication, description: '' }),
    { name: 'CreateNewApplicationProfile', parameters: { ...newApplication, description: '' } },
  ],
  [
    'duplicates a profile with an empty description when none is given',
    () =>
      duplicateApplicationProfileRecord({
        deviceType: lumen,
        profileName: 'profile',
        applicationName: 'app',
        displayName: 'Copy',
      }),
    {
      name: 'DuplicateApplicationProfile',
      parameters: { ...key, displayName: 'Copy', description: '' },
    },
  ],
  [
    'deletes a profile by its key alone',
    () => deleteApplicationProfileRequest(keyWithMode),
    { name: 'DeleteApplicationProfile', parameters: key },
  ],
  [
    'renames a profile',
    () => modifyApplicationProfileRequest({ ...key, displayName: 'Renamed', description: '' }),
    {
      name: 'ModifyApplicationProfile',
      parameters: { ...key, displayName: 'Renamed', description: '' },
    },
  ],
  [
    'makes a profile the default',
    () => setDefaultApplicationProfileRequest(key),
    { name: 'SetDefaultApplicationProfile', parameters: key },
  ],
  [
    'asks for profile data without images unless told',
    () => getProfileDataRequest(key),
    { name: 'GetProfileData', parameters: { ...key, includeImages: false }, options: {} },
  ],
  [
    'asks for the shown profile when no key field is given',
    () => getProfileDataFromStateRequest({ includeImages: true }, shownWithPage),
    { name: 'GetProfileData', parameters: { ...shown, includeImages: true }, options: {} },
  ],
  [
    'fills only the missing key fields from the shown profile',
    () => getProfileDataFromStateRequest({ profileName: 'other', includeImages: false }, shown),
    {
      name: 'GetProfileData',
      parameters: { ...shown, profileName: 'other', includeImages: false },
      options: {},
    },
  ],
  [
    "asks for profile data to refresh a plugin's images",
    () => getProfileDataRefreshRequest(lumen, 'app', 'profile', true, false, 'Plugin'),
    {
      name: 'GetProfileData',
      parameters: { ...key, includeImages: false },
      options: {
        refreshCommandImages: true,
        refreshAdjustmentImages: false,
        pluginNameForIconRefresh: 'Plugin',
      },
    },
  ],
  [
    'exports a profile always overwriting the file',
    () => exportApplicationProfileRequest({ ...key, fileName: '/tmp/p.vp4' }),
    {
      name: 'ExportApplicationProfile',
      parameters: { ...key, fileName: '/tmp/p.vp4', overwrite: true },
    },
  ],
  [
    'parses a profile file with empty options when only the file is given',
    () => parseApplicationProfileFileRequest({ fileName: '/tmp/p.vp4' }),
    { name: 'ParseApplicationProfileFile', parameters: { fileName: '/tmp/p.vp4' }, options: {} },
  ],
  [
    'parses a profile file for a console and its plugins',
    () =>
      parseApplicationProfileFileRequest({
        fileName: '/tmp/p.zip',
        nativePlugins: [],
        deviceType: lumen,
      }),
    {
      name: 'ParseApplicationProfileFile',
      parameters: { fileName: '/tmp/p.zip' },
      options: { nativePlugins: [], deviceType: lumen },
    },
  ],
  [
    'imports a profile into an application',
    () =>
      importApplicationProfileRequest({
        fileName: '/tmp/p.vp4',
        deviceType: lumen,
        applicationName: 'app',
        profileDisplayName: 'Imported',
      }),
    {
      name: 'ImportApplicationProfile',
      parameters: {
        fileName: '/tmp/p.vp4',
        deviceType: lumen,
        applicationName: 'app',
        profileDisplayName: 'Imported',
      },
    },
  ],
  [
    'imports a profile for a new application',
    () => importNewApplicationProfileRequest({ ...newApplication, fileName: '/tmp/p.vp4' }),
    {
      name: 'ImportNewApplicationProfile',
      parameters: { ...newApplication, fileName: '/tmp/p.vp4' },
    },
  ],
  [
    'sets a profile setting with its value as given',
    () => setProfileSettingRequest(lumen, 'app', 'profile', ProfileSettingName.Midi, 'true'),
    {
      name: 'SetProfileSetting',
      parameters: { ...key, settingName: 'midi', settingValue: 'true' },
    },
  ],
  [
    'sets a setting of the shown profile',
    () =>
      setProfileSettingFromStateRequest(ProfileSettingName.HiddenPluginNames, 'A,B', shownWithPage),
    {
      name: 'SetProfileSetting',
      parameters: { ...shown, settingName: 'hiddenPluginNames', settingValue: 'A,B' },
    },
  ],
  [
    'sets a boolean setting of the shown profile as a boolean',
    () => setProfileSettingFromStateRequest(ProfileSettingName.Midi, false, shown),
    {
      name: 'SetProfileSetting',
      parameters: { ...shown, settingName: 'midi', settingValue: false },
    },
  ],
  [
    'deletes a profile setting',
    () => deleteProfileSettingRequest(lumen, 'app', 'profile', ProfileSettingName.Midi),
    { name: 'DeleteProfileSetting', parameters: { ...key, settingName: 'midi' } },
  ],
  [
    'adds a native plugin to a profile',
    () => addAdditionalNativePluginRequest(lumen, 'app', 'profile', 'Plugin'),
    { name: 'AddAdditionalNativePlugin', parameters: { ...key, pluginName: 'Plugin' } },
  ],
  [
    'removes a native plugin from a profile',
    () => removeAdditionalNativePluginRequest(lumen, 'app', 'profile', 'Plugin'),
    { name: 'RemoveAdditionalNativePlugin', parameters: { ...key, pluginName: 'Plugin' } },
  ],
  [
    'lists the added native plugins of a console',
    () => getAdditionalNativePluginsRequest(lumen),
    { name: 'GetAdditionalNativePlugins', parameters: { deviceType: lumen } },
  ],
  [
    'sets the native plugins of the shown profile as data',
    () => setAdditionalNativePluginsRequest(['A', 'B'], shownWithPage),
    { name: 'SetAdditionalNativePlugins', parameters: shown, data: ['A', 'B'] },
  ],
];

// The second catalogue: layout, actions, macros, images, plugins and packs.
const shownMode = { ...shown, modeName: 'default' };
/**
 * The shown selection down to its workspace. It is both the expected address for workspace
 * requests and the base of page addresses. Spreading it before other fields matters in the
 * expectations: a later workspaceName: 'ws-9' replaces 'ws-1', while the console, application,
 * profile and mode stay those of the selection.
 */
const shownWorkspace = { ...shownMode, workspaceName: 'ws-1' };
/**
 * The widest selection, passed to builders that read the state. Its pages end in 2, while pages
 * named explicitly end in 1 or 9, so a record tells whether a page came from the argument or from
 * the selection. Many requests need only part of it, and the extra names must then be absent: a
 * profile request expects just the three key fields even though this whole object was passed.
 */
const shownAll = {
  ...shownWorkspace,
  workspaceDisplayName: 'Mixing',
  touchPageName: 'tp-2',
  encoderPageName: 'ep-2',
  wheelPageName: 'wp-2',
};
const link = (kind: string, target: string) => `$@Generic___@${kind}___${target}`;
/**
 * The workspace address that the Classic builders must form from their positional arguments. Cases
 * for a page or a control add pageName to it. The undo id test further down also matches against
 * it, so it may hold only fields that the creating and the deleting page builders have in common.
 */
const classicPage = { ...keyWithMode, workspaceName: 'ws-1' };
/**
 * The expected address of a page in the shown workspace. The page sits under pageName whatever its
 * kind: touchPageName 'tp-2' in the selection becomes pageName 'tp-2' in the request, and the
 * three separate names must not appear. pageOf('ep-2') is thus what a builder must find by itself
 * when no encoder page is named.
 */
const pageOf = (pageName: string) => ({ ...shownWorkspace, pageName });
/**
 * One control assignment, used as the argument and again as the expected fields, so builders must
 * pass it on unchanged. Classic builders take the same three values as positional arguments in
 * this order. Cases that need another slot spread it first and put their own actionType after it,
 * since the later key wins.
 */
const press = { controlIndex: 3, actionType: ActionType.PressAction, actionName: 'A___b' };
/**
 * The explicit profile key as positional arguments. The const assertion makes it a tuple; as a
 * plain array its length would be unknown and TypeScript would refuse to spread it into a fixed
 * parameter list. The order of console, application and profile must match the fields of the key
 * above, because the expected records are built from that key.
 */
const lumenArgs = [lumen, 'app', 'profile'] as const;

/**
 * Names left out come from the selection, but an empty string counts as given: touchPageName ''
 * stays '' and is not replaced by 'tp-2'. The wheel page depends on the console, so a Forge gets
 * 'wp-2' and the Lumen gets ''. A delete or rename sends the link passed as the third argument;
 * without one it is made from the request's own names, so mode 'edit' and workspace 'ws-9' end in
 * 'edit|ws-9'. The Classic delete sends an empty link. A sync request from the console keeps its
 * spelling, 'Default' included, and the undefined display name must not appear in the record.
 */
const workspaceCases: Case[] = [
  [
    'sends a new page order of the shown workspace as data, under the undo id',
    () =>
      changeWorkspacePageOrderFromStateRequest('encoder', ['E2', 'E1'], 12, {
        ...shownWithPage,
        workspaceName: 'Workspace 1',
      }),
    {
      name: 'ChangeWorkspacePageOrder',
      parameters: {
        ...shown,
        modeName: 'default',
        workspaceName: 'Workspace 1',
        pageType: 'encoder',
      },
      options: { undoId: 12 },
      data: ['E2', 'E1'],
    },
  ],
  [
    'creates a workspace for the Classic view, not as the home one unless told',
    () => catalogue.createWorkspaceRequest(...lumenArgs, 'default', 'Mixing'),
    {
      name: 'CreateWorkspace',
      parameters: { ...keyWithMode, displayName: 'Mixing' },
      options: { homeWorkspace: false },
    },
  ],
  [
    'creates a home workspace in the mode chosen, not the one shown',
    () =>
      catalogue.createWorkspaceFromStateRequest(
        { displayName: 'Mixing', homeWorkspace: true, modeName: 'edit' },
        shownAll,
      ),
    {
      name: 'CreateWorkspace',
      parameters: { ...shown, modeName: 'edit', displayName: 'Mixing' },
      options: { homeWorkspace: true },
    },
  ],
  [
    'deletes a workspace for the Classic view without its link',
    () => catalogue.deleteWorkspaceRequest(...lumenArgs, 'default', 'ws-1'),
    {
      name: 'DeleteWorkspace',
      parameters: classicPage,
      options: { associatedAction: '' },
    },
  ],
  [
    'deletes a workspace with the link the action table holds',
    () =>
      catalogue.deleteWorkspaceFromStateRequest(
        { modeName: 'edit', workspaceName: 'ws-9' },
        shownAll,
        'found|ws-9',
      ),
    {
      name: 'DeleteWorkspace',
      parameters: { ...shown, modeName: 'edit', workspaceName: 'ws-9' },
      options: { associatedAction: 'found|ws-9' },
    },
  ],
  [
    'deletes a workspace with the link the grammar names when the table has none',
    () =>
      catalogue.deleteWorkspaceFromStateRequest({ modeName: 'edit', workspaceName: 'ws-9' }, shown),
    {
      name: 'DeleteWorkspace',
      parameters: { ...shown, modeName: 'edit', workspaceName: 'ws-9' },
      options: { associatedAction: link('ChangeWorkspace', 'edit|ws-9') },
    },
  ],
  [
    'renames a workspace under its own name',
    () =>
      catalogue.modifyWorkspaceFromStateRequest(
        {
          name: 'ws-1',
          modeName: 'default',
          displayName: 'Mix',
          description: 'd',
          homeWorkspace: true,
        },
        shownAll,
      ),
    {
      name: 'ModifyWorkspace',
      parameters: { ...shownWorkspace, displayName: 'Mix', description: 'd' },
      options: { homeWorkspace: true, associatedAction: link('ChangeWorkspace', 'default|ws-1') },
    },
  ],
  [
    'asks a Forge to show the selection, every name left out taken from it',
    () => catalogue.changeWorkspaceFromStateRequest({ workspaceName: 'ws-3' }, shownAll),
    {
      name: 'ChangeWorkspace',
      parameters: {
        ...shownWorkspace,
        workspaceName: 'ws-3',
        encoderPageName: 'ep-2',
        touchPageName: 'tp-2',
        wheelPageName: 'wp-2',
      },
    },
  ],
  [
    'asks another console for no wheel page, and keeps empty names as given',
    () =>
      catalogue.changeWorkspaceFromStateRequest(
        { deviceType: lumen, touchPageName: '', workspaceName: '' },
        shownAll,
      ),
    {
      name: 'ChangeWorkspace',
      parameters: {
        ...shownWorkspace,
        deviceType: lumen,
        workspaceName: '',
        encoderPageName: 'ep-2',
        touchPageName: '',
        wheelPageName: '',
      },
    },
  ],
  [
    "echoes a console's sync request name for name",
    () =>
      catalogue.changeWorkspaceFromDeviceSyncRequest({
        ...shownAll,
        modeName: 'Default',
        workspaceDisplayName: undefined,
      } as unknown as catalogue.DeviceSyncNames),
    {
      name: 'ChangeWorkspace',
      parameters: {
        ...shown,
        modeName: 'Default',
        workspaceName: 'ws-1',
        encoderPageName: 'ep-2',
        touchPageName: 'tp-2',
        wheelPageName: 'wp-2',
      },
    },
  ],
  [
    'sets the home workspace from five arguments',
    () => catalogue.setHomeWorkspaceRequest(...lumenArgs, 'default', 'ws-1'),
    { name: 'SetHomeWorkspace', parameters: classicPage },
  ],
  [
    'sets the home workspace from a record of the same fields',
    () => catalogue.setHomeWorkspaceRecord(shownAll),
    { name: 'SetHomeWorkspace', parameters: shownWorkspace },
  ],
];

/**
 * A create carries the workspace's display name in options, taken from the selection as 'Mixing'
 * unless the caller gives one, and '' counts as given. Deletes and renames carry a link, found or
 * built. Renaming a touch page sends an empty description, and a rename has an undoId only when
 * one was passed. Assignments on touch and encoder pages may override profile, workspace and page,
 * but the console comes from the selection. Round and square buttons belong to a mode, so no
 * workspace or page may appear. The plain wheel parameter builder sends undoId 0. Classic page
 * creates and deletes draw their own undo id and are tested separately below.
 */
const pageCases: Case[] = [
  [
    "creates a touch page under the shown workspace's display name",
    () => catalogue.createTouchPageFromStateRequest({ displayName: 'Keys', undoId: 7 }, shownAll),
    {
      name: 'CreateTouchPage',
      parameters: { ...shownWorkspace, displayName: 'Keys' },
      options: { undoId: 7, workspaceDisplayName: 'Mixing' },
    },
  ],
  [
    'creates an encoder page in the shown workspace',
    () =>
      catalogue.createEncoderPageFromStateRequest({ displayName: 'Dials', undoId: 7 }, shownAll),
    {
      name: 'CreateEncoderPage',
      parameters: { ...shownWorkspace, displayName: 'Dials' },
      options: { undoId: 7, workspaceDisplayName: 'Mixing' },
    },
  ],
  [
    'creates a wheel page of a template, given fields covering the selection',
    () =>
      catalogue.createWheelPageFromStateRequest(
        {
          templateName: WheelToolTemplate.WheelToolGeneric2x2,
          displayName: 'Jog',
          undoId: 7,
          workspaceName: 'ws-3',
          workspaceDisplayName: '',
        },
        shownAll,
      ),
    {
      name: 'CreateWheelPage',
      parameters: {
        ...shownWorkspace,
        workspaceName: 'ws-3',
        templateName: 'WheelToolGeneric2x2',
        displayName: 'Jog',
      },
      options: { undoId: 7, workspaceDisplayName: '' },
    },
  ],
  [
    'deletes a touch page with the link the action table holds',
    () =>
      catalogue.deleteTouchPageFromStateRequest(
        { pageName: 'tp-1', undoId: 7 },
        shownAll,
        'found|ws-1|tp-1',
      ),
    {
      name: 'DeleteTouchPage',
      parameters: pageOf('tp-1'),
      options: { undoId: 7, associatedAction: 'found|ws-1|tp-1' },
    },
  ],
  [
    'deletes a touch page with the link the grammar names when the table has none',
    () => catalogue.deleteTouchPageFromStateRequest({ pageName: 'tp-1', undoId: 7 }, shownAll),
    {
      name: 'DeleteTouchPage',
      parameters: pageOf('tp-1'),
      options: { undoId: 7, associatedAction: link('ChangeTouchPage', 'default|ws-1|tp-1') },
    },
  ],
  [
    'deletes an encoder page with its link',
    () => catalogue.deleteEncoderPageFromStateRequest({ pageName: 'ep-1', undoId: 7 }, shownAll),
    {
      name: 'DeleteEncoderPage',
      parameters: pageOf('ep-1'),
      options: { undoId: 7, associatedAction: link('ChangeEncoderPage', 'default|ws-1|ep-1') },
    },
  ],
  [
    'deletes a wheel page with its link',
    () => catalogue.deleteWheelPageFromStateRequest({ pageName: 'wp-1', undoId: 7 }, shownAll),
    {
      name: 'DeleteWheelPage',
      parameters: pageOf('wp-1'),
      options: { undoId: 7, associatedAction: link('ChangeWheelPage', 'default|ws-1|wp-1') },
    },
  ],
  [
    'renames a touch page always with an empty description',
    () =>
      catalogue.modifyTouchPageFromStateRequest(
        { pageName: 'tp-1', displayName: 'Keys' },
        shownAll,
      ),
    {
      name: 'ModifyTouchPage',
      parameters: { ...pageOf('tp-1'), displayName: 'Keys', description: '' },
      options: { associatedAction: link('ChangeTouchPage', 'default|ws-1|tp-1') },
    },
  ],
  [
    'renames the shown encoder page when no page is named',
    () =>
      catalogue.modifyEncoderPageFromStateRequest(
        { displayName: 'Dials', description: 'd' },
        shownAll,
        'found',
      ),
    {
      name: 'ModifyEncoderPage',
      parameters: { ...pageOf('ep-2'), displayName: 'Dials', description: 'd' },
      options: { associatedAction: 'found' },
    },
  ],
  [
    'renames a wheel page under an undo id',
    () =>
      catalogue.modifyWheelPageFromStateRequest(
        { pageName: 'wp-1', displayName: 'Jog', description: '', undoId: 7 },
        shownAll,
      ),
    {
      name: 'ModifyWheelPage',
      parameters: { ...pageOf('wp-1'), displayName: 'Jog', description: '' },
      options: { associatedAction: link('ChangeWheelPage', 'default|ws-1|wp-1'), undoId: 7 },
    },
  ],
  [
    'assigns a touch button for the Classic view',
    () =>
      catalogue.modifyTouchPageControlRequest(
        ...lumenArgs,
        'default',
        'ws-1',
        'tp-1',
        3,
        ActionType.PressAction,
        'A___b',
      ),
    {
      name: 'ModifyTouchPageControl',
      parameters: { ...classicPage, pageName: 'tp-1', ...press },
    },
  ],
  [
    'assigns a touch button of the shown page',
    () => catalogue.modifyTouchPageControlFromStateRequest(press, shownAll),
    { name: 'ModifyTouchPageControl', parameters: { ...pageOf('tp-2'), ...press } },
  ],
  [
    'assigns a touch button elsewhere, the console always the current one',
    () =>
      catalogue.modifyTouchPageControlFromStateRequest(
        { ...press, pageName: 'tp-9', profileName: 'other', workspaceName: 'ws-9' },
        shownAll,
      ),
    {
      name: 'ModifyTouchPageControl',
      parameters: {
        ...shownWorkspace,
        profileName: 'other',
        workspaceName: 'ws-9',
        pageName: 'tp-9',
        ...press,
      },
    },
  ],
  [
    'assigns a dial for the Classic view',
    () =>
      catalogue.modifyEncoderPageControlRequest(
        ...lumenArgs,
        'default',
        'ws-1',
        'ep-1',
        3,
        ActionType.PressAction,
        'A___b',
      ),
    {
      name: 'ModifyEncoderPageControl',
      parameters: { ...classicPage, pageName: 'ep-1', ...press },
    },
  ],
  [
    'assigns a dial of the shown encoder page',
    () =>
      catalogue.modifyEncoderPageControlFromStateRequest(
        { ...press, actionType: ActionType.RotateAction },
        shownAll,
      ),
    {
      name: 'ModifyEncoderPageControl',
      parameters: { ...pageOf('ep-2'), ...press, actionType: 'RotateAction' },
    },
  ],
  [
    'assigns a round button with no workspace and no page',
    () =>
      catalogue.modifyRoundPageControlRequest(
        ...lumenArgs,
        'default',
        3,
        ActionType.PressAction,
        'A___b',
      ),
    { name: 'ModifyRoundPageControl', parameters: { ...keyWithMode, ...press } },
  ],
  [
    'assigns a square button with no workspace and no page',
    () =>
      catalogue.modifySquarePageControlRequest(
        ...lumenArgs,
        'default',
        3,
        ActionType.PressAction,
        'A___b',
      ),
    { name: 'ModifySquarePageControl', parameters: { ...keyWithMode, ...press } },
  ],
  [
    "assigns a round button's Fn slot in the shown mode",
    () =>
      catalogue.modifyRoundPageControlFromStateRequest(
        { ...press, actionType: ActionType.FnPressAction },
        shownAll,
      ),
    {
      name: 'ModifyRoundPageControl',
      parameters: { ...shownMode, ...press, actionType: 'FnPressAction' },
    },
  ],
  [
    'assigns a square button in the shown mode',
    () => catalogue.modifySquarePageControlFromStateRequest(press, shownAll),
    { name: 'ModifySquarePageControl', parameters: { ...shownMode, ...press } },
  ],
  [
    "sets a wheel page's adjustments, not recorded",
    () =>
      catalogue.modifyWheelPageParameterRequest(
        ...lumenArgs,
        'default',
        'ws-1',
        'wp-1',
        'Actions',
        'a,b',
      ),
    {
      name: 'ModifyWheelPageParameter',
      parameters: {
        ...classicPage,
        pageName: 'wp-1',
        parameterName: 'Actions',
        parameterValue: 'a,b',
      },
      options: { undoId: 0 },
    },
  ],
  [
    "sets a wheel page's default adjustment under an undo id",
    () =>
      catalogue.modifyWheelPageParameterUndoableRequest(
        ...lumenArgs,
        'default',
        'ws-1',
        'wp-1',
        'Adjustment',
        'a',
        7,
      ),
    {
      name: 'ModifyWheelPageParameter',
      parameters: {
        ...classicPage,
        pageName: 'wp-1',
        parameterName: 'Adjustment',
        parameterValue: 'a',
      },
      options: { undoId: 7 },
    },
  ],
];

/**
 * An edited profile action, passed to the command and the adjustment builder and expected back as
 * parameters after the shown profile's key. The empty description must be kept as it is. The
 * command case adds isReset to it, and that flag has to go to options and must not stay among
 * these fields.
 */
const editedAction = {
  actionName: 'P___x',
  displayName: 'X',
  description: '',
  groupName: 'G',
  actionParameter: 'v2',
};
/**
 * Identifies a group of profile actions by its own name together with the name of the group above
 * it. Create, delete and rename all send both fields unchanged, and the rename adds newName next
 * to the present groupName, so the old and the new name travel together.
 */
const group = { groupName: 'G', superGroupName: 'Plugin' };

/**
 * The two template requests name only the action and carry no profile key. Reading an action back
 * puts operation into options, 'create' when none is given; after a modify, the former name and
 * isReset go along, with false kept. A create fills a missing description and group with '' and
 * makes a node id of its own, so the expectation can only require a string there; the parent node
 * comes from the caller. A modified command reports its reset in options, while a modified
 * adjustment has no options key at all, and adding an empty one would already fail the comparison.
 */
const profileActionCases: Case[] = [
  [
    "asks for a template's parameter values",
    () => catalogue.getProfileActionListRequest('P___t'),
    { name: 'GetProfileActionList', parameters: { actionName: 'P___t' } },
  ],
  [
    "asks for a template's tree of parameter values",
    () => catalogue.getProfileActionDataRequest('P___t'),
    { name: 'GetProfileActionData', parameters: { actionName: 'P___t' } },
  ],
  [
    'reads a profile action back after a create unless told otherwise',
    () => catalogue.getProfileActionRequest({ actionName: 'P___x' }, shownAll),
    {
      name: 'GetProfileAction',
      parameters: { ...shown, actionName: 'P___x' },
      options: { operation: 'create' },
    },
  ],
  [
    'reads a profile action back after a modify with its former name',
    () =>
      catalogue.getProfileActionRequest(
        { actionName: 'P___y', operation: 'modify', originalName: 'P___x', isReset: false },
        shown,
      ),
    {
      name: 'GetProfileAction',
      parameters: { ...shown, actionName: 'P___y' },
      options: { operation: 'modify', originalName: 'P___x', isReset: false },
    },
  ],
  [
    'creates a profile command, its group empty unless given',
    () =>
      catalogue.createProfileCommandRequest(
        { actionName: 'P___t', parameterName: 'v', displayName: 'X', parentNodeId: 'n-1' },
        shownAll,
      ),
    {
      name: 'CreateProfileCommand',
      parameters: {
        ...shown,
        actionName: 'P___t',
        parameterName: 'v',
        displayName: 'X',
        description: '',
        groupName: '',
      },
      options: { parentNodeId: 'n-1', nodeId: expect.any(String) },
    },
  ],
  [
    'creates a profile adjustment in a group',
    () =>
      catalogue.createProfileAdjustmentRequest(
        {
          actionName: 'P___t',
          parameterName: 'v',
          displayName: 'X',
          groupName: 'G',
          parentNodeId: 'n-1',
        },
        shown,
      ),
    {
      name: 'CreateProfileAdjustment',
      parameters: {
        ...shown,
        actionName: 'P___t',
        parameterName: 'v',
        displayName: 'X',
        description: '',
        groupName: 'G',
      },
      options: { parentNodeId: 'n-1', nodeId: expect.any(String) },
    },
  ],
  [
    'changes a profile command, a reset said so',
    () => catalogue.createModifyProfileCommandMessage(shownAll, { ...editedAction, isReset: true }),
    {
      name: 'ModifyProfileCommand',
      parameters: { ...shown, ...editedAction },
      options: { isReset: true },
    },
  ],
  [
    'changes a profile adjustment without options',
    () => catalogue.createModifyProfileAdjustmentMessage(shownAll, editedAction),
    { name: 'ModifyProfileAdjustment', parameters: { ...shown, ...editedAction } },
  ],
  [
    'deletes a profile command',
    () => catalogue.deleteProfileCommandRequest('P___x', shownAll),
    { name: 'DeleteProfileCommand', parameters: { ...shown, actionName: 'P___x' } },
  ],
  [
    'deletes a profile adjustment',
    () => catalogue.deleteProfileAdjustmentRequest('P___x', shown),
    { name: 'DeleteProfileAdjustment', parameters: { ...shown, actionName: 'P___x' } },
  ],
  [
    'moves a profile command to a group',
    () => catalogue.moveProfileCommandRequest({ actionName: 'P___x', groupName: 'G' }, shown),
    { name: 'MoveProfileCommand', parameters: { ...shown, actionName: 'P___x', groupName: 'G' } },
  ],
  [
    'moves a profile adjustment to a group',
    () => catalogue.moveProfileAdjustmentRequest({ actionName: 'P___x', groupName: 'G' }, shown),
    {
      name: 'MoveProfileAdjustment',
      parameters: { ...shown, actionName: 'P___x', groupName: 'G' },
    },
  ],
  [
    'creates a profile-action group',
    () => catalogue.createProfileCommandGroupRequest(group, shownAll),
    { name: 'CreateProfileCommandGroup', parameters: { ...shown, ...group } },
  ],
  [
    'deletes a profile-action group',
    () => catalogue.deleteProfileCommandGroupRequest(group, shown),
    { name: 'DeleteProfileCommandGroup', parameters: { ...shown, ...group } },
  ],
  [
    'renames a profile-action group',
    () => catalogue.renameProfileCommandGroupRequest({ ...group, newName: 'H' }, shown),
    { name: 'RenameProfileCommandGroup', parameters: { ...shown, ...group, newName: 'H' } },
  ],
];

/**
 * The descriptive fields that macro commands and macro adjustments have in common. In the records
 * they go into data, never into parameters, where only the profile key and, for existing macros,
 * macroName stand. The Classic builders take the same values as separate arguments with the super
 * group near the end, so these cases also check that each argument lands in its own field.
 */
const macroTexts = {
  displayName: 'Save',
  description: '',
  groupName: 'G',
  superGroupName: '@macro',
  supportedOs: OperatingSystem.All,
  supportedModes: ['default'],
};
/**
 * The step lists of a macro adjustment, in place of the single actions list of a command. Three
 * lists hold different letters so that two swapped positional arguments would be noticed. The
 * fourth is empty and must arrive as [], since leaving it out would be a different record under
 * strict comparison.
 */
const steps = {
  actionsBefore: ['b'],
  actionsLeft: ['l'],
  actionsRight: ['r'],
  actionsReset: [],
};
/**
 * The flat argument of the Classic create, which the builder has to sort into sections: the key
 * goes to parameters, the texts and actions to data, icon and doNotRequestData to options.
 * superGroup must not turn up in the record under that name, because data expects superGroupName
 * only. The cases add internalData, which supplies the temporary id.
 */
const classicCommand = {
  ...key,
  ...macroTexts,
  actions: ['a'],
  icon: null,
  superGroup: '@macro',
  doNotRequestData: true,
};
/**
 * The same texts with superGroupName taken out, standing for a stored macro that lacks the field.
 * The case using it expects data without that field too, so a builder that filled it in by itself
 * would fail. The discarded value gets an underscore name, the usual mark for a binding that is
 * not used.
 */
const { superGroupName: _superGroupName, ...textsWithoutSuperGroup } = macroTexts;
/**
 * Options that a caller hands in when a macro is read back and that must come out unchanged. The
 * builder adds nodeId and operation beside them, so the expected options are this object plus
 * those two.
 */
const readOptions = { parentNodeId: 'n-1', temporaryId: 't-1' };

/**
 * A Classic create takes its id from internalData, or '' when that holds none. Modifying lays
 * changes over stored: with displayName 'Save' stored and 'Save all' changed, the new text wins
 * and the untouched fields remain. An empty icon becomes null for both kinds, but an empty
 * filePath becomes null for a command and stays '' for an adjustment, so the two builders cannot
 * be merged as they stand. Classic modifies send icon without filePath. A single name for
 * GetMacros is wrapped into a list of one. Pasting puts controlIndex in options, which is {} when
 * no control is given, while pasting several has no options.
 */
const macroCases: Case[] = [
  [
    "creates a macro command for the Classic view with the editor's id",
    () => catalogue.createMacroCommandRequest({ ...classicCommand, internalData: { id: 'tmp-1' } }),
    {
      name: 'CreateMacroCommand',
      parameters: key,
      data: { isCommand: true, ...macroTexts, actions: ['a'] },
      options: { id: 'tmp-1', parentNodeId: '', icon: null, doNotRequestData: true },
    },
  ],
  [
    'creates a macro command for the Classic view with an empty id when the editor has none',
    () => catalogue.createMacroCommandRequest({ ...classicCommand, internalData: {} }),
    {
      name: 'CreateMacroCommand',
      parameters: key,
      data: { isCommand: true, ...macroTexts, actions: ['a'] },
      options: { id: '', parentNodeId: '', icon: null, doNotRequestData: true },
    },
  ],
  [
    'creates a macro command of the shown profile from the record whole, an image with its file',
    () =>
      catalogue.createMacroCommandFromStateRequest(
        {
          macro: { isCommand: true, ...macroTexts, actions: ['a'] },
          id: 'tmp-1',
          parentNodeId: 'n-1',
          icon: 'iVBOR',
          filePath: '/icons/a.png',
        },
        shownAll,
      ),
    {
      name: 'CreateMacroCommand',
      parameters: shown,
      data: { isCommand: true, ...macroTexts, actions: ['a'] },
      options: { id: 'tmp-1', parentNodeId: 'n-1', icon: 'iVBOR', filePath: '/icons/a.png' },
    },
  ],
  [
    'creates a macro adjustment for the Classic view from fourteen arguments',
    () =>
      catalogue.createMacroAdjustmentRequest(
        ...lumenArgs,
        'Save',
        '',
        'G',
        OperatingSystem.All,
        ['default'],
        ['b'],
        ['l'],
        ['r'],
        [],
        null,
        '@macro',
      ),
    {
      name: 'CreateMacroAdjustment',
      parameters: key,
      data: { isCommand: false, ...macroTexts, ...steps },
      options: { id: '', parentNodeId: '', icon: null },
    },
  ],
  [
    'creates a macro adjustment of the shown profile, without an image',
    () =>
      catalogue.createMacroAdjustmentFromStateRequest(
        { macro: { isCommand: false, ...macroTexts, ...steps }, id: 'tmp-1', parentNodeId: '' },
        shown,
      ),
    {
      name: 'CreateMacroAdjustment',
      parameters: shown,
      data: { isCommand: false, ...macroTexts, ...steps },
      options: { id: 'tmp-1', parentNodeId: '' },
    },
  ],
  [
    "changes a macro command for the Classic view's editor",
    () =>
      catalogue.modifyMacroCommandRequest(
        ...lumenArgs,
        'Save',
        'Save',
        '',
        'G',
        OperatingSystem.All,
        ['default'],
        ['a'],
        '@macro',
        'iVBOR',
      ),
    {
      name: 'ModifyMacroCommand',
      parameters: { ...key, macroName: 'Save' },
      data: { ...macroTexts, actions: ['a'] },
      options: { icon: 'iVBOR' },
    },
  ],
  [
    'changes a macro command, the changes laid over the stored fields, no image',
    () =>
      catalogue.createModifyMacroCommandMessage(shownAll, {
        macroName: 'Save',
        stored: { ...macroTexts, actions: ['a'], showAsSingleAction: false },
        changes: { displayName: 'Save all', actions: ['a', 'b'] },
      }),
    {
      name: 'ModifyMacroCommand',
      parameters: { ...shown, macroName: 'Save' },
      data: {
        ...macroTexts,
        displayName: 'Save all',
        actions: ['a', 'b'],
        showAsSingleAction: false,
      },
      options: { icon: null, filePath: null },
    },
  ],
  [
    'changes a macro command; an empty icon and path go as none',
    () =>
      catalogue.createModifyMacroCommandMessage(shown, {
        macroName: 'Save',
        stored: { actions: ['a'] },
        changes: {},
        icon: '',
        filePath: '',
      }),
    {
      name: 'ModifyMacroCommand',
      parameters: { ...shown, macroName: 'Save' },
      data: { actions: ['a'] },
      options: { icon: null, filePath: null },
    },
  ],
  [
    'changes a macro adjustment; an empty icon goes as none, an empty path as it is',
    () =>
      catalogue.createModifyMacroAdjustmentMessage(shown, {
        macroName: 'Zoom',
        stored: steps,
        changes: {},
        icon: '',
        filePath: '',
      }),
    {
      name: 'ModifyMacroAdjustment',
      parameters: { ...shown, macroName: 'Zoom' },
      data: steps,
      options: { icon: null, filePath: '' },
    },
  ],
  [
    "changes a macro adjustment for the Classic view's editor",
    () =>
      catalogue.modifyMacroAdjustmentRequest(
        ...lumenArgs,
        'Zoom',
        'Save',
        '',
        'G',
        OperatingSystem.All,
        ['default'],
        ['b'],
        ['l'],
        ['r'],
        [],
        null,
        '@macro',
      ),
    {
      name: 'ModifyMacroAdjustment',
      parameters: { ...key, macroName: 'Zoom' },
      data: { ...macroTexts, ...steps },
      options: { icon: null },
    },
  ],
  [
    'changes a macro adjustment with an image, stored fields only',
    () =>
      catalogue.createModifyMacroAdjustmentMessage(shown, {
        macroName: 'Zoom',
        stored: { ...textsWithoutSuperGroup, ...steps },
        changes: { actionsReset: ['x'] },
        icon: 'iVBOR',
        filePath: '/icons/z.png',
      }),
    {
      name: 'ModifyMacroAdjustment',
      parameters: { ...shown, macroName: 'Zoom' },
      data: { ...textsWithoutSuperGroup, ...steps, actionsReset: ['x'] },
      options: { icon: 'iVBOR', filePath: '/icons/z.png' },
    },
  ],
  [
    'deletes a macro command for the Classic view',
    () => catalogue.deleteMacroCommandRequest(...lumenArgs, 'Save'),
    { name: 'DeleteMacroCommand', parameters: { ...key, macroName: 'Save' } },
  ],
  [
    'deletes a macro adjustment for the Classic view',
    () => catalogue.deleteMacroAdjustmentRequest(...lumenArgs, 'Zoom'),
    { name: 'DeleteMacroAdjustment', parameters: { ...key, macroName: 'Zoom' } },
  ],
  [
    'deletes a macro command of the shown profile',
    () => catalogue.deleteMacroCommandFromStateRequest('Save', shownAll),
    { name: 'DeleteMacroCommand', parameters: { ...shown, macroName: 'Save' } },
  ],
  [
    'deletes a macro adjustment of the shown profile',
    () => catalogue.deleteMacroAdjustmentFromStateRequest('Zoom', shown),
    { name: 'DeleteMacroAdjustment', parameters: { ...shown, macroName: 'Zoom' } },
  ],
  [
    'moves a macro command to a group',
    () => catalogue.moveMacroCommandRequest({ macroName: 'Save', groupName: 'H' }, shown),
    { name: 'MoveMacroCommand', parameters: { ...shown, macroName: 'Save', groupName: 'H' } },
  ],
  [
    'moves a macro adjustment to a group',
    () => catalogue.moveMacroAdjustmentRequest({ macroName: 'Zoom', groupName: 'H' }, shown),
    { name: 'MoveMacroAdjustment', parameters: { ...shown, macroName: 'Zoom', groupName: 'H' } },
  ],
  [
    'deletes a macro group',
    () => catalogue.deleteMacroGroupRequest('G', shownAll),
    { name: 'DeleteMacroGroup', parameters: { ...shown, groupName: 'G' } },
  ],
  [
    'renames a macro group',
    () => catalogue.renameMacroGroupRequest({ oldName: 'G', newName: 'H' }, shown),
    { name: 'RenameMacroGroup', parameters: { ...shown, oldName: 'G', newName: 'H' } },
  ],
  [
    'reads a macro back as created unless told otherwise, under a new node',
    () => catalogue.createGetMacroMessage({ macroName: 'Save', ...readOptions }, shownAll),
    {
      name: 'GetMacro',
      parameters: { ...shown, macroName: 'Save' },
      options: { ...readOptions, nodeId: expect.any(String), operation: 'create' },
    },
  ],
  [
    'reads one pasted macro back as a list of one',
    () => catalogue.getMacrosRequest('Save', { operation: 'paste' }, shown),
    {
      name: 'GetMacros',
      parameters: shown,
      data: ['Save'],
      options: { nodeId: expect.any(String), operation: 'paste' },
    },
  ],
  [
    'reads several pasted macros back',
    () => catalogue.getMacrosRequest(['Save', 'Zoom'], { operation: 'paste' }, shown),
    {
      name: 'GetMacros',
      parameters: shown,
      data: ['Save', 'Zoom'],
      options: { nodeId: expect.any(String), operation: 'paste' },
    },
  ],
  [
    'copies a macro',
    () => catalogue.copyMacroRequest('Save', shownAll),
    { name: 'CopyMacro', parameters: { ...shown, macroName: 'Save' } },
  ],
  [
    'copies a macro group',
    () => catalogue.copyMacroGroupRequest('G', shownAll),
    { name: 'CopyMacroGroup', parameters: { ...shown, groupName: 'G' } },
  ],
  [
    'reads the copied macro with no fields',
    () => catalogue.getCopiedMacroRequest(),
    { name: 'GetCopiedMacro' },
  ],
  [
    'reads the copied macros with no fields',
    () => catalogue.getCopiedMacrosRequest(),
    { name: 'GetCopiedMacros' },
  ],
  [
    'pastes a cut macro onto a touch button',
    () =>
      catalogue.pasteMacroRequest(
        { groupName: 'G', moveInsteadOfCopy: true, controlIndex: 4 },
        shownAll,
      ),
    {
      name: 'PasteMacro',
      parameters: { ...shown, groupName: 'G', moveInsteadOfCopy: true },
      options: { controlIndex: 4 },
    },
  ],
  [
    'pastes a copied macro into a group, empty options',
    () => catalogue.pasteMacroRequest({ groupName: 'G', moveInsteadOfCopy: false }, shown),
    {
      name: 'PasteMacro',
      parameters: { ...shown, groupName: 'G', moveInsteadOfCopy: false },
      options: {},
    },
  ],
  [
    'pastes the copied macros into a group',
    () => catalogue.pasteMacrosRequest({ groupName: 'G', moveInsteadOfCopy: false }, shown),
    { name: 'PasteMacros', parameters: { ...shown, groupName: 'G', moveInsteadOfCopy: false } },
  ],
];

/**
 * Two builders share the name GetProfileActionImages but treat repeats differently: the one
 * reading the state sends 'a', 'b', 'a' as given, while the positional and undoable ones send each
 * name once in order of first appearance, giving 'a', 'b'. When an image is set, an empty file
 * path is handled like a missing one and the filePath key is left out. Without an undo id the
 * options carry undoId 0, as they do for wheel images; the state builder for images sends {}
 * instead. The undoable wheel request is given a mode as well, which must be dropped from its
 * parameters.
 */
const imageCases: Case[] = [
  [
    'asks for the images of the names as given, in the shown profile unless told otherwise',
    () =>
      getProfileActionImagesOfStateRequest(
        { imageSize: ImageWidth.Width60, actionNames: ['a', 'b', 'a'], profileName: 'other' },
        shownWithPage,
      ),
    {
      name: 'GetProfileActionImages',
      parameters: { ...shown, profileName: 'other', imageSize: 'Width60' },
      options: {},
      data: ['a', 'b', 'a'],
    },
  ],
  [
    'asks for the colour palette with no fields',
    getRgbColorPaletteRequest,
    { name: 'GetRgbColorPalette' },
  ],
  [
    'sets an image without a file path: no path and undo id 0',
    () => catalogue.setProfileActionImageRequest(...lumenArgs, 'A___b', 'iVBOR'),
    {
      name: 'SetProfileActionImage',
      parameters: { ...key, actionName: 'A___b', image: 'iVBOR' },
      options: { undoId: 0 },
    },
  ],
  [
    'sets an image with an empty file path as without one',
    () => catalogue.setProfileActionImageRequest(...lumenArgs, 'A___b', 'iVBOR', '', 7),
    {
      name: 'SetProfileActionImage',
      parameters: { ...key, actionName: 'A___b', image: 'iVBOR' },
      options: { undoId: 7 },
    },
  ],
  [
    'sets an image with the file the user chose',
    () => catalogue.setProfileActionImageRequest(...lumenArgs, 'A___b', 'iVBOR', '/i/a.png'),
    {
      name: 'SetProfileActionImage',
      parameters: { ...key, actionName: 'A___b', image: 'iVBOR', filePath: '/i/a.png' },
      options: { undoId: 0 },
    },
  ],
  [
    'sets an image of the shown profile under an undo id',
    () =>
      catalogue.setProfileActionImageOfStateRequest(
        { image: 'iVBOR', actionName: 'A___b', filePath: '/i/a.png', undoId: 7 },
        shownAll,
      ),
    {
      name: 'SetProfileActionImage',
      parameters: { ...shown, actionName: 'A___b', image: 'iVBOR', filePath: '/i/a.png' },
      options: { undoId: 7 },
    },
  ],
  [
    'asks for each image once, where its name first stands',
    () =>
      catalogue.getProfileActionImagesRequest(...lumenArgs, ImageWidth.Width90, ['a', 'b', 'a']),
    {
      name: 'GetProfileActionImages',
      parameters: { ...key, imageSize: 'Width90' },
      options: {},
      data: ['a', 'b'],
    },
  ],
  [
    "asks for an edit's images once each, under its undo id",
    () =>
      catalogue.getUndoableProfileActionImagesRequest({
        ...key,
        imageSize: ImageWidth.Width60,
        actionNames: ['a', 'a'],
        undoId: 7,
      }),
    {
      name: 'GetProfileActionImages',
      parameters: { ...key, imageSize: 'Width60' },
      options: { undoId: 7 },
      data: ['a'],
    },
  ],
  [
    'asks for one image for the icon editor',
    () =>
      catalogue.getProfileActionImageRequest(
        { actionName: 'A___b', imageSize: ImageWidth.Width90 },
        shownAll,
      ),
    {
      name: 'GetProfileActionImage',
      parameters: { ...shown, actionName: 'A___b', imageSize: 'Width90' },
    },
  ],
  [
    'deletes an image for the Classic view',
    () => catalogue.deleteProfileActionImageRequest(...lumenArgs, 'A___b'),
    { name: 'DeleteProfileActionImage', parameters: { ...key, actionName: 'A___b' } },
  ],
  [
    'deletes an image of the shown profile',
    () => catalogue.deleteProfileActionImageFromStateRequest('A___b', shownAll),
    { name: 'DeleteProfileActionImage', parameters: { ...shown, actionName: 'A___b' } },
  ],
  [
    'asks for the wheel images, not recorded',
    () => catalogue.getProfileWheelPageImagesRequest(...lumenArgs),
    { name: 'GetProfileWheelPageImages', parameters: key, options: { undoId: 0 } },
  ],
  [
    'asks for the wheel images under an undo id',
    () => catalogue.getUndoableProfileWheelPageImagesRequest({ ...keyWithMode, undoId: 7 }),
    { name: 'GetProfileWheelPageImages', parameters: key, options: { undoId: 7 } },
  ],
  [
    'sets a colour of the palette under an undo id',
    () =>
      catalogue.setProfileActionColorRequest(
        { actionName: 'A___b', color: '#3A7BD5', undoId: 7 },
        shownAll,
      ),
    {
      name: 'SetProfileActionColor',
      parameters: { ...shown, color: '#3A7BD5', actionName: 'A___b' },
      options: { undoId: 7 },
    },
  ],
  [
    'removes a colour under an undo id',
    () => catalogue.deleteProfileActionColorRequest({ actionName: 'A___b', undoId: 7 }, shown),
    {
      name: 'DeleteProfileActionColor',
      parameters: { ...shown, actionName: 'A___b' },
      options: { undoId: 7 },
    },
  ],
];

/**
 * Names one version of one marketplace package. Installing a plugin and installing an icon or
 * sound pack take the same pair and send it on as parameters, so only the request name tells the
 * two apart.
 */
const marketplacePackage = { packageId: 'pkg-1', packageVersionId: 'v-2' };

/**
 * The request for plugins' actions splits the selection: deviceType alone goes to parameters and
 * modeName becomes options.mode, with application and profile left out. Uninstalling sends the
 * package id under the key pluginName, so the key does not say what kind of value it holds.
 * Reading an icon pack and reading a sound pack give the same request name, and the builder
 * supplies the library type that separates them. Files and deep links are passed on as plain text
 * without being changed.
 */
const pluginAndPackCases: Case[] = [
  [
    "lists a console's plugins",
    () => getPluginsRequest(lumen),
    { name: 'GetPlugins', parameters: { deviceType: lumen } },
  ],
  [
    'asks for every sound pack with its items',
    () => getAllLibraryPackagesContentRequest(LibraryPackageType.SoundLibrary),
    { name: 'GetAllLibraryPackagesContent', parameters: { libraryPackageType: 'soundLibrary' } },
  ],
  [
    'switches a plugin on',
    () => catalogue.enablePluginRequest('Quill'),
    { name: 'EnablePlugin', parameters: { pluginName: 'Quill' } },
  ],
  [
    "asks for plugins' actions for the shown console and mode",
    () => catalogue.getAdditionalPluginActionsRequest(['Quill', 'Media'], shownAll),
    {
      name: 'GetAdditionalPluginActions',
      parameters: { deviceType: shown.deviceType },
      data: ['Quill', 'Media'],
      options: { mode: 'default' },
    },
  ],
  [
    'reads a plugin package file',
    () => catalogue.parsePluginPackageFileRequest('/tmp/p.vplug4'),
    { name: 'ParsePluginPackageFile', parameters: { fileName: '/tmp/p.vplug4' } },
  ],
  [
    'installs a plugin from the marketplace',
    () => catalogue.installPluginFromMarketplaceRequest(marketplacePackage),
    { name: 'InstallPluginFromMarketplace', parameters: marketplacePackage },
  ],
  [
    'installs a plugin from a file',
    () => catalogue.installPluginFromFileRequest('/tmp/p.vplug4'),
    { name: 'InstallPluginFromFile', parameters: { fileName: '/tmp/p.vplug4' } },
  ],
  [
    'uninstalls a plugin by its package id',
    () => catalogue.uninstallPluginRequest('pkg-1'),
    { name: 'UninstallPlugin', parameters: { pluginName: 'pkg-1' } },
  ],
  [
    'hands a deep link to the service',
    () => catalogue.createProcessVantriselUrlMessage('vantrisel://install/plugin/Quill'),
    { name: 'ProcessVantriselUrl', parameters: { url: 'vantrisel://install/plugin/Quill' } },
  ],
  [
    'lists the sound packs',
    () => catalogue.getLibraryPackageListRequest(catalogue.LibraryPackageType.SoundLibrary),
    { name: 'GetLibraryPackageList', parameters: { libraryPackageType: 'soundLibrary' } },
  ],
  [
    'reads one icon pack',
    () => catalogue.getIconLibraryContentRequest('Flat'),
    {
      name: 'GetLibraryPackageContent',
      parameters: { libraryPackageType: 'iconLibrary', libraryPackageName: 'Flat' },
    },
  ],
  [
    'reads one sound pack',
    () => catalogue.getSoundLibraryContentRequest('Clicks'),
    {
      name: 'GetLibraryPackageContent',
      parameters: { libraryPackageType: 'soundLibrary', libraryPackageName: 'Clicks' },
    },
  ],
  [
    'deletes an icon pack',
    () => catalogue.deleteLibraryPackageRequest(catalogue.LibraryPackageType.IconLibrary, 'Flat'),
    {
      name: 'DeleteLibraryPackage',
      parameters: { libraryPackageType: 'iconLibrary', libraryPackageName: 'Flat' },
    },
  ],
  [
    'reads a pack file',
    () => catalogue.parseLibraryPackageFileRequest('/tmp/a.vicons'),
    { name: 'ParseLibraryPackageFile', parameters: { fileName: '/tmp/a.vicons' } },
  ],
  [
    'installs a pack from a file',
    () => catalogue.installLibraryPackageFromFileRequest('/tmp/a.vsounds'),
    { name: 'InstallLibraryPackageFromFile', parameters: { fileName: '/tmp/a.vsounds' } },
  ],
  [
    'installs a pack from the marketplace',
    () => catalogue.installLibraryPackageFromMarketplaceRequest(marketplacePackage),
    { name: 'InstallLibraryPackageFromMarketplace', parameters: marketplacePackage },
  ],
  [
    'starts the check for pack updates with no fields',
    () => catalogue.startLibraryPackageUpdateCheckRequest(),
    { name: 'StartLibraryPackageUpdateCheck' },
  ],
];

// A table runs only if it is listed here. One for requests from CreateWorkspace onwards must also
// be added to the covered list in the next group, or its requests are reported as missing. The
// first element of each row fills the placeholder in the group title, and the second is the table
// that the inner test goes through.
describe.each([
  ['profile snapshots', snapshotCases],
  ['service, consoles, settings and user', serviceCases],
  ['applications', applicationCases],
  ['profiles', profileCases],
  ['workspaces', workspaceCases],
  ['pages and controls', pageCases],
  ['profile actions', profileActionCases],
  ['macros', macroCases],
  ['images and colours', imageCases],
  ['plugins and packs', pluginAndPackCases],
])('requests of %s', (_family, cases) => {
  // Each row becomes a test of its own, titled by its behaviour text, so one wrong record does not
  // hide the others. The row is spread over the three parameters in the order of the Case tuple,
  // which is why that order must not change.
  it.each(cases)('%s', (_behaviour, build, expected) => {
    // Reads the position of the request counter by drawing from it. The counter goes on across all
    // tests, so an absolute number would depend on how many ran before and on whether a single
    // test was selected. Nothing asynchronous may come between this line and the build, or another
    // draw could slip in.
    const previousId = nextRequestId();
    // The builder runs only now, after the counter was read, so its id has to come from the
    // following draw. Moving this line above the previous one would make the comparison fail for
    // every case.
    const record = build();
    // If the draw above gave 40, the record must carry 41. The strict comparison treats a key
    // holding undefined as different from a missing key, which is how the cases can require that
    // options or parameters are absent. Matchers inside the expectation, such as the one for
    // nodeId, still apply. No expectation lists an id of its own at the top level; one that did
    // would replace the computed number, as it is spread last.
    expect(record).toStrictEqual({ id: previousId + 1, ...expected });
    // What goes over the wire is the same record: nothing that JSON text would lose or change.
    expect(JSON.parse(JSON.stringify(record))).toStrictEqual(record);
  });
});

// Checks what a single row cannot: that the tables together leave no buildable request out, that
// the Classic page builders use up exactly one undo id, and that node ids do not repeat. The first
// check works on the tables as data and builds no record.
describe('the second catalogue', () => {
  // The values come in the order in which the members are declared, and the next line depends on
  // that. They are the same texts that records carry in their name field, so they can be compared
  // directly with the names in the expectations.
  const names = Object.values(RequestName);
  // Takes everything from CreateWorkspace to the end of the declaration. A member's position
  // therefore decides whether it needs a case here: one declared before CreateWorkspace is not
  // looked at, and one appended at the end is included without any change to this line.
  const family = names.slice(names.indexOf(RequestName.CreateWorkspace));
  // Collects the request names from the third element of each row. A name with several cases
  // appears several times, which does not matter because the list is only searched and filtered.
  // Names from outside the family do no harm either, as the search for gaps starts from the
  // family. The cast is needed because an expectation's fields are typed as unknown.
  const covered = [
    ...workspaceCases,
    ...pageCases,
    ...profileActionCases,
    ...macroCases,
    ...imageCases,
    ...pluginAndPackCases,
  ].map(([, , expected]) => expected.name as RequestName);
  // Never sent, or their form is the wheel templates' to fix.
  const unbuilt: RequestName[] = [
    RequestName.ResetWorkspace,
    RequestName.CreateDynamicTouchPage,
    RequestName.CreateDynamicEncoderPage,
    RequestName.GetWheelPageTemplates,
    RequestName.GetProfileActionColor,
    RequestName.GetPluginsOld,
  ];

  // Works in both directions: a request with neither a case nor an entry in the unbuilt list
  // fails, and so does one that has both. The number in the title repeats the length asserted
  // below, so both have to be changed together when the set of requests grows or shrinks.
  it('has a case for each of its 82 requests that the program builds', () => {
    // Notices changes that the search for gaps would pass over. If a member were removed, or moved
    // to a place before CreateWorkspace, it would simply drop out of the family and nothing would
    // be missing; the length would then be 81.
    expect(family).toHaveLength(82);
    // A name is left over only if no table expects it and it is not excused as unbuilt. Were both
    // CreateWorkspace cases taken out, for example, that name would remain here, while removing
    // just one of the two would go unnoticed, since a single case is enough.
    const missing = family.filter((name) => !covered.includes(name) && !unbuilt.includes(name));
    // Compares with an empty list and not with a length of zero, so that a failure prints the
    // names that still need a case.
    expect(missing).toEqual([]);
    // Keeps the list of exceptions up to date. Once a builder and a case exist for one of those
    // requests, its name has to be taken off the unbuilt list; left there, it would go on excusing
    // the request even if the case were later deleted.
    expect(covered.filter((name) => unbuilt.includes(name))).toEqual([]);
  });

  // These six builders take no undo id but draw one while they run, so no fixed number could be
  // written in a table. The const assertion keeps each row a pair of a name and a function;
  // without it the elements could be typed as a mix of both, and build could not be called. The
  // name only fills the test title.
  it.each([
    [
      'createTouchPageRequest',
      () => catalogue.createTouchPageRequest(...lumenArgs, 'default', 'ws-1', 'Keys'),
    ],
    [
      'createEncoderPageRequest',
      () => catalogue.createEncoderPageRequest(...lumenArgs, 'default', 'ws-1', 'Dials'),
    ],
    [
      'createWheelPageRequest',
      () =>
        catalogue.createWheelPageRequest(
          ...lumenArgs,
          'default',
          'ws-1',
          WheelToolTemplate.WheelToolGeneric1x1,
          'Jog',
        ),
    ],
    [
      'deleteTouchPageRequest',
      () => catalogue.deleteTouchPageRequest(...lumenArgs, 'default', 'ws-1', 'tp-1'),
    ],
    [
      'deleteEncoderPageRequest',
      () => catalogue.deleteEncoderPageRequest(...lumenArgs, 'default', 'ws-1', 'ep-1'),
    ],
    [
      'deleteWheelPageRequest',
      () => catalogue.deleteWheelPageRequest(...lumenArgs, 'default', 'ws-1', 'wp-1'),
    ],
  ] as const)('%s draws its undo id from the Classic counter, once', (_builder, build) => {
    // Draws one id to learn where the Classic counter stands. This is a different counter from the
    // one for request ids and is likewise shared by the whole module, so the following checks use
    // only distances from this value.
    const before = nextUndoIdClassic();
    // The cast gives the results of six different builders one common type, so that name, options
    // and parameters can be read in the same way for each of them. It changes nothing at run time.
    const record = build() as ServiceRequest;
    // The id in the record must be the very next one: with 10 drawn above, it has to be 11. This
    // partial match looks at the undo id alone, so a counter error is reported before the full
    // comparison of the options.
    expect(record.options).toMatchObject({ undoId: before + 1 });
    // A partial match, because the parameters go on to differ: a create names the new page and a
    // delete an existing one. What all six have in common is the address of the workspace, and
    // that has to be built from the positional arguments, since no selection is passed.
    expect(record.parameters).toMatchObject(classicPage);
    // The kind of request is read from the record itself and not from the title, so the expected
    // options follow what would be sent. All six request names start with either Create or Delete.
    const created = record.name.startsWith('Create');
    // Now the options have to match in full. A create sends an empty workspaceDisplayName and a
    // delete an empty associatedAction, because these builders receive neither a display name nor
    // a link; the builders that read the state send 'Mixing' or a link in the same places. A
    // create with associatedAction, or a delete with workspaceDisplayName, would fail.
    expect(record.options).toStrictEqual(
      created
        ? { undoId: before + 1, workspaceDisplayName: '' }
        : { undoId: before + 1, associatedAction: '' },
    );
    // Shows that building took a single number. Starting from 10, the record has 11 and this draw
    // gives 12; a builder that drew a second time would push it to 13, although the id in its
    // record could still look right.
    expect(nextUndoIdClassic()).toBe(before + 2);
  });

  // The tables only require nodeId to be some string, which a constant would satisfy as well. This
  // test adds that repeated calls with the same arguments give different ids.
  it('gives every node it asks the library for a new id', () => {
    // Each call builds a whole new record and keeps only its node id. The macro and the profile
    // are the same every time, so a difference between the results cannot come from the arguments.
    const nodeIdOf = () =>
      catalogue.createGetMacroMessage({ macroName: 'Save' }, shown).options.nodeId;
    // A set drops repeated values, so its size tells how many of the three ids are distinct
    // without comparing them in pairs.
    const ids = new Set([nodeIdOf(), nodeIdOf(), nodeIdOf()]);
    // Three calls must leave three entries. An id made once and reused would give 1, and an id
    // derived from the macro name would too, since the name does not change between the calls.
    expect(ids.size).toBe(3);
  });
});
