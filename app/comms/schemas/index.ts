// The schema registry of the service protocol: the envelope every frame must have, the data of each
// event by event name and the data of each reply by request name. A check never throws and says in
// one short line what was wrong.
import { z } from 'zod';
import { eventDataSchemas } from './events';
import { replyDataSchemas } from './replies';
import { passes, quickTestedBy } from './validOnly';

export * from './events';
export * from './records';
export * from './replies';
export * from './rest';

/** Longer than any name of the vocabulary; a longer one is no name of this protocol. */
export const maxFrameNameLength = 200;

/** The fields every frame has: requests are answered by id and name, events carry id 0. */
export const frameEnvelopeSchema = quickTestedBy(
  z.looseObject({
    id: z.int().min(0),
    name: z.string().max(maxFrameNameLength),
    /** Sent in every frame by the service; a frame without it is taken as not failed. */
    failed: z.boolean().optional(),
    data: z.unknown().optional(),
  }),
  isEnvelope,
);

/**
 * The envelope's test written out: every frame passes it, and zod's own check of the id's and the
 * name's limits would otherwise run for each.
 */
function isEnvelope(frame: unknown): boolean {
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return false;
  const { id, name, failed } = frame as { id?: unknown; name?: unknown; failed?: unknown };
  return (
    Number.isSafeInteger(id) &&
    (id as number) >= 0 &&
    typeof name === 'string' &&
    name.length <= maxFrameNameLength &&
    (failed === undefined || typeof failed === 'boolean')
  );
}
export type FrameEnvelope = z.infer<typeof frameEnvelopeSchema>;

/** A failed frame also says why: the code is logged, the text logged and shown. */
export const failedFrameSchema = frameEnvelopeSchema.extend({
  failed: z.literal(true),
  errorCode: z.int(),
  errorMessage: z.string(),
});
export type FailedFrame = z.infer<typeof failedFrameSchema>;

export type Check<T> = { ok: true; value: T } | { ok: false; reason: string };

const maxReasonLength = 200;

/** The first problem found, as "path: message"; the path of `data` starts with "data". */
function reasonOf(error: z.ZodError, root: string): string {
  const issue = error.issues[0];
  if (issue === undefined) return `${root}: invalid`;
  const path = [root, ...issue.path.map(String)].filter((part) => part !== '').join('.');
  return `${path || 'frame'}: ${issue.message}`.slice(0, maxReasonLength);
}

function check<T>(schema: z.ZodType<T>, value: unknown, root: string): Check<T> {
  // Most frames are sound: a quick test passes them without the copy zod's own check builds.
  if (passes(schema, value)) return { ok: true, value: value as T };
  const result = schema.safeParse(value);
  // The value itself, not the parsed copy: records keep every field and nothing is copied.
  return result.success
    ? { ok: true, value: value as T }
    : { ok: false, reason: reasonOf(result.error, root) };
}

export function checkEnvelope(frame: unknown): Check<FrameEnvelope> {
  return check(frameEnvelopeSchema, frame, '');
}

export function checkFailedFrame(frame: unknown): Check<FailedFrame> {
  return check(failedFrameSchema, frame, '');
}

function schemaOf(schemas: Readonly<Record<string, z.ZodType>>, name: string) {
  return Object.hasOwn(schemas, name) ? schemas[name] : undefined;
}

/** The data of an event; an event name without a schema takes any data. */
export function checkEventData(name: string, data: unknown): Check<unknown> {
  const schema = schemaOf(eventDataSchemas, name);
  return schema === undefined ? { ok: true, value: data } : check(schema, data, 'data');
}

/** The data of a successful reply; a request name without a schema takes any data. */
export function checkReplyData(name: string, data: unknown): Check<unknown> {
  const schema = schemaOf(replyDataSchemas, name);
  return schema === undefined ? { ok: true, value: data } : check(schema, data, 'data');
}
