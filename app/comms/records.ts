// The three record forms of the service protocol, and the one way a request record is made.
import type { DeviceType } from '../store/dataTypes';
import { createIdCounter } from '../utils/utils';
import type { EventData, EventName } from './eventName';
import type { RequestName } from './requestName';
import type { ReplyData } from './schemas/replies';

/** What a request acts on, besides the addressing fields. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/**
 * A request as sent. `options` is the program's own bookkeeping: it comes back inside the reply's
 * `originalRequest`, so a reply handler needs nothing from the service to know what was asked.
 */
export interface ServiceRequest<
  Name extends RequestName = RequestName,
  Parameters extends object = JsonRecord,
  Options extends object = JsonRecord,
  Data = unknown,
> {
  id: number;
  name: Name;
  parameters?: Parameters;
  options?: Options;
  data?: Data;
}

/** The fields a request carries besides `id` and `name`; each is absent unless given. */
export interface RequestFields {
  parameters?: object;
  options?: object;
  data?: unknown;
}

/** A request of one name whose fields are exactly those given: an absent key is no field. */
export type RequestRecord<Name extends RequestName, Fields extends RequestFields> = {
  id: number;
  name: Name;
} & Fields;

/** A successful reply. Its `data` is checked against the schema of its request name, if any. */
export interface ServiceReply<Name extends RequestName = RequestName, Data = unknown> {
  id: number;
  name: Name;
  /** False or absent: a failed frame is a `ServiceFailure`. */
  failed?: false;
  /** Read only from a failed frame; a successful one may carry anything here. */
  errorCode?: unknown;
  errorMessage?: unknown;
  /** Null when the service had no result. */
  data: Data;
}

/**
 * Codes of the failures that the link makes itself, for a request whose reply never came in time
 * or came in a form the program cannot read.
 */
export const LinkErrorCode = {
  Timeout: 'timeout',
  InvalidReply: 'invalidReply',
} as const;
export type LinkErrorCode = (typeof LinkErrorCode)[keyof typeof LinkErrorCode];

/** A failed frame as received, or a failure that the link made for a request. */
export interface ServiceFailure<Name extends RequestName = RequestName> {
  id: number;
  name: Name;
  failed: true;
  /** The service's error number (401 is a refused sign-in), or the link's own code. */
  errorCode: number | LinkErrorCode;
  errorMessage: string;
  data?: unknown;
}

/** A successful reply as the store sees it: the request exactly as it was sent rides along. */
export interface ServiceReplyWithRequest<
  Request extends ServiceRequest = ServiceRequest,
  Data = unknown,
> extends ServiceReply<Request['name'], Data> {
  originalRequest: Request;
}

/** A successful reply to a request of that name, its data as its schema gives it. */
export type ServiceReplyOf<Name extends RequestName> = ServiceReplyWithRequest<
  ServiceRequest<Name>,
  ReplyData[Name]
>;

/**
 * The undo id an edit's request was sent under, read back from the reply's request: the slices
 * record the reply's change under it. 0 when the request belongs to no undoable edit.
 */
export function undoIdOf(reply: { originalRequest: Pick<ServiceRequest, 'options'> }): number {
  return requestUndoIdOf(reply.originalRequest);
}

/** `options.undoId` of a request when it is a real undo id, else 0. */
export function requestUndoIdOf(request: Pick<ServiceRequest, 'options'>): number {
  const undoId = request.options?.undoId;
  return typeof undoId === 'number' && Number.isInteger(undoId) && undoId > 0 ? undoId : 0;
}

/** Id 0 never answers a request: request ids start at 1. */
export interface ServiceEvent<Name extends string = EventName, Data = unknown> {
  id: 0;
  name: Name;
  failed?: false;
  /** Checked against the schema of the event's name; absent from events that carry nothing. */
  data: Data;
}

export type ServiceEventOf<Name extends EventName> = ServiceEvent<Name, EventData[Name]>;

/**
 * The three fields that name one profile of one console. A type rather than an interface, so that
 * parameters made of it still fit the open record of `ServiceRequest`.
 */
export type ProfileKey = {
  deviceType: DeviceType;
  applicationName: string;
  profileName: string;
};

/** Only the three key fields, so a wider selection record passes nothing else on. */
export function profileKeyOf({ deviceType, applicationName, profileName }: ProfileKey): ProfileKey {
  return { deviceType, applicationName, profileName };
}

/**
 * The id of the next request: 2, 3 ... 10000, then 1, 2 ... One counter serves the whole window;
 * only `buildRequest` draws from it, so every record comes from a named builder. An id is spent
 * when the record is built, sent or not.
 */
export const nextRequestId: () => number = createIdCounter();

/**
 * A copy of the record without its undefined members; nulls stay. The JSON text would drop them by
 * itself, but the record is also read as an object (the send log, reply handlers through
 * `originalRequest`), where an undefined member would pass for a field that is there.
 */
export function withoutAbsent<R extends object>(record: R): R {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R;
}

/**
 * A new request record with the next id. Only the fields given are put in; `parameters` and
 * `options` lose their undefined members, `data` goes in as given.
 */
export function buildRequest<Name extends RequestName, Fields extends RequestFields>(
  name: Name,
  fields: Fields,
): RequestRecord<Name, Fields> {
  const record: ServiceRequest<Name, object, object> = { id: nextRequestId(), name };
  if (fields.parameters !== undefined) record.parameters = withoutAbsent(fields.parameters);
  if (fields.options !== undefined) record.options = withoutAbsent(fields.options);
  if (fields.data !== undefined) record.data = fields.data;
  return record as RequestRecord<Name, Fields>;
}
