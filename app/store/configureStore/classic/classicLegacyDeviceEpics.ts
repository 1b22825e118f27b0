// The Classic view's console choice and firmware offers. Offers are forgotten with every service
// state, which may list other consoles, and kept per console controller as each answer comes. A
// console chosen in the top bar has its applications or its images loaded when they are missing.
import { EMPTY, map, mergeMap, of } from 'rxjs';
import { setCurrentDeviceTypeClassic } from '../../../actions/ac_data';
import { getApplicationDataRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { requestIcons } from '../../../features/icons/actions';
import { imageRequestKey } from '../../../reducers/dataOperations';
import { selectSupportedApplicationsOfDevice } from '../../../reducers/selectors';
import {
  clearDeviceFirmwareUpdateData,
  setDeviceFirmwareUpdateData,
} from '../../../views/ClassicView/features/device/sliceClassic';
import { isGetServiceStateReply, isIsFirmwareUpdateAvailableReply } from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';
import { socketConsoles } from './classicIconsEpics';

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

export const legacyOnSelectDeviceGetApplicationDataEpic: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(setCurrentDeviceTypeClassic),
    mergeMap(({ payload }) => {
      const { data } = state$.value;
      const device = data.uiState.currentDevice;
      if (!socketConsoles.includes(device)) return EMPTY;
      if (selectSupportedApplicationsOfDevice(data, device).length > 0) return EMPTY;
      return of(
        sendMessage(getApplicationDataRequest({ deviceType: payload, requestImages: true })),
      );
    }),
  );

export const onSelectDeviceRequestIcons: ClassicEpic = (action$, state$) =>
  action$.pipe(
    ofAction(setCurrentDeviceTypeClassic),
    mergeMap(() => {
      const { data } = state$.value;
      const { currentDevice, currentApplicationName, currentProfileName } = data.uiState;
      if (!socketConsoles.includes(currentDevice)) return EMPTY;
      if (selectSupportedApplicationsOfDevice(data, currentDevice).length === 0) return EMPTY;
      const key = imageRequestKey(currentDevice, currentApplicationName, currentProfileName);
      return data.alreadyRequestedProfileImages.includes(key) ? EMPTY : of(requestIcons());
    }),
  );

export const classicLegacyDeviceEpics: readonly AppEpic[] = [
  onGetServiceStateEmptyConnectedDevicesEpic,
  onIsFirmwareUpdateAvailableEpic,
  legacyOnSelectDeviceGetApplicationDataEpic as AppEpic,
  onSelectDeviceRequestIcons as AppEpic,
];
