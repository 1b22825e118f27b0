/*
 * Checks first how a page's options become the command line or environment of zenity, osascript
 * and PowerShell, then how the registered handlers run such a command and answer the page. The
 * first part calls the parser and the command builders directly, with no process. The second goes
 * through the IPC registry with a fake spawn: a test asks for a dialog, waits until the child
 * exists, ends it by hand and only then awaits the answer. Awaiting the answer earlier would hang,
 * because nothing else ends the child.
 */
import type { ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { ShellChannel } from '../bridge';
import {
  type DialogKind,
  dialogCommandFor,
  osascriptCommand,
  parseDialogRequest,
  powerShellCommand,
  registerDialogServices,
  type SpawnProcess,
  zenityArguments,
} from './dialogServices';
import { createIpcRegistry } from './ipc';

describe('zenity arguments of a file dialog', () => {
  // Each row holds a name, the dialog kind, the page's raw options and the expected arguments. The
  // order matters: title, start path, mode flags, then filters. In the folders row 'openFile' and
  // 'showHiddenFiles' add nothing, as only 'openDirectory' and 'multiSelections' are looked at.
  it.each<[string, DialogKind, unknown, string[]]>([
    ['a bare open dialog', 'open', {}, ['--file-selection']],
    [
      'title, start path and filters, one argument each',
      'open',
      {
        title: 'Import "profile"; $(rm -rf ~)',
        defaultPath: '/home/ann/my profiles/',
        filters: [
          { name: 'Profiles', extensions: ['json', 'vtp'] },
          { name: 'All files', extensions: ['*'] },
        ],
      },
      [
        '--file-selection',
        '--title=Import "profile"; $(rm -rf ~)',
        '--filename=/home/ann/my profiles/',
        '--file-filter=Profiles | *.json *.vtp',
        '--file-filter=All files | *',
      ],
    ],
    [
      'several folders',
      'open',
      { properties: ['openFile', 'openDirectory', 'multiSelections', 'showHiddenFiles'] },
      ['--file-selection', '--directory', '--multiple', '--separator=\n'],
    ],
    [
      'a save dialog, which ignores the open properties and the labels',
      'save',
      {
        defaultPath: '/home/ann/new.json',
        properties: ['multiSelections', 'openDirectory'],
        buttonLabel: 'Export',
        nameFieldLabel: 'Name',
        message: 'Where to?',
      },
      ['--file-selection', '--filename=/home/ann/new.json', '--save', '--confirm-overwrite'],
    ],
    [
      'a filter without extensions is left out',
      'open',
      { filters: [{ name: 'None', extensions: [] }] },
      ['--file-selection'],
    ],
  ])('%s', (_name, kind, options, args) => {
    expect(zenityArguments(kind, parseDialogRequest(options))).toEqual(args);
  });

  // The last row is a bare string: it is neither null nor undefined, so it is not replaced by
  // empty options and fails the object check.
  it.each([
    ['a title that is not a text', { title: 5 }],
    ['filters without extensions', { filters: [{ name: 'x' }] }],
    ['properties that are not texts', { properties: [1] }],
    ['options that are not an object', 'open'],
  ])('refuses %s', (_name, options) => {
    expect(() => parseDialogRequest(options)).toThrow();
  });
});

/**
 * Quotes, a command substitution, backticks and a wildcard: text that a shell or a script would
 * interpret if it were pasted in, and that has to arrive unchanged.
 */
const hostile = 'Import "it"; $(rm -rf ~) `whoami` \' & del *';

describe('the macOS and Windows forms of a file dialog', () => {
  // The expected values are kind, prompt, folder, file name, a '1' for several files, then the
  // extensions. A message wins over the title as prompt, '../x' is dropped because it is not a
  // plain name, and a save path is cut after its last slash: '/Users/ann/Desktop/' and
  // 'Writing.vp5'.
  it.each<[string, DialogKind, unknown, string[]]>([
    [
      'an open dialog of two profile types',
      'open',
      {
        title: 'Import',
        message: hostile,
        defaultPath: '/Users/ann/Desktop/',
        filters: [{ name: 'Profiles', extensions: ['vp4', 'vp5', '../x'] }],
      },
      ['open', hostile, '/Users/ann/Desktop/', '', '', 'vp4', 'vp5'],
    ],
    [
      'a save dialog proposing a file in a folder',
      'save',
      { title: hostile, defaultPath: '/Users/ann/Desktop/Writing.vp5' },
      ['save', hostile, '/Users/ann/Desktop/', 'Writing.vp5', ''],
    ],
    ['several files', 'open', { properties: ['multiSelections'] }, ['open', '', '', '', '1']],
    ['a folder', 'open', { properties: ['openDirectory'] }, ['folder', '', '', '', '']],
  ])(
    'osascript, %s: the values follow the fixed script, one argument each',
    (_, kind, options, values) => {
      const { command, args, env } = osascriptCommand(kind, parseDialogRequest(options));
      expect(command).toBe('osascript');
      // With no environment of its own the program simply inherits the parent's.
      expect(env).toBeUndefined();
      expect(args.slice(0, 3)).toEqual(['-l', 'JavaScript', '-e']);
      // Index 3 is the script itself, so the values start at 4.
      expect(args.slice(4)).toEqual(values);
      expect(args[3]).not.toContain('rm -rf');
    },
  );

  // In the first row's filters the "|" in 'Profiles|x' becomes a space, 'a;b' is dropped as no
  // plain name, '*' turns into '*.*', and the filter without extensions vanishes. That leaves
  // 'Profiles x|*.vp4;*.vp5|All|*.*'. Values that were not given are empty strings, not absent
  // keys.
  it.each<[string, DialogKind, unknown, Record<string, string>]>([
    [
      'an open dialog',
      'open',
      {
        title: hostile,
        defaultPath: 'C:\\Users\\ann\\Desktop\\',
        filters: [
          { name: 'Profiles|x', extensions: ['vp4', 'vp5', 'a;b'] },
          { name: 'All', extensions: ['*'] },
          { name: 'None', extensions: [] },
        ],
        properties: ['multiSelections'],
      },
      {
        DIALOG_KIND: 'open',
        DIALOG_TITLE: hostile,
        DIALOG_PATH: 'C:\\Users\\ann\\Desktop\\',
        DIALOG_FILTER: 'Profiles x|*.vp4;*.vp5|All|*.*',
        DIALOG_MANY: '1',
      },
    ],
    [
      'a save dialog',
      'save',
      { filters: [{ name: 'Profiles', extensions: ['vp5'] }] },
      {
        DIALOG_KIND: 'save',
        DIALOG_TITLE: '',
        DIALOG_PATH: '',
        DIALOG_FILTER: 'Profiles|*.vp5',
        DIALOG_MANY: '',
      },
    ],
  ])('PowerShell, %s: a fixed script, the values in its environment', (_, kind, options, env) => {
    const command = powerShellCommand(kind, parseDialogRequest(options));
    // A request without any values gives the arguments to compare with: if they are equal, nothing
    // from the page got into them.
    const other = powerShellCommand('open', parseDialogRequest({}));
    expect(command.command).toBe('powershell.exe');
    expect(command.args).toEqual(other.args);
    expect(command.args.slice(0, 4)).toEqual([
      '-NoProfile',
      '-NonInteractive',
      '-Sta',
      '-EncodedCommand',
    ]);
    // PowerShell's -EncodedCommand takes base64 of UTF-16LE text, so the script is decoded the
    // same way.
    expect(Buffer.from(command.args[4] ?? '', 'base64').toString('utf16le')).toContain(
      'System.Windows.Forms',
    );
    expect(command.env).toEqual(env);
  });

  it.each([
    ['win32', 'powershell.exe'],
    ['darwin', 'osascript'],
    ['linux', 'zenity'],
  ] as const)('%s shows its dialogs with %s', (platform, program) => {
    expect(dialogCommandFor(platform)('open', parseDialogRequest({})).command).toBe(program);
  });
});

/**
 * A test's hold on one spawned process: what it was started with, and the two ways to end it.
 */
interface FakeChild {
  args: string[];
  /**
   * Undefined when the command brings no environment, as with zenity.
   */
  env: NodeJS.ProcessEnv | undefined;
  /** Writes the output and ends the process with the code. */
  exit(code: number | null, output?: string): void;
  /**
   * Emits 'error' without a 'close', as for a program that could not be started.
   */
  fail(message: string): void;
}

/**
 * Stands in for spawn and records the children in the order they were started. A command other
 * than the expected one throws inside the spawn call, which makes the dialog fail.
 */
function fakeDialogProgram(program: string) {
  const children: FakeChild[] = [];
  const spawnProcess: SpawnProcess = (command, args, options) => {
    expect(command).toBe(program);
    // Has just the parts runDialogCommand touches: the two output streams and the events.
    const child = new EventEmitter() as EventEmitter & { stdout: PassThrough; stderr: PassThrough };
    child.stdout = new PassThrough();
    child.stderr = new PassThrough();
    children.push({
      args,
      env: options.env,
      exit(code, output = '') {
        child.stdout.end(output);
        // 'close' follows the end of stdout, as with a real process; emitted earlier, the answer
        // would be made before the output was read.
        child.stdout.once('end', () => child.emit('close', code, null));
        child.stdout.resume();
      },
      fail(message) {
        child.emit('error', new Error(message));
      },
    });
    return child as unknown as ChildProcess;
  };
  return { children, spawnProcess };
}

/**
 * The default environment names a display, since on Linux the handler refuses to start a dialog
 * without one.
 */
function setup(env: NodeJS.ProcessEnv = { DISPLAY: ':99' }, platform: NodeJS.Platform = 'linux') {
  const zenity = fakeDialogProgram(
    dialogCommandFor(platform)('open', parseDialogRequest({})).command,
  );
  const ipc = createIpcRegistry<object>(() => {});
  registerDialogServices(ipc, { spawnProcess: zenity.spawnProcess, env, platform });
  // Windows are told apart by object identity, so an empty object is enough and another {} is
  // another window.
  const window = {};
  const open = (options: unknown, from: object = window) =>
    ipc.invoke(ShellChannel.dialogsShowOpen, options, { window: from });
  const save = (options: unknown, from: object = window) =>
    ipc.invoke(ShellChannel.dialogsShowSave, options, { window: from });
  // The handler spawns after its first await.
  const started = () => new Promise((resolve) => setTimeout(resolve, 0));
  // child(n) looks the process up when called; before started() has been awaited there is none.
  return { ...zenity, open, save, started, child: (n: number) => zenity.children[n] as FakeChild };
}

describe('the file dialogs of a window', () => {
  // '/a|1.json' shows that paths are split at newlines and not at "|"; the last newline is removed
  // first, so it adds no empty path. A killed process has the code null, which is not 0 and so
  // counts as a cancel.
  it.each([
    [
      'one chosen file',
      0,
      '/home/ann/a b ü.json\n',
      { canceled: false, filePaths: ['/home/ann/a b ü.json'] },
    ],
    [
      'several chosen files',
      0,
      '/a|1.json\n/b.json\n',
      { canceled: false, filePaths: ['/a|1.json', '/b.json'] },
    ],
    ['a cancel', 1, '', { canceled: true, filePaths: [] }],
    ['a kill', null, '', { canceled: true, filePaths: [] }],
  ])('answers an open dialog with %s', async (_name, code, output, value) => {
    const { open, child, started } = setup();
    const answer = open({ properties: ['multiSelections'] });
    await started();
    child(0).exit(code, output);
    expect(await answer).toEqual({ ok: true, value });
  });

  // A cancel gives an empty list of paths, so the answer carries no filePath at all.
  it.each([
    [
      'the chosen path',
      0,
      '/home/ann/new.json\n',
      { canceled: false, filePath: '/home/ann/new.json' },
    ],
    ['a cancel', 1, '', { canceled: true }],
  ])('answers a save dialog with %s', async (_name, code, output, value) => {
    const { save, child, started } = setup();
    const answer = save({ title: 'Export' });
    await started();
    expect(child(0).args).toEqual([
      '--file-selection',
      '--title=Export',
      '--save',
      '--confirm-overwrite',
    ]);
    child(0).exit(code, output);
    expect(await answer).toEqual({ ok: true, value });
  });

  it('fails with the message when zenity cannot be started', async () => {
    const { open, child, started } = setup();
    const answer = open({});
    await started();
    child(0).fail('spawn zenity ENOENT');
    expect(await answer).toEqual({
      ok: false,
      message: 'The file dialog could not be shown: spawn zenity ENOENT',
    });
  });

  it('fails without starting zenity when there is no display', async () => {
    // Neither DISPLAY nor WAYLAND_DISPLAY is set, so the handler throws before it spawns anything
    // and the list of children stays empty.
    const { open, children } = setup({});
    expect(await open({})).toMatchObject({
      ok: false,
      message: expect.stringMatching(/no display/),
    });
    expect(children).toEqual([]);
  });

  it('on Windows needs no display and hands the script its values beside the environment', async () => {
    const { save, child, started } = setup({ PATH: 'C:\\Windows' }, 'win32');
    const answer = save({ title: 'Export' });
    await started();
    // The dialog's values are laid over the given environment, so PATH is still there beside them.
    expect(child(0).env).toMatchObject({
      PATH: 'C:\\Windows',
      DIALOG_KIND: 'save',
      DIALOG_TITLE: 'Export',
    });
    // The Windows line end \r\n has to go as a whole, or the path would keep a \r.
    child(0).exit(0, 'C:\\Users\\ann\\Writing.vp5\r\n');
    expect(await answer).toEqual({
      ok: true,
      value: { canceled: false, filePath: 'C:\\Users\\ann\\Writing.vp5' },
    });
  });

  it('refuses a second dialog while the window shows one, but not in another window', async () => {
    const { open, save, children, child, started } = setup();
    const first = open({});
    await started();
    // Refused before anything is spawned, so the next child, number 1, belongs to the other
    // window.
    expect(await save({})).toMatchObject({ ok: false, message: expect.stringMatching(/already/) });
    const other = save({}, {});
    await started();
    expect(children.length).toBe(2);
    // Code 1 is a cancel; the window is released however its dialog ends.
    child(0).exit(1);
    child(1).exit(1);
    await Promise.all([first, other]);
    // Once the first is closed the window may show the next.
    const next = open({});
    await started();
    child(2).exit(0, '/x\n');
    expect(await next).toEqual({ ok: true, value: { canceled: false, filePaths: ['/x'] } });
  });
});
