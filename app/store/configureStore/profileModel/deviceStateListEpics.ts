// The console states mirror each service state.
import { filter, map } from 'rxjs';
import { receiveNormalizedDeviceStates } from '../../../views/ExplodedView/features/deviceState/actions';
import { isGetServiceStateReply } from '../../matchers';
import type { AppEpic } from '../rootEpic';
import { deviceStatesSchema, normalizeList } from './normalization';

export const receiveDeviceStates: AppEpic = (action$) =>
  action$.pipe(
    filter(isGetServiceStateReply),
    map(({ payload }) =>
      receiveNormalizedDeviceStates(normalizeList(payload.data?.deviceStates, deviceStatesSchema)),
    ),
  );

export const deviceStateListEpics: readonly AppEpic[] = [receiveDeviceStates];
