// A REST service for component tests of the legacy screen: the program's own client over replies
// a test scripts by method and path, each a JSON value, a failing status, or a reply the test
// releases later, so overlapping loads can land in any order. Paths the test did not script are
// answered by `fallback` (a 404 unless given).
import type { Store } from '@reduxjs/toolkit';
import { createRestClient, type RestClient } from '../../../comms/RestApi';
import { createClassicStore } from '../../../store/configureStore';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import type { RestHttpRequest } from '../../../utils/serviceRest';

type Reply = { json: unknown } | { status: number };

export interface ScriptedRequest {
  method: RestHttpRequest['method'];
  path: string;
  body?: unknown;
}

export interface ScriptedRest {
  client: RestClient;
  store: Store;
  /** Every request after the address search, in order. */
  requests: ScriptedRequest[];
  answer(method: RestHttpRequest['method'], path: string, json: unknown): void;
  fail(method: RestHttpRequest['method'], path: string, status?: number): void;
  /** The next request of that method and path waits until the returned function is called. */
  hold(method: RestHttpRequest['method'], path: string): () => void;
  /** The reply to any path not scripted. */
  fallback: (request: ScriptedRequest) => Reply;
}

export async function scriptedRest(): Promise<ScriptedRest> {
  const replies = new Map<string, Reply>();
  const held = new Map<string, Promise<void>>();
  const requests: ScriptedRequest[] = [];
  const rest: ScriptedRest = {
    requests,
    answer: (method, path, json) => replies.set(`${method} ${path}`, { json }),
    fail: (method, path, status = 500) => replies.set(`${method} ${path}`, { status }),
    hold: (method, path) => {
      let release = () => {};
      held.set(
        `${method} ${path}`,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => release();
    },
    fallback: () => ({ status: 404 }),
    client: createRestClient(async ({ method, path, body }) => {
      if (path === 'application/version') return { status: 200, body: '"6.1.0"' };
      const request: ScriptedRequest =
        body === undefined ? { method, path } : { method, path, body: JSON.parse(body) };
      requests.push(request);
      const key = `${method} ${path}`;
      const wait = held.get(key);
      if (wait) {
        held.delete(key);
        await wait;
      }
      const reply = replies.get(key) ?? rest.fallback(request);
      return 'json' in reply
        ? { status: 200, body: JSON.stringify(reply.json) ?? 'null' }
        : { status: reply.status, body: '' };
    }),
    store: undefined as unknown as Store,
  };
  rest.store = createClassicStore({ ...recordingDependencies().dependencies, rest: rest.client });
  await rest.client.probeServiceHost(8001);
  return rest;
}
