/*
 * Drives the sim through its control endpoint over real HTTP and checks the effect from the
 * outside: on WebSocket clients, in the service state file and in the request log. Each test
 * starts its own sim from the shared fixture, which is emptied after the test, so rules and data
 * sets don't carry over. The usual path is to open clients, post a command, then read replies or
 * events from those clients. Two restart tests call the sim object directly because they need its
 * promise while the restart is still under way. The table at the end covers requests the endpoint
 * must refuse.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceStateFilePathOf } from '../../app/utils/paths';
import { HandlerRegistry, mutation } from './registry';
import { serviceStateHandlers } from './requests/serviceState';
import { Fixture, TestClient, upgradeOutcome } from './testSupport';

/**
 * One fixture serves the whole file, so dispose must leave it able to start the next test's sim.
 */
const fixture = new Fixture();
afterEach(() => fixture.dispose());

/**
 * Replies echo the id and name of the request, so expectations built on this frame look for id 2.
 */
const getServiceState = { id: 2, name: 'GetServiceState', parameters: {}, options: {} };

/**
 * A string body goes out exactly as given, which lets a test send text that is not the JSON of a
 * value; anything else is serialised. The JSON content type is set because the endpoint answers
 * 415 to a POST without it.
 */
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

    // Each request is awaited before the next is sent. Two sockets have separate reply queues, so
    // without the waits the order of the log across them would not be fixed. Id 2 is used on both
    // sockets on purpose: the socket number is what tells the entries apart.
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
    // This third client is gone before the push, so the expected count below is 2, not 3.
    const closed = await fixture.client(wsUrl);
    await closed.close();

    const response = await post(`${controlUrl}/events`, {
      name: 'CurrentLanguageChanged',
      data: { language: 'de-DE' },
    });

    expect(await response.json()).toEqual({ ok: true, sockets: 2 });
    // An event has the same shape as a successful reply but carries id 0.
    for (const client of clients) {
      expect(await client.next()).toEqual({
        id: 0,
        name: 'CurrentLanguageChanged',
        failed: false,
        data: { language: 'de-DE' },
      });
    }
  });

  it('pushes a burst of numbered events, at once or spread over time', async () => {
    const { wsUrl, controlUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);
    // The placeholder stands in plain texts and inside a list, because numbering has to reach
    // texts at any depth. The severity has none and must come through unchanged. Numbers start at
    // 1: index 0 is pushed as n = 1.
    const item = { name: 'notice-{n}', title: 'Notice {n}', tags: ['{n}'], severity: 'Hint' };

    const burst = await post(`${controlUrl}/events`, {
      name: 'MessageCenterItemAdded',
      data: item,
      count: 3,
    });
    expect(await burst.json()).toEqual({ ok: true, sockets: 1, count: 3 });
    for (const n of ['1', '2', '3']) {
      expect((await client.next()).data).toEqual({
        name: `notice-${n}`,
        title: `Notice ${n}`,
        tags: [n],
        severity: 'Hint',
      });
    }

    // The clock starts before the POST, and the answer is sent only after the last event is
    // pushed, so the time measured covers the whole burst.
    const started = performance.now();
    const paced = await post(`${controlUrl}/events`, {
      name: 'LibraryPackageListChanged',
      data: { libraryPackageType: 'IconLibrary' },
      count: 20,
      perSecond: 100,
    });
    expect(await paced.json()).toEqual({ ok: true, sockets: 1, count: 20 });
    // At 100 per second the first event is due at once and the 20th when floor(elapsed * 100 /
    // 1000) reaches 19, which is after 190 ms. The bound of 150 leaves slack while still ruling
    // out a burst sent all at once.
    expect(performance.now() - started).toBeGreaterThanOrEqual(150);
    for (let index = 0; index < 20; index += 1) {
      expect((await client.next()).name).toBe('LibraryPackageListChanged');
    }
  });

  it('writes raw frames to every open socket as they are', async () => {
    const { wsUrl, controlUrl } = await fixture.sim();
    const clients = [await fixture.client(wsUrl), await fixture.client(wsUrl)];
    // Collects the raw text instead of parsed records, since the first frame below is cut-off JSON
    // and the comparison is character for character. The listeners are attached before the POST so
    // that no frame is missed.
    const texts = clients.map((client) => {
      const received: string[] = [];
      client.socket.on('message', (raw) => received.push(String(raw)));
      return received;
    });

    // A text is written unparsed, so its spaces survive, while null and the object are written as
    // compact JSON text.
    const frames = ['{"id": 3, "name": ', null, { id: 0, name: 'DeviceConnected', data: 7 }];
    const response = await post(`${controlUrl}/frames`, { frames });

    expect(await response.json()).toEqual({ ok: true, sockets: 2 });
    const expected = ['{"id": 3, "name": ', 'null', '{"id":0,"name":"DeviceConnected","data":7}'];
    // Frames and the HTTP answer travel on different connections, so the answer may arrive before
    // the frames do.
    await vi.waitFor(() => expect(texts).toEqual([expected, expected]));
    // A lone text is refused even though it could be written as a frame: the route takes only a
    // list.
    expect((await post(`${controlUrl}/frames`, { frames: 'null' })).status).toBe(400);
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
    // The same request now succeeds, which shows that the rule was used up by the first match.
    expect(await client.request(getServiceState)).toMatchObject({ failed: false, errorCode: 0 });
  });

  it('holds back the replies of delayed names and lets later replies overtake them', async () => {
    const { wsUrl, controlUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);
    await post(`${controlUrl}/delay`, { name: 'GetServiceState', ms: 200 });
    await post(`${controlUrl}/delay`, { name: 'Unknown', ms: 50 });
    // Sends all the frames without waiting in between, with ids counting up from 2, then returns
    // the ids in the order the replies arrive. Waiting for each reply before the next send would
    // hide any overtaking.
    const order = async (...names: string[]) => {
      names.forEach((name, index) => {
        client.send({ id: index + 2, name });
      });
      const ids: number[] = [];
      for (const _name of names) ids.push((await client.next()).id);
      return ids;
    };

    // Ids 4 and 5 have no delay and leave first, in the order sent; id 3 follows after 50 ms and
    // id 2 after 200 ms.
    expect(await order('GetServiceState', 'Unknown', 'Other', 'Another')).toEqual([4, 5, 3, 2]);
    await post(`${controlUrl}/reset`, {});
    // The reset has removed both delay rules, so replies leave in the order of the requests again.
    expect(await order('GetServiceState', 'Unknown', 'Other')).toEqual([2, 3, 4]);
  });

  // 1000 is the normal close code. 1006 is never sent in a close frame: the client reports it
  // itself when the connection ends without one.
  it.each([
    [true, 1000],
    [false, 1006],
  ])('closes every open socket (clean %s: code %i) and keeps listening', async (clean, code) => {
    const { wsUrl, controlUrl } = await fixture.sim();
    const clients = [await fixture.client(wsUrl), await fixture.client(wsUrl)];
    // The listeners must be in place before the POST, because a close event that has already fired
    // is not repeated.
    const codes = clients.map(
      (client) => new Promise<number>((resolve) => client.socket.once('close', resolve)),
    );

    const response = await post(`${controlUrl}/close`, { clean });

    expect(await response.json()).toEqual({ ok: true, sockets: 2 });
    expect(await Promise.all(codes)).toEqual([code, code]);
    expect(await upgradeOutcome(wsUrl)).toBe('open');
  });

  it.each([
    ['on the same port', true],
    ['on a new port', false],
  ])(
    'restarts %s: socket dropped, state file away while down, back with the port',
    async (_case, samePort) => {
      const { wsUrl, controlUrl, restUrl, ports, home } = await fixture.sim();
      const client = await fixture.client(wsUrl);
      const closeCode = new Promise<number>((resolve) => client.socket.once('close', resolve));
      const stateFile = serviceStateFilePathOf({ home, platform: process.platform });

      // Not awaited here: the answer comes only once the sim is back, and the checks that follow
      // have to run within the 500 ms it is down.
      const restarted = post(`${controlUrl}/restart`, { samePort, downMs: 500 }).then(
        (response) => response.json() as Promise<typeof ports>,
      );
      expect(await closeCode).toBe(1006);
      await vi.waitFor(() => expect(existsSync(stateFile)).toBe(false));
      await expect(TestClient.open(wsUrl)).rejects.toThrow(/ECONNREFUSED/);
      // REST stays up: the program knows its port only from the command line.
      expect((await fetch(`${restUrl}/application/version`)).status).toBe(200);

      const back = await restarted;
      // Only the WebSocket port may differ; the REST, control and marketplace ports must survive
      // the restart.
      expect(back).toEqual({ ...ports, wsPort: samePort ? ports.wsPort : expect.any(Number) });
      if (!samePort) expect(back.wsPort).not.toBe(ports.wsPort);
      expect(JSON.parse(readFileSync(stateFile, 'utf8'))).toMatchObject({
        webSocketPort: back.wsPort,
      });
      // Connects by the port the restart returned, since wsUrl is out of date when the port has
      // changed. The reply must name that port too, so listener, state file and service state
      // agree.
      const again = await fixture.client(`ws://127.0.0.1:${back.wsPort}/configui3`);
      expect(await again.request(getServiceState)).toMatchObject({
        failed: false,
        data: { webSocketPort: back.wsPort },
      });
    },
  );

  it('restarts on its port though something else holds the port for a moment while it is down', async () => {
    const { sim, ports, home } = await fixture.sim();
    const stateFile = serviceStateFilePathOf({ home, platform: process.platform });
    const restarted = sim.restart({ samePort: true, downMs: 50 });
    // The missing state file is the sign that the sim is down, and so that its port can be taken.
    await vi.waitFor(() => expect(existsSync(stateFile)).toBe(false));
    const squatter = createServer();
    await new Promise<void>((resolve) => squatter.listen(ports.wsPort, '127.0.0.1', resolve));
    // Holding the port for 400 ms outlasts the pause of 50 ms, so the restart can return the same
    // ports only by getting the port after it was taken for a while.
    setTimeout(() => squatter.close(), 400);

    expect(await restarted).toEqual(ports);
    const again = await fixture.client(`ws://127.0.0.1:${ports.wsPort}/configui3`);
    expect(await again.request(getServiceState)).toMatchObject({ failed: false });
  });

  it('stays stopped when stopped while a restart pauses', async () => {
    const { sim, wsUrl, home } = await fixture.sim();
    const stateFile = serviceStateFilePathOf({ home, platform: process.platform });
    const restarted = sim.restart({ samePort: true, downMs: 200 });
    await vi.waitFor(() => expect(existsSync(stateFile)).toBe(false));
    // Stops the sim inside the 200 ms pause. The pending restart must then reject, and neither the
    // listener nor the state file may come back.
    await sim.stop();

    await expect(restarted).rejects.toThrow('stopped during its restart');
    await expect(TestClient.open(wsUrl)).rejects.toThrow(/ECONNREFUSED/);
    expect(existsSync(stateFile)).toBe(false);
  });

  it('resets the data set, the request log and the rules', async () => {
    // Adds a handler that changes the model, so that the reset has a change in the data set to
    // undo.
    const registry = new HandlerRegistry([
      serviceStateHandlers,
      {
        SetCurrentLanguage: mutation(({ model, parameters }) => {
          model.serviceState.currentLanguage = parameters.text('language');
        }),
      },
    ]);
    const { wsUrl, controlUrl } = await fixture.sim({ registry });
    const client = await fixture.client(wsUrl);
    await client.request({ id: 2, name: 'SetCurrentLanguage', parameters: { language: 'fi-FI' } });
    // This rule is left unused before the reset; if it survived, the GetServiceState request below
    // would fail.
    await post(`${controlUrl}/fail`, { name: 'GetServiceState', errorCode: 500, errorMessage: '' });

    expect(await post(`${controlUrl}/reset`, '').then((response) => response.json())).toEqual({
      ok: true,
    });

    const reply = await client.request({ id: 3, name: 'GetServiceState' });
    expect(reply).toMatchObject({ failed: false, data: { currentLanguage: 'en-US' } });
    // Only the request made after the reset is listed. The client's socket stayed open through the
    // reset and kept its number 1.
    expect(await fetch(`${controlUrl}/requests`).then((response) => response.json())).toEqual([
      { name: 'GetServiceState', id: 3, socket: 1 },
    ]);
  });

  it('starts with a named data set, resets to another by name and back to its own', async () => {
    const { wsUrl, controlUrl, home } = await fixture.sim({ dataSet: 'german' });
    const client = await fixture.client(wsUrl);
    const stateFile = serviceStateFilePathOf({ home, platform: process.platform });
    // Reads the state over the socket and from the file and requires both to be equal, so each
    // call also checks that the file followed the last reset.
    const languages = async () => {
      const { data } = await client.request({ id: 2, name: 'GetServiceState' });
      const written = JSON.parse(readFileSync(stateFile, 'utf8')) as typeof data;
      expect(written).toEqual(data);
      const { currentLanguage, supportedLanguages } = data as Record<string, unknown>;
      return [currentLanguage, supportedLanguages];
    };
    const german = ['de-DE', ['en-US', 'de-DE']];
    expect(await languages()).toEqual(german);

    expect((await post(`${controlUrl}/reset`, { dataSet: 'default' })).status).toBe(200);
    expect((await languages())[0]).toBe('en-US');
    // With no name given, the reset goes back to the set this sim started with, german, and not to
    // the one called default.
    await post(`${controlUrl}/reset`, {});
    expect(await languages()).toEqual(german);
  });

  it('a change to one sim leaves another sim untouched', async () => {
    // Both sims share this registry, so what keeps them apart has to be their data, not their
    // handlers.
    const registry = new HandlerRegistry([
      serviceStateHandlers,
      {
        SetDeviceMode: mutation(({ model }) => {
          // Changes a field of a nested object and also the length of the list, so a sim sharing
          // either the device objects or the list itself would show it.
          const [forge] = model.serviceState.connectedDevices;
          if (forge !== undefined) forge.displayName = 'changed';
          model.serviceState.connectedDevices.pop();
        }),
      },
    ]);
    const first = await fixture.sim({ registry });
    const second = await fixture.sim({ registry });
    await (await fixture.client(first.wsUrl)).request({ id: 2, name: 'SetDeviceMode' });

    const reply = await (await fixture.client(second.wsUrl)).request(getServiceState);
    const { connectedDevices } = reply.data as { connectedDevices: Array<{ displayName: string }> };
    expect(connectedDevices.map((device) => device.displayName)).toEqual([
      'Vantrisel Forge',
      'Vantrisel Lumen',
      'Ostrel Deckpad',
    ]);
  });

  // Each row gives method, path, headers, body and expected status. The endpoint checks origin,
  // route, method, content type and body shape in that order, before the route checks the fields,
  // so a row must pass the earlier checks to reach the one it is about. For example, the POST with
  // a foreign Origin has a valid content type, and the row with perSecond 1.5 has a valid count of
  // 2.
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
    ['POST', '/reset', { 'Content-Type': 'application/json' }, '{"dataSet":"no-such-set"}', 400],
    ['POST', '/events', { 'Content-Type': 'application/json' }, '{"name":', 400],
    ['POST', '/events', { 'Content-Type': 'application/json' }, '["X"]', 400],
    ['POST', '/events', { 'Content-Type': 'application/json' }, '{"data":1}', 400],
    ['POST', '/events', { 'Content-Type': 'application/json' }, '{"name":"X","count":0}', 400],
    [
      'POST',
      '/events',
      { 'Content-Type': 'application/json' },
      '{"name":"X","count":2,"perSecond":1.5}',
      400,
    ],
    ['POST', '/fail', { 'Content-Type': 'application/json' }, '{"name":"X","errorCode":"1"}', 400],
    ['POST', '/fail', { 'Content-Type': 'application/json' }, '{"name":"X","errorCode":1}', 400],
    ['POST', '/delay', { 'Content-Type': 'application/json' }, '{"name":"X","ms":-1}', 400],
    ['POST', '/delay', { 'Content-Type': 'application/json' }, '{"name":"X"}', 400],
    ['POST', '/close', { 'Content-Type': 'application/json' }, '{}', 400],
    ['POST', '/restart', { 'Content-Type': 'application/json' }, '{"samePort":"yes"}', 400],
    [
      'POST',
      '/restart',
      { 'Content-Type': 'application/json' },
      '{"samePort":true,"downMs":1.5}',
      400,
    ],
    [
      'POST',
      '/message-centre',
      { 'Content-Type': 'application/json' },
      '{"item":{"name":"n","severity":"Severe","title":"T","message":"M"}}',
      400,
    ],
    [
      'POST',
      '/message-centre',
      { 'Content-Type': 'application/json' },
      '{"item":{"name":"","severity":"Hint","title":"T","message":"M"}}',
      400,
    ],
    ['POST', '/rest', { 'Content-Type': 'application/json' }, '{"ipv4":"no"}', 400],
    ['POST', '/rest', { 'Content-Type': 'application/json' }, '{"failStatus":200}', 400],
    ['POST', '/rest', { 'Content-Type': 'application/json' }, '{"failMethod":"POST"}', 400],
    ['POST', '/rest', { 'Content-Type': 'application/json' }, '{"failPath":3}', 400],
    ['POST', '/rest', { 'Content-Type': 'application/json' }, '{"delayMs":-5}', 400],
    ['POST', '/marketplace', { 'Content-Type': 'application/json' }, '{"errorStatus":302}', 400],
    ['POST', '/marketplace', { 'Content-Type': 'application/json' }, '{"reachable":1}', 400],
    ['GET', '/nothing', {}, undefined, 404],
    ['GET', '/events', {}, undefined, 405],
  ])('%s %s with %j and body %s: %i', async (method, path, headers, body, status) => {
    const { controlUrl, sim } = await fixture.sim();

    const response = await fetch(`${controlUrl}${path}`, { method, headers, body });

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    // The log holds requests that came over sockets, so control calls, refused ones included, must
    // leave it empty.
    expect(sim.requests()).toEqual([]);
  });
});
