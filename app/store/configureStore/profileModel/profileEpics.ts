// Which profile the view shows and how it gets there: the first choice after each connection and
// each console connected, the console type the user picks, the default profile the service moves
// to, and the load itself in two passes (the profile without images, then the images of what is
// on the pages and the profile with images).
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  EMPTY,
  filter,
  map,
  mergeMap,
  type Observable,
  of,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';
import {
  changeWorkspacePageOrderFromStateRequest,
  getApplicationListRequest,
  getApplicationProfileListRequest,
  getProfileActionImagesOfStateRequest,
  getProfileDataFromStateRequest,
  type ProfileKey,
  type RequestName,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData, uiReady } from '../../../features/initialization/actions';
import { deviceStateProfile, findDeviceById, lastSeenApplicationName } from '../../../utils/utils';
import type { Application } from '../../../views/ExplodedView/features/application/types';
import {
  setCurrentDeviceType,
  setCurrentDeviceTypeInit,
} from '../../../views/ExplodedView/features/device/actions';
import { selectCurrentDeviceType } from '../../../views/ExplodedView/features/device/selectors';
import type { Device } from '../../../views/ExplodedView/features/device/types';
import { gatedSend } from '../../../views/ExplodedView/features/history/undoableEdits';
import {
  changeCurrentProfile,
  getProfileDataWithImages,
  receiveNormalizedProfile,
  reorderPages,
  showCurrentProfile,
} from '../../../views/ExplodedView/features/profile/actions';
import {
  isGetProfileActionImagesReply,
  isProfileDataReplyWithoutImages,
  keepsHistory,
} from '../../../views/ExplodedView/features/profile/matchers';
import {
  selectCurrentProfileEntity,
  selectCurrentProfileKey,
  selectHeldProfileTables,
} from '../../../views/ExplodedView/features/profile/selectors';
import type { ProfileLoadTarget } from '../../../views/ExplodedView/features/profile/types';
import type { ServiceStateRecord } from '../../../views/ExplodedView/features/serviceState/types';
import { selectCurrentTouchPageEntity } from '../../../views/ExplodedView/features/touchPage/selectors';
import { finishWizard } from '../../../views/OnboardingWizard/features/wizard/actions';
import { selectWizardVisible } from '../../../views/OnboardingWizard/features/wizard/selectors';
import { DeviceType, defaultApplicationName, ImageWidth } from '../../dataTypes';
import {
  isApplicationDefaultProfileChangedEvent,
  isDeviceConnectedEvent,
  isGetApplicationListReply,
  isGetServiceStateReply,
  isSetDeviceModeReply,
  type ReplyAction,
} from '../../matchers';
import { sendChangeWorkspace } from '../common/browserWindowActions';
import type { ExplodedEpic as Epic, ExplodedState } from '../explodedRootReducer';
import { anyOf, type Listened, ofAction } from '../handOut';
import { oncePerBurst } from '../oncePerBurst';
import { normalizeProfile } from './normalization';
import { encoderPageActionNames, selectCurrentWorkspaceSelection } from './storeSelectors';

/** Consoles the view never configures: connecting one starts no profile choice. */
const notConfigured: readonly DeviceType[] = [
  DeviceType.None,
  DeviceType.VantriselArc,
  DeviceType.VantriselClassic,
];

const isInitialChoiceTrigger = anyOf(initializeData, isDeviceConnectedEvent);

function applicationsOf({
  payload,
}: ReplyAction<typeof RequestName.GetApplicationList>): readonly Application[] {
  return payload.data ?? [];
}

function serviceStateOf({
  payload,
}: ReplyAction<typeof RequestName.GetServiceState>): Partial<ServiceStateRecord> {
  return payload.data ?? {};
}

const next = <L extends Listened>(action$: Observable<UnknownAction>, listened: L) =>
  action$.pipe(ofAction(listened), take(1));

/**
 * The profile of the last seen application when the list still has it, else the default
 * application's default profile.
 */
function lastSeenProfile(
  applications: readonly Application[],
  serviceState: Partial<ServiceStateRecord>,
  deviceType: DeviceType,
): ProfileLoadTarget {
  const lastSeen = lastSeenApplicationName(serviceState, deviceType);
  const application = applications.find(({ name }) => name === lastSeen);
  const fallback = applications.find(({ name }) => name === defaultApplicationName);
  return {
    deviceType,
    applicationName: application === undefined ? defaultApplicationName : lastSeen,
    profileName: application?.defaultProfileName || fallback?.defaultProfileName || '',
  };
}

/**
 * After a connection or a console connected: the service state, then the console type chosen from
 * it, decide the profile. The console's own state names it; without one, the application list
 * does. Each trigger runs its own wait; a new socket ends every wait, whose service state is
 * stale, and so does a connected console that the view does not configure, which otherwise
 * would complete at some later console choice with the service state of its own time.
 */
export const onInitGetServiceState: Epic = (action$) =>
  action$.pipe(
    ofAction(isInitialChoiceTrigger),
    mergeMap((trigger) => {
      const connected = isDeviceConnectedEvent(trigger) ? trigger.payload.data : undefined;
      return next(action$, isGetServiceStateReply).pipe(
        mergeMap((reply) => {
          const serviceState = serviceStateOf(reply);
          if (connected !== undefined) {
            const device = findDeviceById<Device>(connected, serviceState.connectedDevices ?? []);
            if (device !== undefined && notConfigured.includes(device.name)) return EMPTY;
          }
          return next(action$, setCurrentDeviceTypeInit).pipe(
            mergeMap(({ payload: deviceType }) => {
              const [profileName, applicationName] = deviceStateProfile(
                serviceState.deviceStates,
                deviceType,
              );
              if (profileName !== '') {
                return of(getProfileDataWithImages({ deviceType, applicationName, profileName }));
              }
              return next(action$, isGetApplicationListReply).pipe(
                map((list) =>
                  getProfileDataWithImages(
                    lastSeenProfile(applicationsOf(list), serviceState, deviceType),
                  ),
                ),
              );
            }),
          );
        }),
        takeUntil(action$.pipe(ofAction(initializeData))),
      );
    }),
  );

export const onInitGetServiceStateRequestApplicationProfiles: Epic = (action$) =>
  action$.pipe(
    ofAction(isInitialChoiceTrigger),
    switchMap(() => next(action$, setCurrentDeviceTypeInit)),
    map(({ payload }) => sendMessage(getApplicationProfileListRequest({ deviceType: payload }))),
  );

/** A console type the user picked shows the default application's default profile. */
export const onSetCurrentDeviceType: Epic = (action$) =>
  action$.pipe(
    ofAction(setCurrentDeviceType),
    switchMap(({ payload: deviceType }) =>
      next(action$, isGetApplicationListReply).pipe(
        map((list) => {
          const fallback = applicationsOf(list).find(({ name }) => name === defaultApplicationName);
          return getProfileDataWithImages({
            deviceType,
            applicationName: fallback?.name ?? '',
            profileName: fallback?.defaultProfileName ?? '',
          });
        }),
      ),
    ),
  );

/** A burst of new defaults for a console loads the first at once and the last once it is over. */
export const onApplicationProfileChanged: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isApplicationDefaultProfileChangedEvent),
    oncePerBurst(({ payload: { data } }) => data.deviceType),
    mergeMap(({ payload: { data } }) =>
      data.deviceType === selectCurrentDeviceType(state$.value)
        ? of(
            changeCurrentProfile({
              deviceType: data.deviceType,
              applicationName: data.applicationName ?? '',
              profileName: data.profileName,
            }),
          )
        : EMPTY,
    ),
  );

export const onChangeCurrentProfile: Epic = (action$) =>
  action$.pipe(
    ofAction(changeCurrentProfile),
    mergeMap(({ payload: { deviceType, applicationName, profileName } }) =>
      of(
        sendMessage(getApplicationProfileListRequest({ deviceType })),
        sendMessage(getApplicationListRequest({ deviceType })),
        showCurrentProfile({ profileName, applicationName: applicationName ?? '' }),
      ),
    ),
  );

export const onShowCurrentProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(showCurrentProfile),
    map(({ payload: { profileName, applicationName } }) =>
      getProfileDataWithImages({
        profileName,
        applicationName,
        deviceType: selectCurrentDeviceType(state$.value),
      }),
    ),
  );

/** GetProfileData for those names; empty names stand for the current ones. */
export function profileDataRequest(
  state: ExplodedState,
  {
    deviceType,
    applicationName,
    profileName,
    keepHistory,
  }: Partial<ProfileKey> & { keepHistory?: boolean },
  includeImages: boolean,
) {
  return getProfileDataFromStateRequest(
    {
      deviceType: deviceType || undefined,
      applicationName: applicationName || undefined,
      profileName: profileName || undefined,
      includeImages,
      ...(keepHistory === true ? { keepHistory } : {}),
    },
    selectCurrentProfileKey(state),
  );
}

/** The first pass; always for the console type now configured. */
export const onGetProfileDataWithImages: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(getProfileDataWithImages),
    map(({ payload: { applicationName, profileName, keepHistory } }) =>
      sendMessage(
        profileDataRequest(state$.value, { applicationName, profileName, keepHistory }, false),
      ),
    ),
  );

/** Every profile without images replaces the shown one, and the service hears the view is ready. */
export const onGetProfileData: Epic = (action$, state$, { log }) =>
  action$.pipe(
    ofAction(isProfileDataReplyWithoutImages),
    mergeMap((reply) => {
      const { payload } = reply;
      const { data } = payload;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        log('Profile data without a profile record', payload.originalRequest.parameters);
        return of(uiReady());
      }
      const held = selectHeldProfileTables(state$.value);
      const profile = normalizeProfile(data as Record<string, unknown>, held);
      return of(receiveNormalizedProfile(profile, { keepHistory: keepsHistory(reply) }), uiReady());
    }),
  );

/** Once the profile is stored: the images of what the shown touch and encoder pages hold. */
export const onGetProfileDataWithImagesReceivedGetProfileActionImages: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(getProfileDataWithImages),
    mergeMap(() => next(action$, receiveNormalizedProfile)),
    mergeMap(() => {
      const state = state$.value;
      const profile = selectCurrentProfileEntity(state);
      if (profile === undefined) return EMPTY;
      const key: ProfileKey = {
        deviceType: profile.deviceType,
        applicationName: profile.applicationName,
        profileName: profile.name,
      };
      const pressed = [
        ...(selectCurrentTouchPageEntity(state)?.controls ?? []).map(
          ({ pressAction }) => pressAction,
        ),
        ...encoderPageActionNames(state, false),
      ].filter((name) => name !== '');
      // A name used on two controls is asked for twice, as the pages list it.
      const images = (imageSize: ImageWidth, actionNames: string[]) =>
        sendMessage(getProfileActionImagesOfStateRequest({ ...key, imageSize, actionNames }, key));
      return of(
        images(ImageWidth.Width90, pressed),
        images(ImageWidth.Width60, encoderPageActionNames(state, true)),
      );
    }),
  );

/** The first image reply after a load asks for the profile with all its images. */
export const onGetProfileActionImagesGetProfileDataWithImages: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(getProfileDataWithImages),
    mergeMap(({ payload }) =>
      next(action$, isGetProfileActionImagesReply).pipe(
        map(() => sendMessage(profileDataRequest(state$.value, payload, true))),
      ),
    ),
  );

/** The console is asked to show what the view now shows, unless the wizard has it. */
export const onReceiveProfileSynchronizeDevice: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(receiveNormalizedProfile),
    filter(() => !selectWizardVisible(state$.value)),
    map(() => sendChangeWorkspace()),
  );

export const onDisableWizardSynchronizeDevice: Epic = (action$) =>
  action$.pipe(
    ofAction(finishWizard),
    switchMap(() => next(action$, isSetDeviceModeReply)),
    map(() => sendChangeWorkspace()),
  );

/** The workspace slice has the new order already; the service gets it after the snapshot. */
export const onReorderPageSendMessagesToServiceEpic: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(reorderPages),
    map(({ payload: { pageType, newOrderPageNames, undoId } }) =>
      gatedSend(
        undoId,
        changeWorkspacePageOrderFromStateRequest(
          pageType,
          newOrderPageNames,
          undoId,
          selectCurrentWorkspaceSelection(state$.value),
        ),
      ),
    ),
  );

export const profileEpics: readonly Epic[] = [
  onInitGetServiceState,
  onSetCurrentDeviceType,
  onApplicationProfileChanged,
  onChangeCurrentProfile,
  onShowCurrentProfile,
  onGetProfileDataWithImages,
  onGetProfileData,
  onGetProfileDataWithImagesReceivedGetProfileActionImages,
  onGetProfileActionImagesGetProfileDataWithImages,
  onReceiveProfileSynchronizeDevice,
  onDisableWizardSynchronizeDevice,
  onInitGetServiceStateRequestApplicationProfiles,
  onReorderPageSendMessagesToServiceEpic,
];
