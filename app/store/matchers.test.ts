/*
 * Holds the exported predicates of `matchers` to a hand-written table that gives the kind of frame
 * and the service name for each. Small builders make a reply, a failure and an event in the shape
 * the link dispatches, and every row is run against all three. Further cases cover replies whose
 * `data` is null and actions that are no reply. The snapshot predicate takes a reply payload and
 * an undo id, so it stays out of the table and has its own cases at the end.
 */
import { describe, expect, it } from 'vitest';
import * as matchers from './matchers';

type Kind = 'reply' | 'replyWithData' | 'failure' | 'event';

/**
 * Each row holds the export's name, its kind and the `payload.name` it must accept. A new `is…`
 * export needs a row here, or an entry in `notActionPredicates`, or the first test fails.
 */
const table: [string, Kind, string][] = [
  ['isSetDeviceModeReply', 'reply', 'SetDeviceMode'],
  ['isGetPluginsReply', 'reply', 'GetPlugins'],
  ['isSetFollowActiveApplicationModeReply', 'reply', 'SetFollowActiveApplicationMode'],
  ['isCreateNewApplicationProfileReplyWithData', 'replyWithData', 'CreateNewApplicationProfile'],
  ['isDuplicateApplicationProfileReply', 'reply', 'DuplicateApplicationProfile'],
  ['isEnableApplicationListReply', 'reply', 'EnableApplicationList'],
  ['isParseApplicationProfileFileReply', 'reply', 'ParseApplicationProfileFile'],
  ['isParseApplicationProfileFileFailure', 'failure', 'ParseApplicationProfileFile'],
  ['isGetProfileDataReply', 'reply', 'GetProfileData'],
  ['isDeleteApplicationProfileReply', 'reply', 'DeleteApplicationProfile'],
  ['isModifyApplicationProfileReply', 'reply', 'ModifyApplicationProfile'],
  ['isSetDefaultApplicationProfileReply', 'reply', 'SetDefaultApplicationProfile'],
  ['isImportApplicationProfileReply', 'reply', 'ImportApplicationProfile'],
  ['isImportNewApplicationProfileReply', 'reply', 'ImportNewApplicationProfile'],
  ['isImportApplicationProfileFailure', 'failure', 'ImportApplicationProfile'],
  ['isImportNewApplicationProfileFailure', 'failure', 'ImportNewApplicationProfile'],
  ['isExportApplicationProfileReply', 'reply', 'ExportApplicationProfile'],
  ['isExportApplicationProfileFailure', 'failure', 'ExportApplicationProfile'],
  ['isSetPersonalDataConsentReply', 'reply', 'SetPersonalDataConsent'],
  ['isEnableTelemetryReply', 'reply', 'EnableTelemetry'],
  ['isGetServiceStateReply', 'reply', 'GetServiceState'],
  ['isSetDeviceSettingsReply', 'reply', 'SetDeviceSettings'],
  ['isSetOverlaySettingsReply', 'reply', 'SetOverlaySettings'],
  ['isEnableBluetoothReply', 'reply', 'EnableBluetooth'],
  ['isGetApplicationListReply', 'reply', 'GetApplicationList'],
  ['isCreateApplicationProfileReply', 'reply', 'CreateApplicationProfile'],
  ['isUserLoginStatusChangedEvent', 'event', 'UserLoginStatusChanged'],
  ['isLoginUserReply', 'reply', 'LoginUser'],
  ['isLoginUserFailure', 'failure', 'LoginUser'],
  ['isLogoutUserReply', 'reply', 'LogoutUser'],
  ['isLogoutUserFailure', 'failure', 'LogoutUser'],
  ['isDeviceConnectedEvent', 'event', 'DeviceConnected'],
  ['isDeviceDisconnectedEvent', 'event', 'DeviceDisconnected'],
  ['isApplicationDefaultProfileChangedEvent', 'event', 'ApplicationDefaultProfileChanged'],
  ['isIsFirmwareUpdateAvailableReply', 'reply', 'IsFirmwareUpdateAvailable'],
  ['isAddAdditionalNativePluginReply', 'reply', 'AddAdditionalNativePlugin'],
  ['isModifyTouchPageControlReply', 'reply', 'ModifyTouchPageControl'],
  ['isRenameMacroGroupReply', 'reply', 'RenameMacroGroup'],
  ['isCreateProfileCommandReply', 'reply', 'CreateProfileCommand'],
  ['isCreateProfileAdjustmentReply', 'reply', 'CreateProfileAdjustment'],
  ['isCreateProfileCommandGroupReply', 'reply', 'CreateProfileCommandGroup'],
  ['isRenameProfileCommandGroupReply', 'reply', 'RenameProfileCommandGroup'],
  ['isGetProfileActionReplyWithData', 'replyWithData', 'GetProfileAction'],
  ['isGetProfileActionReply', 'reply', 'GetProfileAction'],
  ['isModifyProfileCommandReply', 'reply', 'ModifyProfileCommand'],
  ['isModifyProfileAdjustmentReply', 'reply', 'ModifyProfileAdjustment'],
  ['isGetNativeApplicationReply', 'reply', 'GetNativeApplication'],
  ['isGetNativeApplicationsReply', 'reply', 'GetNativeApplications'],
  ['isChangeWorkspaceReply', 'reply', 'ChangeWorkspace'],
  ['isPluginStatusChangedEvent', 'event', 'PluginStatusChanged'],
  ['isCreateApplicationProfileSnapshotReply', 'reply', 'CreateApplicationProfileSnapshot'],
  ['isMessageCenterItemAddedEvent', 'event', 'MessageCenterItemAdded'],
  ['isGetWheelPageTemplatesReply', 'reply', 'GetWheelPageTemplates'],
  ['isApplicationDataChangedEvent', 'event', 'ApplicationDataChanged'],
];

/** Takes a reply and an undo id rather than a store action. */
const notActionPredicates = ['isClassicSnapshotReplyFor'];

/**
 * Typed for lookup by name, so a name that is not exported yields undefined at run time; the tests
 * below allow for that.
 */
const predicates = matchers as unknown as Record<string, (action: unknown) => boolean>;
/**
 * The capital after `is` picks the predicates and leaves out the factories, `actionOfType` and
 * `LinkActionType`.
 */
const predicateNames = Object.keys(matchers).filter(
  (key) => /^is[A-Z]/.test(key) && !notActionPredicates.includes(key),
);

/**
 * The default `data` is not null, so the with-data predicates accept this frame too. An explicit
 * null is kept, as a default only replaces undefined. The type is written out, so a change of the
 * link's action type shows up here.
 */
const reply = (name: string, data: unknown = { any: 1 }) => ({
  type: 'websocket/processedMessageResponse',
  payload: {
    id: 7,
    name,
    failed: false,
    errorCode: 0,
    errorMessage: '',
    data,
    originalRequest: { id: 7, name },
  },
});
/**
 * Carries no `originalRequest`, as a failed frame arrives without one. The predicates tell it from
 * a reply by the action type; they do not read `failed`.
 */
const failure = (name: string) => ({
  type: 'websocket/receiveFailure',
  payload: { id: 7, name, failed: true, errorCode: 500, errorMessage: 'no', data: null },
});
const event = (name: string) => ({
  type: 'websocket/processedIncomingMessage',
  payload: { id: 0, name, failed: false, data: {} },
});

describe('reply and event matchers', () => {
  // Both sides are sorted because the table is not in the order of the exports. A row entered
  // twice fails as well, since the lists then differ in length.
  it('are exactly the predicates of the table', () => {
    expect(predicateNames.sort()).toStrictEqual(table.map(([name]) => name).sort());
  });

  // For `isLoginUserFailure` the name `LoginUser` goes into all three frames, and only the failure
  // may match.
  it.each(table)('%s recognises only the %s of %s', (predicateName, kind, name) => {
    const isMatch = predicates[predicateName];
    // Names the absent export instead of failing on a call of undefined.
    if (!isMatch) throw new Error(`${predicateName} is missing`);
    const replyLike = kind === 'reply' || kind === 'replyWithData';
    expect(isMatch(reply(name))).toBe(replyLike);
    expect(isMatch(failure(name))).toBe(kind === 'failure');
    expect(isMatch(event(name))).toBe(kind === 'event');
    // Names compare exactly, case included.
    const frame = { reply, replyWithData: reply, failure, event }[kind];
    // The frame is of the row's own kind, so its type fits and only the name can cause the
    // refusal: `getplugins` and `GetPluginsX` are both turned down for `GetPlugins`.
    expect(isMatch(frame(name.toLowerCase()))).toBe(false);
    expect(isMatch(frame(`${name}X`))).toBe(false);
  });

  it.each(table.filter(([, kind]) => kind === 'replyWithData'))(
    '%s needs a result in the reply',
    (predicateName, _, name) => {
      // A missing predicate gives undefined here, which is not false, so the test still fails.
      expect(predicates[predicateName]?.(reply(name, null))).toBe(false);
    },
  );

  it('takes a GetProfileAction reply without a result for a reply', () => {
    expect(matchers.isGetProfileActionReply(reply('GetProfileAction', null))).toBe(true);
  });

  // The first two are refused by their type although the name fits, the third for its missing
  // payload, and null before any property is read.
  it.each([
    ['a failed GetProfileData', failure('GetProfileData')],
    [
      'a store action of another type carrying a request name',
      { type: 'touchPage/assign', payload: { name: 'GetProfileData' } },
    ],
    ['an action without payload', { type: 'websocket/processedMessageResponse' }],
    ['no action at all', null],
  ])('match no reply predicate for %s', (_, action) => {
    const replyPredicates = table.filter(([, kind]) => kind !== 'failure' && kind !== 'event');
    for (const [predicateName] of replyPredicates) {
      expect(predicates[predicateName]?.(action)).toBe(false);
    }
  });
});

describe('the Classic snapshot reply of an edit', () => {
  // Builds the bare payload, not an action. Without an argument the `options` key is left out
  // altogether.
  const snapshotReply = (name: string, options?: Record<string, unknown>) => ({
    name,
    originalRequest: { id: 7, name, ...(options === undefined ? {} : { options }) },
  });

  // Every row is asked for undo id 5. The name and the id must both fit: the second row fails on
  // 6, the last on its name alone.
  it.each([
    [
      'the snapshot of that undo id',
      snapshotReply('CreateApplicationProfileSnapshot', { undoId: 5 }),
      true,
    ],
    [
      'one of another undo id',
      snapshotReply('CreateApplicationProfileSnapshot', { undoId: 6 }),
      false,
    ],
    ['one without options', snapshotReply('CreateApplicationProfileSnapshot'), false],
    ['another reply with that undo id', snapshotReply('ModifyTouchPage', { undoId: 5 }), false],
  ])('is %s', (_, replyPayload, expected) => {
    expect(matchers.isClassicSnapshotReplyFor(replyPayload, 5)).toBe(expected);
  });
});
