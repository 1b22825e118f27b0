/*
 * Drives the settings and log channels through a real IPC registry, with plain objects standing
 * for windows. Settings writes end in an array, while log lines go to real files below a temporary
 * home made anew for each test. A refused invoke shows as ok: false; the log tests use send and
 * judge by what is on disk.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logsFolderOf } from '../../utils/paths';
import { SettingsStore } from '../../utils/settings';
import { ShellChannel } from '../bridge';
import { createIpcRegistry } from './ipc';
import { registerShellServices, type ShellServiceWindow } from './shellServices';

let home: string;
beforeEach(() => {
  home = mkdtempSync(join(tmpdir(), 'shell-services-'));
});
afterEach(() => rmSync(home, { recursive: true, force: true }));

function setup() {
  const writes: Array<[string, unknown]> = [];
  // The store starts with nothing saved, and each write that gets through leaves one key and value
  // in the array.
  const settings = new SettingsStore({ read: () => null, write: (k, v) => writes.push([k, v]) });
  const ipc = createIpcRegistry<ShellServiceWindow>(() => {});
  const ctx = { home, platform: 'linux' };
  // The window type here is already the description the services ask for, so the describe function
  // hands it back unchanged.
  registerShellServices(ipc, ctx, settings, (w) => w);
  const main: ShellServiceWindow = { isMainWindow: true, logsEnabled: true };
  return { ipc, writes, main, ctx };
}

describe('settings writes from a window', () => {
  it.each([
    ['a known key with a value of its type', { key: 'useClassicView', value: true }, true],
    ['an unknown key', { key: 'browserPath', value: '/bin/sh' }, false],
    ['a value of another type', { key: 'useClassicView', value: 'yes' }, false],
    ['no payload', undefined, false],
  ])('%s: written %s', async (_name, payload, written) => {
    const { ipc, writes, main } = setup();
    const result = await ipc.invoke(ShellChannel.settingsSet, payload, { window: main });
    expect(result.ok).toBe(written);
    // Checked beside ok, since a value could be stored first and refused afterwards.
    expect(writes.length).toBe(written ? 1 : 0);
  });

  it('refuses a window other than the main window', async () => {
    const { ipc, writes } = setup();
    // Logging is on and the payload is a valid one, which leaves isMainWindow as the sole reason
    // to refuse.
    const other = { isMainWindow: false, logsEnabled: true };
    const payload = { key: 'useClassicView', value: true };
    expect((await ipc.invoke(ShellChannel.settingsSet, payload, { window: other })).ok).toBe(false);
    expect(writes).toEqual([]);
  });
});

describe('window logs', () => {
  const file = '2026-03-01T09-05-03-0007_UI.log';

  it('appends the lines to the named file in the logs folder', () => {
    const { ipc, main, ctx } = setup();
    ipc.send(ShellChannel.logAppend, { file, lines: ['a', 'b'] }, { window: main });
    ipc.send(ShellChannel.logAppend, { file, lines: ['c'] }, { window: main });
    // The second message must add to the file, and each line ends with its own newline. Reading
    // straight after send also requires the append to be finished when send returns.
    expect(readFileSync(join(logsFolderOf(ctx), file), 'utf8')).toBe('a\nb\nc\n');
  });

  it.each([
    ['a path outside the logs folder', '../UI_settings.json'],
    ['another file name', 'notes.txt'],
    ['a name with a folder', `sub/${file}`],
  ])('refuses %s', (_name, name) => {
    const { ipc, main, ctx } = setup();
    ipc.send(ShellChannel.logAppend, { file: name, lines: ['x'] }, { window: main });
    // An empty home shows that the name is refused before any folder is made, and that "../" put
    // no file above the logs folder.
    expect(readdirSync(home)).toEqual([]);
    expect(() => readdirSync(logsFolderOf(ctx))).toThrow();
  });

  it('writes nothing for a window whose logging marker was absent', () => {
    const { ipc, ctx } = setup();
    // A main window with a valid file name, so logsEnabled alone decides.
    const quiet = { isMainWindow: true, logsEnabled: false };
    ipc.send(ShellChannel.logAppend, { file, lines: ['x'] }, { window: quiet });
    expect(() => readdirSync(logsFolderOf(ctx))).toThrow();
  });
});
