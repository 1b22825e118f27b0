// The window's start-up: the relay of the main process's store actions, the first start, and the
// first requests each time a socket of the service opens.
import type { UnknownAction } from '@reduxjs/toolkit';
import { map, mergeMap, Observable, take } from 'rxjs';
import {
  readSettings,
  setPorts,
  setVersionWhenUserGuideWasShown,
} from '../../../actions/ac_general';
import {
  configurationUiReadyRecord,
  getAllLibraryPackagesContentRequest,
  getRgbColorPaletteRequest,
  getServiceStateRequest,
  LibraryPackageType,
} from '../../../comms/messages';
import { connect, sendMessage } from '../../../connections/websocket/actions';
import { serviceTarget } from '../../../connections/websocket/target';
import {
  complete,
  initializeData,
  initializeWebSocket,
  start,
  uiReady,
} from '../../../features/initialization/actions';
import { IpcChannel } from '../../../utils/constants';
import { portsOf } from '../dependencies';
import type { ExplodedEpic } from '../explodedRootReducer';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

/** The version recorded at every start; the quick guide shows only while the first start's is kept. */
export const userGuideVersion = '4.0';

function isStoreAction(value: unknown): value is UnknownAction {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/** Store actions that the main process sends (menus, focus, marketplace) are dispatched as they are. */
export const listenToActionsFromMainProcess: AppEpic = (_action$, _state$, { ipc, log }) =>
  new Observable<UnknownAction>((subscriber) =>
    ipc.on(IpcChannel.DISPATCH_STORE_ACTION, (payload) => {
      if (isStoreAction(payload)) subscriber.next(payload);
      else log('Not a store action from the main process', payload);
    }),
  );

export const onInitializeWebSocket: AppEpic = (action$) =>
  action$.pipe(
    ofAction(initializeWebSocket),
    map(({ payload: port }) => connect(serviceTarget(port))),
  );

/**
 * The first start only. The settings are read before "4.0" is stored, so the quick guide opens
 * exactly on a start whose stored version was still the first start's.
 */
export const onStartEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofAction(start),
    take(1),
    mergeMap(() => {
      dependencies.log('Start initialization');
      const [rest, webSocket] = portsOf(dependencies) ?? [0, 0];
      dependencies.log(`RestApi port: ${rest}, WebSocket port: ${webSocket}`);
      return [
        // A port the command line could not read stays null, here as in the socket's address.
        setPorts([rest, webSocket]),
        readSettings(),
        initializeWebSocket(webSocket),
        setVersionWhenUserGuideWasShown(userGuideVersion),
        complete(),
      ];
    }),
  );

/** The Exploded view's first requests after every socket opening, in this order. */
export const initializeExplodedView: AppEpic = (action$) =>
  action$.pipe(
    ofAction(initializeData),
    mergeMap(() =>
      [
        getServiceStateRequest(),
        getAllLibraryPackagesContentRequest(LibraryPackageType.IconLibrary),
        getAllLibraryPackagesContentRequest(LibraryPackageType.SoundLibrary),
        getRgbColorPaletteRequest(),
      ].map((request) => sendMessage(request)),
    ),
  );

export const onUiReady: ExplodedEpic = (action$, state$) =>
  action$.pipe(
    ofAction(uiReady),
    map(() => sendMessage(configurationUiReadyRecord(state$.value.device.currentDeviceType))),
  );

export const initializationEpics: readonly AppEpic[] = [
  listenToActionsFromMainProcess,
  onInitializeWebSocket,
  onStartEpic,
];

export const explodedStartupEpics: readonly ExplodedEpic[] = [initializeExplodedView, onUiReady];
