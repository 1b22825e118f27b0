// The firmware dialog's Install: the flash is asked of the service here, so screens build no request.
import { map } from 'rxjs';
import { startFirmwareUpdateRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { startFirmwareUpdateClassic } from '../../../views/ClassicView/features/device/actions';
import type { ClassicEpic } from '../classicRootReducer';
import { ofAction } from '../handOut';

export const onStartFirmwareUpdateClassicEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(startFirmwareUpdateClassic),
    map(({ payload }) => sendMessage(startFirmwareUpdateRequest(payload.mcuId))),
  );

export const classicFirmwareStartEpics: readonly ClassicEpic[] = [onStartFirmwareUpdateClassicEpic];
