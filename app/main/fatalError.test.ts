/*
 * Sends crash records through a real IPC registry and reads back the files written under a
 * temporary home folder. The first test covers odd records and a folder that cannot be made, the
 * second the limits on size, number and repeats. The second replaces the clock, so that the
 * one-minute window can pass without waiting.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createIpcRegistry } from '../platform/node/ipc';
import { configureLogger } from '../utils/logger';
import { logsFolderOf } from '../utils/paths';
import { maxCrashRecordBytes, registerFatalErrorRecords, uiCrashesFolderOf } from './fatalError';

let home = '';
afterEach(async () => {
  configureLogger(null);
  if (home) await rm(home, { recursive: true, force: true });
});

describe('crash records of the main window', () => {
  it('logs every record and keeps it as a file, whatever its shape', async () => {
    home = await mkdtemp(join(tmpdir(), 'vantrisel-crash-'));
    const ctx = { home, platform: 'linux' };
    const lines: string[] = [];
    configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
    const ipc = createIpcRegistry<string>();
    registerFatalErrorRecords(ipc, ctx);
    ipc.send('FATAL_ERROR', 'not a record', { window: 'main' });
    const [name] = await readdir(uiCrashesFolderOf(ctx));
    expect(JSON.parse(await readFile(join(uiCrashesFolderOf(ctx), name ?? ''), 'utf8'))).toBe(
      'not a record',
    );
    // The crash folder cannot be made: the record is only logged.
    await rm(logsFolderOf(ctx), { recursive: true });
    // A plain file now stands where the logs folder was, so no crash folder can be made beneath
    // it.
    await writeFile(logsFolderOf(ctx), '');
    expect(() =>
      ipc.send('FATAL_ERROR', { message: 'boom', stack: '', action: {} }, { window: 'main' }),
    ).not.toThrow();
    // The first 25 characters are the line's time stamp and the space after it.
    expect(lines.map((line) => line.slice(25))).toEqual([
      'FATAL_ERROR received from the main window: "not a record"',
      'FATAL_ERROR received from the main window: {"message":"boom","stack":"","action":{}}',
      expect.stringMatching(/^The crash record could not be written/),
    ]);
  });

  it('keeps the newest 50 records of 64 KiB at most, and counts a crash repeated within a minute', async () => {
    home = await mkdtemp(join(tmpdir(), 'vantrisel-crash-'));
    const ctx = { home, platform: 'linux' };
    configureLogger(null);
    const ipc = createIpcRegistry<string>();
    let clock = Date.UTC(2026, 0, 1);
    registerFatalErrorRecords(ipc, ctx, () => new Date(clock));
    const crash = (message: string, action: unknown = { type: 'device/changeDeviceState' }) => {
      ipc.send('FATAL_ERROR', { message, stack: 'at reducer', action }, { window: 'main' });
      // Each crash moves the clock on by a second, so different crashes get different times, and
      // the checks below rely on the sorted file names following that order.
      clock += 1000;
    };
    const folder = uiCrashesFolderOf(ctx);
    const records = async () => {
      const names = (await readdir(folder)).sort();
      return Promise.all(
        names.map(async (name) => ({ name, text: await readFile(join(folder, name), 'utf8') })),
      );
    };

    for (let n = 0; n < 3; n += 1) crash('same');
    clock += 60_000;
    crash('same');
    // The window runs from the first of the equal crashes, at 0 s. Those at 1 s and 2 s raise its
    // count to 3; the one at 63 s is past the 60 s and starts a new file, where a count of one is
    // left out.
    expect((await records()).map(({ text }) => JSON.parse(text).count)).toEqual([3, undefined]);

    crash('large', { type: 'big', payload: 'x'.repeat(1024 * 1024) });
    const large = JSON.parse((await records()).at(-1)?.text ?? '');
    expect(large).toMatchObject({ message: 'large', stack: 'at reducer', actionCut: true });
    // A cut action is kept as a string of its JSON text, not as an object, while the short message
    // and stack stay whole.
    expect(large.action).toMatch(/^\{"type":"big","payload":"xxx/);

    // Three files exist already, so 55 more make 58 in all. The eight oldest go: those three and
    // crashes 0 to 4.
    for (let n = 0; n < 55; n += 1) crash(`crash ${n}`);
    const kept = await records();
    expect(kept).toHaveLength(50);
    expect(JSON.parse(kept[0]?.text ?? '').message).toBe('crash 5');
    expect(JSON.parse(kept.at(-1)?.text ?? '').message).toBe('crash 54');
    for (const { text } of kept)
      expect(Buffer.byteLength(text)).toBeLessThanOrEqual(maxCrashRecordBytes);
  });
});
