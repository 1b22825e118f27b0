// The link follows the service through its state file. The watch publishes, for each rename in
// the service's Temp folder, the target that the file names or null; the reactions read the
// online state when a value comes:
// - Closing (the program asked for a restart) and the file gone: disconnect (Restarting);
// - Restarting and a port: connect to it (Online), which loads everything again;
// - with the service tool (plugin installation) and a port, the tool's socket gone, never opened
//   in time, or the installation given up: back to the service;
// - Online but not connected, and a port other than the one being tried: the service came back
//   by itself on another port (after a crash or an update), so connect there.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import {
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  ignoreElements,
  map,
  merge,
  mergeMap,
  type Observable,
  Subject,
  switchMap,
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { connect, connectionReady, disconnect } from '../../../connections/websocket/actions';
import { getSocket } from '../../../connections/websocket/connection';
import { watchServiceStateFile } from '../../../connections/websocket/serviceStateFile';
import type { ConnectionTarget } from '../../../connections/websocket/target';
import { initializeWebSocket } from '../../../features/initialization/actions';
import { flowTimedOut } from '../../../views/ExplodedView/features/assetInstallation/actions';
import { onlineStateOf } from '../../../views/ExplodedView/features/serviceState/selectors';
import { ServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/types';
import { flowLimitsOf, type StoreDependencies, userDataFilesOf } from '../dependencies';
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

/**
 * What ends a run of the service tool, with the service's target to go back to. The service
 * writes its state file again after every run, most often with the port it had all along, so the
 * first port the file names while the tool has the link ends the run, equal to the last one or
 * not. A tool whose socket closes after it had opened is gone without its end, one whose socket
 * does not open in time cannot be reached, and an installation given up waits for nothing more:
 * each ends the run at the service's port that the link left for it.
 */
function toolRunEnds(
  action$: Observable<UnknownAction>,
  state$: StateObservable<unknown>,
  left: ConnectionTarget | null,
  dependencies: StoreDependencies,
): Observable<ConnectionTarget> {
  const published$ = serviceStateFileTargets(state$).pipe(
    filter(
      (target): target is ConnectionTarget =>
        target !== null && onlineStateOf(state$.value) === ServiceOnlineState.ConnectServiceTool,
    ),
  );
  if (left === null) return published$;
  const toolSockets$ = action$.pipe(
    ofAction(connectionReady),
    map(({ payload: socket }) => socket),
    filter((socket) => socket.target.targetIsServiceTool === true),
  );
  const toolGone$ = toolSockets$.pipe(
    // A reconnect after a failed attempt makes a new socket: the newest one counts.
    switchMap((socket) =>
      socket.socketOpened.pipe(
        take(1),
        switchMap(() => socket.socketClosed.pipe(take(1))),
      ),
    ),
    map(() => left),
  );
  const toolOpened$ = toolSockets$.pipe(switchMap((socket) => socket.socketOpened.pipe(take(1))));
  const { serviceToolReachMs } = flowLimitsOf(dependencies);
  const unreachable$ = timer(serviceToolReachMs).pipe(
    takeUntil(toolOpened$),
    tap(() =>
      dependencies.log('The service tool could not be reached; back to the service', {
        port: left.port,
        serviceToolReachMs,
      }),
    ),
    map(() => left),
  );
  const givenUp$ = action$.pipe(
    ofAction(flowTimedOut),
    map(() => left),
  );
  return merge(published$, toolGone$, unreachable$, givenUp$);
}

/**
 * Hands the link back from the service tool to the service once the tool's run ends, every run,
 * whether or not the service's port changed meanwhile.
 */
export const onWaitReconnectAfterServiceTool: AppEpic = (action$, state$, dependencies) =>
  defer(() => {
    // The service's target: that of the last connect not to the tool.
    let serviceTarget: ConnectionTarget | null = null;
    return action$.pipe(
      ofAction(connect),
      switchMap(({ payload: target }) => {
        if (target.targetIsServiceTool !== true) {
          serviceTarget = target;
          return EMPTY;
        }
        return toolRunEnds(action$, state$, serviceTarget, dependencies).pipe(
          take(1),
          mergeMap((back) => [disconnect(), connect(back)]),
        );
      }),
    );
  });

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
