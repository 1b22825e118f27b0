// The system's open and save dialogs, shown by zenity (GTK) as a child process. Everything the
// page sends goes into one argument each of an argument vector: no shell ever sees it.
import { type ChildProcess, type SpawnOptions, spawn } from 'node:child_process';
import {
  type FileFilter,
  type OpenDialogOptions,
  type OpenDialogProperty,
  type OpenDialogResult,
  type SaveDialogOptions,
  type SaveDialogResult,
  ShellChannel,
} from '../bridge';
import type { IpcRegistry } from './ipc';

export type DialogKind = 'open' | 'save';

/** What the page may ask of a dialog, checked. */
export interface DialogRequest {
  title?: string;
  defaultPath?: string;
  filters: FileFilter[];
  properties: string[];
}

// A newline is the one separator a path almost never holds; a NUL cannot travel in an argument.
const SEPARATOR = '\n';

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`The dialog's ${name} is not a text`);
  return value;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isFilter(value: unknown): value is FileFilter {
  if (typeof value !== 'object' || value === null) return false;
  const { name, extensions } = value as Record<string, unknown>;
  return typeof name === 'string' && isTextList(extensions);
}

/** The page's options as a request; throws for anything of the wrong shape. */
export function parseDialogRequest(payload: unknown): DialogRequest {
  const options = (payload ?? {}) as OpenDialogOptions & SaveDialogOptions;
  if (typeof options !== 'object') throw new Error('The dialog options are not an object');
  const filters: unknown = options.filters ?? [];
  if (!Array.isArray(filters) || !filters.every(isFilter)) {
    throw new Error('The dialog filters are not a list of {name, extensions}');
  }
  const properties: unknown = options.properties ?? [];
  if (!isTextList(properties)) throw new Error('The dialog properties are not a list of texts');
  // message, buttonLabel and nameFieldLabel are not read: zenity has no flags for them.
  return {
    title: optionalText(options.title, 'title'),
    defaultPath: optionalText(options.defaultPath, 'default path'),
    filters,
    properties,
  };
}

function filterArgument(filter: FileFilter): string | null {
  if (filter.extensions.length === 0) return null;
  const patterns = filter.extensions.map((extension) =>
    extension === '*' ? '*' : `*.${extension}`,
  );
  return `--file-filter=${filter.name} | ${patterns.join(' ')}`;
}

/** zenity's arguments for the dialog. */
export function zenityArguments(kind: DialogKind, request: DialogRequest): string[] {
  const args = ['--file-selection'];
  if (request.title !== undefined) args.push(`--title=${request.title}`);
  if (request.defaultPath) args.push(`--filename=${request.defaultPath}`);
  if (kind === 'save') {
    args.push('--save', '--confirm-overwrite');
  } else {
    const has = (property: OpenDialogProperty) => request.properties.includes(property);
    // zenity picks either files or folders; asked for both, folders it is.
    if (has('openDirectory')) args.push('--directory');
    if (has('multiSelections')) args.push('--multiple', `--separator=${SEPARATOR}`);
  }
  for (const filter of request.filters) {
    const argument = filterArgument(filter);
    if (argument) args.push(argument);
  }
  return args;
}

export type SpawnProcess = (command: string, args: string[], options: SpawnOptions) => ChildProcess;

/** The chosen paths; an empty list when the user cancelled. */
export function runZenity(args: string[], spawnProcess: SpawnProcess = spawn): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // stderr is piped only to be drained: without a session bus zenity fills it with warnings.
    const child = spawnProcess('zenity', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      output += chunk;
    });
    child.stderr?.resume();
    child.once('error', (error) =>
      reject(new Error(`The file dialog could not be shown: ${error.message}`)),
    );
    child.once('close', (code) => {
      // Cancel, closing the dialog and a kill all end with another code than 0.
      if (code !== 0) return resolve([]);
      const text = output.endsWith('\n') ? output.slice(0, -1) : output;
      resolve(text === '' ? [] : text.split(SEPARATOR));
    });
  });
}

export interface DialogServiceOptions {
  spawnProcess?: SpawnProcess;
  env?: NodeJS.ProcessEnv;
}

export function registerDialogServices<W>(
  ipc: IpcRegistry<W>,
  { spawnProcess = spawn, env = process.env }: DialogServiceOptions = {},
): () => void {
  const showing = new Set<W>();

  const show = async (kind: DialogKind, payload: unknown, window: W): Promise<string[]> => {
    const args = zenityArguments(kind, parseDialogRequest(payload));
    if (showing.has(window)) throw new Error('A file dialog is open in this window already');
    // Without a display zenity starts, fails and exits as if cancelled; tell that apart here.
    if (!env.DISPLAY && !env.WAYLAND_DISPLAY) {
      throw new Error('The file dialog could not be shown: there is no display');
    }
    showing.add(window);
    try {
      return await runZenity(args, spawnProcess);
    } finally {
      showing.delete(window);
    }
  };

  const removers = [
    ipc.handle(ShellChannel.dialogsShowOpen, async (payload, { window }) => {
      const filePaths = await show('open', payload, window);
      const result: OpenDialogResult = { canceled: filePaths.length === 0, filePaths };
      return result;
    }),
    ipc.handle(ShellChannel.dialogsShowSave, async (payload, { window }) => {
      const [filePath] = await show('save', payload, window);
      const result: SaveDialogResult =
        filePath === undefined ? { canceled: true } : { canceled: false, filePath };
      return result;
    }),
  ];
  return () => {
    for (const remove of removers) remove();
  };
}
