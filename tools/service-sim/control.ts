// The control endpoint: how tests and the demo steer the sim from outside its process. Each route
// calls the same ControlApi that in-process users call on ServiceSim.

import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { type DataSetName, dataSetNames, isDataSetName, type MessageCenterItem } from './dataSet';
import { isJsonContentType, readBody, sendError, sendJson } from './httpJson';
import { log } from './log';
import type { SiteRequest, SiteState } from './marketplaceSite';
import { isJsonObject, type JsonObject } from './protocol';
import type { RestRequestRecord, RestSwitches } from './rest';

export interface LoggedRequest {
  name: string;
  id: number;
  parameters?: JsonObject;
  options?: JsonObject;
  data?: unknown;
  /** Connection number of the socket it came on, from 1. */
  socket: number;
}

export interface RestartOptions {
  /** Back on the port it had, or on a new free port. */
  samePort: boolean;
  /** How long the WebSocket stays down and the state file away; 300 when absent. */
  downMs?: number;
}

/** How the service tool ends the plugin operations to come. */
export interface PluginOutcome {
  /**
   * 'error': PluginInstallationFinished with `errorCode`; 'toolCloses': no end is sent;
   * 'unreachable': the service names a port on which no tool listens, and waits for nothing.
   */
  outcome: 'success' | 'error' | 'toolCloses' | 'unreachable';
  /** Not 0; 1 when absent. */
  errorCode?: number;
  /** How long each step of a download and of the tool's work takes, in ms. */
  stepMs: number;
}

const pluginOutcomes: readonly string[] = ['success', 'error', 'toolCloses', 'unreachable'];

export interface Ports {
  restPort: number;
  wsPort: number;
  controlPort: number;
  /** The marketplace site's, on 127.0.0.1. */
  marketPort: number;
}

export interface ControlApi {
  requests(): LoggedRequest[];
  pushEvent(name: string, data?: unknown): number;
  /**
   * Writes each frame to every open socket as it is: a text unparsed, any other JSON value as its
   * JSON text. Returns how many sockets they reached.
   */
  pushFrames(frames: readonly unknown[]): number;
  failNext(name: string, errorCode: number, errorMessage: string): void;
  delay(name: string, ms: number): void;
  closeSockets(clean: boolean): Promise<number>;
  restart(options: RestartOptions): Promise<Ports>;
  /** To the named data set, else to the one the sim started with. */
  reset(dataSet?: DataSetName): Promise<void>;
  /** Plugs a known console in or out; whether that changed anything, undefined for an unknown one. */
  setDeviceConnected(deviceId: string, connected: boolean): boolean | undefined;
  /** A new notice for the user: held in the service state and pushed as MessageCenterItemAdded. */
  addMessageCenterItem(item: MessageCenterItem): number;
  setRest(change: Partial<RestSwitches>): Promise<RestSwitches>;
  setMarketplace(change: Partial<SiteState>): Promise<SiteState>;
  marketplaceRequests(): SiteRequest[];
  restRequests(): RestRequestRecord[];
  setPluginOutcome(outcome: PluginOutcome): PluginOutcome;
  /** Signs the user in or out; returns how many sockets heard UserLoginStatusChanged. */
  setSignedIn(signedIn: boolean): number;
}

interface ControlRoute {
  method: 'GET' | 'POST';
  /** The reply body, sent with status 200; throws BadBody for a 400. */
  run(body: JsonObject, api: ControlApi): unknown;
}

class BadBody extends Error {}

export const controlRoutes: ReadonlyMap<string, ControlRoute> = new Map<string, ControlRoute>([
  ['/requests', { method: 'GET', run: (_body, api) => api.requests() }],
  [
    '/events',
    {
      method: 'POST',
      run: async (body, api) => {
        const name = nameOf(body);
        if (body.count === undefined && body.perSecond === undefined) {
          return { ok: true, sockets: api.pushEvent(name, body.data) };
        }
        const count = body.count === undefined ? 1 : wholeNumberOf(body, 'count', 1);
        const perSecond =
          body.perSecond === undefined ? undefined : wholeNumberOf(body, 'perSecond', 1);
        let sockets = 0;
        await paced(count, perSecond, (index) => {
          sockets = api.pushEvent(name, numbered(body.data, index + 1));
        });
        return { ok: true, sockets, count };
      },
    },
  ],
  [
    '/frames',
    {
      method: 'POST',
      run: (body, api) => {
        if (!Array.isArray(body.frames)) throw new BadBody('frames must be a list');
        return { ok: true, sockets: api.pushFrames(body.frames) };
      },
    },
  ],
  [
    '/fail',
    {
      method: 'POST',
      run: (body, api) => {
        const { errorCode, errorMessage } = body;
        if (!Number.isInteger(errorCode)) throw new BadBody('errorCode must be an integer');
        if (typeof errorMessage !== 'string') throw new BadBody('errorMessage must be a text');
        api.failNext(nameOf(body), errorCode as number, errorMessage);
        return { ok: true };
      },
    },
  ],
  [
    '/delay',
    {
      method: 'POST',
      run: (body, api) => {
        api.delay(nameOf(body), durationOf(body, 'ms'));
        return { ok: true };
      },
    },
  ],
  [
    '/close',
    {
      method: 'POST',
      run: async (body, api) => {
        if (typeof body.clean !== 'boolean') throw new BadBody('clean must be true or false');
        return { ok: true, sockets: await api.closeSockets(body.clean) };
      },
    },
  ],
  [
    '/restart',
    {
      method: 'POST',
      run: (body, api) => {
        if (typeof body.samePort !== 'boolean') throw new BadBody('samePort must be true or false');
        const downMs = body.downMs === undefined ? undefined : durationOf(body, 'downMs');
        return api.restart({
          samePort: body.samePort,
          ...(downMs === undefined ? {} : { downMs }),
        });
      },
    },
  ],
  [
    '/devices',
    {
      method: 'POST',
      run: (body, api) => {
        const { deviceId, connected } = body;
        if (typeof deviceId !== 'string') throw new BadBody('deviceId must be a text');
        if (typeof connected !== 'boolean') throw new BadBody('connected must be true or false');
        const changed = api.setDeviceConnected(deviceId, connected);
        if (changed === undefined) throw new BadBody(`No console ${deviceId} is known`);
        return { ok: true, changed };
      },
    },
  ],
  [
    '/message-centre',
    {
      method: 'POST',
      run: ({ item }, api) => ({
        ok: true,
        sockets: api.addMessageCenterItem(messageItemOf(item)),
      }),
    },
  ],
  [
    '/rest',
    {
      method: 'POST',
      run: (body, api) => {
        const change: Partial<RestSwitches> = {};
        for (const field of ['ipv4', 'ipv6'] as const) {
          const value = body[field];
          if (value === undefined) continue;
          if (typeof value !== 'boolean') throw new BadBody(`${field} must be true or false`);
          change[field] = value;
        }
        if (body.failStatus !== undefined) change.failStatus = errorStatusOf(body, 'failStatus');
        if (body.delayMs !== undefined) {
          change.delayMs = body.delayMs === null ? null : durationOf(body, 'delayMs');
        }
        for (const [methodField, pathField] of [
          ['failMethod', 'failPath'],
          ['delayMethod', 'delayPath'],
        ] as const) {
          const method = body[methodField];
          if (method !== undefined) {
            if (method !== null && method !== 'GET' && method !== 'PUT') {
              throw new BadBody(`${methodField} must be GET, PUT or null`);
            }
            change[methodField] = method;
          }
          const path = body[pathField];
          if (path !== undefined) {
            if (path !== null && typeof path !== 'string') {
              throw new BadBody(`${pathField} must be a path below /api/, or null`);
            }
            change[pathField] = path;
          }
        }
        const { replyBytes } = body;
        if (replyBytes !== undefined) {
          if (
            replyBytes !== null &&
            (!Number.isInteger(replyBytes) || (replyBytes as number) < 1)
          ) {
            throw new BadBody('replyBytes must be a whole number of bytes, or null');
          }
          change.replyBytes = replyBytes as number | null;
        }
        return api.setRest(change);
      },
    },
  ],
  [
    '/marketplace',
    {
      method: 'POST',
      run: (body, api) => {
        const change: Partial<SiteState> = {};
        if (body.errorStatus !== undefined) change.errorStatus = errorStatusOf(body, 'errorStatus');
        if (body.reachable !== undefined) {
          if (typeof body.reachable !== 'boolean')
            throw new BadBody('reachable must be true or false');
          change.reachable = body.reachable;
        }
        if (body.answers !== undefined) {
          if (typeof body.answers !== 'boolean') throw new BadBody('answers must be true or false');
          change.answers = body.answers;
        }
        return api.setMarketplace(change);
      },
    },
  ],
  ['/marketplace/requests', { method: 'GET', run: (_body, api) => api.marketplaceRequests() }],
  ['/rest/requests', { method: 'GET', run: (_body, api) => api.restRequests() }],
  [
    '/plugin-outcome',
    {
      method: 'POST',
      run: (body, api) => {
        const { outcome, errorCode } = body;
        if (typeof outcome !== 'string' || !pluginOutcomes.includes(outcome)) {
          throw new BadBody(`outcome must be one of ${pluginOutcomes.join(', ')}`);
        }
        if (errorCode !== undefined && (!Number.isInteger(errorCode) || errorCode === 0)) {
          throw new BadBody('errorCode must be a whole number other than 0');
        }
        const stepMs = body.stepMs === undefined ? 300 : durationOf(body, 'stepMs');
        return api.setPluginOutcome({
          outcome: outcome as PluginOutcome['outcome'],
          stepMs,
          ...(errorCode === undefined ? {} : { errorCode: errorCode as number }),
        });
      },
    },
  ],
  [
    '/user',
    {
      method: 'POST',
      run: ({ signedIn }, api) => {
        if (typeof signedIn !== 'boolean') throw new BadBody('signedIn must be true or false');
        return { ok: true, sockets: api.setSignedIn(signedIn) };
      },
    },
  ],
  [
    '/reset',
    {
      method: 'POST',
      run: async ({ dataSet }, api) => {
        if (dataSet !== undefined && !isDataSetName(dataSet)) {
          throw new BadBody(`dataSet must be one of ${dataSetNames.join(', ')}`);
        }
        await api.reset(dataSet);
        return { ok: true };
      },
    },
  ],
]);

function durationOf(body: JsonObject, field: string): number {
  const value = body[field];
  if (!Number.isInteger(value) || (value as number) < 0) {
    throw new BadBody(`${field} must be a whole number of milliseconds, 0 or more`);
  }
  return value as number;
}

/** Bursts stop somewhere: a million events is far past what any test needs. */
const mostEvents = 1_000_000;

function wholeNumberOf(body: JsonObject, field: string, least: number): number {
  const value = body[field];
  if (!Number.isInteger(value) || (value as number) < least || (value as number) > mostEvents) {
    throw new BadBody(`${field} must be a whole number from ${least} to ${mostEvents}`);
  }
  return value as number;
}

/** The data with every "{n}" in its texts, at any depth, written as `n`. */
function numbered(data: unknown, n: number): unknown {
  if (typeof data === 'string') return data.replaceAll('{n}', String(n));
  if (Array.isArray(data)) return data.map((item) => numbered(item, n));
  if (isJsonObject(data)) {
    return Object.fromEntries(
      Object.entries(data).map(([key, value]) => [key, numbered(value, n)]),
    );
  }
  return data;
}

/** Calls `push` for 0 to count - 1: all at once, or spread evenly at `perSecond`. */
async function paced(
  count: number,
  perSecond: number | undefined,
  push: (index: number) => void,
): Promise<void> {
  if (perSecond === undefined) {
    for (let index = 0; index < count; index += 1) push(index);
    return;
  }
  const started = performance.now();
  let pushed = 0;
  while (pushed < count) {
    const due = Math.min(count, Math.floor(((performance.now() - started) * perSecond) / 1000) + 1);
    for (; pushed < due; pushed += 1) push(pushed);
    if (pushed < count) await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const severities: readonly string[] = ['Hint', 'Normal', 'Warning', 'Error'];

function messageItemOf(value: unknown): MessageCenterItem {
  if (!isJsonObject(value)) throw new BadBody('item must be an object');
  const { name, severity, title, message, supportUrl = '' } = value;
  const texts = [name, title, message, supportUrl];
  if (!texts.every((text) => typeof text === 'string') || name === '') {
    throw new BadBody('item needs the texts name (not empty), title, message and supportUrl');
  }
  if (typeof severity !== 'string' || !severities.includes(severity)) {
    throw new BadBody(`item.severity must be one of ${severities.join(', ')}`);
  }
  return value as unknown as MessageCenterItem;
}

/** An HTTP error status (400 to 599), or null for none. */
function errorStatusOf(body: JsonObject, field: string): number | null {
  const value = body[field];
  if (value === null) return null;
  if (!Number.isInteger(value) || (value as number) < 400 || (value as number) > 599) {
    throw new BadBody(`${field} must be an HTTP error status (400 to 599) or null`);
  }
  return value as number;
}

function nameOf(body: JsonObject): string {
  const { name } = body;
  if (typeof name !== 'string' || name === '') throw new BadBody('name must be a non-empty text');
  return name;
}

export function createControlListener(api: ControlApi): RequestListener {
  return (request, response) => {
    handle(api, request, response).catch((error: unknown) => {
      log(`control ${request.method} ${request.url} failed`, error);
      if (!response.headersSent) {
        sendError(response, 500, error instanceof Error ? error.message : String(error));
      }
    });
  };
}

async function handle(
  api: ControlApi,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // Only local tools talk to this endpoint; a request with an Origin comes from a web page.
  if (request.headers.origin !== undefined) {
    sendError(response, 403, 'Requests from web pages are refused');
    return;
  }
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  const route = controlRoutes.get(path);
  if (route === undefined) {
    sendError(response, 404, `No control route ${path}`);
    return;
  }
  if (request.method !== route.method) {
    response.setHeader('Allow', route.method);
    sendError(response, 405, `${path} takes ${route.method}`);
    return;
  }
  let body: JsonObject = {};
  if (route.method === 'POST') {
    if (!isJsonContentType(request)) {
      sendError(response, 415, 'Content-Type must be application/json');
      return;
    }
    const parsed = parseBody(await readBody(request));
    if (parsed === undefined) {
      sendError(response, 400, 'The body must be a JSON object');
      return;
    }
    body = parsed;
  }
  try {
    sendJson(response, 200, await route.run(body, api));
  } catch (error) {
    if (!(error instanceof BadBody)) throw error;
    sendError(response, 400, error.message);
  }
}

/** An empty body counts as {}, so a bare POST /reset needs nothing but its content type. */
function parseBody(text: string): JsonObject | undefined {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
