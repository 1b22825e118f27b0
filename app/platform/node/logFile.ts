// Log files of the main process and of its windows: <user data>/Logs/<date>T<time>_UI.log, one per
// process start. A window names its own file; the main process writes it for the window.
import { appendFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type LogHost, logFileName } from '../../utils/logger';
import { logsFolderOf, markerFilePathOf, type PathContext } from '../../utils/paths';

/** The main process's logger: the markers as they exist now, the file named by `startedAt`. */
export function mainLogHost(ctx: PathContext, startedAt: Date): LogHost {
  const folder = logsFolderOf(ctx);
  const file = join(folder, logFileName(startedAt));
  const logging = existsSync(markerFilePathOf(ctx, 'enablelogs'));
  if (logging) {
    // The file is opened at start, as a file logger does, whether or not a line follows.
    try {
      mkdirSync(folder, { recursive: true });
      appendFileSync(file, '', 'utf8');
    } catch {
      // Not writable: every later append fails quietly in the logger.
    }
  }
  return {
    logging,
    tracing: existsSync(markerFilePathOf(ctx, 'enabletraces')),
    append(line) {
      appendFileSync(file, `${line}\n`, 'utf8');
    },
  };
}

// Exactly the names logFileName makes: a window cannot write anywhere else.
const windowLogFileName = /^\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d{4}_UI\.log$/;

export interface WindowLogBatch {
  file: string;
  lines: string[];
}

export function isWindowLogBatch(value: unknown): value is WindowLogBatch {
  if (typeof value !== 'object' || value === null) return false;
  const { file, lines } = value as Record<string, unknown>;
  return (
    typeof file === 'string' &&
    windowLogFileName.test(file) &&
    Array.isArray(lines) &&
    lines.every((line) => typeof line === 'string')
  );
}

/** Appends a window's lines to its file in the logs folder; refuses any other file name. */
export function appendWindowLog(ctx: PathContext, batch: unknown): void {
  if (!isWindowLogBatch(batch)) throw new Error('Not a log batch of a program window');
  if (batch.lines.length === 0) return;
  const folder = logsFolderOf(ctx);
  mkdirSync(folder, { recursive: true });
  appendFileSync(join(folder, batch.file), `${batch.lines.join('\n')}\n`, 'utf8');
}
