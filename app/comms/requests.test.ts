import { describe, expect, it } from 'vitest';
import {
  DeviceDisplay,
  DeviceMode,
  DeviceType,
  ImageWidth,
  ProfileSettingName,
} from '../store/dataTypes';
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

const lumen = DeviceType.VantriselLumen;
const key: ProfileKey = { deviceType: lumen, applicationName: 'app', profileName: 'profile' };
// The profile the Exploded view shows; builders from the state fall back on it.
const shown: ProfileKey = {
  deviceType: DeviceType.VantriselForge,
  applicationName: 'shown-app',
  profileName: 'shown-profile',
};
// Selections wider than a profile key: only the key fields may reach the request.
const shownWithPage = { ...shown, modeName: 'default', touchPageName: 'page' };
const keyWithMode = { ...key, modeName: 'default' };

type Case = [behaviour: string, build: () => ServiceRequest, expected: Record<string, unknown>];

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

const newApplication = {
  deviceType: lumen,
  processOrBundleName: 'Tool.exe',
  applicationDisplayName: 'Tool',
  profileDisplayName: 'Editing',
};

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
];

const imageAndColourCases: Case[] = [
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
];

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
];

describe.each([
  ['profile snapshots', snapshotCases],
  ['service, consoles, settings and user', serviceCases],
  ['applications', applicationCases],
  ['profiles', profileCases],
  ['workspaces', workspaceCases],
  ['images and colours', imageAndColourCases],
  ['plugins and packs', pluginAndPackCases],
])('requests of %s', (_family, cases) => {
  it.each(cases)('%s', (_behaviour, build, expected) => {
    const previousId = nextRequestId();
    const record = build();
    expect(record).toStrictEqual({ id: previousId + 1, ...expected });
    // What goes over the wire is the same record: nothing that JSON text would lose or change.
    expect(JSON.parse(JSON.stringify(record))).toStrictEqual(record);
  });
});
