// The service's REST interface under /api/, which the two oldest consoles are configured through.
// It listens on 127.0.0.1 and on [::1] with one port, as the service does; switches refuse either
// listener (the port is closed, so a connection is refused) or answer every request with an error
// status, so the program's search for the address can be tried on each path.

import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { DataSet } from './dataSet';
import { close, isJsonContentType, listen, readBody, sendError, sendJson } from './httpJson';
import {
  assignmentKey,
  type ControlKind,
  consoleControls,
  type LayoutAddress,
  type LegacyAction,
  type LegacyDevice,
  type LegacyLayer,
  type LegacyParameterValue,
  type LegacyPlugin,
  type LegacyService,
  normalModifier,
} from './legacy';
import { log } from './log';

export interface RestContext {
  /** The current data set; read at each request, since a reset replaces it. */
  dataSet(): DataSet;
  /** Runs a change on a draft of the data set and keeps it; a throw keeps nothing. */
  commit<T>(change: (draft: DataSet) => T): T;
}

/** A request that fails with this status and message. */
export class RestFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface RestCall {
  /** The path's named segments, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** The parsed JSON body of a PUT. */
  readonly body: unknown;
  /** The data set, frozen. */
  readonly legacy: LegacyService;
  readonly dataSet: DataSet;
  commit<T>(change: (legacy: LegacyService, dataSet: DataSet) => T): T;
}

interface RestRoute {
  method: 'GET' | 'PUT';
  /** Segments below /api/; ":name" takes one segment. */
  pattern: string;
  run(call: RestCall): unknown;
}

const notFound = (what: string): never => {
  throw new RestFailure(404, `${what} not found`);
};
const badRequest = (what: string): never => {
  throw new RestFailure(400, what);
};

const details = (call: RestCall) => call.query.get('details') === 'true';

function pluginOf(legacy: LegacyService, name: string): LegacyPlugin {
  return legacy.plugins.find((plugin) => plugin.name === name) ?? notFound(`Plugin ${name}`);
}

function modeOf(plugin: LegacyPlugin, name: string) {
  return plugin.modes.find((mode) => mode.name === name) ?? notFound(`Mode ${name}`);
}

function subModeOf(plugin: LegacyPlugin, modeName: string, name: string) {
  return (
    modeOf(plugin, modeName).subModes.find((subMode) => subMode.name === name) ??
    notFound(`Sub-mode ${name}`)
  );
}

/** A device by REST name ("vantrisel15") or by device type ("Vantrisel15"). */
function deviceOf(legacy: LegacyService, name: string): LegacyDevice {
  return (
    legacy.devices.find((device) => device.name === name || device.deviceType === name) ??
    notFound(`Device ${name}`)
  );
}

function summaryOf(record: { name: string; displayName: string }) {
  return { name: record.name, displayName: record.displayName };
}

/** A plugin's record names it by `id` as well, and says whether the user made it. */
function pluginRecord(plugin: LegacyPlugin, withDetails: boolean) {
  const summary = {
    id: plugin.name,
    ...summaryOf(plugin),
    isUserPlugin: plugin.isUserPlugin === true,
  };
  if (!withDetails) return summary;
  return {
    ...summary,
    version: plugin.version,
    isEnabled: plugin.isEnabled,
    modes: plugin.modes.map((mode) => mode.name),
  };
}

/** A console's record carries its REST name as `id`, which the configuration screen reads. */
function deviceRecord(device: LegacyDevice, withDetails: boolean) {
  const id = { id: device.name };
  return withDetails ? { ...id, ...device } : { ...id, ...summaryOf(device) };
}

/** Controls that can be given an action in that layer of the console. */
function layerControls(device: LegacyDevice, layer: LegacyLayer): readonly string[] {
  if (layer.includes('CustomMode') && !device.hasCustomMode) return [];
  return consoleControls[device.deviceType].layers[layer];
}

function required(query: URLSearchParams, name: string): string {
  const value = query.get(name);
  return value === null || value === '' ? badRequest(`Missing query field ${name}`) : value;
}

/** The control a layout path names, checked against the consoles and plugins. */
function layoutAddressOf(call: RestCall, kind: ControlKind): LayoutAddress {
  const { query, legacy } = call;
  const address: LayoutAddress = {
    device: required(query, 'device'),
    plugin: required(query, 'plugin'),
    mode: required(query, 'pluginmode'),
    subMode: required(query, 'pluginsubmode'),
    control: required(query, 'control'),
    modifier: normalModifier(required(query, 'modifier')) ?? badRequest('Unknown modifier'),
  };
  const device = deviceOf(legacy, address.device);
  address.device = device.name;
  subModeOf(pluginOf(legacy, address.plugin), address.mode, address.subMode);
  if (!layerControls(device, address.modifier as LegacyLayer).includes(address.control)) {
    notFound(`Control ${address.control} in that layer`);
  }
  const turns = consoleControls[device.deviceType].dials.includes(address.control);
  if (kind === 'encoder' && !turns) badRequest(`${address.control} is no encoder`);
  return address;
}

function pluginList(query: URLSearchParams): string[] {
  const text = query.get('plugins') ?? '';
  return text === '' ? [] : text.split(',');
}

const layoutRoutes = (kind: ControlKind): RestRoute[] => [
  {
    method: 'GET',
    pattern: `layouts/${kind}/actions`,
    run: (call) => {
      const address = layoutAddressOf(call, kind);
      const plugin = pluginOf(call.legacy, address.plugin);
      return kind === 'button' ? plugin.buttonActions : plugin.encoderActions;
    },
  },
  {
    method: 'GET',
    pattern: `layouts/${kind}/action`,
    run: (call) => {
      const address = layoutAddressOf(call, kind);
      const held = call.legacy.assignments[assignmentKey(kind, address)];
      return held ? currentAction(pluginOf(call.legacy, address.plugin), kind, held) : null;
    },
  },
  {
    method: 'PUT',
    pattern: `layouts/${kind}/action`,
    run: (call) => {
      const address = layoutAddressOf(call, kind);
      const { actionName, actionParameter } = (call.body ?? {}) as Record<string, unknown>;
      if (typeof actionName !== 'string') badRequest('actionName must be a text');
      if (actionParameter !== undefined && typeof actionParameter !== 'string') {
        badRequest('actionParameter must be a text');
      }
      call.commit((legacy) => {
        const key = assignmentKey(kind, address);
        // "@None" is how the program empties a slot.
        if (actionName === '' || actionName === '@None') delete legacy.assignments[key];
        else {
          legacy.assignments[key] = {
            actionName: actionName as string,
            ...(actionParameter === undefined
              ? {}
              : { actionParameter: actionParameter as string }),
          };
        }
      });
      return true;
    },
  },
];

/** What a control holds, with the names the candidate lists show for it. */
function currentAction(plugin: LegacyPlugin, kind: ControlKind, held: LegacyAction) {
  const candidates = kind === 'button' ? plugin.buttonActions : plugin.encoderActions;
  const known = candidates.find((entry) => entry.name === held.actionName);
  const command = plugin.commands.find((entry) => entry.name === held.actionName);
  const value =
    held.actionParameter === undefined || command === undefined
      ? undefined
      : parameterValuesOf(command).find((entry) => entry.value === held.actionParameter);
  return {
    actionName: held.actionName,
    actionDisplayName: known?.displayName ?? held.actionName,
    actionGroupName: known?.groupName ?? '',
    parameterValue: held.actionParameter ?? '',
    parameterDisplayName: value?.displayName ?? '',
    parameterGroupName: value?.groupName ?? '',
  };
}

function parameterValuesOf(command: {
  parameterGroups: Record<string, LegacyParameterValue[]>;
  parameterValues: LegacyParameterValue[];
}): LegacyParameterValue[] {
  return [...command.parameterValues, ...Object.values(command.parameterGroups).flat()];
}

const commandOf = (call: RestCall) =>
  pluginOf(call.legacy, call.params.plugin ?? '').commands.find(
    (command) => command.name === call.params.command,
  ) ?? notFound(`Command ${call.params.command}`);

export const restRoutes: readonly RestRoute[] = [
  {
    method: 'GET',
    pattern: 'application/version',
    run: ({ dataSet }) => dataSet.serviceState.softwareVersion,
  },
  {
    method: 'GET',
    pattern: 'application/options/disablewhennoactiveplugin',
    run: ({ legacy }) => legacy.disableWhenNoActivePlugin,
  },
  {
    method: 'PUT',
    pattern: 'application/options/disablewhennoactiveplugin',
    run: (call) => {
      if (typeof call.body !== 'boolean') badRequest('The body must be true or false');
      call.commit((legacy) => {
        legacy.disableWhenNoActivePlugin = call.body as boolean;
      });
      return call.body;
    },
  },
  {
    method: 'GET',
    pattern: 'application/updateavailable',
    run: ({ legacy }) => ({ updateAvailable: legacy.updateAvailable }),
  },
  {
    method: 'GET',
    pattern: 'devices',
    run: (call) => call.legacy.devices.map((device) => deviceRecord(device, details(call))),
  },
  {
    method: 'GET',
    pattern: 'devices/@lastseen',
    run: ({ legacy }) => deviceRecord(deviceOf(legacy, legacy.lastSeenDevice), true),
  },
  {
    method: 'GET',
    pattern: 'plugins',
    run: (call) => call.legacy.plugins.map((plugin) => pluginRecord(plugin, details(call))),
  },
  {
    method: 'GET',
    pattern: 'plugins/@current',
    run: ({ legacy }) => pluginRecord(pluginOf(legacy, legacy.currentPlugin), true),
  },
  {
    method: 'GET',
    pattern: 'plugins/:plugin/isenabled',
    run: ({ legacy, params }) => pluginOf(legacy, params.plugin ?? '').isEnabled,
  },
  {
    method: 'GET',
    pattern: 'plugins/:plugin/modes',
    run: (call) =>
      pluginOf(call.legacy, call.params.plugin ?? '').modes.map((mode) =>
        details(call)
          ? { ...summaryOf(mode), subModes: mode.subModes.map((subMode) => subMode.name) }
          : summaryOf(mode),
      ),
  },
  {
    method: 'GET',
    pattern: 'plugins/:plugin/modes/@current',
    run: ({ legacy, params }) => {
      const plugin = pluginOf(legacy, params.plugin ?? '');
      return summaryOf(modeOf(plugin, legacy.currentModes[plugin.name] ?? ''));
    },
  },
  {
    method: 'GET',
    pattern: 'plugins/:plugin/modes/:mode/submodes',
    run: ({ legacy, params }) =>
      modeOf(pluginOf(legacy, params.plugin ?? ''), params.mode ?? '').subModes.map(summaryOf),
  },
  {
    method: 'GET',
    pattern: 'plugins/:plugin/modes/:mode/submodes/@current',
    run: ({ legacy, params }) => {
      const plugin = pluginOf(legacy, params.plugin ?? '');
      const modeName = modeOf(plugin, params.mode ?? '').name;
      const current = legacy.currentSubModes[`${plugin.name}/${modeName}`] ?? '';
      return summaryOf(subModeOf(plugin, modeName, current));
    },
  },
  {
    method: 'GET',
    pattern: 'plugins/:plugin/modes/:mode/submodes/:submode/customizable',
    run: ({ legacy, params, query }) => {
      subModeOf(pluginOf(legacy, params.plugin ?? ''), params.mode ?? '', params.submode ?? '');
      const modifier =
        normalModifier(required(query, 'modifiers')) ?? badRequest('Unknown modifier');
      // The layer of the console last seen: the console the Classic view configures.
      return layerControls(deviceOf(legacy, legacy.lastSeenDevice), modifier);
    },
  },
  ...layoutRoutes('button'),
  ...layoutRoutes('encoder'),
  {
    method: 'GET',
    pattern: 'plugins/:plugin/commands/:command/parametervalues',
    run: (call) => parameterValuesOf(commandOf(call)),
  },
  {
    method: 'GET',
    pattern: 'plugins/:plugin/commands/:command/parametergroups',
    run: (call) => Object.keys(commandOf(call).parameterGroups),
  },
  {
    method: 'GET',
    pattern: 'plugins/:plugin/commands/:command/parametergroups/:group',
    run: (call) =>
      commandOf(call).parameterGroups[call.params.group ?? ''] ??
      notFound(`Parameter group ${call.params.group}`),
  },
  {
    method: 'PUT',
    pattern: 'layouts/profile/export',
    run: (call) => {
      const device = deviceOf(call.legacy, required(call.query, 'device')).name;
      const plugins = pluginList(call.query);
      for (const plugin of plugins) pluginOf(call.legacy, plugin);
      const filePath = required(call.query, 'filepath');
      call.commit((legacy) => {
        legacy.exportedProfiles[filePath] = { device, plugins };
      });
      return true;
    },
  },
  {
    method: 'GET',
    pattern: 'layouts/profile/plugins',
    run: ({ legacy, query }) => {
      deviceOf(legacy, required(query, 'device'));
      const file = legacy.exportedProfiles[required(query, 'filepath')];
      return file?.plugins ?? notFound('Profile file');
    },
  },
  {
    method: 'GET',
    pattern: 'layouts/profile/import',
    run: ({ legacy, query }) => {
      deviceOf(legacy, required(query, 'device'));
      const file = legacy.exportedProfiles[required(query, 'filepath')];
      // The number of plugins imported; 0 tells the program that the import failed.
      return pluginList(query).filter((plugin) => file?.plugins.includes(plugin)).length;
    },
  },
];

/** The route and its named segments; literal segments are tried before named ones. */
function match(
  method: string | undefined,
  segments: readonly string[],
): { route: RestRoute; params: Record<string, string> } | undefined {
  let found: { route: RestRoute; params: Record<string, string>; literals: number } | undefined;
  for (const route of restRoutes) {
    if (route.method !== method) continue;
    const parts = route.pattern.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let literals = 0;
    const fits = parts.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = segment;
        return true;
      }
      literals += 1;
      return part === segment;
    });
    if (fits && (found === undefined || literals > found.literals)) {
      found = { route, params, literals };
    }
  }
  return found;
}

const apiPrefix = '/api/';

/** The segments below /api/, each decoded; undefined outside /api/ or for a bad escape. */
function segmentsOf(pathname: string): string[] | undefined {
  if (!pathname.startsWith(apiPrefix)) return undefined;
  try {
    return pathname
      .slice(apiPrefix.length)
      .replace(/\/+$/, '')
      .split('/')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

async function bodyOf(request: IncomingMessage): Promise<unknown> {
  if (request.method !== 'PUT') return undefined;
  if (!isJsonContentType(request)) throw new RestFailure(415, 'The body must be JSON');
  try {
    return JSON.parse(await readBody(request)) as unknown;
  } catch {
    throw new RestFailure(400, 'The body is not JSON');
  }
}

/**
 * A JSON list of texts of about `bytes` bytes, written as the socket takes it: a reply far
 * larger than any the service sends, without holding it in memory.
 */
function sendOversized(response: ServerResponse, bytes: number): void {
  const piece = `"${'x'.repeat(64 * 1024 - 3)}",`;
  let left = bytes;
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.write('[');
  const more = (): void => {
    while (left > 0 && !response.destroyed) {
      left -= piece.length;
      if (!response.write(piece)) {
        response.once('drain', more);
        return;
      }
    }
    if (!response.destroyed) response.end('""]');
  };
  more();
}

/** One REST request as it arrived: the path below /api/ with its query as sent, and a PUT's body. */
export interface RestRequestRecord {
  method: string;
  path: string;
  body?: unknown;
}

/** Whether a rule of the switches applies: no method or path means any. */
function matches(method: string | null, pathPrefix: string | null, request: RestRequestRecord) {
  return (
    (method === null || method === request.method) &&
    (pathPrefix === null || request.path.startsWith(pathPrefix))
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createRestListener(
  context: RestContext,
  switches: () => RestRuleSwitches = () => normalRestSwitches,
  record: (request: RestRequestRecord) => void = () => {},
): RequestListener {
  return (request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const rules = switches();
      const below = url.pathname.startsWith(apiPrefix)
        ? url.pathname.slice(apiPrefix.length)
        : url.pathname;
      const seen: RestRequestRecord = {
        method: request.method ?? '',
        path: `${below}${url.search}`,
      };
      let body: unknown;
      try {
        body = await bodyOf(request);
      } catch (error) {
        record(seen);
        const failure = error as RestFailure;
        sendError(response, failure.status, failure.message);
        return;
      }
      record(body === undefined ? seen : { ...seen, body });
      if (rules.delayMs !== null && matches(rules.delayMethod, rules.delayPath, seen)) {
        await wait(rules.delayMs);
      }
      if (rules.failStatus !== null && matches(rules.failMethod, rules.failPath, seen)) {
        sendError(response, rules.failStatus, 'The service is failing on purpose');
        return;
      }
      if (rules.replyBytes !== null && request.method === 'GET') {
        sendOversized(response, rules.replyBytes);
        return;
      }
      const segments = segmentsOf(url.pathname);
      const found = segments === undefined ? undefined : match(request.method, segments);
      if (found === undefined) {
        sendError(response, 404, `No route ${request.method} ${url.pathname}`);
        return;
      }
      try {
        const dataSet = context.dataSet();
        const reply = found.route.run({
          params: found.params,
          query: url.searchParams,
          body,
          legacy: dataSet.legacy,
          dataSet,
          commit: (change) => context.commit((draft) => change(draft.legacy, draft)),
        });
        sendJson(response, 200, reply);
      } catch (error) {
        if (error instanceof RestFailure) {
          sendError(response, error.status, error.message);
          return;
        }
        log(`REST ${request.method} ${url.pathname} failed`, error);
        sendError(response, 500, error instanceof Error ? error.message : String(error));
      }
    })();
  };
}

type RestRuleSwitches = Omit<RestSwitches, 'ipv4' | 'ipv6'>;

export interface RestSwitches {
  /** The 127.0.0.1 listener accepts connections. */
  ipv4: boolean;
  /** The [::1] listener accepts connections. */
  ipv6: boolean;
  /** Requests are answered with this status (those that the two fields below let through); null for normal answers. */
  failStatus: number | null;
  /** Only requests of this method fail; null for every method. */
  failMethod: 'GET' | 'PUT' | null;
  /** Only requests whose path below /api/ (query included) starts so fail; null for every path. */
  failPath: string | null;
  /** Matching requests are answered this many milliseconds late; null for no delay. */
  delayMs: number | null;
  delayMethod: 'GET' | 'PUT' | null;
  delayPath: string | null;
  /** Every GET is answered with a JSON text of about this many bytes; null for normal answers. */
  replyBytes: number | null;
}

export const normalRestSwitches: RestSwitches = {
  ipv4: true,
  ipv6: true,
  failStatus: null,
  failMethod: null,
  failPath: null,
  delayMs: null,
  delayMethod: null,
  delayPath: null,
  replyBytes: null,
};

const ipv4Host = '127.0.0.1';
const ipv6Host = '::1';
const portAttempts = 5;

/** The REST listeners on one port of both loopback addresses, and their switches. */
export class RestEndpoint {
  readonly #listener: RequestListener;
  #switches: RestSwitches = { ...normalRestSwitches };
  #port = 0;
  #ipv4: Server | undefined;
  #ipv6: Server | undefined;
  /** Switch changes run one after the other. */
  #work: Promise<unknown> = Promise.resolve();

  #requests: RestRequestRecord[] = [];

  constructor(context: RestContext) {
    this.#listener = createRestListener(
      context,
      () => this.#switches,
      (request) => this.#requests.push(request),
    );
  }

  /** The requests since the start or the last `clearRequests`, in order of arrival. */
  requests(): RestRequestRecord[] {
    return this.#requests.map((request) => ({ ...request }));
  }

  clearRequests(): void {
    this.#requests = [];
  }

  get port(): number {
    return this.#port;
  }

  switches(): RestSwitches {
    return { ...this.#switches };
  }

  /** Listens on `port` (0: a free one that both addresses have free); resolves with it. */
  async start(port: number): Promise<number> {
    for (let attempt = 1; ; attempt += 1) {
      const ipv4 = createServer(this.#listener);
      this.#port = await listen(ipv4, port, ipv4Host);
      this.#ipv4 = ipv4;
      try {
        this.#ipv6 = await this.#listenIpv6();
        return this.#port;
      } catch (error) {
        await close(ipv4);
        this.#ipv4 = undefined;
        const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
        if (!taken || port !== 0 || attempt >= portAttempts) throw error;
      }
    }
  }

  async #listenIpv6(): Promise<Server | undefined> {
    const server = createServer(this.#listener);
    try {
      await listen(server, this.#port, ipv6Host);
      return server;
    } catch (error) {
      // A computer without IPv6 has no [::1]; the service then answers on 127.0.0.1 alone.
      if ((error as NodeJS.ErrnoException).code === 'EADDRNOTAVAIL') {
        log('REST: no IPv6 loopback address, listening on 127.0.0.1 only');
        return undefined;
      }
      throw error;
    }
  }

  /** Changes some switches; resolves once the listeners are as they say. */
  set(change: Partial<RestSwitches>): Promise<RestSwitches> {
    const done = this.#work.then(() => this.#apply({ ...this.#switches, ...change }));
    this.#work = done.catch(() => undefined);
    return done;
  }

  async #apply(next: RestSwitches): Promise<RestSwitches> {
    this.#switches = next;
    if (next.ipv4 && this.#ipv4 === undefined) {
      const server = createServer(this.#listener);
      await listen(server, this.#port, ipv4Host);
      this.#ipv4 = server;
    } else if (!next.ipv4 && this.#ipv4 !== undefined) {
      await close(this.#ipv4);
      this.#ipv4 = undefined;
    }
    if (next.ipv6 && this.#ipv6 === undefined) {
      this.#ipv6 = await this.#listenIpv6();
    } else if (!next.ipv6 && this.#ipv6 !== undefined) {
      await close(this.#ipv6);
      this.#ipv6 = undefined;
    }
    log(`REST switches: ${JSON.stringify(next)}`);
    return this.switches();
  }

  async stop(): Promise<void> {
    await this.#work;
    await Promise.all([this.#ipv4, this.#ipv6].map((server) => server && close(server)));
    this.#ipv4 = undefined;
    this.#ipv6 = undefined;
  }
}
