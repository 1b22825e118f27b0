// The service's REST interface for tests: the program's own client over an HTTP call held in
// memory, so a test sees the requests as the service would and the client keeps its own rules (a
// probe before the first request, a failing status as a failure).
import { createRestClient, type RestClient } from '../../../comms/RestApi';
import type { RestHttpRequest, RestHttpResponse } from '../../../utils/serviceRest';

export type RestMethod = RestHttpRequest['method'];

export interface RecordedRestRequest extends Omit<RestHttpRequest, 'body'> {
  /** A PUT's body, parsed back from its JSON text. */
  body?: unknown;
}

export interface FakeRest {
  client: RestClient;
  /** Every request that reached the service, the probe's included, in order. */
  requests: RecordedRestRequest[];
  /** What the service answers to the method and path (query included) from now on. */
  answer(method: RestMethod, path: string, json: unknown): void;
  /** The service answers the method and path with this failing status from now on. */
  fail(method: RestMethod, path: string, status: number): void;
  /** While true, no request gets a reply (the service is not running). */
  down: boolean;
}

type Reply = { json: unknown } | { status: number };

/** The service answers the probe's version request; any other path it was not told of is a 404. */
export function fakeRest(log: (message: string, object?: unknown) => void = () => {}): FakeRest {
  const replies = new Map<string, Reply>([['GET application/version', { json: '6.1.0.20110' }]]);
  const requests: RecordedRestRequest[] = [];
  const fake: FakeRest = {
    requests,
    down: false,
    answer: (method, path, json) => replies.set(`${method} ${path}`, { json }),
    fail: (method, path, status) => replies.set(`${method} ${path}`, { status }),
    client: createRestClient(async ({ body, ...request }): Promise<RestHttpResponse> => {
      if (fake.down) throw new Error(`connect ECONNREFUSED ${request.host}:${request.port}`);
      requests.push(body === undefined ? request : { ...request, body: JSON.parse(body) });
      const reply = replies.get(`${request.method} ${request.path}`) ?? { status: 404 };
      return 'json' in reply
        ? { status: 200, body: JSON.stringify(reply.json) ?? 'null' }
        : { status: reply.status, body: '' };
    }, log),
  };
  return fake;
}
