import type { ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { ShellChannel } from '../bridge';
import {
  type DialogKind,
  parseDialogRequest,
  registerDialogServices,
  type SpawnProcess,
  zenityArguments,
} from './dialogServices';
import { createIpcRegistry } from './ipc';

describe('zenity arguments of a file dialog', () => {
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

  it.each([
    ['a title that is not a text', { title: 5 }],
    ['filters without extensions', { filters: [{ name: 'x' }] }],
    ['properties that are not texts', { properties: [1] }],
    ['options that are not an object', 'open'],
  ])('refuses %s', (_name, options) => {
    expect(() => parseDialogRequest(options)).toThrow();
  });
});

interface FakeChild {
  args: string[];
  /** Writes the output and ends the process with the code. */
  exit(code: number | null, output?: string): void;
  fail(message: string): void;
}

function fakeZenity() {
  const children: FakeChild[] = [];
  const spawnProcess: SpawnProcess = (command, args) => {
    expect(command).toBe('zenity');
    const child = new EventEmitter() as EventEmitter & { stdout: PassThrough; stderr: PassThrough };
    child.stdout = new PassThrough();
    child.stderr = new PassThrough();
    children.push({
      args,
      exit(code, output = '') {
        child.stdout.end(output);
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

function setup(env: NodeJS.ProcessEnv = { DISPLAY: ':99' }) {
  const zenity = fakeZenity();
  const ipc = createIpcRegistry<object>(() => {});
  registerDialogServices(ipc, { spawnProcess: zenity.spawnProcess, env });
  const window = {};
  const open = (options: unknown, from: object = window) =>
    ipc.invoke(ShellChannel.dialogsShowOpen, options, { window: from });
  const save = (options: unknown, from: object = window) =>
    ipc.invoke(ShellChannel.dialogsShowSave, options, { window: from });
  // The handler spawns after its first await.
  const started = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...zenity, open, save, started, child: (n: number) => zenity.children[n] as FakeChild };
}

describe('the file dialogs of a window', () => {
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
    const { open, children } = setup({});
    expect(await open({})).toMatchObject({
      ok: false,
      message: expect.stringMatching(/no display/),
    });
    expect(children).toEqual([]);
  });

  it('refuses a second dialog while the window shows one, but not in another window', async () => {
    const { open, save, children, child, started } = setup();
    const first = open({});
    await started();
    expect(await save({})).toMatchObject({ ok: false, message: expect.stringMatching(/already/) });
    const other = save({}, {});
    await started();
    expect(children.length).toBe(2);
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
