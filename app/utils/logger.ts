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

function jsonText(object: unknown): string | undefined {
  try {
    return JSON.stringify(object);
  } catch {
    return undefined;
  }
}

/** One log line: ISO time stamp (UTC, milliseconds), a blank, the message, and ": " + cut JSON. */
export function formatLogLine(at: Date, message: string, object?: unknown): string {
  const head = `${at.toISOString()} ${message}`;
  if (!hasObject(object)) return head;
  const json = jsonText(object);
  return json === undefined ? head : `${head}: ${json.slice(0, logObjectLimit)}`;
}

export interface ColoredEntry {
  message: string;
  object?: unknown;
  color?: string;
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
