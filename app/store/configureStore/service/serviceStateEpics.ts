// The user's choices about the service: following the active application, the application shown
// while following is off, automatic start; and what follows an overlay change or a restart.
import { EMPTY, map, mergeMap, of, take } from 'rxjs';
import {
  enableServiceAutoStartupRecord,
  getServiceStateRequest,
  setCurrentApplicationRequest,
  setFollowActiveApplicationModeRequest,
} from '../../../comms/messages';
import { connect, sendMessage } from '../../../connections/websocket/actions';
import {
  selectApplicationByName,
  selectCurrentApplicationName,
} from '../../../views/ExplodedView/features/application/selectors';
import { selectCurrentDeviceType } from '../../../views/ExplodedView/features/device/selectors';
import { closeModal } from '../../../views/ExplodedView/features/modal/actions';
import { ModalTemplate } from '../../../views/ExplodedView/features/modal/types';
import { getProfileDataWithImages } from '../../../views/ExplodedView/features/profile/actions';
import {
  enableAutoStartup,
  restartService,
  setCurrentApplicationForDynamicModeOff,
  setDynamicMode,
  setFollowActiveApplications,
} from '../../../views/ExplodedView/features/serviceState/actions';
import type { DeviceType } from '../../dataTypes';
import { isSetFollowActiveApplicationModeReply, isSetOverlaySettingsReply } from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';

/**
 * Only asks the service; the stored setting stays as it is until the reply epic below handles the
 * confirmation. Device and application are read when the action arrives, so the request names
 * whatever is current at that moment. With no current application the name becomes '', since the
 * parameter is always sent.
 */
export const onSetDynamicMode: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(setDynamicMode),
    map(({ payload: { enabled } }) =>
      sendMessage(
        setFollowActiveApplicationModeRequest({
          deviceType: selectCurrentDeviceType(state$.value),
          enable: enabled,
          currentApplicationName: selectCurrentApplicationName(state$.value) ?? '',
        }),
      ),
    ),
  );

/** The setting changes only when the service confirms it (or reports it by its own event). */
export const onSetFollowActiveApplicationModeReply: Epic = (action$) =>
  action$.pipe(
    ofAction(isSetFollowActiveApplicationModeReply),
    mergeMap(({ payload: { originalRequest } }) => {
      // A request may have no parameters; the empty object then leaves both values undefined
      // instead of making the destructuring throw, which would end the stream.
      const { deviceType, enable } = originalRequest.parameters ?? {};
      // The setting is kept per device type, so without a text there is nothing to set. EMPTY
      // skips this one reply and leaves the epic listening for the next.
      if (typeof deviceType !== 'string') return EMPTY;
      // The value comes from what was asked, not from the reply's data. Anything but true counts
      // as off: a request with enable true gives true, one where enable is missing gives false.
      return of(
        setFollowActiveApplications({
          enable: enable === true,
          deviceType: deviceType as DeviceType,
        }),
      );
    }),
  );

/** The service hears of the application first; then its default profile is loaded. */
export const onSetCurrentApplicationForDynamicModeOff: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(setCurrentApplicationForDynamicModeOff),
    mergeMap(({ payload: { applicationName } }) => {
      // One snapshot serves the device type and the profile lookup, so both belong to the same
      // state.
      const state = state$.value;
      const deviceType = selectCurrentDeviceType(state);
      // `of` gives out its values in order, which keeps the message ahead of the profile load. The
      // load does not wait for the service's reply. For quill.exe with the default profile Quill
      // Writing, it asks for that profile; for an application the list lacks, the profile name is
      // ''.
      return of(
        sendMessage(setCurrentApplicationRequest(deviceType, applicationName)),
        getProfileDataWithImages({
          deviceType,
          applicationName,
          profileName: selectApplicationByName(state, applicationName)?.defaultProfileName ?? '',
        }),
      );
    }),
  );

/**
 * Nothing is taken from the reply itself: the fresh service state brings the result into the
 * store. The argument true sets the option notRequestApplicationData on the request.
 */
export const onSetOverlaySettingsReply: Epic = (action$) =>
  action$.pipe(
    ofAction(isSetOverlaySettingsReply),
    map(() => sendMessage(getServiceStateRequest(true))),
  );

/** Each restart closes the blocking notice once the program has connected to the service again. */
export const onRestartServiceCloseBlockingModal: Epic = (action$) =>
  action$.pipe(
    ofAction(restartService),
    mergeMap(() =>
      action$.pipe(
        ofAction(connect),
        take(1),
        map(() => closeModal(ModalTemplate.BlockingModal)),
      ),
    ),
  );

/**
 * The payload is the wanted value itself, true or false, and goes to the service unchanged; no
 * state is changed here.
 */
export const onEnableAutoStartup: Epic = (action$) =>
  action$.pipe(
    ofAction(enableAutoStartup),
    map(({ payload }) => sendMessage(enableServiceAutoStartupRecord(payload))),
  );

/**
 * The epics listen for different actions, so their order here has no effect. A new epic must be
 * added to this list to run with the others.
 */
export const serviceStateEpics: readonly Epic[] = [
  onSetDynamicMode,
  onSetFollowActiveApplicationModeReply,
  onSetCurrentApplicationForDynamicModeOff,
  onSetOverlaySettingsReply,
  onRestartServiceCloseBlockingModal,
  onEnableAutoStartup,
];
