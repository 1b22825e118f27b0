/*
 * Drives a simulated service over a real WebSocket and checks what comes back: the shape of
 * replies, the handling of malformed frames, the order of answers, and which upgrades are
 * accepted. Each test starts its own simulator through the shared fixture, takes the port or URL
 * from it, and either opens a client or attempts a bare upgrade. The fixture is disposed after
 * every test, so no test relies on a simulator left by an earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HandlerRegistry, mutation, query, RequestFailure } from './registry';
import { serviceStateHandlers } from './requests/serviceState';
import { Fixture, upgradeOutcome } from './testSupport';

/**
 * One instance serves the whole file, so dispose has to leave it fit for the next test to call sim
 * again.
 */
const fixture = new Fixture();
afterEach(() => fixture.dispose());

const getServiceState = { id: 2, name: 'GetServiceState', parameters: {}, options: {} };

describe('WebSocket replies', () => {
  it('answers GetServiceState with the full envelope and the service state', async () => {
    const { wsUrl, ports } = await fixture.sim();
    const client = await fixture.client(wsUrl);

    const reply = await client.request(getServiceState);

    expect(reply).toMatchObject({
      id: 2,
      name: 'GetServiceState',
      failed: false,
      errorCode: 0,
      errorMessage: '',
    });
    // Only the two arrays that are walked below get a type; other keys stay unknown, which is why
    // the map lookups further down need a cast.
    const state = reply.data as Record<string, unknown> & {
      connectedDevices: Array<Record<string, unknown>>;
      deviceStates: Array<Record<string, unknown>>;
    };
    // Both sides are sorted, so key order is irrelevant but the set must match exactly: a field
    // added to or dropped from the state fails here until the list is updated.
    expect(Object.keys(state).sort()).toEqual(
      [
        'connectedDevices',
        'deviceStates',
        'followActiveApplications',
        'lastSeenApplications',
        'lockedApplications',
        'serviceModes',
        'lastSeenDevice',
        'isBluetoothEnabled',
        'pairedBluetoothDevices',
        'overlaySettings',
        'softwareType',
        'softwareVersion',
        'softwareUpdateInfo',
        'userInfo',
        'supportedLanguages',
        'currentLanguage',
        'telemetryEnabled',
        'personalDataConsent',
        'serviceAutoStartupEnabled',
        'messageCenterItems',
        'includePrereleases',
        'isProduction',
        'webSocketPort',
      ].sort(),
    );
    expect(state).toMatchObject({
      webSocketPort: ports.wsPort,
      lastSeenDevice: 'Vantrisel20',
      currentLanguage: 'en-US',
      supportedLanguages: ['en-US', 'fi-FI', 'de-DE', 'fr-FR', 'ko-KR', 'ja-JP', 'ru-RU', 'xx-XX'],
      userInfo: null,
      messageCenterItems: [],
    });
    expect(state.softwareVersion).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
    expect(state.connectedDevices.map((device) => device.name)).toEqual([
      'Vantrisel20',
      'Vantrisel30',
      'Vantrisel40',
    ]);
    expect(state.connectedDevices[0]?.mcuId).not.toBe('');
    for (const device of state.connectedDevices) {
      expect(Object.keys(device).sort()).toEqual(
        [
          'deviceId',
          'name',
          'displayName',
          'serialNumber',
          'mcuId',
          'firmwareVersion',
          'backlightLevel',
          'backlightAvailable',
          'midiEnabled',
          'midiAvailable',
          'vibrationWaveformIndex',
          'vibrationAvailable',
          'flashDriveEnabled',
          'flashDriveAvailable',
        ].sort(),
      );
    }
    // Compares id and type pairs position by position, so deviceStates must list the same devices
    // in the same order as connectedDevices, with deviceType equal to the device's name.
    expect(state.deviceStates.map((entry) => [entry.deviceId, entry.deviceType])).toEqual(
      state.connectedDevices.map((device) => [device.deviceId, device.name]),
    );
    // These maps are keyed by the lower-case device name, unlike the capitalised name in
    // connectedDevices. The keys are not sorted here, so their insertion order counts too.
    for (const map of ['followActiveApplications', 'lastSeenApplications', 'serviceModes']) {
      expect(Object.keys(state[map] as object)).toEqual([
        'vantrisel20',
        'vantrisel30',
        'vantrisel40',
      ]);
    }
  });

  it('fails an unknown request with 404 and goes on answering', async () => {
    const { wsUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);

    // toEqual rather than toMatchObject, so the failure envelope may carry no further defined
    // fields, and data must be present as null.
    expect(await client.request({ id: 3, name: 'NoSuchRequest', parameters: {} })).toEqual({
      id: 3,
      name: 'NoSuchRequest',
      failed: true,
      errorCode: 404,
      errorMessage: 'Unknown request',
      data: null,
    });
    expect(await client.request(getServiceState)).toMatchObject({ id: 2, failed: false });
  });

  // The third column is the part of the 400 reply to expect, or undefined where no usable id can
  // be read and nothing may be sent back. A missing name is echoed as an empty string.
  it.each([
    ['text that is not JSON', 'GetServiceState please', undefined],
    ['JSON without an id', { name: 'GetServiceState' }, undefined],
    ['a JSON array', [2, 'GetServiceState'], undefined],
    ['an id without a name', { id: 7 }, { id: 7, name: '' }],
    ['an id out of range', { id: 10001, name: 'GetServiceState' }, { id: 10001 }],
    [
      'parameters that are not an object',
      { id: 8, name: 'X', parameters: [] },
      { id: 8, name: 'X' },
    ],
    ['options that are null', { id: 9, name: 'X', options: null }, { id: 9 }],
  ])('survives %s, answering 400 only where it has an id', async (_case, frame, failure) => {
    const { wsUrl, sim } = await fixture.sim();
    const client = await fixture.client(wsUrl);
    // The spy goes in before the frame is sent, so the log line it triggers is captured.
    const stderr = vi.spyOn(process.stderr, 'write');

    client.send(frame);
    client.send(getServiceState);

    if (failure !== undefined) {
      expect(await client.next()).toMatchObject({ ...failure, failed: true, errorCode: 400 });
    }
    // In the cases without an id this is the first reply read, so an unexpected answer to the bad
    // frame would turn up here and fail the match.
    expect(await client.next()).toMatchObject({ id: 2, name: 'GetServiceState', failed: false });
    // A bad frame is no request: the log holds only the good one.
    expect(sim.requests().map((entry) => entry.id)).toEqual([2]);
    expect(stderr.mock.calls.some(([text]) => String(text).includes('bad frame'))).toBe(true);
    stderr.mockRestore();
  });

  it('answers in request order: data, refusals, crashes, bad frames and unknown names', async () => {
    const registry = new HandlerRegistry([
      { GetServiceState: serviceStateHandlers.GetServiceState },
      {
        GetMacro: query(({ parameters }) => parameters.values.ms),
        LoginUser: query(() => {
          // The code and message given to RequestFailure reach the client as they are, while the
          // plain Error below is reported as 500.
          throw new RequestFailure(401, 'Sign-in refused');
        }),
        SendAppInsightsEvent: mutation(() => {
          throw new Error('boom');
        }),
      },
    ]);
    const { wsUrl } = await fixture.sim({ registry });
    const client = await fixture.client(wsUrl);

    client.send({ id: 2, name: 'GetMacro', parameters: { ms: 80 } });
    client.send({ ...getServiceState, id: 3 });
    // Has an id but no name, so it is refused with 400 yet must still keep its place between
    // replies 3 and 5.
    client.send({ id: 4 });
    client.send({ id: 5, name: 'LoginUser' });
    client.send({ id: 6, name: 'GetMacro', parameters: { ms: 10 } });
    client.send({ id: 7, name: 'SendAppInsightsEvent' });
    client.send({ id: 8, name: 'Unknown' });

    const replies = [];
    // Seven frames were sent without waiting, so seven replies are read one after another; their
    // ids must come out as 2 to 8.
    for (let count = 0; count < 7; count += 1) replies.push(await client.next());
    expect(replies.map(({ id, failed, errorCode, data }) => [id, failed, errorCode, data])).toEqual(
      [
        [2, false, 0, 80],
        [3, false, 0, expect.any(Object)],
        [4, true, 400, null],
        [5, true, 401, null],
        [6, false, 0, 10],
        [7, true, 500, null],
        [8, true, 404, null],
      ],
    );
    // Index 3 is the reply to id 5, the LoginUser refusal.
    expect(replies[3]?.errorMessage).toBe('Sign-in refused');
  });
});

describe('WebSocket endpoint', () => {
  // The last column is either 'open' or the HTTP status that refuses the upgrade. The scheme is
  // part of an origin, so https on the accepted host still gets 403, and 'null' is the literal
  // text browsers send for an opaque origin.
  it.each([
    ['/configui3', undefined, 'open'],
    ['/configui3', 'http://app.localhost', 'open'],
    ['/configui3', 'http://evil.example', 403],
    ['/configui3', 'https://app.localhost', 403],
    ['/configui3', 'null', 403],
    ['/other', undefined, 404],
    ['/', undefined, 404],
  ])('an upgrade to %s with Origin %s: %s', async (path, origin, expected) => {
    const { ports } = await fixture.sim();
    expect(await upgradeOutcome(`ws://127.0.0.1:${ports.wsPort}${path}`, origin)).toBe(expected);
  });

  // An IPv6 address needs brackets in a URL. The name localhost may resolve to either loopback
  // family, so the simulator has to be reachable on both.
  it.each(['127.0.0.1', '[::1]', 'localhost'])('answers on %s', async (host) => {
    const { ports } = await fixture.sim();
    const client = await fixture.client(`ws://${host}:${ports.wsPort}/configui3`);
    expect(await client.request(getServiceState)).toMatchObject({ id: 2, failed: false });
  });
});
