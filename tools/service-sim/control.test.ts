import { afterEach, describe, expect, it } from 'vitest';
import { HandlerRegistry } from './registry';
import { serviceStateHandlers } from './requests/serviceState';
import { Fixture } from './testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

const getServiceState = { id: 2, name: 'GetServiceState', parameters: {}, options: {} };

function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('control endpoint', () => {
  it('logs every request in order with the number of its socket', async () => {
    const { wsUrl, controlUrl } = await fixture.sim();
    const first = await fixture.client(wsUrl);
    const second = await fixture.client(wsUrl);

    await first.request({ id: 2, name: 'GetServiceState', options: {} });
    await second.request({ id: 2, name: 'Unknown', parameters: { deviceType: 'Vantrisel20' } });
    await first.request({ id: 3, name: 'GetServiceState', options: { a: 1 }, data: [1] });

    const response = await fetch(`${controlUrl}/requests`);
    expect(response.status).toBe(200);
    // Fields the request left out stay out: {} and absent are different requests.
    expect(await response.json()).toEqual([
      { name: 'GetServiceState', id: 2, options: {}, socket: 1 },
      { name: 'Unknown', id: 2, parameters: { deviceType: 'Vantrisel20' }, socket: 2 },
      { name: 'GetServiceState', id: 3, options: { a: 1 }, data: [1], socket: 1 },
    ]);
  });

  it('pushes an event to every open socket', async () => {
    const { wsUrl, controlUrl } = await fixture.sim();
    const clients = [await fixture.client(wsUrl), await fixture.client(wsUrl)];
    const closed = await fixture.client(wsUrl);
    await closed.close();

    const response = await post(`${controlUrl}/events`, {
      name: 'CurrentLanguageChanged',
      data: { language: 'de-DE' },
    });

    expect(await response.json()).toEqual({ ok: true, sockets: 2 });
    for (const client of clients) {
      expect(await client.next()).toEqual({
        id: 0,
        name: 'CurrentLanguageChanged',
        failed: false,
        data: { language: 'de-DE' },
      });
    }
  });

  it('fails only the next request of the named kind', async () => {
    const { wsUrl, controlUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);

    const response = await post(`${controlUrl}/fail`, {
      name: 'GetServiceState',
      errorCode: 401,
      errorMessage: 'Sign-in refused',
    });
    expect(response.status).toBe(200);

    expect(await client.request(getServiceState)).toEqual({
      id: 2,
      name: 'GetServiceState',
      failed: true,
      errorCode: 401,
      errorMessage: 'Sign-in refused',
      data: null,
    });
    expect(await client.request(getServiceState)).toMatchObject({ failed: false, errorCode: 0 });
  });

  it('resets the data set, the request log and the rules', async () => {
    const registry = new HandlerRegistry([
      serviceStateHandlers,
      {
        SetCurrentLanguage: (parameters, _options, _data, { dataSet }) => {
          dataSet.serviceState.currentLanguage = String(parameters.language);
        },
      },
    ]);
    const { wsUrl, controlUrl } = await fixture.sim({ registry });
    const client = await fixture.client(wsUrl);
    await client.request({ id: 2, name: 'SetCurrentLanguage', parameters: { language: 'fi-FI' } });
    await post(`${controlUrl}/fail`, { name: 'GetServiceState', errorCode: 500, errorMessage: '' });

    expect(await post(`${controlUrl}/reset`, '').then((response) => response.json())).toEqual({
      ok: true,
    });

    const reply = await client.request({ id: 3, name: 'GetServiceState' });
    expect(reply).toMatchObject({ failed: false, data: { currentLanguage: 'en-US' } });
    expect(await fetch(`${controlUrl}/requests`).then((response) => response.json())).toEqual([
      { name: 'GetServiceState', id: 3, socket: 1 },
    ]);
  });

  it('a change to one sim leaves another sim untouched', async () => {
    const registry = new HandlerRegistry([
      serviceStateHandlers,
      {
        Disconnect: (_parameters, _options, _data, { dataSet }) => {
          const [forge] = dataSet.serviceState.connectedDevices;
          if (forge !== undefined) forge.displayName = 'changed';
          dataSet.serviceState.connectedDevices.pop();
        },
      },
    ]);
    const first = await fixture.sim({ registry });
    const second = await fixture.sim({ registry });
    await (await fixture.client(first.wsUrl)).request({ id: 2, name: 'Disconnect' });

    const reply = await (await fixture.client(second.wsUrl)).request(getServiceState);
    const { connectedDevices } = reply.data as { connectedDevices: Array<{ displayName: string }> };
    expect(connectedDevices.map((device) => device.displayName)).toEqual([
      'Vantrisel Forge',
      'Vantrisel Lumen',
      'Ostrel Deckpad',
    ]);
  });

  it.each([
    ['GET', '/requests', { Origin: 'http://app.localhost' }, undefined, 403],
    [
      'POST',
      '/reset',
      { Origin: 'http://evil.example', 'Content-Type': 'application/json' },
      '',
      403,
    ],
    ['POST', '/events', { 'Content-Type': 'text/plain' }, '{"name":"X"}', 415],
    ['POST', '/reset', {}, undefined, 415],
    ['POST', '/events', { 'Content-Type': 'application/json' }, '{"name":', 400],
    ['POST', '/events', { 'Content-Type': 'application/json' }, '["X"]', 400],
    ['POST', '/events', { 'Content-Type': 'application/json' }, '{"data":1}', 400],
    ['POST', '/fail', { 'Content-Type': 'application/json' }, '{"name":"X","errorCode":"1"}', 400],
    ['POST', '/fail', { 'Content-Type': 'application/json' }, '{"name":"X","errorCode":1}', 400],
    ['GET', '/nothing', {}, undefined, 404],
    ['GET', '/events', {}, undefined, 405],
  ])('%s %s with %j and body %s: %i', async (method, path, headers, body, status) => {
    const { controlUrl, sim } = await fixture.sim();

    const response = await fetch(`${controlUrl}${path}`, { method, headers, body });

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(sim.requests()).toEqual([]);
  });
});
