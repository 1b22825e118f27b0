// Thousands of frames of every wrong kind through the real link of a loaded store, from a fixed
// seed so that a failure can be run again as it was.
import { expect, it, vi } from 'vitest';
import { EventName, getServiceStateRequest, RequestName } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { loadedExplodedStore } from '../testing/loadedStore';
import { serviceStateRecord } from '../testing/serviceStateFixture';
import { setUpLinkTests } from '../testing/testDependencies';

setUpLinkTests();

const seed = 0x5eed_2011;
const frames = 4000;

/** A small generator of 32-bit pseudo-random numbers. */
function randomFrom(start: number) {
  let state = start >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)] as T;
  return { next, below, pick };
}

type Random = ReturnType<typeof randomFrom>;

const eventNames = Object.values(EventName);
const requestNames = Object.values(RequestName);

function randomText(random: Random, length = random.below(40)): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += String.fromCharCode(random.below(0xd7ff) + 1);
  return text;
}

function nested(depth: number): unknown {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) value = i % 2 === 0 ? [value] : { data: value };
  return value;
}

/** A value of some shape: rarely the one a schema asks for. */
function wrongValue(random: Random, depth = 0): unknown {
  switch (random.below(depth > 2 ? 6 : 9)) {
    case 0:
      return null;
    case 1:
      return random.next() * 1e6 - 5e5;
    case 2:
      return random.next() < 0.5;
    case 3:
      return randomText(random);
    case 4:
      return '';
    case 5:
      return -1;
    case 6:
      return Array.from({ length: random.below(4) }, () => wrongValue(random, depth + 1));
    case 7:
      return Object.fromEntries(
        Array.from({ length: random.below(4) }, () => [
          random.pick([
            'deviceType',
            'profileName',
            'name',
            'undoId',
            'data',
            randomText(random, 5),
          ]),
          wrongValue(random, depth + 1),
        ]),
      );
    default:
      return nested(50 + random.below(500));
  }
}

// Thousands of frames through a whole store: seconds alone, far more on a busy machine.
it('survives every wrong frame, leaves the state alone for each rejected one and still answers', () => {
  const kit = loadedExplodedStore();
  const random = randomFrom(seed);
  const socket = kit.sockets.last();
  const huge = 'h'.repeat(1024 * 1024);
  const answered: { id: number; name: RequestName }[] = [];
  let lastId = 500;
  const nextId = () => {
    lastId += 1;
    return lastId;
  };

  /** Costly to write and to read, so rarer. */
  const rareMakers: Array<() => unknown> = [
    () => ({ id: 0, name: random.pick(eventNames), data: huge }),
    () => ({ id: 0, name: huge, failed: false }),
    () => nested(2000),
  ];
  const makers: Array<() => unknown> = [
    () => JSON.stringify(randomText(random)),
    () => JSON.stringify(wrongValue(random)),
    () => ({ id: wrongValue(random), name: wrongValue(random), failed: wrongValue(random) }),
    () => ({ id: 0, name: random.pick(eventNames), failed: false, data: wrongValue(random) }),
    () => ({
      id: random.below(10_000) + 1,
      name: random.pick(requestNames),
      failed: random.next() < 0.2,
      errorCode: wrongValue(random),
      errorMessage: wrongValue(random),
      data: wrongValue(random),
    }),
    () => {
      // A reply of the wrong shape to a request that waits, or a second reply to one answered.
      const repeat = answered.length > 0 && random.next() < 0.3;
      const request = repeat
        ? random.pick(answered)
        : { id: nextId(), name: random.pick(requestNames) };
      if (!repeat) {
        kit.store.dispatch(sendMessage(request));
        answered.push(request);
      }
      return {
        ...request,
        failed: false,
        errorCode: 0,
        errorMessage: '',
        data: wrongValue(random),
      };
    },
  ];
  let rejected = 0;
  for (let i = 0; i < frames; i += 1) {
    const maker = random.pick(random.below(100) < 2 ? rareMakers : makers);
    const frame = maker();
    const before = kit.store.getState();
    const seen = kit.actions.length;
    expect(() => socket.receive(frame)).not.toThrow();
    const types = kit.actions.slice(seen).map(({ type }) => type);
    if (types.length === 1 && types[0] === 'websocket/receive') {
      rejected += 1;
      expect(kit.store.getState()).toBe(before);
    }
    expect(kit.store.getState().error.hasFatalError).toBe(false);
  }

  expect(rejected).toBeGreaterThan(frames / 2);
  expect(kit.logged.filter(({ message }) => message.startsWith('Effect handler'))).toStrictEqual(
    [],
  );
  expect(kit.logged.filter(({ message }) => message.startsWith('Fatal error'))).toStrictEqual([]);
  // Every frame came as JSON: the socket never failed.
  expect(kit.sockets.all).toHaveLength(1);
  // The requests still waiting end at their deadlines, their failures handled as any other.
  vi.advanceTimersByTime(60_000);
  expect(kit.store.getState().error.hasFatalError).toBe(false);

  const request = getServiceStateRequest();
  kit.store.dispatch(sendMessage(request));
  kit.answer(request, serviceStateRecord({ softwareVersion: '9.9.9.9' }));
  expect(kit.store.getState().serviceState.serviceState?.softwareVersion).toBe('9.9.9.9');
}, 120_000);
