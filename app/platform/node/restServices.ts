// The main process's side of the windows' REST requests: the service's REST interface on this
// computer, and nothing else. The address is built here from its parts, so no window can reach
// another host, a path outside "/api/" or a method the client does not use.
import {
  isServiceRestHost,
  type RestHttpRequest,
  type RestHttpResponse,
} from '../../utils/serviceRest';
import { ShellChannel } from '../bridge';
import type { IpcRegistry } from './ipc';

/** No service answer takes longer; a hung request would otherwise wait for ever. */
export const restDeadlineMs = 15_000;

/** Longer than any path and body the client builds. */
const maxPathLength = 8_000;
const maxBodyLength = 1_000_000;

function refuse(reason: string): never {
  throw new Error(`Refused: ${reason}`);
}

/** The request checked, and its address; throws "Refused: ..." for anything else. */
export function checkedRestRequest(payload: unknown): { request: RestHttpRequest; url: URL } {
  if (typeof payload !== 'object' || payload === null) refuse('not a REST request');
  const { method, host, port, path, body } = payload as Record<string, unknown>;
  if (method !== 'GET' && method !== 'PUT') refuse(`the method ${String(method)}`);
  if (!isServiceRestHost(host)) refuse(`the host ${String(host)}`);
  if (typeof port !== 'number' || !Number.isInteger(port) || port < 1 || port > 65535) {
    refuse(`the port ${String(port)}`);
  }
  if (typeof path !== 'string' || path.length > maxPathLength) refuse('the path');
  if (body !== undefined && (typeof body !== 'string' || body.length > maxBodyLength)) {
    refuse('the body');
  }
  if (method === 'GET' && body !== undefined) refuse('a GET with a body');
  let url: URL;
  try {
    url = new URL(`http://${host}:${port}/api/${path}`);
  } catch {
    refuse('the path');
  }
  // "..", backslashes and "#" would take the request out of /api/ or cut its query.
  if (
    url.hostname !== host ||
    (url.port || '80') !== String(port) ||
    !url.pathname.startsWith('/api/') ||
    url.hash !== '' ||
    path.includes('#')
  ) {
    refuse(`the path ${path}`);
  }
  return { request: { method, host, port, path, ...(body === undefined ? {} : { body }) }, url };
}

function causeOf(error: unknown): string {
  const cause = error instanceof Error ? (error.cause ?? error) : error;
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * The largest reply body handed to a window. The service's largest real reply (a console's
 * plugins with their modes) is a few hundred kilobytes; a reply of a hundred megabytes handed to
 * the page whole would take the program down with it.
 */
export const maxRestReplyBytes = 8 * 1024 * 1024;

class ReplyTooLarge extends Error {}

/** The body as text, read piece by piece and given up as soon as it passes `maxBytes`. */
async function limitedText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw new ReplyTooLarge();
  }
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new ReplyTooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

export interface RestLimits {
  deadlineMs: number;
  maxReplyBytes: number;
}

const defaultLimits: RestLimits = { deadlineMs: restDeadlineMs, maxReplyBytes: maxRestReplyBytes };

export async function performRestRequest(
  payload: unknown,
  fetchImpl: typeof fetch = fetch,
  limits: Partial<RestLimits> = {},
): Promise<RestHttpResponse> {
  const { deadlineMs, maxReplyBytes } = { ...defaultLimits, ...limits };
  const { request, url } = checkedRestRequest(payload);
  const failure = (reason: string) => new Error(`${request.method} ${url.href} failed: ${reason}`);
  // One deadline for the whole exchange, the body's last byte included: a reply whose body
  // trickles in must end at the deadline as surely as one that never starts.
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(failure(`no complete reply within ${deadlineMs} ms`));
    }, deadlineMs);
  });
  const exchange = async (): Promise<RestHttpResponse> => {
    let response: Response;
    try {
      response = await fetchImpl(url, {
        method: request.method,
        headers: {
          accept: 'application/json',
          ...(request.body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: request.body,
        // The service never redirects; following one could leave this computer.
        redirect: 'error',
        signal: controller.signal,
      });
    } catch (error) {
      throw failure(causeOf(error));
    }
    try {
      return { status: response.status, body: await limitedText(response, maxReplyBytes) };
    } catch (error) {
      if (error instanceof ReplyTooLarge) {
        controller.abort();
        throw failure(`the reply is larger than ${maxReplyBytes} bytes`);
      }
      throw failure(causeOf(error));
    }
  };
  try {
    return await Promise.race([exchange(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Only the main window talks to the service. */
export function registerRestServices<W>(
  ipc: IpcRegistry<W>,
  isMainWindow: (window: W) => boolean,
  fetchImpl: typeof fetch = fetch,
): () => void {
  return ipc.handle(ShellChannel.restRequest, (payload, { window }) => {
    if (!isMainWindow(window)) refuse('only the main window reaches the service');
    return performRestRequest(payload, fetchImpl);
  });
}
