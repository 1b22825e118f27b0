/*
 * Checks the REST access a window gets, from the address it may name to the reply it receives. The
 * first tests work on the request check alone, the next ones replace fetch to see what is sent and
 * how failures are told, and the last ones use a real local HTTP server. That server is needed for
 * size and time limits, which depend on how the bytes arrive.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ShellChannel } from '../bridge';
import { createIpcRegistry } from './ipc';
import { checkedRestRequest, performRestRequest, registerRestServices } from './restServices';

/**
 * A valid request that the cases below spread and change in one or two fields, so a refusal can be
 * traced to the changed field.
 */
const request = { method: 'GET', host: '127.0.0.1', port: 8001, path: 'plugins/?details=true' };

describe('what a window may ask of the REST interface', () => {
  it.each([
    [request, 'http://127.0.0.1:8001/api/plugins/?details=true'],
    [{ ...request, host: '[::1]', path: 'devices' }, 'http://[::1]:8001/api/devices'],
    [
      { ...request, method: 'PUT', host: 'localhost', body: 'true' },
      'http://localhost:8001/api/plugins/?details=true',
    ],
  ])('%j goes to %s', (payload, url) => {
    expect(checkedRestRequest(payload).url.href).toBe(url);
  });

  it.each([
    ['another host', { ...request, host: 'example.org' }],
    ['another loopback address', { ...request, host: '127.0.0.2' }],
    ['a port out of range', { ...request, port: 70000 }],
    ['a port as text', { ...request, port: '8001' }],
    ['a path out of /api/', { ...request, path: '../control/reset' }],
    ['a path out of /api/ by backslashes', { ...request, path: '..\\..\\x' }],
    ['a fragment', { ...request, path: 'devices#x' }],
    ['another method', { ...request, method: 'POST' }],
    ['a GET with a body', { ...request, body: '1' }],
    ['no record', 'http://127.0.0.1:8001/api/devices'],
  ])('refuses %s', (_case, payload) => {
    // The prefix shows that the check itself turned the payload down, rather than some TypeError
    // from reading a malformed one.
    expect(() => checkedRestRequest(payload)).toThrow(/^Refused: /);
  });
});

describe('the HTTP request', () => {
  it('sends a PUT as JSON, follows no redirect and hands back any status', async () => {
    const seen: Array<{ url: string; init: RequestInit }> = [];
    const fakeFetch = (async (url: URL, init: RequestInit) => {
      seen.push({ url: url.href, init });
      // A 404 resolves like any other reply, so the caller gets its status and body and decides
      // what they mean.
      return new Response('{"error":"no"}', { status: 404 });
    }) as unknown as typeof fetch;
    const reply = await performRestRequest({ ...request, method: 'PUT', body: '""' }, fakeFetch);
    expect(reply).toEqual({ status: 404, body: '{"error":"no"}' });
    expect(seen[0]?.init).toMatchObject({
      method: 'PUT',
      body: '""',
      redirect: 'error',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
  });

  it('rejects with the cause when no reply came', async () => {
    const refused = (async () => {
      // Node's fetch reports just "fetch failed" and puts the reason in cause; the expected
      // message must carry that reason along with the method and address.
      throw new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED ::1:8001') });
    }) as unknown as typeof fetch;
    await expect(performRestRequest(request, refused)).rejects.toThrow(
      'GET http://127.0.0.1:8001/api/plugins/?details=true failed: connect ECONNREFUSED ::1:8001',
    );
  });

  it('answers the main window only', async () => {
    const ipc = createIpcRegistry<string>(() => {});
    const fakeFetch = (async () => new Response('1')) as unknown as typeof fetch;
    // Windows are plain strings in this registry, so the predicate can compare names. The refusal
    // comes back as data with ok false, not as a rejected promise.
    registerRestServices(ipc, (window) => window === 'main', fakeFetch);
    expect(await ipc.invoke(ShellChannel.restRequest, request, { window: 'main' })).toEqual({
      ok: true,
      value: { status: 200, body: '1' },
    });
    expect(await ipc.invoke(ShellChannel.restRequest, request, { window: 'market' })).toEqual({
      ok: false,
      message: 'Refused: only the main window reaches the service',
    });
  });
});

describe('the reply as the service sends it', () => {
  // What each path of this little server answers, as a misbehaving service might.
  const answers: Record<string, (response: ServerResponse) => void> = {
    '/api/small': (response) => response.end('{"ok":true}'),
    '/api/declared-large': (response) => {
      // The header alone gives the size away: 3000 against the limit of 2000 used below.
      response.writeHead(200, { 'content-length': String(3000) });
      response.end('x'.repeat(3000));
    },
    '/api/streamed-large': (response) => {
      // Chunked, without a length: only counting the bytes finds it out.
      const chunk = 'y'.repeat(500);
      let sent = 0;
      const more = () => {
        // Up to 40 chunks of 500 bytes make 20000 in all; the fifth brings the total to 2500, past
        // the limit of 2000. Once the client hangs up, the response is destroyed and the writing
        // stops.
        if (response.destroyed || sent >= 40) return void response.end();
        sent += 1;
        response.write(chunk, () => setTimeout(more, 1));
      };
      more();
    },
    '/api/trickle': (response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // The body never ends by itself, but something arrives every 20 ms, so a limit on silence
      // would not catch it; the deadline has to cover the whole reply.
      const timer = setInterval(() => response.write(' '), 20);
      // Without this the timer would go on writing after the client has given up.
      response.on('close', () => clearInterval(timer));
    },
  };
  const server = createServer((request, response) => {
    const answer = answers[new URL(request.url ?? '/', 'http://127.0.0.1').pathname];
    if (answer) answer(response);
    else response.writeHead(404).end();
  });
  let port = 0;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, known once the server listens, so port is read
    // inside the tests and not while they are being defined.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    // Connections still open would otherwise keep the server from closing.
    server.closeAllConnections();
    server.close();
  });
  const get = (path: string, limits: { deadlineMs?: number; maxReplyBytes?: number }) =>
    performRestRequest({ method: 'GET', host: '127.0.0.1', port, path }, fetch, limits);

  it('hands back a reply under the limit whole', async () => {
    expect(await get('small', { maxReplyBytes: 2000 })).toEqual({
      status: 200,
      body: '{"ok":true}',
    });
  });

  it.each([
    ['declares a length over the limit', 'declared-large'],
    ['streams past the limit without declaring a length', 'streamed-large'],
  ])('refuses a reply that %s', async (_case, path) => {
    await expect(get(path, { maxReplyBytes: 2000 })).rejects.toThrow(
      `GET http://127.0.0.1:${port}/api/${path} failed: the reply is larger than 2000 bytes`,
    );
  });

  it('ends a reply whose body trickles in at the deadline, also after an earlier call timed out', async () => {
    // The second round shows that a timeout leaves nothing behind that spoils the next call.
    for (let round = 0; round < 2; round += 1) {
      const started = Date.now();
      await expect(get('trickle', { deadlineMs: 300 })).rejects.toThrow(
        'failed: no complete reply within 300 ms',
      );
      // A generous bound over the 300 ms deadline, so a slow machine does not fail the test.
      expect(Date.now() - started).toBeLessThan(2000);
    }
  });
});
