// The link to the service: opening and reopening sockets, writing requests, and sorting incoming
// frames into replies, failures and events. Both views run the same handlers; the Classic store
// has no online state, so there a clean close is never followed by the toast or a reconnect.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  filter,
  finalize,
  ignoreElements,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  startWith,
  switchMap,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { showErrorMessage } from '../../../actions/ac_general';
import { LinkErrorCode, type ServiceFailure, type ServiceRequest } from '../../../comms/messages';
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
import { DeadlineQueue, requestDeadlineMs } from '../../../connections/websocket/deadlines';
import {
  answers,
  createRejectedFrameLog,
  type FrameVerdict,
  failureLogLine,
  linkFailure,
  loggableRequest,
} from '../../../connections/websocket/frames';
import {
  createServiceSocket,
  type ServiceSocket,
} from '../../../connections/websocket/serviceSocket';
import type { ConnectionTarget } from '../../../connections/websocket/target';
import { initializeData } from '../../../features/initialization/actions';
import { type ColoredEntry, logsAnywhere, logWithColor } from '../../../utils/logger';
import { onlineStateOf } from '../../../views/ExplodedView/features/serviceState/selectors';
import { ServiceOnlineState } from '../../../views/ExplodedView/features/serviceState/types';
import {
  hideToast,
  showBottomCenterToast,
} from '../../../views/ExplodedView/features/toast/actions';
import {
  colorLogOf,
  requestDeadlinesOf,
  type StoreDependencies,
  webSocketCtorOf,
} from '../dependencies';
import { anyOf, ofAction } from '../handOut';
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

const isReconnectOrDisconnect = anyOf(reconnect, disconnect);

/**
 * The link's colour log; none when it is the program's logger and that writes nowhere, so that
 * the entry, with its text and its copy of the record, is not made for nothing.
 */
function colorLogFor(dependencies: StoreDependencies): ((entry: ColoredEntry) => void) | null {
  const colorLog = colorLogOf(dependencies);
  return colorLog === logWithColor && !logsAnywhere() ? null : colorLog;
}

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
          map((frame) => receive(frame, socket)),
          // Any failure, even an address the constructor refuses, is retried: this handler
          // never ends on a socket's error.
          catchError(() => timer(reconnectDelay).pipe(map(() => reconnect()))),
          finalize(() => socket.close()),
        ),
      );
    });
  return action$.pipe(
    ofAction(connect),
    switchMap(({ payload: target }) =>
      action$.pipe(
        ofAction(reconnect),
        startWith(undefined),
        switchMap(() => session(target)),
        takeUntil(action$.pipe(ofAction(disconnect))),
      ),
    ),
  );
};

/**
 * Every new socket becomes the current one. When it closes while the service is Online, the
 * connection-lost toast and a reconnect follow 2000 ms later, unless a reconnect or disconnect
 * came first; the close of a socket already replaced is ignored. A socket of the service that
 * fails before it opens, once the service had answered (the link back from the service tool,
 * say), shows the toast at once: a service not running yet at the start is waited for quietly, one
 * that went away is told, whichever socket meets it gone.
 */
export const connectionCloseListener: AppEpic = (action$, state$) =>
  defer(() => {
    let serviceReached = false;
    return action$.pipe(
      ofAction(connectionReady),
      tap(({ payload: socket }) => setSocket(socket)),
      switchMap(({ payload: socket }) => {
        const ofService = socket.target.targetIsServiceTool !== true;
        let opened = false;
        const noteOpened = socket.socketOpened.pipe(
          tap(() => {
            opened = true;
            if (ofService) serviceReached = true;
          }),
          ignoreElements(),
        );
        const closes = socket.socketClosed.pipe(
          switchMap(() => {
            const online = onlineStateOf(state$.value) === ServiceOnlineState.Online;
            if (!opened && ofService && serviceReached && online) return of(connectionLostToast());
            return timer(reconnectDelay).pipe(
              takeUntil(action$.pipe(ofAction(isReconnectOrDisconnect))),
              mergeMap(() =>
                onlineStateOf(state$.value) === ServiceOnlineState.Online
                  ? [connectionLostToast(), reconnect()]
                  : [],
              ),
            );
          }),
        );
        return merge(noteOpened, closes);
      }),
    );
  });

/**
 * A socket of the service (not the service tool's) loads everything again each time it opens and
 * takes away the connection-lost toast.
 */
export const connectionReadyEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofAction(connectionReady),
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
    ofAction(disconnect),
    map(() => {
      const socket = getSocket();
      completeSocket();
      socket?.endNotifications();
      return disconnected();
    }),
  );

type Received = ReturnType<typeof receive>;

type VerdictOf<Kind extends FrameVerdict['kind']> = Extract<FrameVerdict, { kind: Kind }>;

const verdictIs =
  <Kind extends FrameVerdict['kind']>(kind: Kind) =>
  (action: Received): action is Received & { meta: { verdict: VerdictOf<Kind> } } =>
    action.meta.verdict.kind === kind;

export const receiveEventEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofAction(receive),
    filter(verdictIs('event')),
    map(({ meta }) => {
      const { frame } = meta.verdict;
      colorLogFor(dependencies)?.({ message: `Event ${frame.name}`, object: frame, color: 'cyan' });
      return processedIncomingMessage(frame);
    }),
  );

function reportFailure(failure: ServiceFailure, dependencies: StoreDependencies): UnknownAction {
  colorLogFor(dependencies)?.({ message: failureLogLine(failure), object: failure, color: 'red' });
  return receiveFailure(failure);
}

/** Every failed frame, claimed by a request or not. */
export const receiveMessageFailureEpic: AppEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofAction(receive),
    filter(verdictIs('failure')),
    map(({ meta }) => reportFailure(meta.verdict.frame, dependencies)),
  );

/**
 * What ends a request's wait for its frame: its reply, nothing (a failure reports itself), or the
 * link's failure of a frame that names the request but could not be read.
 */
function answerOf(
  verdict: FrameVerdict,
  request: ServiceRequest,
  dependencies: StoreDependencies,
): UnknownAction[] {
  switch (verdict.kind) {
    case 'reply':
      colorLogFor(dependencies)?.({
        message: `Received ${request.name}, id: ${request.id}`,
        object: verdict.frame,
        color: 'orange',
      });
      return [processedMessageResponse({ ...verdict.frame, originalRequest: request })];
    case 'rejected':
      return [
        reportFailure(
          linkFailure(request, LinkErrorCode.InvalidReply, `invalid reply: ${verdict.reason}`),
          dependencies,
        ),
      ];
    default:
      return [];
  }
}

interface Wait {
  request: ServiceRequest;
  socket: ServiceSocket | null;
  queue: DeadlineQueue<Wait>;
}

/**
 * One wait per request sent, for the frame with its id and its name on the socket it was written
 * to. The wait ends at that frame, at its deadline (a failure of the request, "timeout"), or when
 * its socket is replaced or closed by the program, after which a late reply is dropped without a
 * word, as is every reply no wait claims. A reply that could not be read ends its request as a
 * failure. Waits are found by the request's id; those of one deadline share a timer.
 */
export const receiveMessageResponseEpic: AppEpic = (action$, _state$, dependencies) =>
  new Observable<UnknownAction>((subscriber) => {
    const byId = new Map<number, Wait[]>();
    const queues = new Map<number, DeadlineQueue<Wait>>();
    const end = (wait: Wait): void => {
      const waits = byId.get(wait.request.id);
      if (waits === undefined) return;
      const left = waits.filter((other) => other !== wait);
      if (left.length === 0) byId.delete(wait.request.id);
      else byId.set(wait.request.id, left);
      wait.queue.delete(wait);
    };
    const endAll = (ends: (wait: Wait) => boolean): void => {
      for (const waits of [...byId.values()]) for (const wait of waits) if (ends(wait)) end(wait);
    };
    const queueOf = (deadlineMs: number): DeadlineQueue<Wait> => {
      let queue = queues.get(deadlineMs);
      if (queue === undefined) {
        queue = new DeadlineQueue<Wait>(deadlineMs, (wait) => {
          end(wait);
          subscriber.next(
            reportFailure(
              linkFailure(
                wait.request,
                LinkErrorCode.Timeout,
                `timeout: no reply in ${deadlineMs} ms`,
              ),
              dependencies,
            ),
          );
        });
        queues.set(deadlineMs, queue);
      }
      return queue;
    };
    const subscription = action$
      .pipe(ofAction(sendMessage, receive, reconnect, disconnect, connectionReady))
      .subscribe((action) => {
        // The listened creators' actions, told apart by type as the routing above did.
        if (action.type === sendMessage.type) {
          const request = action.payload as ServiceRequest;
          // The socket that the send handler, next in the list, writes the request to.
          const queue = queueOf(requestDeadlineMs(request.name, requestDeadlinesOf(dependencies)));
          const wait: Wait = { request, socket: getSocket(), queue };
          byId.set(request.id, [...(byId.get(request.id) ?? []), wait]);
          queue.add(wait);
        } else if (action.type === receive.type) {
          const { socket, verdict } = (action as Received).meta;
          const id =
            verdict.kind === 'rejected'
              ? verdict.answers?.id
              : verdict.kind === 'event'
                ? undefined
                : verdict.frame.id;
          const waits = id === undefined ? undefined : byId.get(id);
          if (waits === undefined) return;
          for (const wait of waits) {
            if (wait.socket !== socket || !answers(verdict, wait.request)) continue;
            end(wait);
            for (const answer of answerOf(verdict, wait.request, dependencies)) {
              subscriber.next(answer);
            }
          }
        } else if (action.type === connectionReady.type) {
          const socket = (action as ReturnType<typeof connectionReady>).payload;
          endAll((wait) => wait.socket !== socket);
        } else {
          endAll(() => true);
        }
      });
    return () => {
      subscription.unsubscribe();
      for (const queue of queues.values()) queue.clear();
    };
  });

/** A rejected frame reaches nothing but the log, once a minute per name and reason. */
export const rejectedFrameLogEpic: AppEpic = (action$, _state$, { log }) =>
  defer(() => {
    const note = createRejectedFrameLog(log);
    return action$.pipe(
      ofAction(receive),
      filter(verdictIs('rejected')),
      tap(({ payload, meta }) => note(meta.verdict, payload)),
      ignoreElements(),
    );
  });

function send(request: ServiceRequest, dependencies: StoreDependencies): void {
  colorLogFor(dependencies)?.({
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
    ofAction(sendMessage),
    tap(({ payload }) => send(payload, dependencies)),
    ignoreElements(),
  );

/** Classic view: every failure shows the general error message. */
export const onFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(receiveFailure),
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
  rejectedFrameLogEpic,
  sendMessageEpic,
];
