import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createIpcRegistry } from '../platform/node/ipc';
import { configureLogger } from '../utils/logger';
import { logsFolderOf } from '../utils/paths';
import { registerFatalErrorRecords, uiCrashesFolderOf } from './fatalError';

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
    await writeFile(logsFolderOf(ctx), '');
    expect(() =>
      ipc.send('FATAL_ERROR', { message: 'boom', stack: '', action: {} }, { window: 'main' }),
    ).not.toThrow();
    expect(lines.map((line) => line.slice(25))).toEqual([
      'FATAL_ERROR received from the main window: "not a record"',
      'FATAL_ERROR received from the main window: {"message":"boom","stack":"","action":{}}',
      expect.stringMatching(/^The crash record could not be written/),
    ]);
  });
});
