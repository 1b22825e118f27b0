/*
 * Checks the handover of a socket opened ahead of the link. `openEarlySocket` returns a
 * constructor, which `linkSocket` gives to `createServiceSocket`; asked for the same address, it
 * yields the early socket once, and otherwise a new one. The tests drive the fake socket by hand
 * and compare what the link saw, in order. What happened before the handover arrives a microtask
 * later, so tests await a resolved promise before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getServiceStateRequest } from '../../comms/messages';
import { openEarlySocket } from './earlySocket';
import { createServiceSocket, type WebSocketConstructor } from './serviceSocket';
import { serviceTarget, socketAddress } from './target';

/** A socket that fires what the test tells it to, to its listeners and its on-handlers alike. */
class FakeSocket extends EventTarget {
  /**
   * Sockets in the order they were constructed, so index 0 is the early one and the length tells
   * whether the link reused it or made another.
   */
  static made: FakeSocket[] = [];
  readyState = 0;
  binaryType = 'blob';
  readonly sent: string[] = [];
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: Event) => void) | null = null;

  constructor(readonly url: string) {
    super();
    FakeSocket.made.push(this);
  }

  /**
   * Listeners run before the on-handler, and the handler is looked up at each firing, so one
   * swapped in later takes effect. An event of type `message` reaches `onmessage`; the cast only
   * satisfies the type checker.
   */
  private fire(event: Event): void {
    this.dispatchEvent(event);
    const handler = this[`on${event.type}` as 'onopen'];
    handler?.(event);
  }

  open(): void {
    this.readyState = 1;
    this.fire(new Event('open'));
  }

  frame(record: unknown): void {
    this.fire(Object.assign(new Event('message'), { data: JSON.stringify(record) }));
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    // A repeated close fires no second event.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.fire(Object.assign(new Event('close'), { wasClean: true, code: 1000 }));
  }
}

const Base = FakeSocket as unknown as WebSocketConstructor;
const url = socketAddress(serviceTarget(4711));

/** The link's socket on ctor: what reaches it, in order. */
function linkSocket(ctor: WebSocketConstructor, port = 4711) {
  const seen: unknown[] = [];
  const socket = createServiceSocket(serviceTarget(port), ctor);
  socket.socketOpened.subscribe(() => seen.push('opened'));
  socket.frames$.subscribe({ next: (frame) => seen.push(frame), complete: () => seen.push('end') });
  return { socket, seen };
}

afterEach(() => {
  FakeSocket.made = [];
  vi.useRealTimers();
});

describe("the link's first socket, opened before the store exists", () => {
  it('hands what happened before the link asked to the link, in order, on the same socket', async () => {
    const ctor = openEarlySocket(url, Base);
    const [early] = FakeSocket.made;
    early?.open();
    early?.frame({ id: 0, name: 'DeviceConnected', failed: false });

    const { socket, seen } = linkSocket(ctor);
    socket.send(getServiceStateRequest());
    // Nothing may arrive synchronously: the early open and frame are held until the microtask
    // awaited next.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(FakeSocket.made).toHaveLength(1);
    expect(seen).toEqual(['opened', { id: 0, name: 'DeviceConnected', failed: false }]);
    // The write queued while the link waited goes out once it has seen the socket open.
    expect(early?.sent.map((text) => JSON.parse(text).name)).toEqual(['GetServiceState']);

    early?.frame({ id: 1, name: 'GetServiceState', failed: false });
    early?.close();
    // The first two entries were checked above; slicing them off leaves the live frame and the
    // completion that the close brings.
    expect(seen.slice(2)).toEqual([{ id: 1, name: 'GetServiceState', failed: false }, 'end']);
  });

  it("passes on live what happens after the link took it over, through the socket's own handlers", async () => {
    const ctor = openEarlySocket(url, Base);
    const { socket, seen } = linkSocket(ctor);
    // Lets the takeover finish before the socket opens, so the events below are delivered directly
    // and need no further await.
    await Promise.resolve();
    const early = FakeSocket.made[0];
    early?.open();
    expect(socket.isOpen).toBe(true);
    // Whoever wraps the socket's message handler, as a watch of the page's sockets does, sees a
    // frame before the link has it.
    const handler = early?.onmessage;
    if (early) {
      early.onmessage = (event) => {
        seen.push('watched');
        handler?.(event);
      };
    }
    early?.frame({ id: 0, name: 'E', failed: false });
    // Since the fake calls listeners first, a link listening through `addEventListener` would put
    // the frame ahead of `watched`. This order shows that it goes through `onmessage`.
    expect(seen).toEqual(['opened', 'watched', { id: 0, name: 'E', failed: false }]);
  });

  it.each([
    ['another address', 4712],
    ['the same address a second time', 4711],
  ])('gives %s a socket of its own', async (_case, port) => {
    const ctor = openEarlySocket(url, Base);
    // For 4711 a first link uses up the early socket, so the second must get its own. For 4712 the
    // early one is never claimed. Either way two sockets exist.
    if (port === 4711) linkSocket(ctor);
    const { seen } = linkSocket(ctor, port);
    await Promise.resolve();
    const last = FakeSocket.made.at(-1);
    expect(FakeSocket.made).toHaveLength(2);
    expect(last?.url).toBe(socketAddress(serviceTarget(port)));
    last?.open();
    expect(seen).toEqual(['opened']);
    // Not asked for, the early socket is closed.
    if (port !== 4711) expect(FakeSocket.made[0]?.readyState).toBe(3);
  });

  it('closes the socket when the link does not come for it in time', () => {
    // Fake timers must be in place before the early socket is opened, or its 1000 ms wait would
    // run on the real clock.
    vi.useFakeTimers();
    const ctor = openEarlySocket(url, Base, 1000);
    FakeSocket.made[0]?.open();
    vi.advanceTimersByTime(1000);
    expect(FakeSocket.made[0]?.readyState).toBe(3);
    linkSocket(ctor);
    // Once the wait has run out, even the matching address gets a new socket, not the closed one.
    expect(FakeSocket.made).toHaveLength(2);
  });
});
