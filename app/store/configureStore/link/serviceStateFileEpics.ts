// The link follows the service through its state file. The watch publishes, for each rename in
// the service's Temp folder, the target that the file names or null; the reactions read the
// online state when a value comes:
// - Closing (the program asked for a restart) and the file gone: disconnect (Restarting);
// - Restarting and a port: connect to it (Online), which loads everything again;
// - with the service tool (plugin installation) and a new port: back to the service;
// - Online but not connected, and a port other than the one being tried: the service came back
//   by itself on another port (after a crash or an update), so connect there.
import type { StateObservable } from 'redux-observable';
import {
  distinctUntilChanged,
  filter,
  ignoreElements,
  map,
  mergeMap,
  Subject,
  take,
  tap,
} from 'rxjs';
import { connect, disconnect } from '../../../connections/websocket/actions';
import { getSocket } from '../../../connections/websocket/connection';
import { watchServiceStateFile } from '../../../connections/websocket/serviceStateFile';
import type { ConnectionTarget } from '../../../connections/websocket/target';
import { initializeWebSocket } from '../../../features/initialization/actions';
import { onlineStateOf } from '../../../views/ExplodedView/features/serviceState/selectors';
import { ServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/types';
import { userDataFilesOf } from '../dependencies';
import { ofAction } from '../handOut';
import type { AppEpic } from '../rootEpic';

type FileTarget = ConnectionTarget | null;

// One stream per store, without memory: values published before a reaction listens are gone.
// All handlers of one store share its state observable, so it names the store here.
const targetStreams = new WeakMap<object, Subject<FileTarget>>();

export function serviceStateFileTargets(state$: StateObservable<unknown>): Subject<FileTarget> {
  let stream = targetStreams.get(state$);
  if (stream === undefined) {
    stream = new Subject<FileTarget>();
    targetStreams.set(state$, stream);
  }
  return stream;
}

/** A null and a target always differ; two nulls do not. */
const samePort = (a: FileTarget, b: FileTarget): boolean => a?.port === b?.port;

/** Starts the state-file watch once, for the window's life. */
export const onInitializeWebSocket: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofAction(initializeWebSocket),
    take(1),
    mergeMap(() =>
      watchServiceStateFile({ files: userDataFilesOf(dependencies), log: dependencies.log }),
    ),
    tap((target) => serviceStateFileTargets(state$).next(target)),
    ignoreElements(),
  );

/** Hands the link back from the service tool when the service publishes its port again. */
export const onWaitReconnectAfterServiceTool: AppEpic = (_action$, state$) =>
  serviceStateFileTargets(state$).pipe(
    distinctUntilChanged(samePort),
    filter(
      (target): target is ConnectionTarget =>
        target !== null && onlineStateOf(state$.value) === ServiceOnlineState.ConnectServiceTool,
    ),
    mergeMap((target) => [disconnect(), connect(target)]),
  );

/** The service removed its file while shutting down for the restart the program asked for. */
export const onWaitServiceClose: AppEpic = (_action$, state$) =>
  serviceStateFileTargets(state$).pipe(
    filter(
      (target) => target === null && onlineStateOf(state$.value) === ServiceOnlineState.Closing,
    ),
    map(() => disconnect()),
  );

export const onWaitServiceRestart: AppEpic = (_action$, state$) =>
  serviceStateFileTargets(state$).pipe(
    distinctUntilChanged(samePort),
    filter(
      (target): target is ConnectionTarget =>
        target !== null && onlineStateOf(state$.value) === ServiceOnlineState.Restarting,
    ),
    map((target) => connect(target)),
  );

/**
 * A service that restarts by itself says nothing to the program first: the socket just drops, and
 * the link keeps retrying the old port. Once the file names another port, that one is taken.
 */
export const onServiceMovedToNewPort: AppEpic = (_action$, state$) =>
  serviceStateFileTargets(state$).pipe(
    filter((target): target is ConnectionTarget => {
      if (target === null || onlineStateOf(state$.value) !== ServiceOnlineState.Online) {
        return false;
      }
      const socket = getSocket();
      return socket === null || (!socket.isOpen && socket.target.port !== target.port);
    }),
    map((target) => connect(target)),
  );
