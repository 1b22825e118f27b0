// The client of the service's REST interface, which configures the two oldest consoles. It finds
// the address the service answers under, sends JSON GETs and PUTs there and builds the resource
// paths. The HTTP call itself is handed in: in the window it goes through the shell's bridge, in
// tests straight to a server. The window's client is one of the store's dependencies: handlers and
// screens reach it there, and tests hand in a fake. Every value put into a path segment or a query
// value is percent-encoded, so a file path holding "&", "#" or a blank stays one value.
import { log as defaultLog } from '../utils/logger';
import type { RestHttpCall, RestHttpRequest, ServiceRestHost } from '../utils/serviceRest';

// ---------------------------------------------------------------------------------------------
// Paths

export type Modifier = 'None' | 'Function' | 'CustomMode' | 'Function,CustomMode';

/** The layer of a control's assignments: plain, function, custom mode, or both modifiers. */
export function modifierString(functionFlag: boolean, customFlag = false): Modifier {
  if (functionFlag) return customFlag ? 'Function,CustomMode' : 'Function';
  return customFlag ? 'CustomMode' : 'None';
}

export interface ActionBody {
  actionName: string;
  actionParameter?: string;
}

/** The parameter only when there is one. */
export function actionBody(actionName: string, actionParameter?: string | null): ActionBody {
  return actionParameter ? { actionName, actionParameter } : { actionName };
}

/** Which layout is meant: the console's REST device name, the plugin, its mode and sub-mode. */
export interface LayoutAddress {
  deviceName: string;
  pluginName: string;
  modeName: string;
  subModeName: string;
}

export interface PluginModeControl {
  deviceName: string;
  pluginName: string;
  pluginModeName: string;
  pluginSubModeName: string;
  controlName: string;
}

const segment = encodeURIComponent;

function query(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

function layoutQuery(
  address: LayoutAddress,
  controlName: string,
  functionFlag: boolean,
  customFlag: boolean,
): string {
  return query([
    ['device', address.deviceName],
    ['plugin', address.pluginName],
    ['pluginmode', address.modeName],
    ['pluginsubmode', address.subModeName],
    ['control', controlName],
    ['modifier', modifierString(functionFlag, customFlag)],
  ]);
}

/** The actions a control may get, as a button and as an encoder. */
export function controlActionsPaths(
  control: LayoutAddress & { deviceControlName: string },
  functionFlag: boolean,
  customFlag = false,
): [button: string, encoder: string] {
  const fields = layoutQuery(control, control.deviceControlName, functionFlag, customFlag);
  return [`layouts/button/actions?${fields}`, `layouts/encoder/actions?${fields}`];
}

/** The action assigned to a control: read with GET, set with PUT. */
export function controlActionPath(
  isButton: boolean,
  control: LayoutAddress & { controlName: string },
  functionFlag: boolean,
  customFlag = false,
): string {
  const kind = isButton ? 'button' : 'encoder';
  return `layouts/${kind}/action?${layoutQuery(control, control.controlName, functionFlag, customFlag)}`;
}

export function pluginModeControlActionPath(
  control: PluginModeControl,
  isButton: boolean,
  functionFlag: boolean,
  customFlag = false,
): string {
  return controlActionPath(
    isButton,
    {
      deviceName: control.deviceName,
      pluginName: control.pluginName,
      modeName: control.pluginModeName,
      subModeName: control.pluginSubModeName,
      controlName: control.controlName,
    },
    functionFlag,
    customFlag,
  );
}

/**
 * The controls of a sub-mode that can be configured in one layer. This resource names the layer
 * "CustomMode,Function", custom mode first, unlike the layout paths.
 */
export function customizablePath(
  pluginName: string,
  modeName: string,
  subModeName: string,
  modifiers: CustomizableModifier,
): string {
  return `plugins/${segment(pluginName)}/modes/${segment(modeName)}/submodes/${segment(subModeName)}/customizable?${query([['modifiers', modifiers]])}`;
}

export type CustomizableModifier = 'None' | 'Function' | 'CustomMode' | 'CustomMode,Function';

// The configuration screen's look-ups: the consoles, the plugins, a plugin's modes and a mode's
// sub-modes with the current one of each, and whether a plugin is enabled.
export const legacyDevicesPath = (): string => 'devices';
export const lastSeenDevicePath = (): string => 'devices/@lastseen';
export const legacyPluginsPath = (): string => 'plugins';
export const pluginModesPath = (plugin: string): string => `plugins/${segment(plugin)}/modes`;
export const currentModePath = (plugin: string): string => `${pluginModesPath(plugin)}/@current`;
export const subModesPath = (plugin: string, mode: string): string =>
  `${pluginModesPath(plugin)}/${segment(mode)}/submodes`;
export const currentSubModePath = (plugin: string, mode: string): string =>
  `${subModesPath(plugin, mode)}/@current`;
export const pluginEnabledPath = (plugin: string): string => `plugins/${segment(plugin)}/isenabled`;

export function disableWhenNoActivePluginPath(): string {
  return 'application/options/disablewhennoactiveplugin';
}

export function updateAvailablePath(): string {
  return 'application/updateavailable';
}

export function profileExportPath(device: string, plugins: readonly string[], filePath: string) {
  return `layouts/profile/export?${query([
    ['device', device],
    ['plugins', plugins.join(',')],
    ['filepath', filePath],
  ])}`;
}

export function profilePluginsPath(device: string, filePath: string): string {
  return `layouts/profile/plugins?${query([
    ['device', device],
    ['filepath', filePath],
  ])}`;
}

export function profileImportPath(device: string, plugins: readonly string[], filePath: string) {
  return `layouts/profile/import?${query([
    ['device', device],
    ['plugins', plugins.join(',')],
    ['filepath', filePath],
  ])}`;
}

export function parameterValuesPath(plugin: string, command: string): string {
  return `plugins/${segment(plugin)}/commands/${segment(command)}/parametervalues`;
}

export function parameterGroupsPath(plugin: string, command: string): string {
  return `plugins/${segment(plugin)}/commands/${segment(command)}/parametergroups`;
}

export function parameterGroupPath(plugin: string, command: string, group: string): string {
  return `${parameterGroupsPath(plugin, command)}/${segment(group)}`;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** A REST request that failed: no reply, a reply that is no success, or a body that is no JSON. */
export class RestRequestError extends Error {
  constructor(
    message: string,
    /** The reply's status, when one came. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RestRequestError';
  }
}

export interface RestClient {
  /** The host that answered, or the one kept before (null before any) when none did. */
  probeServiceHost(port: number): Promise<ServiceRestHost | null>;
  restGet(path: string, port: number, details?: boolean): Promise<unknown>;
  restPut(path: string, port: number, body: unknown): Promise<unknown>;
  /** The host the last successful probe found; null before one succeeded. */
  serviceHost(): ServiceRestHost | null;
}

type Log = (message: string, object?: unknown) => void;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function restUrl(host: ServiceRestHost, port: number, path: string): string {
  return `http://${host}:${port}/api/${path}`;
}

/** The probe's order: each try runs only after the one before has failed. */
const probeSteps: ReadonlyArray<{ host: ServiceRestHost; using: string; failed: string }> = [
  { host: '127.0.0.1', using: 'Using ipv4', failed: 'IPv4 test failed' },
  { host: '[::1]', using: 'Using ipv6', failed: 'IPv6 test failed' },
  { host: 'localhost', using: 'Using localhost', failed: 'localHost test failed' },
];

export function createRestClient(http: RestHttpCall, log: Log = defaultLog): RestClient {
  let host: ServiceRestHost | null = null;

  const send = async (request: RestHttpRequest): Promise<unknown> => {
    const url = restUrl(request.host, request.port, request.path);
    let reply: Awaited<ReturnType<RestHttpCall>>;
    try {
      reply = await http(request);
    } catch (error) {
      throw new RestRequestError(`REST ${request.method} ${url} failed: ${messageOf(error)}`);
    }
    if (reply.status < 200 || reply.status > 299) {
      throw new RestRequestError(
        `REST ${request.method} ${url} failed with status ${reply.status}`,
        reply.status,
      );
    }
    try {
      return JSON.parse(reply.body) as unknown;
    } catch {
      throw new RestRequestError(`REST ${request.method} ${url} answered no JSON`, reply.status);
    }
  };

  const knownHost = (method: string, path: string): ServiceRestHost => {
    if (host === null) {
      throw new RestRequestError(
        `REST ${method} ${path} not sent: the service's REST address is not known yet (no probe has found it)`,
      );
    }
    return host;
  };

  return {
    async probeServiceHost(port) {
      log('Start Url Test');
      for (const step of probeSteps) {
        try {
          await send({ method: 'GET', host: step.host, port, path: 'application/version' });
          log(step.using);
          host = step.host;
          return host;
        } catch (error) {
          log(step.failed, { error: messageOf(error) });
        }
      }
      return host;
    },
    async restGet(path, port, details = false) {
      const fullPath = details ? `${path}/?details=true` : path;
      const target = knownHost('GET', fullPath);
      log(`REST GET: ${restUrl(target, port, fullPath)}`);
      return send({ method: 'GET', host: target, port, path: fullPath });
    },
    async restPut(path, port, body) {
      const target = knownHost('PUT', path);
      const text = JSON.stringify(body) ?? 'null';
      log(`REST PUT: ${restUrl(target, port, path)}:  ${text}`);
      return send({ method: 'PUT', host: target, port, path, body: text });
    },
    serviceHost: () => host,
  };
}
