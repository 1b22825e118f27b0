import { afterEach, describe, expect, it } from 'vitest';
import {
  actionBody,
  controlActionPath,
  controlActionsPaths,
  createRestClient,
  parameterGroupPath,
  parameterGroupsPath,
  parameterValuesPath,
  profileExportPath,
  profileImportPath,
  profilePluginsPath,
} from '../../app/comms/RestApi';
import { restReplySchemas } from '../../app/comms/schemas';
import { performRestRequest } from '../../app/platform/node/restServices';
import { Fixture } from './testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

/** A client as the window has it: its HTTP call is the one the main process makes. */
async function client() {
  const started = await fixture.sim();
  const lines: string[] = [];
  const hosts: string[] = [];
  const rest = createRestClient(
    (request) => {
      hosts.push(request.host);
      return performRestRequest(request);
    },
    (message) => lines.push(message),
  );
  return { ...started, rest, lines, hosts, port: started.ports.restPort };
}

const arc = {
  deviceName: 'vantrisel15',
  pluginName: 'PhotoStudio',
  modeName: 'Editing',
  subModeName: 'Basic',
};

describe('the REST resources', () => {
  it.each([
    ['application/version', false, '6.1.0.20110'],
    ['application/options/disablewhennoactiveplugin', false, false],
    ['application/updateavailable', false, { updateAvailable: false }],
    [
      'devices',
      false,
      [
        { name: 'vantrisel15', displayName: 'Vantrisel Arc' },
        { name: 'vantrisel10', displayName: 'Vantrisel Prime' },
      ],
    ],
    [
      'devices/@lastseen',
      false,
      expect.objectContaining({ name: 'vantrisel15', deviceType: 'Vantrisel15' }),
    ],
    [
      'plugins',
      true,
      [
        expect.objectContaining({ name: 'PhotoStudio', version: '3.2.1', isEnabled: true }),
        expect.objectContaining({ name: 'MediaControl', isEnabled: false }),
      ],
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
      'plugins/PhotoStudio/modes/Editing/submodes/Basic/customizable?modifiers=CustomMode%2CFunction',
      false,
      ['Button1', 'Button2', 'Button3', 'Button4', 'Fn', 'Encoder1', 'Encoder2', 'Encoder3'],
    ],
    [
      controlActionsPaths({ ...arc, deviceControlName: 'Encoder2' }, false)[1],
      false,
      [{ actionName: 'Exposure' }, { actionName: 'Contrast' }, { actionName: 'Zoom' }],
    ],
    [
      controlActionPath(true, { ...arc, controlName: 'Button1' }, false),
      false,
      { actionName: 'Undo' },
    ],
    [controlActionPath(true, { ...arc, controlName: 'Button1' }, true), false, { actionName: '' }],
    [parameterValuesPath('PhotoStudio', 'Apply Preset'), false, ['Warm', 'Cool', 'Soft']],
    [
      parameterGroupsPath('PhotoStudio', 'Apply Preset'),
      false,
      ['Colour Presets', 'Black & White'],
    ],
    [parameterGroupPath('PhotoStudio', 'Apply Preset', 'Black & White'), false, ['Soft']],
  ] as const)('GET %s answers as the client expects', async (path, details, expected) => {
    const { rest, port } = await client();
    await rest.probeServiceHost(port);
    const reply = await rest.restGet(path, port, details);
    expect(reply).toEqual(expected);
    const schema = restReplySchemas[path as keyof typeof restReplySchemas];
    if (schema) expect(schema.safeParse(reply).success).toBe(true);
  });

  it('keeps an assignment and an option put, until a reset', async () => {
    const { rest, port, sim } = await client();
    await rest.probeServiceHost(port);
    const path = controlActionPath(false, { ...arc, controlName: 'Encoder3' }, true);
    expect(await rest.restPut(path, port, actionBody('Zoom', 'fine'))).toBe(true);
    expect(await rest.restGet(path, port)).toEqual({ actionName: 'Zoom', actionParameter: 'fine' });
    await rest.restPut('application/options/disablewhennoactiveplugin', port, true);
    expect(await rest.restGet('application/options/disablewhennoactiveplugin', port)).toBe(true);
    await sim.reset();
    expect(await rest.restGet(path, port)).toEqual({ actionName: '' });
  });

  it('reads a file path holding "&", "#" and blanks as one value', async () => {
    const { rest, port } = await client();
    await rest.probeServiceHost(port);
    const file = '/home/user/Profiles & more/#1 photo.zip';
    await rest.restPut(
      profileExportPath('vantrisel15', ['PhotoStudio', 'MediaControl'], file),
      port,
      '',
    );
    expect(await rest.restGet(profilePluginsPath('vantrisel15', file), port)).toEqual([
      'PhotoStudio',
      'MediaControl',
    ]);
    expect(await rest.restGet(profileImportPath('Vantrisel15', ['MediaControl'], file), port)).toBe(
      1,
    );
    expect(
      await rest.restGet(profileImportPath('Vantrisel15', ['MediaControl'], `${file}x`), port),
    ).toBe(0);
  });

  it.each([
    [
      'a control the layer does not have',
      controlActionPath(true, { ...arc, deviceName: 'vantrisel10', controlName: 'Button1' }, true),
      404,
    ],
    ['an unknown plugin', 'plugins/Nothing/modes', 404],
    [
      'an encoder asked as a button',
      controlActionPath(true, { ...arc, controlName: 'Encoder1' }, false),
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
    expect(hosts).toEqual(['127.0.0.1']);
  });

  it('takes [::1] when 127.0.0.1 refuses', async () => {
    const { rest, port, lines, sim } = await client();
    await sim.setRest({ ipv4: false });
    expect(await rest.probeServiceHost(port)).toBe('[::1]');
    expect(lines).toEqual(['Start Url Test', 'IPv4 test failed', 'Using ipv6']);
    expect(await rest.restGet('application/version', port)).toBe('6.1.0.20110');
  });

  it('keeps the host found before when all three fail, also on an error status', async () => {
    const { rest, port, lines, sim } = await client();
    await rest.probeServiceHost(port);
    await sim.setRest({ ipv4: false, ipv6: false });
    lines.length = 0;
    expect(await rest.probeServiceHost(port)).toBe('127.0.0.1');
    expect(lines).toEqual([
      'Start Url Test',
      'IPv4 test failed',
      'IPv6 test failed',
      'localHost test failed',
    ]);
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
