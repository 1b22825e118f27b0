/*
 * Runs the file services against a real temporary folder tree and a fake window, with requests
 * passing through a real IPC registry. Every test calls setup, which registers the services and
 * keeps their remover for afterEach. Since file notices arrive at a time the tests do not control,
 * expected ones are polled for and unwanted ones are given a fixed time to appear.
 */
import {
  mkdirSync,
  mkdtempSync,
  realpathSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appDataFolderOf, tempFolderOf } from '../../utils/paths';
import { type FileWatchNotice, ShellChannel } from '../bridge';
import { type FileServiceWindow, registerFileServices } from './fileServices';
import { createIpcRegistry } from './ipc';

let home: string;
let userData: string;
let temp: string;
let unregister: () => void = () => {};
beforeEach(() => {
  // The system's temporary folder can itself be a link, as on macOS; the real path keeps the names
  // used here equal to resolved ones.
  home = realpathSync(mkdtempSync(join(tmpdir(), 'file-services-')));
  const ctx = { home, platform: 'linux' };
  userData = appDataFolderOf(ctx);
  temp = tempFolderOf(ctx);
  mkdirSync(temp, { recursive: true });
});
afterEach(() => {
  // The watches are closed before the folder goes, so that its removal does not set them off.
  unregister();
  rmSync(home, { recursive: true, force: true });
});

interface FakeWindow extends FileServiceWindow {
  notices: FileWatchNotice[];
  close(): void;
}

/**
 * A window whose end the test decides: close() sets the flag that isClosed reads and resolves the
 * promise the services wait on, as both are used to stop watches.
 */
function fakeWindow(): FakeWindow {
  let closed = false;
  let resolveClosed: () => void = () => {};
  const window: FakeWindow = {
    notices: [],
    closed: new Promise((resolve) => {
      // The promise runs this function at once, so close() has the real resolver before the window
      // is returned.
      resolveClosed = resolve;
    }),
    isClosed: () => closed,
    // Records even after the close: a watch left running would show here.
    async emit(channel, payload) {
      if (channel === ShellChannel.filesNotice) window.notices.push(payload as FileWatchNotice);
      return !closed;
    },
    close() {
      closed = true;
      resolveClosed();
    },
  };
  return window;
}

/**
 * Call it once per test: a second call would overwrite unregister and leave the first
 * registration's watches open.
 */
function setup() {
  const ipc = createIpcRegistry<FakeWindow>(() => {});
  unregister = registerFileServices(ipc, { home, platform: 'linux' }, () => {});
  const window = fakeWindow();
  const invoke = (channel: string, payload: unknown, from: FakeWindow = window) =>
    ipc.invoke(channel, payload, { window: from });
  // Resolves for refusals too, as an object with ok false, so the tests compare answers and catch
  // nothing.
  const watch = (folder: string, watchId: number, session = 'first') =>
    invoke(ShellChannel.filesWatch, { folder, session, watchId });
  const unwatch = (watchId: number, session = 'first') =>
    ipc.send(ShellChannel.filesUnwatch, { session, watchId }, { window });
  return { window, invoke, watch, unwatch };
}

/** Puts a file into Temp the way the service does: written beside it, then renamed in. */
function renameIntoTemp(name: string): void {
  // The draft lies outside temp, so a watch on temp sees the rename and not the writing.
  const outside = join(userData, `.${name}.tmp`);
  writeFileSync(outside, '{}');
  renameSync(outside, join(temp, name));
}

/**
 * That something does not happen cannot be polled for, so the tests wait 150 ms and then look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
const namesOf = (notices: FileWatchNotice[]) => notices.map((notice) => notice.fileName);

describe('folder watches', () => {
  it('report a file renamed into the folder, and nothing once unsubscribed', async () => {
    const { window, watch, unwatch } = setup();
    expect(await watch(temp, 1)).toEqual({ ok: true, value: undefined });

    renameIntoTemp('GetServiceState.json');
    // Looks for one matching notice among possibly several, since a file watch may report a single
    // operation more than once.
    await vi.waitFor(() =>
      expect(window.notices).toContainEqual({
        session: 'first',
        watchId: 1,
        kind: 'rename',
        fileName: 'GetServiceState.json',
      }),
    );
    unwatch(1);
    renameIntoTemp('later.json');
    await settle();
    expect(namesOf(window.notices)).not.toContain('later.json');
  });

  it('end when the window closes, and a closed window gets none', async () => {
    const { window, watch } = setup();
    await watch(temp, 1);
    window.close();
    // The services close the watch in a callback of the closed promise, which runs only after this
    // code yields.
    await settle();
    renameIntoTemp('GetServiceState.json');
    await settle();
    expect(window.notices).toEqual([]);
    expect(await watch(temp, 2)).toEqual({ ok: false, message: 'The window has closed' });
  });

  it('of a document the window showed before end when the reloaded page watches', async () => {
    const { window, watch } = setup();
    await watch(temp, 1, 'before');
    // The same watchId is free again because the change of session closes and forgets the old
    // watches first.
    await watch(userData, 1, 'after');
    renameIntoTemp('GetServiceState.json');
    await vi.waitFor(() => expect(window.notices.length).toBeGreaterThan(0));
    await settle();
    expect(window.notices.every((notice) => notice.session === 'after')).toBe(true);
    // The new watch is on userData, where the draft appears as .GetServiceState.json.tmp. The bare
    // name could only come from the old watch on temp.
    expect(namesOf(window.notices)).not.toContain('GetServiceState.json');
  });

  // The folders are functions because this table is built before beforeEach has set userData.
  it.each([
    ['a missing folder', () => join(userData, 'Missing'), /^No such folder: /],
    ['a file', () => join(userData, 'UI_settings.json'), /^Not a folder: /],
    ['a folder outside', () => tmpdir(), /^Refused: .* outside the user data folder/],
  ])('of %s are refused', async (_case, folder, message) => {
    writeFileSync(join(userData, 'UI_settings.json'), '{}');
    const { watch } = setup();
    expect(await watch(folder(), 1)).toEqual({
      ok: false,
      message: expect.stringMatching(message),
    });
  });
});

describe('reads of the user data folder', () => {
  it('give the text, the names and the existence of its files', async () => {
    const { invoke } = setup();
    writeFileSync(join(temp, 'GetServiceState.json'), '{"name":"Vantrisel Förge"}');
    mkdirSync(join(temp, 'sub'));

    expect(await invoke(ShellChannel.filesReadText, join(temp, 'GetServiceState.json'))).toEqual({
      ok: true,
      value: '{"name":"Vantrisel Förge"}',
    });
    expect(await invoke(ShellChannel.filesList, temp)).toEqual({
      ok: true,
      value: ['GetServiceState.json', 'sub'],
    });
    // Existence covers folders as well as files.
    expect(await invoke(ShellChannel.filesExists, join(temp, 'sub'))).toEqual({
      ok: true,
      value: true,
    });
    expect(await invoke(ShellChannel.filesExists, join(temp, 'none'))).toEqual({
      ok: true,
      value: false,
    });
    expect(await invoke(ShellChannel.filesReadText, join(temp, 'none'))).toEqual({
      ok: false,
      message: expect.stringContaining('ENOENT'),
    });
  });

  it('refuse a file reached through a link leading out', async () => {
    const { invoke } = setup();
    const outside = join(home, 'secret.txt');
    writeFileSync(outside, 'secret');
    symlinkSync(outside, join(temp, 'GetServiceState.json'));
    // The existence check is refused as well, not answered with false: the path is resolved before
    // the file is looked up.
    for (const channel of [
      ShellChannel.filesReadText,
      ShellChannel.filesExists,
      ShellChannel.filesList,
    ]) {
      expect(await invoke(channel, join(temp, 'GetServiceState.json'))).toEqual({
        ok: false,
        message: expect.stringMatching(/^Refused: .* outside the user data folder/),
      });
    }
  });
});
