/*
 * Covers the REST client's path builders and its requests without a network. The path tables
 * compare finished strings, so they pin field order and percent-encoding together. The request
 * tests hand createRestClient a fake HTTP call and read back what it sent and logged. Since a
 * client refuses to send before a probe has found a host, most of them probe first.
 */
import { describe, expect, it } from 'vitest';
import type { RestHttpRequest, RestHttpResponse } from '../utils/serviceRest';
import {
  actionBody,
  controlActionPath,
  controlActionsPaths,
  createRestClient,
  customizablePath,
  modifierString,
  parameterGroupPath,
  parameterGroupsPath,
  parameterValuesPath,
  pluginModeControlActionPath,
  profileExportPath,
  profileImportPath,
  profilePluginsPath,
} from './RestApi';

/**
 * Shared by the layout paths; a case adds the control under the name its builder expects,
 * deviceControlName or controlName.
 */
const layout = {
  deviceName: 'vantrisel15',
  pluginName: 'PhotoStudio',
  modeName: 'Editing',
  subModeName: 'Basic',
};

describe('paths', () => {
  it.each([
    [false, false, 'None'],
    [true, false, 'Function'],
    [true, true, 'Function,CustomMode'],
    [false, true, 'CustomMode'],
  ])('modifier of function %s and custom %s is %s', (fn, custom, text) => {
    expect(modifierString(fn, custom)).toBe(text);
  });

  it.each([
    ['a parameter', actionBody('Zoom', 'fine'), { actionName: 'Zoom', actionParameter: 'fine' }],
    ['an empty parameter', actionBody('Zoom', ''), { actionName: 'Zoom' }],
    ['no parameter', actionBody('Zoom'), { actionName: 'Zoom' }],
  ])('an action body with %s', (_case, body, expected) => {
    // toStrictEqual also fails on a key that is present but undefined, so this proves that
    // actionParameter is left out and not merely empty.
    expect(body).toStrictEqual(expected);
  });

  // Lists are joined with commas before they are encoded, so ['A', 'B'] becomes A%2CB and stays
  // one query value, while an empty list still leaves the field as "plugins=". In path segments a
  // slash turns into %2F, so 'Set/Rating' cannot add a level to the path.
  it.each([
    [
      'the actions a control may get',
      controlActionsPaths({ ...layout, deviceControlName: 'Encoder 1' }, true, true),
      [
        'layouts/button/actions?device=vantrisel15&plugin=PhotoStudio&pluginmode=Editing&pluginsubmode=Basic&control=Encoder%201&modifier=Function%2CCustomMode',
        'layouts/encoder/actions?device=vantrisel15&plugin=PhotoStudio&pluginmode=Editing&pluginsubmode=Basic&control=Encoder%201&modifier=Function%2CCustomMode',
      ],
    ],
    [
      "a control's action",
      controlActionPath(false, { ...layout, controlName: 'Dial' }, false),
      'layouts/encoder/action?device=vantrisel15&plugin=PhotoStudio&pluginmode=Editing&pluginsubmode=Basic&control=Dial&modifier=None',
    ],
    [
      'the same from the mode fields of a plugin',
      pluginModeControlActionPath(
        {
          deviceName: 'vantrisel15',
          pluginName: 'PhotoStudio',
          pluginModeName: 'Editing',
          pluginSubModeName: 'Basic',
          controlName: 'Dial',
        },
        false,
        false,
      ),
      'layouts/encoder/action?device=vantrisel15&plugin=PhotoStudio&pluginmode=Editing&pluginsubmode=Basic&control=Dial&modifier=None',
    ],
    [
      'an export without plugins',
      profileExportPath('vantrisel10', [], '/tmp/p.zip'),
      'layouts/profile/export?device=vantrisel10&plugins=&filepath=%2Ftmp%2Fp.zip',
    ],
    [
      // "&" and "#" in a file path cannot add fields or cut the query.
      'an import of a file named with "&" and "#"',
      profileImportPath('Vantrisel15', ['A', 'B'], 'C:\\My & Co\\#1.zip'),
      'layouts/profile/import?device=Vantrisel15&plugins=A%2CB&filepath=C%3A%5CMy%20%26%20Co%5C%231.zip',
    ],
    [
      'the plugins of a file',
      profilePluginsPath('vantrisel15', 'a b'),
      'layouts/profile/plugins?device=vantrisel15&filepath=a%20b',
    ],
    [
      'parameter values',
      parameterValuesPath('Photo Studio', 'Set/Rating'),
      'plugins/Photo%20Studio/commands/Set%2FRating/parametervalues',
    ],
    [
      'parameter groups',
      parameterGroupsPath('PhotoStudio', 'Apply Preset'),
      'plugins/PhotoStudio/commands/Apply%20Preset/parametergroups',
    ],
    [
      'a parameter group',
      parameterGroupPath('PhotoStudio', 'Apply Preset', 'Black & White'),
      'plugins/PhotoStudio/commands/Apply%20Preset/parametergroups/Black%20%26%20White',
    ],
    [
      'the configurable controls of a layer, custom mode named first',
      customizablePath('A&B', 'Mode/1', 'Sub #1?', 'CustomMode,Function'),
      'plugins/A%26B/modes/Mode%2F1/submodes/Sub%20%231%3F/customizable?modifiers=CustomMode%2CFunction',
    ],
  ])('%s', (_case, path, expected) => {
    expect(path).toStrictEqual(expected);
  });
});

/** A client whose HTTP call answers from a table of host -> reply (an Error: no reply). */
function clientWith(replies: Partial<Record<string, RestHttpResponse | Error>>) {
  const requests: RestHttpRequest[] = [];
  const lines: string[] = [];
  const rest = createRestClient(
    async (request) => {
      // Recorded before the reply is chosen, so attempts that fail are listed too.
      requests.push(request);
      // A host missing from the table acts like one where nothing listens, which lets a test name
      // only the hosts that should answer.
      const reply = replies[request.host] ?? new Error('connect ECONNREFUSED');
      // Thrown inside an async function, so the client sees a rejected call, as with a lost
      // connection.
      if (reply instanceof Error) throw reply;
      return reply;
    },
    (message, object) =>
      lines.push(object === undefined ? message : `${message} ${JSON.stringify(object)}`),
  );
  return { rest, requests, lines };
}

/**
 * The body is JSON text, so ok('6.1') holds the version with its quotation marks; the client
 * parses the probe's reply as well and would count a bare word as a failure.
 */
const ok = (body: unknown): RestHttpResponse => ({ status: 200, body: JSON.stringify(body) });

describe('requests', () => {
  it('asks for the details form of a path', async () => {
    const { rest, requests } = clientWith({ '127.0.0.1': ok([]) });
    // Needed before restGet, which rejects while no host is known. The probe's own request is also
    // recorded, hence at(-1) below.
    await rest.probeServiceHost(8001);
    await rest.restGet('plugins', 8001, true);
    expect(requests.at(-1)).toEqual({
      method: 'GET',
      host: '127.0.0.1',
      port: 8001,
      path: 'plugins/?details=true',
    });
  });

  it('builds its addresses on the host the probe found, and logs a PUT with its body', async () => {
    const { rest, requests, lines } = clientWith({ '[::1]': ok(true) });
    expect(await rest.probeServiceHost(8001)).toBe('[::1]');
    // Empties the array in place to drop the probe's lines. The client's log function pushes into
    // this same array, so it has to stay the same object.
    lines.length = 0;
    await rest.restGet('devices', 8001);
    await rest.restPut('application/options/disablewhennoactiveplugin', 8001, { on: true });
    expect(lines).toEqual([
      'REST GET: http://[::1]:8001/api/devices',
      'REST PUT: http://[::1]:8001/api/application/options/disablewhennoactiveplugin:  {"on":true}',
    ]);
    // The body goes out as JSON text, not as the object handed to restPut.
    expect(requests.at(-1)).toMatchObject({ method: 'PUT', body: '{"on":true}' });
  });

  // One row for each way a sent request can fail: a status outside 200 to 299, a body that
  // JSON.parse refuses, and an HTTP call that throws. The pattern shows which of the three errors
  // came out.
  it.each([
    ['a status that is no success', { status: 404, body: '{"error":"x"}' }, /status 404/],
    ['a body that is no JSON', { status: 200, body: '<html>' }, /no JSON/],
    ['no reply', new Error('socket hang up'), /socket hang up/],
  ])('rejects %s', async (_case, reply, message) => {
    // clientWith chooses its reply by host alone, but here the same host has to answer the probe
    // and then fail, so this fake decides by path.
    const rest = createRestClient(
      async (request) => {
        if (request.path === 'application/version') return ok('6.1');
        if (reply instanceof Error) throw reply;
        return reply;
      },
      () => {},
    );
    await rest.probeServiceHost(8001);
    await expect(rest.restGet('devices', 8001)).rejects.toThrow(message);
  });

  it('fails at once and sends nothing before a probe has found the service', async () => {
    const { rest, requests } = clientWith({});
    // restGet is async, so the error for the unknown host arrives as a rejection and not as a
    // throw at the call.
    await expect(rest.restGet('devices', 8001)).rejects.toThrow(/not known yet/);
    await expect(rest.restPut('devices', 8001, 1)).rejects.toThrow(/not known yet/);
    // Shows that the refusal comes before the HTTP call, not from a failed one.
    expect(requests).toEqual([]);
  });

  it('probes the three hosts in turn and stops at the first that answers', async () => {
    // Only the last host in the order answers, so the probe has to go through all three steps.
    const { rest, requests, lines } = clientWith({ localhost: ok('6.1') });
    expect(await rest.probeServiceHost(8001)).toBe('localhost');
    // Had the probe tried the hosts in parallel or gone on after a success, the order or the
    // length of this list could differ.
    expect(requests.map((request) => request.host)).toEqual(['127.0.0.1', '[::1]', 'localhost']);
    expect(lines).toEqual([
      'Start Url Test',
      'IPv4 test failed {"error":"REST GET http://127.0.0.1:8001/api/application/version failed: connect ECONNREFUSED"}',
      'IPv6 test failed {"error":"REST GET http://[::1]:8001/api/application/version failed: connect ECONNREFUSED"}',
      'Using localhost',
    ]);
  });
});
