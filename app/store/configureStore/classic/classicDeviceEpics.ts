// The Classic view's service state and firmware: a console setting or a console coming or going
// asks for the service state again (without reloading the applications), and every service state
// and firmware event asks each socket console whether it has a firmware update.
import type { UnknownAction } from '@reduxjs/toolkit';
import { from, map, mergeMap, of } from 'rxjs';
import {
  EventName,
  getServiceStateRequest,
  isFirmwareUpdateAvailableRequest,
  RequestName,
} from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { DeviceType } from '../../dataTypes';
import {
  eventPredicate,
  failurePredicate,
  isEnableBluetoothReply,
  isGetServiceStateReply,
  isSetDeviceModeReply,
  isSetDeviceSettingsReply,
  isSetFollowActiveApplicationModeReply,
  isSetOverlaySettingsReply,
} from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { anyOf, ofAction } from '../handOut';

const isSettingReply = anyOf(
  isSetFollowActiveApplicationModeReply,
  isSetDeviceSettingsReply,
  isSetOverlaySettingsReply,
  isEnableBluetoothReply,
  isSetDeviceModeReply,
);
const isDeviceComingOrGoing = anyOf(
  eventPredicate(EventName.DeviceConnected),
  eventPredicate(EventName.DeviceDisconnected),
);
const isFirmwareEvent = anyOf(
  eventPredicate(EventName.FirmwareUpdateAvailable),
  eventPredicate(EventName.FirmwareUpdateCompleted),
);
const isStartFirmwareUpdateFailure = failurePredicate(RequestName.StartFirmwareUpdate);

/** The two oldest consoles have no firmware updates through the socket. */
const restConsoles: readonly string[] = [DeviceType.VantriselClassic, DeviceType.VantriselArc];

/** One IsFirmwareUpdateAvailable per socket console of the list, in its order. */
export function firmwareChecks(devices: readonly unknown[]): UnknownAction[] {
  return devices.flatMap((device) => {
    const { name, mcuId } = (device ?? {}) as { name?: unknown; mcuId?: unknown };
    if (typeof name === 'string' && restConsoles.includes(name)) return [];
    return [sendMessage(isFirmwareUpdateAvailableRequest(typeof mcuId === 'string' ? mcuId : ''))];
  });
}

const serviceStateAgain = () => sendMessage(getServiceStateRequest(true));

export const onSettingChangedGetServiceStateEpic: ClassicEpic = (action$) =>
  action$.pipe(ofAction(isSettingReply), map(serviceStateAgain));

export const onDeviceConnectionGetServiceStateEpic: ClassicEpic = (action$) =>
  action$.pipe(ofAction(isDeviceComingOrGoing), map(serviceStateAgain));

export const onGetServiceStateCheckFirmwareEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    mergeMap(({ payload }) => from(firmwareChecks(payload.data?.connectedDevices ?? []))),
  );

export const onFirmwareEventCheckFirmwareEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(isFirmwareEvent),
    mergeMap(() => from(firmwareChecks(state$.value.data.serviceState.connectedDevices))),
  );

/** The data state records the failed update under the request's own name. */
export const onStartFirmwareUpdateFailureEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isStartFirmwareUpdateFailure),
    mergeMap(({ payload }) =>
      of({
        type: RequestName.StartFirmwareUpdate,
        payload: {
          failed: true,
          errorMessage: typeof payload.errorMessage === 'string' ? payload.errorMessage : '',
        },
      }),
    ),
  );

export const classicDeviceEpics: readonly ClassicEpic[] = [
  onSettingChangedGetServiceStateEpic,
  onDeviceConnectionGetServiceStateEpic,
  onGetServiceStateCheckFirmwareEpic,
  onFirmwareEventCheckFirmwareEpic,
  onStartFirmwareUpdateFailureEpic,
];
