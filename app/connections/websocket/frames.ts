// Checking and sorting incoming frames, and the log lines about them. Every frame is checked before
// the store sees it: the envelope, then the data of an event by its name, and the data of a reply
// by its request name. A frame that fails is rejected: it reaches no slice and no handler, except
// that a rejected frame which still names a request by id and name ends that request's wait as a
// failure, so that nothing waits on it.

import {
  type LinkErrorCode,
  RequestName,
  type ServiceEvent,
  type ServiceFailure,
  type ServiceReply,
  type ServiceRequest,
} from '../../comms/messages';
import {
  checkEnvelope,
  checkEventData,
  checkFailedFrame,
  checkReplyData,
  type FrameEnvelope,
} from '../../comms/schemas';

/** Which request a frame answers: its id and its name. */
export interface Addressee {
  id: number;
  name: string;
}

export type FrameVerdict =
  | { kind: 'event'; frame: ServiceEvent<string> }
  | { kind: 'failure'; frame: ServiceFailure }
  | { kind: 'reply'; frame: ServiceReply }
  | {
      kind: 'rejected';
      /** The frame's name as far as it has one, for the log. */
      name: string;
      reason: string;
      /** Set when the frame still names a request: that request ends as a failure. */
      answers?: Addressee;
    };

const noName = '(no name)';

function addresseeOf(frame: unknown): Addressee | undefined {
  if (typeof frame !== 'object' || frame === null) return undefined;
  const { id, name } = frame as { id?: unknown; name?: unknown };
  return Number.isInteger(id) && (id as number) > 0 && typeof name === 'string'
    ? { id: id as number, name }
    : undefined;
}

function rejected(frame: unknown, reason: string): FrameVerdict {
  const addressee = addresseeOf(frame);
  const name = (frame as { name?: unknown } | null)?.name;
  return {
    kind: 'rejected',
    name: typeof name === 'string' ? name : noName,
    reason,
    ...(addressee === undefined ? {} : { answers: addressee }),
  };
}

/** A frame the service marks as failed. A frame without `failed` is taken as not failed. */
export function isFailedFrame(frame: FrameEnvelope): boolean {
  return frame.failed === true;
}

/** A frame that did not fail: the reply to a request, or an event when its id is 0. */
export function isReplyFrame(frame: FrameEnvelope): boolean {
  return !isFailedFrame(frame);
}

/**
 * What a frame is: an event (id 0, not failed), a failure (`failed` true) or a reply, each with
 * its data as checked; or rejected, with the reason.
 */
export function checkFrame(frame: unknown): FrameVerdict {
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
    return rejected(frame, 'frame: not a record');
  }
  const envelope = checkEnvelope(frame);
  if (!envelope.ok) return rejected(frame, envelope.reason);
  const { id, name, data } = envelope.value;
  if (isReplyFrame(envelope.value)) {
    // An event when its id is 0, which no request ever has.
    const checked = id === 0 ? checkEventData(name, data) : checkReplyData(name, data);
    if (!checked.ok) return rejected(frame, checked.reason);
    return id === 0
      ? { kind: 'event', frame: frame as ServiceEvent<string> }
      : { kind: 'reply', frame: frame as ServiceReply };
  }
  const failure = checkFailedFrame(frame);
  return failure.ok
    ? { kind: 'failure', frame: failure.value as ServiceFailure }
    : rejected(frame, failure.reason);
}

/** The frame that the verdict says answers this request: same id, same name. */
export function answers(verdict: FrameVerdict, request: ServiceRequest): boolean {
  const addressee =
    verdict.kind === 'rejected'
      ? verdict.answers
      : verdict.kind === 'event'
        ? undefined
        : verdict.frame;
  return addressee?.id === request.id && addressee.name === request.name;
}

/** A failure that the link makes for a request that the service did not answer usably. */
export function linkFailure(
  request: ServiceRequest,
  errorCode: LinkErrorCode,
  errorMessage: string,
): ServiceFailure {
  return {
    id: request.id,
    name: request.name,
    failed: true,
    errorCode,
    errorMessage,
    data: null,
  };
}

/** Texts from the service are cut in log lines: a frame may carry a text of any length. */
const maxShownLength = 300;

function shown(value: unknown): string {
  return value === undefined || value === null ? 'none' : String(value).slice(0, maxShownLength);
}

export function failureLogLine({ id, name, errorCode, errorMessage }: ServiceFailure): string {
  return `ERROR: ${shown(name)}, id: ${shown(id)} failed with errorCode: ${shown(errorCode)}, errorMessage: ${shown(errorMessage)}`;
}

/** The request as the send log shows it: a sign-in without its password. */
export function loggableRequest(request: ServiceRequest): ServiceRequest {
  if (request.name !== RequestName.LoginUser || request.parameters === undefined) return request;
  const { password: _password, ...parameters } = request.parameters as Record<string, unknown>;
  return { ...request, parameters };
}

/** How often one kind of rejected frame is logged: a service may repeat a bad frame endlessly. */
export const rejectedFrameLogIntervalMs = 60_000;

/** Kinds remembered at most; beyond them the oldest are forgotten (and may be logged again). */
const maxRemembered = 500;

/** The frame's JSON text, cut: the whole of it may be megabytes, or nested too deep to write. */
function excerptOf(frame: unknown): string {
  try {
    return String(JSON.stringify(frame)).slice(0, maxShownLength);
  } catch {
    return '(not writable as JSON)';
  }
}

/** Logs rejected frames, one line per frame name and reason per minute, with the frame cut. */
export function createRejectedFrameLog(
  log: (message: string, object?: unknown) => void,
  now: () => number = Date.now,
): (verdict: FrameVerdict & { kind: 'rejected' }, frame: unknown) => void {
  const lastLogged = new Map<string, number>();
  return ({ name, reason }, frame) => {
    const key = `${shown(name)}\n${reason}`;
    const time = now();
    const last = lastLogged.get(key);
    if (last !== undefined && time - last < rejectedFrameLogIntervalMs) return;
    lastLogged.delete(key);
    lastLogged.set(key, time);
    if (lastLogged.size > maxRemembered) {
      const oldest = lastLogged.keys().next().value;
      if (oldest !== undefined) lastLogged.delete(oldest);
    }
    log(`Frame rejected: ${shown(name)}: ${reason}: ${excerptOf(frame)}`);
  };
}
