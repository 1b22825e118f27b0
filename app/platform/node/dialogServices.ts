// The system's open and save dialogs, each shown by the system's own dialog program as a child
// process: zenity (GTK) on Linux, osascript on macOS, PowerShell's forms on Windows. Everything the
// page sends goes into one argument each of an argument vector, or into an environment value that a
// fixed script reads: no shell and no script text ever holds it.
import { type ChildProcess, type SpawnOptions, spawn } from 'node:child_process';
import {
  type FileFilter,
  type OpenDialogOptions,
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
  /** The macOS dialog's prompt; the others show the title only. */
  message?: string;
  defaultPath?: string;
  filters: FileFilter[];
  properties: string[];
}

/** A dialog program and what it is started with; `env` is laid over the program's environment. */
export interface DialogCommand {
  command: string;
  args: string[];
  env?: Record<string, string>;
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
  // buttonLabel and nameFieldLabel are not read: no dialog program here takes them.
  return {
    title: optionalText(options.title, 'title'),
    message: optionalText(options.message, 'message'),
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

const wantsFolder = (request: DialogRequest) => request.properties.includes('openDirectory');
const wantsMany = (request: DialogRequest) => request.properties.includes('multiSelections');

/** zenity's arguments for the dialog. */
export function zenityArguments(kind: DialogKind, request: DialogRequest): string[] {
  const args = ['--file-selection'];
  if (request.title !== undefined) args.push(`--title=${request.title}`);
  if (request.defaultPath) args.push(`--filename=${request.defaultPath}`);
  if (kind === 'save') {
    args.push('--save', '--confirm-overwrite');
  } else {
    // zenity picks either files or folders; asked for both, folders it is.
    if (wantsFolder(request)) args.push('--directory');
    if (wantsMany(request)) args.push('--multiple', `--separator=${SEPARATOR}`);
  }
  for (const filter of request.filters) {
    const argument = filterArgument(filter);
    if (argument) args.push(argument);
  }
  return args;
}

/** The form a dialog takes in the two scripts: a folder, files to open, or a file to save. */
function scriptKind(kind: DialogKind, request: DialogRequest): 'open' | 'save' | 'folder' {
  if (kind === 'save') return 'save';
  return wantsFolder(request) ? 'folder' : 'open';
}

export function zenityCommand(kind: DialogKind, request: DialogRequest): DialogCommand {
  return { command: 'zenity', args: zenityArguments(kind, request) };
}

/** Extensions as the two scripts take them: without a dot, only those that are plain names. */
function plainExtensions(filter: FileFilter): string[] {
  return filter.extensions.filter((extension) => /^[\w-]+$/.test(extension));
}

// The run handler takes its values from argv: the kind first, so that osascript, whose options end
// at the first argument that is none, never reads a title that starts with "-" as an option.
const chooserScript = `function run(argv) {
  const [kind, prompt, folder, name, many, ...types] = argv;
  const app = Application.currentApplication();
  app.includeStandardAdditions = true;
  const options = {};
  if (prompt) options.withPrompt = prompt;
  if (folder) options.defaultLocation = Path(folder);
  if (kind === 'folder') return app.chooseFolder(options).toString();
  if (kind === 'save') {
    if (name) options.defaultName = name;
    return app.chooseFileName(options).toString();
  }
  if (types.length > 0) options.ofType = types;
  if (many !== '1') return app.chooseFile(options).toString();
  options.multipleSelectionsAllowed = true;
  return app.chooseFile(options).map(String).join('\\n');
}`;

/** The start path as a folder and, for a save dialog, the proposed file name. */
function splitDefaultPath(kind: DialogKind, defaultPath: string | undefined): [string, string] {
  if (!defaultPath) return ['', ''];
  if (kind !== 'save' || defaultPath.endsWith('/')) return [defaultPath, ''];
  const slash = defaultPath.lastIndexOf('/');
  return slash < 0
    ? ['', defaultPath]
    : [defaultPath.slice(0, slash + 1), defaultPath.slice(slash + 1)];
}

export function osascriptCommand(kind: DialogKind, request: DialogRequest): DialogCommand {
  const [folder, name] = splitDefaultPath(kind, request.defaultPath);
  return {
    command: 'osascript',
    args: [
      '-l',
      'JavaScript',
      '-e',
      chooserScript,
      scriptKind(kind, request),
      request.message ?? request.title ?? '',
      folder,
      name,
      wantsMany(request) ? '1' : '',
      ...request.filters.flatMap(plainExtensions),
    ],
  };
}

// A fixed script: the dialog's values come from the environment, never from the script's text.
const formsScript = [
  "$ErrorActionPreference = 'Stop'",
  'Add-Type -AssemblyName System.Windows.Forms',
  '[Console]::OutputEncoding = [System.Text.Encoding]::UTF8',
  '$kind = $env:DIALOG_KIND',
  "if ($kind -eq 'folder') {",
  '  $d = New-Object System.Windows.Forms.FolderBrowserDialog',
  '  if ($env:DIALOG_TITLE) { $d.Description = $env:DIALOG_TITLE }',
  '  if ($env:DIALOG_PATH) { $d.SelectedPath = $env:DIALOG_PATH }',
  "  if ($d.ShowDialog() -ne 'OK') { exit 1 }",
  '  [Console]::Out.Write($d.SelectedPath)',
  '  exit 0',
  '}',
  "if ($kind -eq 'save') {",
  '  $d = New-Object System.Windows.Forms.SaveFileDialog',
  '  $d.OverwritePrompt = $true',
  '} else {',
  '  $d = New-Object System.Windows.Forms.OpenFileDialog',
  "  $d.Multiselect = $env:DIALOG_MANY -eq '1'",
  '}',
  'if ($env:DIALOG_TITLE) { $d.Title = $env:DIALOG_TITLE }',
  'if ($env:DIALOG_FILTER) { $d.Filter = $env:DIALOG_FILTER }',
  'if ($env:DIALOG_PATH) { $d.FileName = $env:DIALOG_PATH }',
  "if ($d.ShowDialog() -ne 'OK') { exit 1 }",
  '[Console]::Out.Write($d.FileNames -join "`n")',
  'exit 0',
].join('\n');

/** The forms' filter text, "Name|*.a;*.b|...": a "|" in a name would start the next entry. */
function formsFilter(filters: readonly FileFilter[]): string {
  return filters
    .map((filter) => {
      const patterns = filter.extensions.includes('*')
        ? ['*.*']
        : plainExtensions(filter).map((extension) => `*.${extension}`);
      return patterns.length === 0
        ? ''
        : `${filter.name.replaceAll('|', ' ')}|${patterns.join(';')}`;
    })
    .filter((entry) => entry !== '')
    .join('|');
}

export function powerShellCommand(kind: DialogKind, request: DialogRequest): DialogCommand {
  return {
    command: 'powershell.exe',
    args: [
      '-NoProfile',
      '-NonInteractive',
      '-Sta',
      '-EncodedCommand',
      Buffer.from(formsScript, 'utf16le').toString('base64'),
    ],
    env: {
      DIALOG_KIND: scriptKind(kind, request),
      DIALOG_TITLE: request.title ?? '',
      DIALOG_PATH: request.defaultPath ?? '',
      DIALOG_FILTER: formsFilter(request.filters),
      DIALOG_MANY: wantsMany(request) ? '1' : '',
    },
  };
}

export type DialogCommandBuilder = (kind: DialogKind, request: DialogRequest) => DialogCommand;

export function dialogCommandFor(platform: NodeJS.Platform): DialogCommandBuilder {
  if (platform === 'win32') return powerShellCommand;
  if (platform === 'darwin') return osascriptCommand;
  return zenityCommand;
}

export type SpawnProcess = (command: string, args: string[], options: SpawnOptions) => ChildProcess;

/**
 * The chosen paths, one a line; an empty list when the user cancelled. Every program here ends a
 * cancel, a closed dialog and a kill with another code than 0.
 */
export function runDialogCommand(
  { command, args, env }: DialogCommand,
  spawnProcess: SpawnProcess = spawn,
  parentEnv: NodeJS.ProcessEnv = process.env,
): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // stderr is piped only to be drained: without a session bus zenity fills it with warnings.
    const child = spawnProcess(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      ...(env === undefined ? {} : { env: { ...parentEnv, ...env } }),
    });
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
      if (code !== 0) return resolve([]);
      const text = output.replace(/\r?\n$/, '');
      resolve(text === '' ? [] : text.split(/\r?\n/));
    });
  });
}

export interface DialogServiceOptions {
  spawnProcess?: SpawnProcess;
  env?: NodeJS.ProcessEnv;
  platform?: NodeJS.Platform;
}

export function registerDialogServices<W>(
  ipc: IpcRegistry<W>,
  {
    spawnProcess = spawn,
    env = process.env,
    platform = process.platform,
  }: DialogServiceOptions = {},
): () => void {
  const showing = new Set<W>();
  const commandOf = dialogCommandFor(platform);
  const needsDisplay = platform !== 'win32' && platform !== 'darwin';

  const show = async (kind: DialogKind, payload: unknown, window: W): Promise<string[]> => {
    const command = commandOf(kind, parseDialogRequest(payload));
    if (showing.has(window)) throw new Error('A file dialog is open in this window already');
    // Without a display zenity starts, fails and exits as if cancelled; tell that apart here.
    if (needsDisplay && !env.DISPLAY && !env.WAYLAND_DISPLAY) {
      throw new Error('The file dialog could not be shown: there is no display');
    }
    showing.add(window);
    try {
      return await runDialogCommand(command, spawnProcess, env);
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
