/*
 * Drives the link's handlers inside a whole store against fake sockets and a fake clock. Each test
 * dispatches actions, plays the service by opening, failing, closing or feeding a socket, and then
 * reads the traces left in the kit: recorded actions, frames written, colour-log entries and
 * visible toasts. The first group follows a connection through loss, retry, replacement and
 * disconnect; the second follows requests to the reply, failure or silence that ends them. The
 * current socket is held by the connection module rather than by a store, so it is state the tests
 * share.
 */
import { describe, expect, it, vi } from 'vitest';
import { loginUserRequest, RequestName } from '../../../comms/messages';
import {
  connect,
  disconnect,
  reconnect,
  sendMessage,
} from '../../../connections/websocket/actions';
import { getSocket } from '../../../connections/websocket/connection';
import { serviceTarget } from '../../../connections/websocket/target';
import { start } from '../../../features/initialization/actions';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import { recordingExplodedStore, setUpLinkTests } from '../testing/testDependencies';

type Kit = ReturnType<typeof recordingExplodedStore>;

const types = (kit: Kit) => kit.actions.map(({ type }) => type);
const ofType = (kit: Kit, type: string) => kit.actions.filter((action) => action.type === type);
/**
 * Reads the toasts visible now, whereas `ofType` counts each matching action recorded since the
 * last clearing. A toast shown and then hidden appears only in the latter.
 */
const toastIds = (kit: Kit) => kit.store.getState().toast.visibleToasts.map(({ id }) => id);

/** A store whose first socket has opened; the records and actions of start-up are cleared. */
function connectedStore(): Kit {
  // The order matters: opening the socket makes the link load its data, and those requests have to
  // be recorded before the lists are emptied. Setting `length = 0` empties each array in place, so
  // the recorder and the test go on sharing it.
  const kit = recordingExplodedStore();
  kit.store.dispatch(start());
  kit.sockets.last().open();
  kit.sockets.last().sent.length = 0;
  kit.actions.length = 0;
  kit.colored.length = 0;
  return kit;
}

/**
 * Ids are picked by hand so that a test can make two requests collide on an id, or answer one that
 * was never sent. The cast admits a record without the other fields of a real request.
 */
function request(id: number, name: string) {
  return { id, name } as Parameters<typeof sendMessage>[0];
}

function reply(id: number, name: string, data: unknown = null) {
  return { id, name, failed: false, errorCode: 0, errorMessage: '', data };
}

// The `vi.advanceTimersByTime` calls below need a fake clock, and nothing else here installs one,
// so this has to stay ahead of the tests.
setUpLinkTests();

describe('opening and reopening sockets', () => {
  it('dials the service on localhost with the endpoint configui3', () => {
    // Of the two ports the second is the one dialled.
    const kit = recordingExplodedStore(null, { ports: [8001, 9001] });
    kit.store.dispatch(start());
    expect(kit.sockets.attempts).toStrictEqual(['ws://localhost:9001/configui3']);
  });

  it('tries a service that is not running every 2000 ms, without a toast', () => {
    const kit = recordingExplodedStore();
    kit.store.dispatch(start());
    // Each round fails the newest socket and checks both sides of the delay: at 1999 ms the count
    // is unchanged, at 2000 ms it has grown by one. Three rounds after the first socket make four.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      expect(kit.sockets.all).toHaveLength(attempt);
      kit.sockets.last().fail();
      vi.advanceTimersByTime(1999);
      expect(kit.sockets.all).toHaveLength(attempt);
      vi.advanceTimersByTime(1);
    }
    expect(kit.sockets.all).toHaveLength(4);
    // No socket has opened, so `serviceReached` in the close listener is still false and its
    // immediate toast cannot fire.
    expect(ofType(kit, 'toast/showBottomCenterToast')).toStrictEqual([]);
  });

  it.each([
    ['closed cleanly by the service', (kit: Kit) => kit.sockets.last().closeCleanly()],
    ['lost without a close frame', (kit: Kit) => kit.sockets.last().drop()],
  ])('when an open connection is %s: the toast and a new socket 2000 ms later', (_, lose) => {
    const kit = connectedStore();
    lose(kit);
    // The socket had opened before it was lost, so the close listener takes its timed branch:
    // nothing may show at 1999 ms, then the toast and the reconnect come together.
    vi.advanceTimersByTime(1999);
    expect(kit.sockets.all).toHaveLength(1);
    expect(toastIds(kit)).toStrictEqual([]);

    vi.advanceTimersByTime(1);
    expect(toastIds(kit)).toStrictEqual(['connection-lost']);
    expect(kit.store.getState().toast.visibleToasts[0]).toMatchObject({
      type: 'error',
      area: 'bottomCenter',
      requireAction: true,
      translate: true,
      title: 'notification.serviceCrashed.title',
      content: 'notification.serviceCrashed.content',
    });
    expect(kit.sockets.all).toHaveLength(2);
    // The toast stays however long the service is away.
    vi.advanceTimersByTime(60_000);
    expect(toastIds(kit)).toStrictEqual(['connection-lost']);

    // Cleared so that index 0 below is the first action caused by the reopening.
    kit.actions.length = 0;
    kit.sockets.last().open();
    const order = types(kit);
    expect(order.indexOf('initialization/initializeData')).toBe(0);
    // Only the order is pinned, since actions set off by `initializeData` may come between the
    // two. A missing action would give -1 and fail here as well.
    expect(order.indexOf('toast/hideToast')).toBeGreaterThan(0);
    expect(toastIds(kit)).toStrictEqual([]);
  });

  it('takes a frame that is not JSON for a failure: the socket closes and is reopened', () => {
    const kit = connectedStore();
    kit.sockets.last().receive('{"id": 3, "name": ');
    // 2 is CLOSING: the socket has been told to close but has not finished.
    expect(kit.sockets.last().readyState).toBe(2);
    expect(types(kit)).not.toContain('websocket/receive');

    vi.advanceTimersByTime(2000);
    expect(kit.sockets.all).toHaveLength(2);
    // The retry after a broken frame stream is a bare reconnect from `connectToServerEpic`; that
    // path shows no toast.
    expect(toastIds(kit)).toStrictEqual([]);
  });

  it('retries an address the socket refuses to build, and still follows a later connect', () => {
    const kit = recordingExplodedStore(null, { ports: [8001, null] });
    kit.store.dispatch(start());
    // Attempts fall at 0, 2000 and 4000 ms, hence three. `attempts` also counts addresses whose
    // socket could not be built, while `all` holds only sockets that exist.
    vi.advanceTimersByTime(4000);
    expect(kit.sockets.attempts).toStrictEqual(Array(3).fill('ws://localhost:null/configui3'));
    expect(kit.sockets.all).toStrictEqual([]);

    kit.store.dispatch(connect(serviceTarget(9100)));
    expect(kit.sockets.all.map(({ url }) => url)).toStrictEqual(['ws://localhost:9100/configui3']);
    // The connect replaced the whole session, including the retry timer still pending from the
    // refused address. Had that timer survived, a fifth attempt would appear within these ten
    // seconds.
    vi.advanceTimersByTime(10_000);
    expect(kit.sockets.attempts).toHaveLength(4);
  });

  it('closes a socket still connecting when a second connect comes, and ignores its late close', () => {
    const kit = recordingExplodedStore();
    kit.store.dispatch(start());
    const first = kit.sockets.last();

    // The second connect makes `switchMap` leave the first session, whose `finalize` closes its
    // socket even though it never opened.
    kit.store.dispatch(connect(serviceTarget(9200)));
    const second = kit.sockets.last();
    expect(first.readyState).toBe(2);
    expect(getSocket()?.url).toBe('ws://localhost:9200/configui3');

    vi.advanceTimersByTime(10_000);
    expect(kit.sockets.all).toHaveLength(2);
    expect(ofType(kit, 'websocket/reconnect')).toStrictEqual([]);
    expect(toastIds(kit)).toStrictEqual([]);

    // A late open of the replaced socket must not load the data: `connectionReadyEpic` has already
    // switched to the second socket, so only the open of that one counts.
    first.open();
    expect(ofType(kit, 'initialization/initializeData')).toStrictEqual([]);
    second.open();
    expect(ofType(kit, 'initialization/initializeData')).toHaveLength(1);
  });

  it('after a disconnect: no toast, no reconnect, until the next connect', () => {
    const kit = connectedStore();
    const socket = kit.sockets.last();

    kit.store.dispatch(disconnect());
    expect(types(kit)).toStrictEqual(['websocket/disconnect', 'websocket/disconnected']);
    expect(socket.readyState).toBe(2);

    vi.advanceTimersByTime(10_000);
    // The disconnect completed the inner stream that listens for reconnects, so this one finds no
    // listener. Only a new connect subscribes again.
    kit.store.dispatch(reconnect());
    vi.advanceTimersByTime(10_000);
    expect(kit.sockets.all).toHaveLength(1);
    expect(toastIds(kit)).toStrictEqual([]);

    kit.store.dispatch(connect(serviceTarget(9001)));
    expect(kit.sockets.all).toHaveLength(2);
  });
});

describe('requests and replies', () => {
  const replies = (kit: Kit) => ofType(kit, 'websocket/processedMessageResponse');

  // Both requests share id 40, so the name alone tells them apart, and the replies arrive in the
  // opposite order to the requests. Matching by id only would pair the first reply with the
  // palette request.
  it('matches a reply by id and by name, and hands on the request as sent', () => {
    const kit = connectedStore();
    const palette = request(40, RequestName.GetRgbColorPalette);
    const state = request(40, RequestName.GetServiceState);
    kit.store.dispatch(sendMessage(palette));
    kit.store.dispatch(sendMessage(state));
    expect(kit.sockets.last().sent).toStrictEqual([palette, state]);

    kit.sockets.last().receive(reply(40, RequestName.GetServiceState, serviceStateRecord()));
    kit.sockets.last().receive(reply(40, RequestName.GetRgbColorPalette));
    // Claimed by nobody: dropped without a log line.
    kit.sockets.last().receive(reply(41, RequestName.GetServiceState));

    expect(replies(kit).map(({ payload }) => payload)).toStrictEqual([
      { ...reply(40, 'GetServiceState', serviceStateRecord()), originalRequest: state },
      { ...reply(40, 'GetRgbColorPalette'), originalRequest: palette },
    ]);
    // The whole root list runs: a service-state reply sets off requests of its own.
    const aboutId40 = kit.colored.filter(({ message }) => message.endsWith('id: 40'));
    expect(aboutId40.map(({ message, color }) => [message, color])).toStrictEqual([
      ['Send GetRgbColorPalette, id: 40', 'lime'],
      ['Send GetServiceState, id: 40', 'lime'],
      ['Received GetServiceState, id: 40', 'orange'],
      ['Received GetRgbColorPalette, id: 40', 'orange'],
    ]);
  });

  it('reports a failed frame once, as received, and ends the wait of its request', () => {
    const kit = connectedStore();
    kit.store.dispatch(sendMessage(request(7, RequestName.ExportApplicationProfile)));
    const failed = { ...reply(7, 'ExportApplicationProfile'), failed: true, errorCode: 500 };
    failed.errorMessage = 'Disk full';

    kit.sockets.last().receive(failed);
    // A good reply under the same id and name finds no wait left, because the failure already
    // ended it.
    kit.sockets.last().receive(reply(7, 'ExportApplicationProfile'));

    expect(ofType(kit, 'websocket/receiveFailure').map(({ payload }) => payload)).toStrictEqual([
      failed,
    ]);
    expect(replies(kit)).toStrictEqual([]);
    // Being the last entry also shows that the late reply was dropped without a log line.
    expect(kit.colored.at(-1)).toStrictEqual({
      message:
        'ERROR: ExportApplicationProfile, id: 7 failed with errorCode: 500, errorMessage: Disk full',
      object: failed,
      color: 'red',
    });
  });

  it('forgets the requests in flight at a reconnect', () => {
    const kit = connectedStore();
    kit.store.dispatch(sendMessage(request(8, RequestName.GetServiceState)));
    // A reconnect ends every wait, so an answer with the right id and name on the new socket is
    // not taken for the old request's reply.
    kit.store.dispatch(reconnect());
    kit.sockets.last().open();
    // Opening the socket logs the start-up requests; they are cleared so that an empty log below
    // speaks for the late reply alone.
    kit.colored.length = 0;

    kit.sockets.last().receive(reply(8, RequestName.GetServiceState));
    expect(replies(kit)).toStrictEqual([]);
    expect(kit.colored).toStrictEqual([]);
  });

  it.each([
    ['an event', 'an event', { id: 0, name: 'DeviceConnected', failed: false, data: 'VT20' }],
    ['a frame without failed', 'an event', { id: 0, name: 'DeviceDisconnected' }],
    ['null', 'nothing', null],
    [
      'an event that failed',
      'a failure',
      { id: 0, name: 'DeviceConnected', failed: true, errorCode: 1, errorMessage: 'x' },
    ],
    ['a failure without its code', 'nothing', { id: 0, name: 'DeviceConnected', failed: true }],
  ])('sorts %s as %s, never as a reply', (_, kind, frame) => {
    const kit = connectedStore();
    // A pending request of the same name must not claim an event.
    kit.store.dispatch(sendMessage(request(9, 'DeviceConnected' as RequestName)));
    kit.sockets.last().receive(frame);

    const received = (type: string) => ofType(kit, type).map(({ payload }) => payload);
    const isEvent = kind === 'an event';
    // Exactly one of the two lists may hold the frame, and for 'nothing' both stay empty.
    expect(received('websocket/processedIncomingMessage')).toStrictEqual(isEvent ? [frame] : []);
    expect(received('websocket/receiveFailure')).toStrictEqual(kind === 'a failure' ? [frame] : []);
    expect(replies(kit)).toStrictEqual([]);
    if (isEvent) {
      // Handlers of the event may log sends of their own after it.
      const events = kit.colored.filter(({ color }) => color === 'cyan');
      expect(events).toHaveLength(1);
      expect(events[0]).toMatchObject({ message: `Event ${frame?.name}`, color: 'cyan' });
    }
  });

  it('logs a sign-in without its password but writes the password to the service', () => {
    const kit = connectedStore();
    const login = loginUserRequest('ana@example.com', 'hunter2');
    kit.store.dispatch(sendMessage(login));

    // `toStrictEqual` tells a missing key from an undefined one, so the password key must be
    // absent from the logged copy, not merely blanked. The log was emptied by `connectedStore`,
    // which makes this send its first entry.
    expect(kit.colored[0]).toStrictEqual({
      message: `Send LoginUser, id: ${login.id}`,
      object: { ...login, parameters: { userName: 'ana@example.com' } },
      color: 'lime',
    });
    expect(kit.sockets.last().sent[0]).toStrictEqual(login);
  });

  it('writes requests sent while connecting once the socket opens, and drops those after a close', () => {
    const kit = recordingExplodedStore();
    kit.store.dispatch(start());
    const socket = kit.sockets.last();
    kit.store.dispatch(sendMessage(request(2, RequestName.GetServiceState)));
    socket.open();
    // The start-up requests of the opening queue up behind it.
    expect(socket.sent[0]).toStrictEqual(request(2, RequestName.GetServiceState));
    // The one request sent while connecting plus four from start-up.
    expect(socket.sent).toHaveLength(5);

    socket.closeCleanly();
    // Taken after the close, so any growth would mean that request 90 was written to the closed
    // socket. The new socket must not receive it either: requests wait for an opening, not for a
    // replacement.
    const written = socket.sent.length;
    kit.store.dispatch(sendMessage(request(90, RequestName.GetServiceState)));
    vi.advanceTimersByTime(2000);
    kit.sockets.last().open();
    expect(socket.sent).toHaveLength(written);
    expect(kit.sockets.last().sent.map(({ id }) => id)).not.toContain(90);
  });

  it('drops a request sent before any socket exists and goes on sending', () => {
    const kit = recordingExplodedStore();
    // `getSocket()` has to be null here for the request to take the dropping branch of `send`; a
    // socket left current by an earlier test would be handed it instead.
    kit.store.dispatch(sendMessage(request(11, RequestName.GetServiceState)));
    kit.store.dispatch(start());
    kit.sockets.last().open();
    // The start-up's own service-state request still goes out, which shows that the send handler
    // outlived the drop.
    expect(kit.sockets.last().sent.map(({ name }) => name)).toContain(RequestName.GetServiceState);
    expect(kit.sockets.last().sent.map(({ id }) => id)).not.toContain(11);
  });
});
