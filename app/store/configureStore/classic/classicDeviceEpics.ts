// The Classic view's firmware offers: forgotten with every service state, which may list other
// consoles, and kept per console controller as each answer comes.
import { EMPTY, map, mergeMap, of } from 'rxjs';
import {
  clearDeviceFirmwareUpdateData,
  setDeviceFirmwareUpdateData,
} from '../../../views/ClassicView/features/device/sliceClassic';
import { isGetServiceStateReply, isIsFirmwareUpdateAvailableReply } from '../../matchers';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

export const onGetServiceStateEmptyConnectedDevicesEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    map(() => clearDeviceFirmwareUpdateData()),
  );

/** An answer without an offer record names no controller, so there is nothing to keep. */
export const onIsFirmwareUpdateAvailableEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(isIsFirmwareUpdateAvailableReply),
    mergeMap(({ payload: { data } }) =>
      data === null ? EMPTY : of(setDeviceFirmwareUpdateData(data)),
    ),
  );

export const classicDeviceEpics: readonly AppEpic[] = [
  onGetServiceStateEmptyConnectedDevicesEpic,
  onIsFirmwareUpdateAvailableEpic,
];
