// @vitest-environment jsdom
// The link over the socket worker, with the worker's own code run in this thread on a socket the
// test drives: what the link sees must be what it would see of the page's own WebSocket.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getServiceStateRequest } from '../../comms/messages';
import { createServiceSocket, type WebSocketConstructor } from './serviceSocket';
import { createSocketHolder, gatherMs } from './socketHolder';
import type { FromSocketWorker, ToSocketWorker } from './socketWorkerMessages';
import { serviceTarget } from './target';

/** The socket inside the worker, fired by the test. */
class WireSocket {
  /**
   * Static, because the holder makes these sockets out of the test's sight: linkSocket picks the
   * newest from here, and afterEach empties the list.
   */
  static made: WireSocket[] = [];
  readyState = 0;
  readonly sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;

  constructor(readonly url: string) {
    WireSocket.made.push(this);
  }

  open() {
    this.readyState = 1;
    this.onopen?.();
  }

  frame(record: unknown) {
    this.onmessage?.({ data: JSON.stringify(record) });
  }

  send(data: string) {
    this.sent.push(data);
  }

  /**
   * The guard lets onclose fire once per socket. Only 1000 counts as clean, so a close message
   * that carries no code ends clean through the default.
   */
  close(code = 1000, reason = '') {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code, reason, wasClean: code === 1000 });
  }

  drop() {
    this.onerror?.();
    this.close(1006);
  }
}

/** A worker whose messages, both ways, arrive a task later, as a real worker's do. */
class InThreadWorker {
  /**
   * Recorded when posted, before delivery, so a test can count hand-overs, which the frames the
   * link sees no longer show.
   */
  static posted: FromSocketWorker[] = [];
  onmessage: ((event: { data: FromSocketWorker }) => void) | null = null;
  private readonly take = createSocketHolder(
    (message) => {
      InThreadWorker.posted.push(message);
      // onmessage is looked up when the task runs, since workerSocket sets it only after the
      // constructor has returned.
      setTimeout(() => this.onmessage?.({ data: message }), 0);
    },
    WireSocket as unknown as WebSocketConstructor,
  );

  postMessage(message: ToSocketWorker) {
    setTimeout(() => this.take(message), 0);
  }
}

async function linkSocket() {
  // Imported here, after resetModules: workerSocket keeps its worker and live sockets at module
  // level, and a static import would carry one test's worker into the next.
  const { linkSocketConstructor } = await import('./workerSocket');
  const seen: unknown[] = [];
  const socket = createServiceSocket(serviceTarget(4711), linkSocketConstructor());
  // Both notifications come from Subjects without replay, so they are subscribed before frames$,
  // whose first listener makes the socket.
  socket.socketOpened.subscribe(() => seen.push('opened'));
  socket.socketClosed.subscribe((event) => seen.push(`closed ${event.code}`));
  socket.frames$.subscribe({
    next: (frame) => seen.push(frame),
    error: () => seen.push('failed'),
    complete: () => seen.push('end'),
  });
  // Runs the task that carries the open message to the holder; until then there is no WireSocket
  // to find.
  await vi.advanceTimersByTimeAsync(0);
  const wire = WireSocket.made.at(-1);
  if (!wire) throw new Error('no socket was opened');
  return { socket, seen, wire };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
  vi.stubGlobal('Worker', InThreadWorker);
});

afterEach(() => {
  WireSocket.made = [];
  InThreadWorker.posted = [];
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the link over the socket worker', () => {
  it('writes what was queued while connecting once open, and reads frames in order', async () => {
    const { socket, seen, wire } = await linkSocket();
    expect(wire.url).toBe('ws://localhost:4711/configui3');
    socket.send(getServiceStateRequest());
    wire.open();
    await vi.advanceTimersByTimeAsync(gatherMs * 2);
    expect(wire.sent.map((text) => JSON.parse(text).name)).toEqual(['GetServiceState']);
    for (const n of [1, 2, 3]) wire.frame({ n });
    await vi.advanceTimersByTimeAsync(gatherMs * 2);
    expect(seen).toEqual(['opened', { n: 1 }, { n: 2 }, { n: 3 }]);
  });

  // The endings differ in order: on a clean close RxJS tells the close observer before it
  // completes, while an error ends the frames before the close message arrives.
  it.each([
    ['a clean close ends the frames', (wire: WireSocket) => wire.close(), ['closed 1000', 'end']],
    ['a lost socket fails them', (wire: WireSocket) => wire.drop(), ['failed', 'closed 1006']],
  ])('%s, after every frame received before it', async (_name, end, after) => {
    const { seen, wire } = await linkSocket();
    wire.open();
    await vi.advanceTimersByTimeAsync(0);
    // Frame 1 is posted at once; 2 to 4 are still waiting on the gather timer when the socket
    // ends, and arrive only because the holder hands over before it posts the error or close.
    for (const n of [1, 2, 3, 4]) wire.frame({ n });
    end(wire);
    await vi.advanceTimersByTimeAsync(gatherMs * 2);
    expect(seen).toEqual(['opened', { n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }, ...after]);
  });

  it('gathers a burst: the first frame goes at once, the ones behind it together', async () => {
    const { wire } = await linkSocket();
    wire.open();
    await vi.advanceTimersByTimeAsync(gatherMs * 2);
    // With no hand-over yet, lastHandOver is -Infinity and frame 0 goes alone; frame 1 starts the
    // timer, and frames 1 to 49 leave together when it fires.
    for (let n = 0; n < 50; n += 1) wire.frame({ n });
    await vi.advanceTimersByTimeAsync(gatherMs * 2);
    const handOvers = InThreadWorker.posted.filter((message) => message.op === 'frames');
    expect(handOvers.map((message) => message.frames.length)).toEqual([1, 49]);
  });

  it('a socket the link closed hears nothing more, and its close still comes', async () => {
    const { socket, seen, wire } = await linkSocket();
    wire.open();
    await vi.advanceTimersByTimeAsync(gatherMs * 2);
    wire.frame({ n: 1 });
    // Frame 1 is posted but its delivery task has not run. Closing sets readyState to CLOSING at
    // once, so take drops the frame when it arrives.
    socket.close();
    await vi.advanceTimersByTimeAsync(gatherMs * 2);
    expect(wire.readyState).toBe(3);
    expect(seen).toEqual(['opened', 'closed 1000', 'end']);
  });

  it('an address no socket can take fails at once, as the page socket does', async () => {
    const { linkSocketConstructor } = await import('./workerSocket');
    const Ctor = linkSocketConstructor();
    // A null port becomes text in the address, which URL itself refuses; the http address below
    // parses and fails on the protocol check instead, hence the SyntaxError.
    expect(() => new Ctor('ws://localhost:null/configui3')).toThrow();
    expect(() => new Ctor('http://localhost:4711/configui3')).toThrow(SyntaxError);
  });
});
