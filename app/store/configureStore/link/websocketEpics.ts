// The link to the service: opening and reopening sockets, writing requests, and sorting incoming
// frames into replies, failures and events. Both views run the same handlers; the Classic store
// has no online state, so there a clean close is never followed by the toast or a reconnect.
import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  filter,
  finalize,
  ignoreElements,
  map,
  mergeMap,
  type Observable,
  of,
  startWith,
  switchMap,
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { showErrorMessage } from '../../../actions/ac_general';
import type { ServiceEvent, ServiceReply, ServiceRequest } from '../../../comms/messages';
import {
  connect,
  connectionReady,
  disconnect,
  disconnected,
  processedIncomingMessage,
  processedMessageResponse,
  receive,
  receiveFailure,
  reconnect,
  sendMessage,
} from '../../../connections/websocket/actions';
import { completeSocket, getSocket, setSocket } from '../../../connections/websocket/connection';
import {
  answers,
  failureLogLine,
  frameFields,
  isEventFrame,
  isFailedFrame,
  isReplyFrame,
  loggableRequest,
} from '../../../connections/websocket/frames';
import { createServiceSocket } from '../../../connections/websocket/serviceSocket';
import type { ConnectionTarget } from '../../../connections/websocket/target';
import { initializeData } from '../../../features/initialization/actions';
import { onlineStateOf } from '../../../views/ExplodedView/features/serviceState/selectors';
import { ServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/types';
import {
  hideToast,
  showBottomCenterToast,
} from '../../../views/ExplodedView/features/toast/actions';
import { colorLogOf, type StoreDependencies, webSocketCtorOf } from '../dependencies';
import type { AppEpic } from '../rootEpic';
import {
  onInitializeWebSocket,
  onServiceMovedToNewPort,
  onWaitReconnectAfterServiceTool,
  onWaitServiceClose,
  onWaitServiceRestart,
} from './serviceStateFileEpics';

/** A failed or closed socket is replaced this long after, for ever, without growing. */
export const reconnectDelay = 2000;

export const connectionLostToastId = 'connection-lost';

export function connectionLostToast() {
  return showBottomCenterToast({
    id: connectionLostToastId,
    type: 'error',
    requireAction: true,
    translate: true,
    title: 'notification.serviceCrashed.title',
    content: 'notification.serviceCrashed.content',
  });
}

const isReconnectOrDisconnect = isAnyOf(reconnect, disconnect);

/**
 * Each connect drops the previous connection and opens a socket to its target; each reconnect
 * opens a fresh socket to the same target, until a disconnect. A failed socket asks for a
 * reconnect 2000 ms later. The socket is made before it opens and announced at once.
 */
export const connectToServerEpic: AppEpic = (action$, _state$, dependencies) => {
  const session = (target: ConnectionTarget): Observable<UnknownAction> =>
    defer(() => {
      const socket = createServiceSocket(target, webSocketCtorOf(dependencies));
      return concat(
        of(connectionReady(socket)),
        socket.frames$.pipe(
          map((frame) => receive(frame)),
          // Any failure, even an address the constructor refuses, is retried: this handler
          // never ends on a socket's error.
          catchError(() => timer(reconnectDelay).pipe(map(() => reconnect()))),
          finalize(() => socket.close()),
        ),
      );
    });
  return action$.pipe(
    filter(connect.match),
    switchMap(({ payload: target }) =>
      action$.pipe(
        filter(reconnect.match),
        startWith(undefined),
        switchMap(() => session(target)),
        takeUntil(action$.pipe(filter(disconnect.match))),
      ),
    ),
  );
};

/**
 * Every new socket becomes the current one. When it closes while the service is Online, the
 * connection-lost toast and a reconnect follow 2000 ms later, unless a reconnect or disconnect
 * came first; the close of a socket already replaced is ignored.
 */
export const connectionCloseListener: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(connectionReady.match),
    tap(({ payload: socket }) => setSocket(socket)),
    switchMap(({ payload: socket }) =>
      socket.socketClosed.pipe(
        switchMap(() =>
          timer(reconnectDelay).pipe(takeUntil(action$.pipe(filter(isReconnectOrDisconnect)))),
        ),
        mergeMap(() =>
          onlineStateOf(state$.value) === ServiceOnlineState.Online
            ? [connectionLostToast(), reconnect()]
            : [],
        ),
      ),
    ),
  );

/**
 * A socket of the service (not the service tool's) loads everything again each time it opens and
 * takes away the connection-lost toast.
 */
export const connectionReadyEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(connectionReady.match),
    switchMap(({ payload: socket }) => {
      if (onlineStateOf(state$.value) === ServiceOnlineState.ConnectServiceTool) return EMPTY;
      setSocket(socket);
      return socket.socketOpened.pipe(
        mergeMap(() => [initializeData(), hideToast(connectionLostToastId)]),
      );
    }),
  );

/** Closes the current socket; its later open or close reaches nobody, so no toast follows. */
export const disconnectFromServerEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(disconnect.match),
    map(() => {
      const socket = getSocket();
      completeSocket();
      socket?.endNotifications();
      return disconnected();
    }),
  );

export const receiveEventEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(receive.match),
    filter(({ payload }) => isEventFrame(payload)),
    map(({ payload }) => {
      colorLogOf(dependencies)({
        message: `Event ${String(frameFields(payload).name)}`,
        object: payload,
        color: 'cyan',
      });
      return processedIncomingMessage(payload as ServiceEvent);
    }),
  );

/** Every failed frame, claimed by a request or not. */
export const receiveMessageFailureEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(receive.match),
    filter(({ payload }) => isFailedFrame(payload)),
    map(({ payload }) => {
      colorLogOf(dependencies)({ message: failureLogLine(payload), object: payload, color: 'red' });
      return receiveFailure(payload as ServiceReply | null);
    }),
  );

/**
 * One wait per request sent, for the frame with its id and its name. The wait ends at that frame
 * (a failure produces no reply here) or at the next reconnect, after which a late reply is
 * dropped without a word, as is every reply no wait claims.
 */
export const receiveMessageResponseEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(sendMessage.match),
    mergeMap(({ payload: request }) =>
      action$.pipe(
        filter(receive.match),
        filter(({ payload }) => answers(payload, request)),
        take(1),
        filter(({ payload }) => isReplyFrame(payload)),
        map(({ payload }) => {
          colorLogOf(dependencies)({
            message: `Received ${request.name}, id: ${request.id}`,
            object: payload,
            color: 'orange',
          });
          return processedMessageResponse({
            ...(payload as ServiceReply),
            originalRequest: request,
          });
        }),
        takeUntil(action$.pipe(filter(reconnect.match))),
      ),
    ),
  );

function send(request: ServiceRequest, dependencies: StoreDependencies): void {
  colorLogOf(dependencies)({
    message: `Send ${request.name}, id: ${request.id}`,
    object: loggableRequest(request),
    color: 'lime',
  });
  const socket = getSocket();
  // Before the first socket there is nowhere to write; the request is lost like one written
  // into a closed socket.
  if (socket === null) dependencies.log('No socket yet, request dropped', request.name);
  else socket.send(request);
}

export const sendMessageEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    filter(sendMessage.match),
    tap(({ payload }) => send(payload, dependencies)),
    ignoreElements(),
  );

/** Classic view: every failure shows the general error message. */
export const onFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(receiveFailure.match),
    map(() => showErrorMessage('generic')),
  );

/** The link's handlers in the order of both root lists. */
export const linkEpics: readonly AppEpic[] = [
  connectToServerEpic,
  connectionCloseListener,
  connectionReadyEpic,
  disconnectFromServerEpic,
  onInitializeWebSocket,
  onWaitReconnectAfterServiceTool,
  onWaitServiceClose,
  onWaitServiceRestart,
  onServiceMovedToNewPort,
  receiveEventEpic,
  receiveMessageFailureEpic,
  receiveMessageResponseEpic,
  sendMessageEpic,
];
