import { describe, expect, it } from 'vitest';
import { ShellChannel } from '../bridge';
import { createIpcRegistry } from './ipc';
import { checkedRestRequest, performRestRequest, registerRestServices } from './restServices';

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
    expect(() => checkedRestRequest(payload)).toThrow(/^Refused: /);
  });
});

describe('the HTTP request', () => {
  it('sends a PUT as JSON, follows no redirect and hands back any status', async () => {
    const seen: Array<{ url: string; init: RequestInit }> = [];
    const fakeFetch = (async (url: URL, init: RequestInit) => {
      seen.push({ url: url.href, init });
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
      throw new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED ::1:8001') });
    }) as unknown as typeof fetch;
    await expect(performRestRequest(request, refused)).rejects.toThrow(
      'GET http://127.0.0.1:8001/api/plugins/?details=true failed: connect ECONNREFUSED ::1:8001',
    );
  });

  it('answers the main window only', async () => {
    const ipc = createIpcRegistry<string>(() => {});
    const fakeFetch = (async () => new Response('1')) as unknown as typeof fetch;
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
