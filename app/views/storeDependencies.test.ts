// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BRIDGE_GLOBAL } from '../platform/bridge';
import type { RestHttpRequest } from '../utils/serviceRest';
import { windowStoreDependencies } from './storeDependencies';

// Checks that two dependency sets made in one window share the service address a probe found. A
// fake bridge on the window global records each request and answers only on the IPv6 loopback, and
// it is removed after each test.
afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL];
});

describe("the window's store dependencies", () => {
  it('share one REST client over the bridge: a host one store probed serves the other', async () => {
    const requests: RestHttpRequest[] = [];
    (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = {
      ipc: { send: () => {}, on: () => () => {} },
      rest: {
        request: async (request: RestHttpRequest) => {
          requests.push(request);
          // Only the IPv6 address answers.
          if (request.host !== '[::1]') throw new Error('connect ECONNREFUSED');
          return { status: 200, body: '["MediaControl"]' };
        },
      },
    };
    const oneStore = windowStoreDependencies();
    const otherStore = windowStoreDependencies();

    expect(await oneStore.rest.probeServiceHost(8001)).toBe('[::1]');
    expect(await otherStore.rest.restGet('plugins', 8001, true)).toStrictEqual(['MediaControl']);
    expect(requests.map(({ host, path }) => `${host} ${path}`)).toStrictEqual([
      '127.0.0.1 application/version',
      '[::1] application/version',
      '[::1] plugins/?details=true',
    ]);
  });
});
