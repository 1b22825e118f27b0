// The consoles: which one the view configures at a connection and when one is connected, the
// device table on every service state, following what the console shows, the notices of a console
// coming or going, and the firmware update.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  debounceTime,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  mergeMap,
  type Observable,
  of,
  startWith,
  switchMap,
  take,
  takeUntil,
  withLatestFrom,
} from 'rxjs';
import {
  getServiceStateRequest,
  isFirmwareUpdateAvailableRequest,
  type RequestName,
  startFirmwareUpdateRequest,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import { deepEqual } from '../../../utils/equality';
import { findDeviceById, preferredDeviceName } from '../../../utils/utils';
import { selectCurrentApplicationName } from '../../../views/ExplodedView/features/application/selectors';
import {
  changeDeviceState,
  receiveNormalizedDevices,
  setCurrentDeviceTypeInit,
  updateFirmware,
} from '../../../views/ExplodedView/features/device/actions';
import { isDeviceStateChangedEvent } from '../../../views/ExplodedView/features/device/matchers';
import { selectCurrentDeviceType } from '../../../views/ExplodedView/features/device/selectors';
import type { Device, DeviceState } from '../../../views/ExplodedView/features/device/types';
import { showCurrentProfile } from '../../../views/ExplodedView/features/profile/actions';
import type { ServiceStateRecord } from '../../../views/ExplodedView/features/serviceState/types';
import { showBottomCenterToast } from '../../../views/ExplodedView/features/toast/actions';
import { ToastType } from '../../../views/ExplodedView/features/toast/types';
import { DeviceType } from '../../dataTypes';
import {
  isDeviceConnectedEvent,
  isDeviceDisconnectedEvent,
  isGetServiceStateReply,
  type ReplyAction,
} from '../../matchers';
import type { ExplodedEpic as Epic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import { devicesSchema, normalizeList } from './normalization';

/** How long the console must keep still before the view follows it. */
export const deviceStateDebounceMs = 500;

/**
 * A connection never makes these the configured console: no console at all, and the two oldest,
 * which only the Classic view configures.
 */
const neverChosenOnConnection: readonly DeviceType[] = [
  DeviceType.None,
  DeviceType.VantriselArc,
  DeviceType.VantriselClassic,
];

function serviceStateOf({
  payload,
}: ReplyAction<typeof RequestName.GetServiceState>): Partial<ServiceStateRecord> {
  return payload.data ?? {};
}

const deviceTypeChosen = (action$: Observable<UnknownAction>) =>
  action$.pipe(ofAction(setCurrentDeviceTypeInit));

/**
 * The console a new connection configures: the one the view had, while the service still lists
 * it, so a reconnect (a service restart, a plugin installation) leaves the user where they were;
 * else the preferred console, as at start.
 */
export function deviceOnConnection(
  serviceState: Partial<ServiceStateRecord>,
  current: DeviceType,
): DeviceType {
  const connected = (serviceState.connectedDevices ?? []).some(({ name }) => name === current);
  return connected && !neverChosenOnConnection.includes(current)
    ? current
    : preferredDeviceName(serviceState);
}

/** The first service state of a connection picks the console, unless something picked one first. */
export const chooseDeviceOnConnection: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(initializeData),
    switchMap(() =>
      action$.pipe(
        ofAction(isGetServiceStateReply),
        take(1),
        map((reply) =>
          setCurrentDeviceTypeInit(
            deviceOnConnection(serviceStateOf(reply), selectCurrentDeviceType(state$.value)),
          ),
        ),
        takeUntil(deviceTypeChosen(action$)),
      ),
    ),
  );

/**
 * A newly connected console becomes the configured one once a service state lists it. A console
 * the view does not configure keeps the wait open, so the choice stays as it was.
 */
export const chooseConnectedDevice: Epic = (action$) =>
  action$.pipe(
    ofAction(isDeviceConnectedEvent),
    mergeMap(({ payload }) =>
      action$.pipe(
        ofAction(isGetServiceStateReply),
        map((reply) =>
          findDeviceById<Device>(payload.data ?? '', serviceStateOf(reply).connectedDevices ?? []),
        ),
        filter(
          (device): device is Device =>
            device !== undefined && !neverChosenOnConnection.includes(device.name),
        ),
        take(1),
        map((device) => setCurrentDeviceTypeInit(device.name)),
        takeUntil(deviceTypeChosen(action$)),
      ),
    ),
  );

/** Only the first connected console is asked about an update. */
export const receiveDevicesAndCheckFirmware: Epic = (action$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    mergeMap((reply) => {
      const devices = serviceStateOf(reply).connectedDevices ?? [];
      const mcuId = devices[0]?.mcuId;
      return of(
        receiveNormalizedDevices(normalizeList(devices, devicesSchema)),
        ...(mcuId ? [sendMessage(isFirmwareUpdateAvailableRequest(mcuId))] : []),
      );
    }),
  );

/**
 * A console reports every step while the user moves through pages; the view follows only once it
 * has kept still, and only the console and application it shows.
 */
export const followDeviceState: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isDeviceStateChangedEvent),
    debounceTime(deviceStateDebounceMs),
    distinctUntilChanged((previous, next) => deepEqual(previous.payload, next.payload)),
    mergeMap(({ payload: { data } }) => {
      const state = state$.value;
      if (data.deviceType !== selectCurrentDeviceType(state)) return EMPTY;
      if (data.applicationName !== selectCurrentApplicationName(state)) return EMPTY;
      return of(changeDeviceState(data));
    }),
  );

export const askServiceStateOnDeviceChange: Epic = (action$) =>
  action$.pipe(
    ofAction(isDeviceConnectedEvent, isDeviceDisconnectedEvent),
    map(() => sendMessage(getServiceStateRequest(true))),
  );

/**
 * The configured console's own state decides what the view shows, once it names a workspace.
 * Between a new socket and the console choice that its first service state leads to, the choice
 * loads the profile itself.
 */
export const followDeviceProfile: Epic = (action$, state$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    withLatestFrom(
      action$.pipe(
        ofAction(initializeData, setCurrentDeviceTypeInit),
        map((action) => initializeData.match(action)),
        startWith(false),
      ),
    ),
    filter(([, choosing]) => !choosing),
    mergeMap(([reply]) => {
      const state = state$.value;
      const deviceType = selectCurrentDeviceType(state);
      const entry = (serviceStateOf(reply).deviceStates ?? []).find(
        (deviceState: DeviceState) => deviceState.deviceType === deviceType,
      );
      if (entry === undefined || !entry.workspaceName) return EMPTY;
      if (entry.profileName === state.profile.current) return of(changeDeviceState(entry));
      return of(
        showCurrentProfile({
          applicationName: entry.applicationName ?? '',
          profileName: entry.profileName ?? '',
        }),
      );
    }),
  );

function deviceNotice(title: string) {
  return showBottomCenterToast({ type: ToastType.Info, translate: true, title });
}

export const noticeDeviceConnected: Epic = (action$) =>
  action$.pipe(
    ofAction(isDeviceConnectedEvent),
    map(() => deviceNotice('notification.deviceConnected.title')),
  );

export const noticeDeviceDisconnected: Epic = (action$) =>
  action$.pipe(
    ofAction(isDeviceDisconnectedEvent),
    map(() => deviceNotice('notification.deviceDisconnected.title')),
  );

export const startFirmwareUpdate: Epic = (action$) =>
  action$.pipe(
    ofAction(updateFirmware),
    map(({ payload }) => sendMessage(startFirmwareUpdateRequest(payload.mcuId))),
  );

export const deviceEpics: readonly Epic[] = [
  chooseDeviceOnConnection,
  chooseConnectedDevice,
  receiveDevicesAndCheckFirmware,
  followDeviceState,
  askServiceStateOnDeviceChange,
  followDeviceProfile,
  noticeDeviceConnected,
  noticeDeviceDisconnected,
  startFirmwareUpdate,
];
