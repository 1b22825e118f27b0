// The console states mirror each service state.
import { map } from 'rxjs';
import { receiveNormalizedDeviceStates } from '../../../views/ExplodedView/features/deviceState/actions';
import { isGetServiceStateReply } from '../../matchers';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';
import { deviceStatesSchema, normalizeList } from './normalization';

/**
 * Dispatches for each reply, even one without data, where the list passed on is undefined. An
 * empty list empties the table instead of leaving old entries.
 */
export const receiveDeviceStates: AppEpic = (action$) =>
  action$.pipe(
    ofAction(isGetServiceStateReply),
    map(({ payload }) =>
      receiveNormalizedDeviceStates(normalizeList(payload.data?.deviceStates, deviceStatesSchema)),
    ),
  );

/**
 * Kept apart from `deviceEpics`, so a store needs both lists for a service state to fill both
 * tables.
 */
export const deviceStateListEpics: readonly AppEpic[] = [receiveDeviceStates];
