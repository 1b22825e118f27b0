// Sorting incoming frames, and the send log's copy of a request. The service sends `failed` in
// every frame; a frame without it is taken as not failed everywhere, so that it is exactly one of
// a failure or a reply. Only null, of all JSON values, is a failure by itself.
import { RequestName, type ServiceRequest } from '../../comms/messages';

/** The envelope fields of a frame that are there; any JSON value may arrive. */
export interface FrameFields {
  id?: unknown;
  name?: unknown;
  failed?: unknown;
  errorCode?: unknown;
  errorMessage?: unknown;
}

export function frameFields(frame: unknown): FrameFields {
  return typeof frame === 'object' && frame !== null ? (frame as FrameFields) : {};
}

export function isFailedFrame(frame: unknown): boolean {
  return frame === null || frameFields(frame).failed === true;
}

export function isReplyFrame(frame: unknown): boolean {
  return !isFailedFrame(frame);
}

/** An event: a frame that did not fail and carries id 0, which no request ever has. */
export function isEventFrame(frame: unknown): boolean {
  return isReplyFrame(frame) && frameFields(frame).id === 0;
}

/** The reply to this request: a frame with the same id and the same name. */
export function answers(frame: unknown, request: ServiceRequest): boolean {
  const { id, name } = frameFields(frame);
  return id === request.id && name === request.name;
}

/** A missing field of a failed frame reads as "none" in its log line. */
function shown(value: unknown): string {
  return value === undefined || value === null ? 'none' : String(value);
}

export function failureLogLine(frame: unknown): string {
  const { id, name, errorCode, errorMessage } = frameFields(frame);
  return `ERROR: ${shown(name)}, id: ${shown(id)} failed with errorCode: ${shown(errorCode)}, errorMessage: ${shown(errorMessage)}`;
}

/** The request as the send log shows it: a sign-in without its password. */
export function loggableRequest(request: ServiceRequest): ServiceRequest {
  if (request.name !== RequestName.LoginUser || request.parameters === undefined) return request;
  const { password: _password, ...parameters } = request.parameters as Record<string, unknown>;
  return { ...request, parameters };
}
