// Crash records of the main window's store: each one is logged and kept as a file of its own in
// Logs/ui_crashes, so a crash can be looked at after the program has gone. A service that repeats
// what makes the store crash must not fill the disk: the folder keeps the newest 50 records, each
// at most 64 KiB, and the same crash again within a minute is counted in the newest record.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { writeFileAtomically } from '../platform/node/files';
import type { IpcRegistry } from '../platform/node/ipc';
import { IpcChannel } from '../utils/constants';
import { log, logFileName } from '../utils/logger';
import { logsFolderOf, type PathContext } from '../utils/paths';

export const maxCrashRecords = 50;
export const maxCrashRecordBytes = 64 * 1024;
export const repeatedCrashWindowMs = 60_000;

/** Room left for everything but the action, which alone is cut to fit. */
const maxMessageLength = 4 * 1024;
const maxStackLength = 16 * 1024;
const cutMark = ' [cut]';

export function uiCrashesFolderOf(ctx: PathContext): string {
  return join(logsFolderOf(ctx), 'ui_crashes');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function cut(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}${cutMark}`;
}

function fileText(content: unknown): string {
  return `${JSON.stringify(content, null, 2)}\n`;
}

const fits = (text: string) => Buffer.byteLength(text, 'utf8') <= maxCrashRecordBytes;

/** What two records share when they are the same crash: the message and the action's type. */
function repeatKeyOf(record: unknown): string {
  if (!isRecord(record)) return `value:${String(JSON.stringify(record)).slice(0, 1000)}`;
  const action = record.action;
  const type = isRecord(action) ? action.type : undefined;
  return `${String(record.message).slice(0, 1000)}\n${String(type)}`;
}

/**
 * The file's text, at most 64 KiB: a record too large keeps its message and stack (each cut to a
 * few KiB) and the JSON text of its action, cut, with `actionCut` true.
 */
export function crashFileText(record: unknown, count: number): string {
  if (!isRecord(record)) {
    const whole = fileText(record);
    return fits(whole) ? whole : fileText(cut(String(JSON.stringify(record)), maxMessageLength));
  }
  const counted = count > 1 ? { ...record, count } : record;
  const whole = fileText(counted);
  if (fits(whole)) return whole;
  const { action, ...rest } = counted;
  const base = {
    ...rest,
    message: cut(String(rest.message ?? ''), maxMessageLength),
    stack: cut(String(rest.stack ?? ''), maxStackLength),
    actionCut: true,
  };
  const actionText = String(JSON.stringify(action));
  // Escapes may make the text longer than the characters kept: shorten until it fits.
  for (let keep = maxCrashRecordBytes - Buffer.byteLength(fileText(base)); keep > 0; ) {
    const text = fileText({ ...base, action: cut(actionText, keep) });
    if (fits(text)) return text;
    keep = Math.floor(keep * 0.8);
  }
  return fileText({ ...base, action: cutMark });
}

interface Newest {
  file: string;
  key: string;
  at: number;
  record: unknown;
  count: number;
}

/** The oldest records go first, once the folder holds more than it may. */
function prune(folder: string): void {
  const records = readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({ name, time: statSync(join(folder, name)).mtimeMs }))
    .sort((a, b) => a.time - b.time || a.name.localeCompare(b.name));
  for (const { name } of records.slice(0, Math.max(0, records.length - maxCrashRecords))) {
    rmSync(join(folder, name), { force: true });
  }
}

export function registerFatalErrorRecords<W>(
  ipc: IpcRegistry<W>,
  ctx: PathContext,
  now: () => Date = () => new Date(),
): () => void {
  let newest: Newest | undefined;
  let lastName = '';
  let sameName = 0;

  const fileNameAt = (at: Date): string => {
    const name = logFileName(at).replace('_UI.log', '');
    sameName = name === lastName ? sameName + 1 : 0;
    lastName = name;
    return `${name}${sameName === 0 ? '' : `_${sameName}`}.json`;
  };

  return ipc.on(IpcChannel.FATAL_ERROR, (record) => {
    log('FATAL_ERROR received from the main window', record);
    try {
      const at = now();
      const key = repeatKeyOf(record);
      if (
        newest !== undefined &&
        newest.key === key &&
        at.getTime() - newest.at < repeatedCrashWindowMs
      ) {
        newest.count += 1;
        writeFileAtomically(newest.file, crashFileText(newest.record, newest.count));
        return;
      }
      const folder = uiCrashesFolderOf(ctx);
      const file = join(folder, fileNameAt(at));
      writeFileAtomically(file, crashFileText(record, 1));
      newest = { file, key, at: at.getTime(), record, count: 1 };
      prune(folder);
    } catch (error) {
      log('The crash record could not be written', { error: String(error) });
    }
  });
}
