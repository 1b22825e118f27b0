// The applications of the configured console: the list on every console choice and change, and
// what the application editor does to them.
import { map, mergeMap, of, switchMap, take } from 'rxjs';
import {
  createNewApplicationProfileRequest,
  deleteApplicationProfileRequest,
  enableApplicationListRequest,
  getApplicationListRequest,
  getApplicationProfileListRequest,
  getNativeApplicationRequest,
  getNativeApplicationsRequest,
  NativeApplicationListType,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import { currentPlatform } from '../../../utils/platform';
import { isMac } from '../../../utils/utils';
import {
  createNewApplicationProfile,
  deleteApplications,
  disableApplications,
  enableApplications,
  getNativeApplication,
  getNativeApplications,
  receiveNormalizedApplications,
} from '../../../views/ExplodedView/features/application/actions';
import {
  selectApplicationByName,
  selectCurrentApplicationName,
} from '../../../views/ExplodedView/features/application/selectors';
import { selectAllApplicationProfiles } from '../../../views/ExplodedView/features/applicationProfile/selectors';
import {
  setCurrentDeviceType,
  setCurrentDeviceTypeInit,
} from '../../../views/ExplodedView/features/device/actions';
import { selectCurrentDeviceType } from '../../../views/ExplodedView/features/device/selectors';
import {
  getProfileDataWithImages,
  showCurrentProfile,
} from '../../../views/ExplodedView/features/profile/actions';
import { defaultApplicationName } from '../../dataTypes';
import {
  isCreateNewApplicationProfileReplyWithData,
  isDeviceConnectedEvent,
  isEnableApplicationListReply,
  isGetApplicationListReply,
} from '../../matchers';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { applicationsSchema, normalizeList } from './normalization';

/**
 * The action's payload is itself the console type, so the request is built from it and needs no
 * look at the state. The profile list for the same pick is asked for by
 * requestApplicationProfilesOnDeviceTypePicked, so the two lists are requested independently of
 * each other.
 */
export const requestApplicationsOnDeviceTypePicked: Epic = (action$) =>
  action$.pipe(
    ofAction(setCurrentDeviceType),
    map(({ payload }) => sendMessage(getApplicationListRequest({ deviceType: payload }))),
  );

/**
 * Every application list reply ends here, whichever epic asked for it: a pick, a connection, a
 * visibility change or a newly created application.
 */
export const receiveApplications: Epic = (action$) =>
  action$.pipe(
    ofAction(isGetApplicationListReply),
    map(({ payload }) =>
      receiveNormalizedApplications(normalizeList(payload.data, applicationsSchema)),
    ),
  );

/**
 * Closes the loop opened by hideApplications and showApplications. Nothing is taken from the reply
 * itself; it only triggers a fresh list, for the console type the state holds when the reply
 * arrives.
 */
export const requestApplicationsOnVisibilityChanged: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isEnableApplicationListReply),
    map(() =>
      sendMessage(getApplicationListRequest({ deviceType: selectCurrentDeviceType(state$.value) })),
    ),
  );

/** A connection, or a console connected, leads to a console choice; its lists follow it. */
export const requestApplicationsOnDeviceChosen: Epic = (action$) =>
  action$.pipe(
    ofAction(initializeData, isDeviceConnectedEvent),
    switchMap(() => action$.pipe(ofAction(setCurrentDeviceTypeInit), take(1))),
    mergeMap(({ payload }) =>
      of(sendMessage(getApplicationListRequest({ deviceType: payload })), getNativeApplications()),
    ),
  );

/**
 * Puts the same flag on every name and sends them as one request. Hiding 'a.exe' and 'b.exe' gives
 * data of two entries, each with enable false, for the console type in the given state.
 */
function visibilityRequest(state: ExplodedState, names: readonly string[], enable: boolean) {
  return sendMessage(
    enableApplicationListRequest({
      deviceType: selectCurrentDeviceType(state),
      data: names.map((applicationName) => ({ applicationName, enable })),
    }),
  );
}

/** Hiding the shown application moves the view to the default application's default profile. */
export const hideApplications: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(disableApplications),
    mergeMap(({ payload: { applicationNames } }) => {
      // One snapshot serves the request, the check of the shown application and the lookup of the
      // default profile, so the three agree.
      const state = state$.value;
      // Built ahead of the check because both ways out send it.
      const send = visibilityRequest(state, applicationNames, false);
      // Hiding applications that are not on view leaves the view alone. The names are compared
      // exactly, including case.
      if (!applicationNames.includes(selectCurrentApplicationName(state))) return of(send);
      // An unlisted default application, or one without a default profile name, yields an empty
      // profile name; the view is still told to move.
      const profileName =
        selectApplicationByName(state, defaultApplicationName)?.defaultProfileName ?? '';
      // The request goes out first and the view moves right after it, without waiting for the
      // service's reply.
      return of(send, showCurrentProfile({ profileName, applicationName: defaultApplicationName }));
    }),
  );

/**
 * The counterpart of hideApplications with the flag set to true. Showing an application does not
 * change which profile is on view, so one request is the whole result.
 */
export const showApplications: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(enableApplications),
    map(({ payload }) => visibilityRequest(state$.value, payload.applicationNames, true)),
  );

/** An application goes with its profiles; the service drops it once it has none. */
export const deleteApplicationProfiles: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(deleteApplications),
    mergeMap(({ payload: { applicationNames } }) => {
      // Read once, so that every request of this deletion names the same console and comes from
      // the same list of profiles.
      const state = state$.value;
      const deviceType = selectCurrentDeviceType(state);
      // One request goes out per profile, not per application. With 'quill.exe' to delete, and P1
      // and P2 belonging to it while P3 belongs to another application, two requests are sent.
      // Profiles without an application are passed over. When nothing matches, the spread is empty
      // and the stream completes without sending.
      return of(
        ...selectAllApplicationProfiles(state).flatMap(({ name, applicationName }) =>
          applicationName !== null && applicationNames.includes(applicationName)
            ? [
                sendMessage(
                  deleteApplicationProfileRequest({
                    deviceType,
                    applicationName,
                    profileName: name,
                  }),
                ),
              ]
            : [],
        ),
      );
    }),
  );

/**
 * The console type comes from the state and everything else from the payload. The view does not
 * change here; that waits for the reply, which onCreateNewApplicationProfileReply handles.
 */
export const requestNewApplicationProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(createNewApplicationProfile),
    map(({ payload }) =>
      sendMessage(
        createNewApplicationProfileRequest({
          deviceType: selectCurrentDeviceType(state$.value),
          ...payload,
        }),
      ),
    ),
  );

/** The new application and its profile are listed, and the profile is shown. */
export const onCreateNewApplicationProfileReply: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isCreateNewApplicationProfileReplyWithData),
    mergeMap(({ payload }) => {
      // The console type at the time of the reply is used for both lists and for the profile, so
      // the three stay consistent with each other.
      const deviceType = selectCurrentDeviceType(state$.value);
      // The reply's data names only the new profile, so the application's name is taken from the
      // request the reply carries along. The empty object keeps the destructuring from throwing
      // when that request has no parameters.
      const { processOrBundleName } = payload.originalRequest.parameters ?? {};
      // Both lists are asked for before the profile's data. A missing application name turns into
      // an empty string here; without the fallback, String would produce the text 'undefined'.
      return of(
        sendMessage(getApplicationListRequest({ deviceType })),
        sendMessage(getApplicationProfileListRequest({ deviceType })),
        getProfileDataWithImages({
          deviceType,
          applicationName: String(processOrBundleName ?? ''),
          profileName: String(payload.data),
        }),
      );
    }),
  );

/**
 * Windows also lists the running programs, which need not be installed in the usual places.
 * Linux, where the program is developed, behaves as Windows.
 */
export function requestNativeApplicationsFor(platform: string): Epic {
  // Decided once, when the epic is built, since the platform cannot change while the program runs.
  const mac = isMac(platform);
  return (action$, state$) =>
    action$.pipe(
      ofAction(getNativeApplications),
      mergeMap(() => {
        // Read at each action, unlike the platform, because the user may have picked another
        // console since the last one.
        const deviceType = selectCurrentDeviceType(state$.value);
        const installed = getNativeApplicationsRequest(
          deviceType,
          NativeApplicationListType.Installed,
        );
        // On macOS the installed applications are the only list asked for.
        if (mac) return of(sendMessage(installed));
        // Two separate requests, so the installed and the running applications arrive as two
        // replies.
        return of(
          sendMessage(installed),
          sendMessage(getNativeApplicationsRequest(deviceType, NativeApplicationListType.Running)),
        );
      }),
    );
}

/**
 * Built when the module loads. A different platform needs its own call of
 * requestNativeApplicationsFor.
 */
export const requestNativeApplications = requestNativeApplicationsFor(currentPlatform());

/**
 * Looks up a single program by the path in the payload, while requestNativeApplications asks for
 * whole lists.
 */
export const requestNativeApplication: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(getNativeApplication),
    map(({ payload }) =>
      sendMessage(
        getNativeApplicationRequest(selectCurrentDeviceType(state$.value), payload.finalPath),
      ),
    ),
  );

/**
 * A new epic of this module has to be added here as well as exported. The entry for native
 * applications is the built epic, not its factory, which would expect a platform instead of the
 * action stream.
 */
export const applicationEpics: readonly Epic[] = [
  requestApplicationsOnDeviceTypePicked,
  receiveApplications,
  requestApplicationsOnVisibilityChanged,
  requestApplicationsOnDeviceChosen,
  hideApplications,
  showApplications,
  deleteApplicationProfiles,
  requestNewApplicationProfile,
  onCreateNewApplicationProfileReply,
  requestNativeApplications,
  requestNativeApplication,
];
