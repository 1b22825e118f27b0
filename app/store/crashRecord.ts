// The record of a failure inside the store, as it leaves the store: towards the main process and
// into the crash telemetry. It must always be buildable and always turn into JSON, whatever was
// thrown and whatever the failed action holds; a sign-in action must not carry its password out.
import type { CrashRecord } from '../views/ExplodedView/features/error/actions';

const redacted = '[redacted]';

export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

export function errorStackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

function describeFunction(value: { name: string }): string {
  return value.name ? `[function ${value.name}]` : '[function]';
}

function toJsonValue(value: unknown, ancestors: object[]): unknown {
  switch (typeof value) {
    case 'bigint':
      return value.toString();
    case 'function':
      return describeFunction(value);
    case 'symbol':
    case 'undefined':
      return undefined;
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return null;
  if (ancestors.includes(value)) return '[circular]';
  const withToJson = value as { toJSON?: unknown };
  if (typeof withToJson.toJSON === 'function') {
    return toJsonValue((withToJson.toJSON as () => unknown).call(value), ancestors);
  }
  ancestors.push(value);
  try {
    if (Array.isArray(value)) return value.map((item) => toJsonValue(item, ancestors) ?? null);
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const converted = key === 'password' ? redacted : toJsonValue(item, ancestors);
      if (converted !== undefined) record[key] = converted;
    }
    return record;
  } finally {
    ancestors.pop();
  }
}

/**
 * A copy of `value` that JSON can hold: cycles, functions and big integers become texts, every
 * `password` field is replaced. A value that cannot even be read (a throwing getter, a revoked
 * proxy) becomes a text that says so.
 */
export function toJsonSafe(value: unknown): unknown {
  try {
    return toJsonValue(value, []);
  } catch (error) {
    return `[unreadable: ${errorMessageOf(error)}]`;
  }
}

export function crashRecordOf(error: unknown, action: unknown): CrashRecord {
  return {
    message: errorMessageOf(error),
    stack: errorStackOf(error),
    action: toJsonSafe(action),
  };
}
