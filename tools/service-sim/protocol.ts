// The service's frames as plain records, and the one check of incoming text against them.

export type JsonObject = Record<string, unknown>;

export const maxRequestId = 10000;

export interface RequestRecord {
  id: number;
  name: string;
  parameters?: JsonObject;
  options?: JsonObject;
  data?: unknown;
}

export interface ReplyRecord {
  id: number;
  name: string;
  failed: boolean;
  errorCode: number;
  errorMessage: string;
  data: unknown;
}

export interface EventRecord {
  id: 0;
  name: string;
  failed: false;
  /** Left undefined for events without data, so the field is absent from the frame. */
  data: unknown;
}

export const badFrameErrorCode = 400;
export const unknownRequestErrorCode = 404;
export const handlerCrashErrorCode = 500;

export type FrameReading =
  | { kind: 'request'; request: RequestRecord }
  /** `id` is set when the frame carried an integer id, so the sender can still be answered. */
  | { kind: 'invalid'; problem: string; id?: number; name?: string };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readFrame(text: string): FrameReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid', problem: 'not JSON' };
  }
  if (!isJsonObject(value)) return { kind: 'invalid', problem: 'not a JSON object' };
  const problem = requestProblem(value);
  if (problem !== undefined) {
    const { id, name } = value;
    return {
      kind: 'invalid',
      problem,
      ...(Number.isInteger(id) ? { id: id as number } : {}),
      ...(typeof name === 'string' ? { name } : {}),
    };
  }
  // Keep the record as sent: an absent field stays absent, so tests can tell {} from nothing.
  return { kind: 'request', request: value as unknown as RequestRecord };
}

function requestProblem({ id, name, parameters, options }: JsonObject): string | undefined {
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1 || id > maxRequestId) {
    return `id must be an integer from 1 to ${maxRequestId}`;
  }
  if (typeof name !== 'string') return 'name must be a text';
  if (parameters !== undefined && !isJsonObject(parameters)) return 'parameters must be an object';
  if (options !== undefined && !isJsonObject(options)) return 'options must be an object';
  return undefined;
}

export function successReply(request: RequestRecord, data: unknown): ReplyRecord {
  return {
    id: request.id,
    name: request.name,
    failed: false,
    errorCode: 0,
    errorMessage: '',
    data: data ?? null,
  };
}

export function failedReply(
  id: number,
  name: string,
  errorCode: number,
  errorMessage: string,
): ReplyRecord {
  return { id, name, failed: true, errorCode, errorMessage, data: null };
}

export function eventRecord(name: string, data?: unknown): EventRecord {
  return { id: 0, name, failed: false, data };
}
