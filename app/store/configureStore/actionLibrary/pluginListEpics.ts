// The plugin list of the console shown: asked for whenever a console is chosen, so the library,
// the plugin column and the header's mode names follow the console.
import { filter, map, mergeMap, take } from 'rxjs';
import { getPluginsRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { initializeData } from '../../../features/initialization/actions';
import {
  setCurrentDeviceType,
  setCurrentDeviceTypeInit,
} from '../../../views/ExplodedView/features/device/actions';
import { isDeviceConnectedEvent, isGetServiceStateReply } from '../../matchers';
import type { ExplodedState } from '../explodedRootReducer';
import type { AppEpic } from '../rootEpic';

type Epic = AppEpic<ExplodedState>;

/**
 * After a connection or a console's arrival, the console is chosen only once the service state
 * has come: the request waits for both in turn, so it names the console the start-up chose. Each
 * trigger waits on its own.
 */
export const onConnectionGetPlugins: Epic = (action$) =>
  action$.pipe(
    filter((action) => initializeData.match(action) || isDeviceConnectedEvent(action)),
    mergeMap(() =>
      action$.pipe(
        filter(isGetServiceStateReply),
        take(1),
        mergeMap(() => action$.pipe(filter(setCurrentDeviceTypeInit.match), take(1))),
        map(({ payload }) => sendMessage(getPluginsRequest(payload))),
      ),
    ),
  );

/** A console the user chose is served at once. */
export const onUserChosenDeviceGetPlugins: Epic = (action$) =>
  action$.pipe(
    filter(setCurrentDeviceType.match),
    map(({ payload }) => sendMessage(getPluginsRequest(payload))),
  );

export const pluginListEpics: readonly Epic[] = [
  onConnectionGetPlugins,
  onUserChosenDeviceGetPlugins,
];
