/*
 * Runs the program's own REST client against the simulated service over HTTP, so path building,
 * transport, routing and replies are checked together. Each test gets its service and client from
 * `client`, and those that read or write resources first call `probeServiceHost`, which settles
 * the host used by later requests. The groups cover the resources, the search for a host, and the
 * request log with its failure and delay rules. Switches and resets go through `sim` directly,
 * beside the HTTP traffic, and are awaited before the next request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  actionBody,
  controlActionPath,
  controlActionsPaths,
  createRestClient,
  customizablePath,
  parameterGroupPath,
  parameterGroupsPath,
  parameterValuesPath,
} from '../../app/comms/RestApi';
import { restReplySchemas } from '../../app/comms/schemas';
import { performRestRequest } from '../../app/platform/node/restServices';
import { Fixture } from './testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

/** A client as the window has it: its HTTP call is the one the main process makes. */
async function client() {
  const started = await fixture.sim();
  // Both arrays are filled by the callbacks below as the client works, so a test reads them after
  // its awaited calls.
  const lines: string[] = [];
  const hosts: string[] = [];
  const rest = createRestClient(
    (request) => {
      // The host is noted before the request is made, so an attempt that is refused is listed too.
      hosts.push(request.host);
      return performRestRequest(request);
    },
    (message) => lines.push(message),
  );
  return { ...started, rest, lines, hosts, port: started.ports.restPort };
}

/**
 * Names an existing layer of an existing plugin; the tests add a control and override single
 * fields to reach one particular slot.
 */
const arc = {
  deviceName: 'vantrisel15',
  pluginName: 'PhotoStudio',
  modeName: 'Editing',
  subModeName: 'Basic',
};

describe('the REST resources', () => {
  // Each row holds a path, whether details are asked for, and the whole expected reply. Details
  // matter for the lists: modes gain `subModes` with them, while sub-modes look the same either
  // way. A slot that holds nothing answers null, not 404.
  it.each([
    ['application/version', false, '6.1.0.20110'],
    ['application/options/disablewhennoactiveplugin', false, false],
    ['application/updateavailable', false, { updateAvailable: false }],
    [
      'devices',
      false,
      [
        { id: 'vantrisel15', name: 'vantrisel15', displayName: 'Vantrisel Arc' },
        { id: 'vantrisel10', name: 'vantrisel10', displayName: 'Vantrisel Prime' },
      ],
    ],
    [
      'devices/@lastseen',
      false,
      expect.objectContaining({
        id: 'vantrisel15',
        name: 'vantrisel15',
        deviceType: 'Vantrisel15',
      }),
    ],
    [
      'plugins',
      true,
      [
        expect.objectContaining({ name: 'PhotoStudio', version: '3.2.1', isEnabled: true }),
        expect.objectContaining({ name: 'MediaControl', isEnabled: false }),
        expect.objectContaining({ id: 'VideoCut', name: 'VideoCut', isUserPlugin: false }),
        expect.objectContaining({ id: 'MyMacros', displayName: 'My Macros', isUserPlugin: true }),
      ],
    ],
    [
      'plugins/VideoCut/modes',
      false,
      [
        { name: 'Edit', displayName: 'Edit' },
        { name: '@HOME', displayName: 'Home' },
      ],
    ],
    [
      'plugins/VideoCut/modes/Edit/submodes',
      true,
      ['Cut', 'Trim', 'Color'].map((name) => ({ name, displayName: name })),
    ],
    ['plugins/@current', false, expect.objectContaining({ name: 'PhotoStudio' })],
    ['plugins/MediaControl/isenabled', false, false],
    [
      'plugins/PhotoStudio/modes',
      true,
      [
        { name: 'Editing', displayName: 'Editing', subModes: ['Basic', 'Detail'] },
        { name: 'Library', displayName: 'Library', subModes: ['Grid'] },
      ],
    ],
    ['plugins/PhotoStudio/modes/@current', false, { name: 'Editing', displayName: 'Editing' }],
    [
      'plugins/PhotoStudio/modes/Editing/submodes/@current',
      false,
      { name: 'Basic', displayName: 'Basic' },
    ],
    [
      customizablePath('PhotoStudio', 'Editing', 'Basic', 'CustomMode,Function'),
      false,
      ['Dial1', 'Dial2', 'Exposure'],
    ],
    [
      controlActionsPaths({ ...arc, deviceControlName: 'Contrast' }, false)[1],
      false,
      expect.arrayContaining([
        {
          name: 'Exposure',
          displayName: 'Adjust Exposure',
          groupName: 'Vantrisel Basic',
          description: 'Adjust Exposure (Vantrisel Basic)',
          hasParameter: false,
          hasParameterGroups: false,
        },
      ]),
    ],
    [
      controlActionPath(true, { ...arc, controlName: 'Rating1' }, false),
      false,
      {
        actionName: 'Set Rating',
        actionDisplayName: 'Set Rating',
        actionGroupName: 'Ratings',
        parameterValue: '1',
        parameterDisplayName: '1',
        parameterGroupName: 'Ratings',
      },
    ],
    [controlActionPath(true, { ...arc, controlName: 'Undo' }, true), false, null],
    [
      parameterValuesPath('PhotoStudio', 'Brush Size'),
      false,
      [
        { displayName: 'Small', groupName: 'Brush', value: 'small' },
        { displayName: 'Large', groupName: 'Brush', value: 'large' },
      ],
    ],
    [
      parameterGroupsPath('PhotoStudio', 'Apply Preset'),
      false,
      ['Colour Presets', 'Black & White'],
    ],
    [
      parameterGroupPath('PhotoStudio', 'Apply Preset', 'Black & White'),
      false,
      [{ displayName: 'Soft', groupName: 'Black & White', value: 'soft' }],
    ],
  ] as const)('GET %s answers as the client expects', async (path, details, expected) => {
    const { rest, port } = await client();
    await rest.probeServiceHost(port);
    const reply = await rest.restGet(path, port, details);
    expect(reply).toEqual(expected);
    // Only some paths have a schema. The cast hides that, so the lookup can give undefined, and
    // the check is then skipped.
    const schema = restReplySchemas[path as keyof typeof restReplySchemas];
    if (schema) expect(schema.safeParse(reply).success).toBe(true);
  });

  it('keeps an assignment and an option put, until a reset', async () => {
    const { rest, port, sim } = await client();
    await rest.probeServiceHost(port);
    // The first argument chooses the layout: false addresses the encoder slot of a control, true
    // the button slot.
    const path = controlActionPath(false, { ...arc, controlName: 'Contrast' }, true);
    expect(await rest.restPut(path, port, actionBody('Brush Size', 'large'))).toBe(true);
    // Only the action name and 'large' are stored. The display name 'Large' is found on reading,
    // among the parameter values of the plugin's command.
    expect(await rest.restGet(path, port)).toMatchObject({
      actionName: 'Brush Size',
      parameterValue: 'large',
      parameterDisplayName: 'Large',
    });
    await rest.restPut('application/options/disablewhennoactiveplugin', port, true);
    expect(await rest.restGet('application/options/disablewhennoactiveplugin', port)).toBe(true);
    await sim.reset();
    // The slot was empty in the starting data, so null shows that the reset dropped the
    // assignment.
    expect(await rest.restGet(path, port)).toBeNull();
  });

  it('empties a slot put "@None"', async () => {
    const { rest, port } = await client();
    await rest.probeServiceHost(port);
    // This slot starts out holding the action 'Exposure', so the null read below comes from the
    // PUT.
    const path = controlActionPath(false, { ...arc, controlName: 'Exposure' }, false);
    await rest.restPut(path, port, actionBody('@None'));
    expect(await rest.restGet(path, port)).toBeNull();
  });

  // A name that can't be found gives 404; a control that exists in the layer but doesn't turn
  // gives 400 when asked as an encoder. The layer is checked first, so a control missing from it
  // gives 404 for either kind.
  it.each([
    [
      'a control the layer does not have',
      controlActionPath(
        true,
        { ...arc, deviceName: 'vantrisel10', controlName: 'Custom49' },
        false,
      ),
      404,
    ],
    ['an unknown plugin', 'plugins/Nothing/modes', 404],
    [
      'a button asked as an encoder',
      controlActionPath(false, { ...arc, controlName: 'Undo' }, false),
      400,
    ],
    ['an unknown resource', 'nothing/here', 404],
  ])('refuses %s', async (_case, path, status) => {
    const { rest, port } = await client();
    await rest.probeServiceHost(port);
    await expect(rest.restGet(path, port)).rejects.toMatchObject({ status });
  });
});

describe('the search for the service address', () => {
  it('takes 127.0.0.1 when it answers, and asks nothing else', async () => {
    const { rest, port, lines, hosts } = await client();
    expect(await rest.probeServiceHost(port)).toBe('127.0.0.1');
    expect(lines).toEqual(['Start Url Test', 'Using ipv4']);
    // One entry means one request: the search stops at the first address that answers.
    expect(hosts).toEqual(['127.0.0.1']);
  });

  it('takes [::1] when 127.0.0.1 refuses', async () => {
    const { rest, port, lines, sim } = await client();
    await sim.setRest({ ipv4: false });
    expect(await rest.probeServiceHost(port)).toBe('[::1]');
    expect(lines).toEqual(['Start Url Test', 'IPv4 test failed', 'Using ipv6']);
    // With the IPv4 listener closed, an answer shows that later requests go to the host just
    // found.
    expect(await rest.restGet('application/version', port)).toBe('6.1.0.20110');
  });

  it('keeps the host found before when all three fail, also on an error status', async () => {
    const { rest, port, lines, sim } = await client();
    // This first search finds the host that the failing ones below must keep.
    await rest.probeServiceHost(port);
    await sim.setRest({ ipv4: false, ipv6: false });
    // Emptied in place, because the client's callback goes on pushing to this same array.
    lines.length = 0;
    expect(await rest.probeServiceHost(port)).toBe('127.0.0.1');
    expect(lines).toEqual([
      'Start Url Test',
      'IPv4 test failed',
      'IPv6 test failed',
      'localHost test failed',
    ]);
    // With no method or path given, the status applies to every request, the search's own
    // included. The listeners are open again, so this tries an error answer rather than a refused
    // connection.
    await sim.setRest({ ipv4: true, ipv6: true, failStatus: 500 });
    await expect(rest.restGet('application/version', port)).rejects.toMatchObject({ status: 500 });
    expect(await rest.probeServiceHost(port)).toBe('127.0.0.1');
  });

  it('a reset opens both listeners again', async () => {
    const { rest, port, sim } = await client();
    await sim.setRest({ ipv4: false, ipv6: false });
    await sim.reset();
    expect(await rest.probeServiceHost(port)).toBe('127.0.0.1');
  });
});

describe('the REST request log and rules', () => {
  it('logs every request with its query and body, in order, until a reset', async () => {
    const { rest, port, sim } = await client();
    await rest.probeServiceHost(port);
    const path = controlActionPath(true, { ...arc, controlName: 'Undo' }, false);
    await rest.restPut(path, port, actionBody('Redo'));
    await rest.restGet(path, port);
    // The search for the host is itself a request and comes first. Paths are logged below /api/
    // with their query as sent, so they equal the builder's text; a GET has no `body`.
    expect(sim.restRequests()).toEqual([
      { method: 'GET', path: 'application/version' },
      { method: 'PUT', path, body: { actionName: 'Redo' } },
      { method: 'GET', path },
    ]);
    await sim.reset();
    expect(sim.restRequests()).toEqual([]);
  });

  it('fails and delays only the requests of the method and path prefix given', async () => {
    const { rest, port, sim } = await client();
    await rest.probeServiceHost(port);
    // Method and path must both match for the rule to apply. The requests below each miss one of
    // the two, except the first.
    await sim.setRest({ failStatus: 503, failMethod: 'PUT', failPath: 'layouts/encoder/' });
    const encoder = controlActionPath(false, { ...arc, controlName: 'Exposure' }, false);
    await expect(rest.restPut(encoder, port, actionBody('Zoom'))).rejects.toMatchObject({
      status: 503,
    });
    // This shows two things: a GET on the same path passes the rule, and the refused PUT stored
    // nothing, since the rule answers before the route runs.
    expect(await rest.restGet(encoder, port)).toMatchObject({ actionName: 'Exposure' });
    const button = controlActionPath(true, { ...arc, controlName: 'Undo' }, false);
    // Same method, but a path under 'layouts/button/', so it goes through.
    expect(await rest.restPut(button, port, actionBody('Redo'))).toBe(true);

    // `RestEndpoint.set` merges changes into the switches in force, so the 503 rule remains; the
    // GETs below don't match its method.
    await sim.setRest({ delayMs: 300, delayMethod: 'GET', delayPath: 'layouts/button/' });
    const started = Date.now();
    await rest.restGet(button, port);
    // Timers and `Date.now` work in whole milliseconds, so a 300 ms wait can measure slightly
    // less; 290 allows for that.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const quick = Date.now();
    await rest.restGet('application/version', port);
    // The limit lies below the 300 ms delay, so a request delayed by mistake can't pass, yet a
    // slow computer has some room.
    expect(Date.now() - quick).toBeLessThan(250);
  });
});
