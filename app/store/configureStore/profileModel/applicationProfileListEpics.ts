// The profiles of every application of the configured console. At a connection the profile load
// asks for them; here, when the user picks another console type.
import { map } from 'rxjs';
import { getApplicationProfileListRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { receiveNormalizedApplicationProfiles } from '../../../views/ExplodedView/features/applicationProfile/actions';
import { isGetApplicationProfileListReply } from '../../../views/ExplodedView/features/applicationProfile/matchers';
import { setCurrentDeviceType } from '../../../views/ExplodedView/features/device/actions';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';
import { applicationProfilesSchema, normalizeList } from './normalization';

/**
 * Handles every profile list reply, including the one requested after a new application profile
 * was created, and so does not depend on who asked.
 */
export const receiveApplicationProfiles: AppEpic = (action$) =>
  action$.pipe(
    ofAction(isGetApplicationProfileListReply),
    map(({ payload }) =>
      receiveNormalizedApplicationProfiles(normalizeList(payload.data, applicationProfilesSchema)),
    ),
  );

/**
 * Takes the console type from the payload, as the application list does for the same action.
 * Neither request waits for the other, so the two replies may come in either order.
 */
export const requestApplicationProfilesOnDeviceTypePicked: AppEpic = (action$) =>
  action$.pipe(
    ofAction(setCurrentDeviceType),
    map(({ payload }) => sendMessage(getApplicationProfileListRequest({ deviceType: payload }))),
  );

/**
 * Receiving is listed beside requesting: without the first, the replies would not reach the
 * normalized profiles through this module.
 */
export const applicationProfileListEpics: readonly AppEpic[] = [
  receiveApplicationProfiles,
  requestApplicationProfilesOnDeviceTypePicked,
];
