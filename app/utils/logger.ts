// The one logging function of each process. Whether lines go to a file and to the console is decided
// once, when the process configures the logger at start (from the marker files); the file is named
// then too. Logging never throws towards its caller.
import { dateStamp, timeStamp } from './utils';

/** Where a process's log lines go; the main process writes files itself, a window through its bridge. */
export interface LogHost {
  /** The marker `enablelogs` existed at start: lines are written. */
  logging: boolean;
  /** The marker `enabletraces` existed at start: entries are printed to the console too. */
  tracing: boolean;
  /** Writes one finished line (without line end) to the log file. */
  append(line: string): void;
  /** The console to trace to; the global one when absent. */
  console?: Pick<Console, 'log'>;
}

/** An attached object's JSON text is cut after this many characters in the log line. */
export const logObjectLimit = 300;

let host: LogHost | null = null;

export function configureLogger(next: LogHost | null): void {
  host = next;
}

/** The log file's name for a process started at `startedAt`: date, "T", time, "_UI.log". */
export function logFileName(startedAt: Date): string {
  return `${dateStamp(startedAt)}T${timeStamp(startedAt)}_UI.log`;
}

// null, false, 0 and the empty text are treated as "no object", in the file and on the console.
function hasObject(object: unknown): boolean {
  return (
    object !== undefined && object !== null && object !== false && object !== 0 && object !== ''
  );
}

// The members that JSON leaves out of an object (and writes as null in an array).
function isOmitted(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

// What JSON writes for a member: its toJSON result, and the primitive of a boxed value.
function jsonValueOf(key: string, value: unknown): unknown {
  let resolved = value;
  if ((typeof resolved === 'object' && resolved !== null) || typeof resolved === 'bigint') {
    const toJSON = (resolved as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') resolved = toJSON.call(resolved, key);
  }
  if (resolved instanceof Number || resolved instanceof String || resolved instanceof Boolean) {
    resolved = resolved.valueOf();
  }
  return resolved;
}

/**
 * The first `limit` characters of the object's JSON text, written only as far as the limit: a
 * large record costs no more than a small one. The text is that of JSON.stringify up to the cut.
 * Undefined when nothing converts to JSON (a cycle, a BigInt or a bare function before the cut).
 */
export function cutJsonText(object: unknown, limit: number): string | undefined {
  let text = '';
  const open: object[] = [];
  const full = () => text.length >= limit;
  const room = () => limit - text.length;
  // A string is written from as many of its characters as the line has room for: each one takes
  // at least one character of JSON text after the opening quote, so the cut text is exact.
  const writeString = (value: string) => {
    text += JSON.stringify(value.length > room() ? value.slice(0, room()) : value);
  };
  const write = (value: unknown): void => {
    switch (typeof value) {
      case 'string':
        writeString(value);
        return;
      case 'number':
        text += Number.isFinite(value) ? String(value) : 'null';
        return;
      case 'boolean':
        text += String(value);
        return;
      case 'bigint':
        throw new TypeError('A BigInt does not convert to JSON');
      default:
        break;
    }
    if (value === null || typeof value !== 'object') {
      text += 'null';
      return;
    }
    if (open.includes(value)) throw new TypeError('A cyclic object does not convert to JSON');
    open.push(value);
    if (Array.isArray(value)) {
      text += '[';
      for (let index = 0; index < value.length && !full(); index++) {
        if (index > 0) text += ',';
        const member = jsonValueOf(String(index), value[index]);
        if (isOmitted(member)) text += 'null';
        else write(member);
      }
      text += ']';
    } else {
      text += '{';
      let first = true;
      // for...in rather than Object.keys: a record of many keys is left as soon as the line is full.
      for (const key in value) {
        if (full()) break;
        if (!Object.hasOwn(value, key)) continue;
        const member = jsonValueOf(key, (value as Record<string, unknown>)[key]);
        if (isOmitted(member)) continue;
        if (!first) text += ',';
        first = false;
        writeString(key);
        text += ':';
        if (!full()) write(member);
      }
      text += '}';
    }
    open.pop();
  };
  try {
    const top = jsonValueOf('', object);
    if (isOmitted(top)) return undefined;
    write(top);
  } catch {
    return undefined;
  }
  return text.slice(0, limit);
}

/** One log line: ISO time stamp (UTC, milliseconds), a blank, the message, and ": " + cut JSON. */
export function formatLogLine(at: Date, message: string, object?: unknown): string {
  const head = `${at.toISOString()} ${message}`;
  if (!hasObject(object)) return head;
  const json = cutJsonText(object, logObjectLimit);
  return json === undefined ? head : `${head}: ${json}`;
}

export interface ColoredEntry {
  message: string;
  object?: unknown;
  color?: string;
}

/** Whether an entry logged now goes anywhere, to the file or to the console. */
export function logsAnywhere(): boolean {
  return host !== null && (host.logging || host.tracing);
}

export function logWithColor({ message, object, color }: ColoredEntry): void {
  const current = host;
  if (!current) return;
  try {
    if (current.tracing) {
      const out = current.console ?? console;
      const args: unknown[] = color ? [`%c${message}`, `color: ${color}`] : [message];
      if (hasObject(object)) args.push(object);
      out.log(...args);
    }
    if (current.logging) current.append(formatLogLine(new Date(), message, object));
  } catch {
    // A log that cannot be written must not disturb the caller.
  }
}

export function log(message: string, object?: unknown): void {
  logWithColor({ message, object });
}
