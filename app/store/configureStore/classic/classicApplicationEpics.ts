// The Classic view's applications and profiles: loaded for the preferred console after a service
// state, reloaded after changes of the list, and their images asked for when a new selection has
// none yet. Imports and a refused new application tell the user in the message line.
import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY, map, mergeMap, of } from 'rxjs';
import { showErrorMessage } from '../../../actions/ac_general';
import {
  getApplicationDataRequest,
  getProfileDataRequest,
  importApplicationProfileRequest,
  RequestName,
  setDefaultApplicationProfileRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { requestIcons } from '../../../features/icons/actions';
import i18n from '../../../i18n';
import { imageRequestKey } from '../../../reducers/dataOperations';
import { preferredDeviceType } from '../../../reducers/selectors';
import { selectApplicationClassic } from '../../../views/ClassicView/features/application/actionsClassic';
import { DeviceType } from '../../dataTypes';
import { failurePredicate, isGetServiceStateReply, replyPredicate } from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { anyOf, ofAction } from '../handOut';
import { isDataSet, requestOptionsOf, requestProfileOf } from './classicReplies';

const R = RequestName;

/** The console whose applications a full service state loads; the two oldest load none. */
export function applicationConsoleOf(
  serviceState: {
    connectedDevices?: readonly { name?: unknown }[] | null;
    lastSeenDevice?: unknown;
  } | null,
): DeviceType | null {
  // A missing service state or a null list counts as no console connected.
  const connected = serviceState?.connectedDevices ?? [];
  const lastSeen = serviceState?.lastSeenDevice;
  // Connected consoles win over the last one seen, and a fixed console is the last resort. With no
  // console connected, a lastSeenDevice of 'Vantrisel30' gives 'Vantrisel30', while null or an
  // empty text gives VantriselForge. The last seen name is taken as it stands, without a check
  // against the known consoles.
  const device =
    connected.length > 0
      ? preferredDeviceType(connected)
      : typeof lastSeen === 'string' && lastSeen !== ''
        ? (lastSeen as DeviceType)
        : DeviceType.VantriselForge;
  // Tested after the choice, so it holds for a last seen console as well as a connected one. Null
  // tells the caller to send nothing.
  return device === DeviceType.VantriselArc || device === DeviceType.VantriselClassic
    ? null
    : device;
}

const applicationsOf = (deviceType: DeviceType, requestImages: boolean) =>
  sendMessage(getApplicationDataRequest({ deviceType, requestImages }));

export const onGetServiceStateGetApplicationDataEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    mergeMap(({ payload }) => {
      // The sender of the state request can opt out of this load. Only an exact true does so; a
      // request without the option still loads.
      if (requestOptionsOf(payload).notRequestApplicationData === true) return EMPTY;
      const device = applicationConsoleOf(payload.data);
      return device === null ? EMPTY : of(applicationsOf(device, true));
    }),
  );

/** SET_APPLICATION, just before, made the application current. */
export const onSelectApplicationRequestIconsEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(selectApplicationClassic),
    mergeMap(() => {
      const { uiState, alreadyRequestedProfileImages } = state$.value.data;
      // The key joins console, application and profile, so a change of any of the three leads to a
      // new look-up in the list of images already asked for.
      const key = imageRequestKey(
        uiState.currentDevice,
        uiState.currentApplicationName,
        uiState.currentProfileName,
      );
      return alreadyRequestedProfileImages.includes(key) ? EMPTY : of(requestIcons());
    }),
  );

/** Replies after which the applications are loaded again, with images or without. */
const reloadingReplies: readonly [RequestName, boolean][] = [
  [R.CreateNewApplicationProfile, true],
  [R.SetDefaultApplicationProfile, false],
  [R.ModifyApplicationProfile, false],
  [R.ImportNewApplicationProfile, true],
  [R.DeleteApplicationProfile, true],
];
/**
 * Built from the same list as the predicate below, so a further reply needs only one new row there
 * to be both recognised and given its image setting.
 */
const withImagesAfter = new Map(reloadingReplies);
const isReloadingReply = anyOf(...reloadingReplies.map(([name]) => replyPredicate(name)));

/**
 * The console comes from the reply through requestProfileOf and not from the state, so a user who
 * switches consoles while waiting does not redirect the reload. The reply's name picks the image
 * setting: CreateNewApplicationProfile loads with images, ModifyApplicationProfile without. A
 * reply whose data is not set reloads nothing.
 */
export const onApplicationListChangedEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isReloadingReply),
    mergeMap(({ payload }) =>
      isDataSet(payload.data)
        ? of(
            applicationsOf(
              requestProfileOf(payload).deviceType,
              withImagesAfter.get(payload.name) === true,
            ),
          )
        : EMPTY,
    ),
  );

/**
 * Two replies with different follow-ups. This one makes the profile the default and reads it,
 * while the next one reloads the application list through the table above; both end in the success
 * message.
 */
const isImportApplicationProfileReply = replyPredicate(R.ImportApplicationProfile);
const isImportNewApplicationProfileReply = replyPredicate(R.ImportNewApplicationProfile);
const isParseApplicationProfileFileReply = replyPredicate(R.ParseApplicationProfileFile);
const isCreateNewApplicationProfileFailure = failurePredicate(R.CreateNewApplicationProfile);

/** The imported profile becomes the application's default and is read with its images. */
export const onImportApplicationProfileEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isImportApplicationProfileReply),
    mergeMap(({ payload }) => {
      if (!isDataSet(payload.data)) return EMPTY;
      // The reply's data is the name of the imported profile. It is written after the spread, so
      // it replaces any profileName that came with the request.
      const key = { ...requestProfileOf(payload), profileName: String(payload.data) };
      // The default is set before the profile is read. The reply to the first request is itself in
      // the reload table, so the applications are loaded again without images; the images come
      // with the second request.
      return of(
        sendMessage(setDefaultApplicationProfileRequest(key)),
        sendMessage(getProfileDataRequest({ ...key, includeImages: true })),
      );
    }),
  );

/** A parsed file of a native plugin that the request listed is imported into its application. */
export const onParseApplicationProfileFileEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isParseApplicationProfileFileReply),
    mergeMap(({ payload }): UnknownAction[] => {
      const data = payload.data as Record<string, unknown> | null;
      // Besides being set, the data must be an object, since its fields are read next.
      if (!isDataSet(data) || typeof data !== 'object' || data === null) return [];
      const pluginName = data.nativePluginName;
      if (typeof pluginName !== 'string' || pluginName === '') return [];
      // The options belong to the parse request and come back with its reply, so the plugins and
      // the console are those from the moment of asking.
      const options = requestOptionsOf(payload);
      // Anything but an array counts as an empty list, and null entries are passed over. With [{
      // name: 'A' }] listed, a file for 'A' is imported and one for 'B' ends here without a
      // message.
      const listed = Array.isArray(options.nativePlugins)
        ? options.nativePlugins.some(
            (plugin) => (plugin as { name?: unknown } | null)?.name === pluginName,
          )
        : false;
      if (!listed) return [];
      // The fields come from three places: the file name from the request's parameters, the
      // application and display name from the parsed file, the console from the options. A missing
      // value becomes an empty text and not the word 'undefined'. The reply to this import is then
      // handled by onImportApplicationProfileEpic.
      return [
        sendMessage(
          importApplicationProfileRequest({
            fileName: String(payload.originalRequest.parameters?.fileName ?? ''),
            applicationName: String(data.applicationName ?? ''),
            profileDisplayName: String(data.displayName ?? ''),
            deviceType: String(options.deviceType ?? '') as DeviceType,
          }),
        ),
      ];
    }),
  );

/** Set after the general message, so it takes its place. */
export const onCreateNewApplicationProfileFailureEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isCreateNewApplicationProfileFailure),
    map(() => showErrorMessage('applicationExists')),
  );

const isParseApplicationProfileFileFailure = failurePredicate(R.ParseApplicationProfileFile);

/** A file the service cannot read opens no dialog; set after the general message, as above. */
export const onParseApplicationProfileFileFailureEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isParseApplicationProfileFileFailure),
    map(() => showErrorMessage(i18n.t('classicView.settings.profile.importFailed'))),
  );

/**
 * Success is shown through showErrorMessage as well, because the view has one message line for
 * both.
 */
export const onImportSuccessfulEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isImportApplicationProfileReply, isImportNewApplicationProfileReply),
    map(() => showErrorMessage('importSuccessful')),
  );

/**
 * One reply can reach several of these: ImportNewApplicationProfile both reloads the applications
 * and shows the success message.
 */
export const classicApplicationEpics: readonly ClassicEpic[] = [
  onGetServiceStateGetApplicationDataEpic,
  onSelectApplicationRequestIconsEpic,
  onApplicationListChangedEpic,
  onImportApplicationProfileEpic,
  onParseApplicationProfileFileEpic,
  onCreateNewApplicationProfileFailureEpic,
  onParseApplicationProfileFileFailureEpic,
  onImportSuccessfulEpic,
];
