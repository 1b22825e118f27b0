// A plugin added to a profile changes what the applications offer: the list is loaded again.
import { EMPTY, mergeMap, of } from 'rxjs';
import { getApplicationDataRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { isAddAdditionalNativePluginReply } from '../../matchers';
import type { ClassicEpic } from '../classicRootReducer';
import { ofAction } from '../handOut';
import { isDataSet, requestProfileOf } from './classicReplies';

/**
 * The console is taken from the request that the reply answers, not from the current selection, so
 * the right list is loaded even if the user has switched meanwhile. A reply without data means
 * nothing was added and loads nothing.
 */
export const onAddAdditionalNativePluginEpic: ClassicEpic = (action$) =>
  action$.pipe(
    ofAction(isAddAdditionalNativePluginReply),
    mergeMap(({ payload }) =>
      isDataSet(payload.data)
        ? of(
            sendMessage(
              getApplicationDataRequest({
                deviceType: requestProfileOf(payload).deviceType,
                requestImages: true,
              }),
            ),
          )
        : EMPTY,
    ),
  );

/**
 * The handler runs only by being listed here.
 */
export const classicPluginEpics: readonly ClassicEpic[] = [onAddAdditionalNativePluginEpic];
