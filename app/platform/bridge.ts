// The contract between the main process and the main window's page. Types and constants only:
// both sides import this module, so it may not reach for Node or DOM APIs.
import type { RestHttpRequest, RestHttpResponse } from '../utils/serviceRest';

/** [REST port, WebSocket port] as parsed from the command line; null when not given. */
export type Ports = [number | null, number | null] | null;

/** Marker files in the user data folder, tested once when the window's page was created. */
export interface MarkerFlags {
  enablelogs: boolean;
  enabletraces: boolean;
  enabledevtools: boolean;
}

/**
 * Values the page reads synchronously at start. Frozen and injected before any page script runs,
 * so they describe the process at the moment the window was created.
 */
export interface BridgeSnapshot {
  ports: Ports;
  /** Node's platform name of the main process: 'linux', 'darwin', 'win32', ... */
  platform: string;
  homeFolder: string;
  desktopFolder: string;
  /** The UI settings file as stored (an empty object when it is missing or unreadable). */
  uiSettings: Readonly<Record<string, unknown>>;
  markers: MarkerFlags;
  /** The program was started with a DevTools port (tests and the demo only). */
  remoteDebugging: boolean;
  /** The marketplace site's base address by environment ("Production" -> "https://..."). */
  marketplaceSites: Readonly<Record<string, string>>;
  /** The folder of the onboarding wizard's tutorial videos: http or https, ending in "/". */
  tutorialVideosFolder: string;
}

export type IpcListener = (payload: unknown) => void;

/**
 * One notice of a folder watch, as the operating system reports it. 'rename': a name appeared in
 * the folder, left it or was renamed (Node cannot tell which: look at the folder); 'change': a
 * file's content changed. `fileName` is the name inside the watched folder, null when the system
 * did not say. Several notices may come for one operation, and the system may merge some.
 */
export interface FolderNotice {
  kind: 'rename' | 'change';
  fileName: string | null;
}

export type FolderListener = (notice: FolderNotice) => void;

/** A window's state as the window manager keeps it. */
export type WindowState = 'normal' | 'maximized' | 'minimized' | 'fullscreen';

/**
 * The window operations a page-drawn title bar needs. The window keeps the system frame of the
 * window manager too (a Chromium app window cannot drop it), so these sit beside the frame's own
 * buttons.
 */
export interface WindowOperations {
  minimize(): Promise<void>;
  maximize(): Promise<void>;
  /** Back to the normal size and place, from maximised, minimised or full screen. */
  restore(): Promise<void>;
  /** Closes the window; closing the main window ends the program. */
  close(): Promise<void>;
  isMaximized(): Promise<boolean>;
  /**
   * Called with the new value whenever the window becomes maximised or stops being so, whoever
   * did it (the page, the frame's buttons, the window manager). Returns the unsubscribe function.
   */
  onMaximizedChange(listener: (maximized: boolean) => void): () => void;
}

/** One entry of a dialog's file-type list: extensions without the dot, "*" for every file. */
export interface FileFilter {
  name: string;
  extensions: string[];
}

export type OpenDialogProperty =
  'openFile' | 'openDirectory' | 'multiSelections' | 'showHiddenFiles';
export type SaveDialogProperty = 'showHiddenFiles' | 'createDirectory';

/**
 * `message`, `buttonLabel` and `nameFieldLabel` are accepted for every platform's sake; the Linux
 * dialog has no place for them and leaves them out. So does it with 'showHiddenFiles' (the user
 * shows hidden files with Ctrl+H) and 'createDirectory' (its save dialog always offers it).
 */
interface FileDialogOptions {
  title?: string;
  defaultPath?: string;
  message?: string;
  buttonLabel?: string;
  filters?: FileFilter[];
}

export interface OpenDialogOptions extends FileDialogOptions {
  properties?: OpenDialogProperty[];
}

export interface SaveDialogOptions extends FileDialogOptions {
  nameFieldLabel?: string;
  properties?: SaveDialogProperty[];
}

export interface OpenDialogResult {
  canceled: boolean;
  filePaths: string[];
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath?: string;
}

/**
 * The modifiers and the key of an accelerator on the platform it runs on. `key` is lower case for
 * letters ("z"), the character for digits and punctuation ("0", "+", "-"), and the KeyboardEvent
 * key name for the others ("F5", "ArrowUp", "Enter").
 */
export interface KeyChord {
  ctrl: boolean;
  alt: boolean;
  shift: boolean;
  meta: boolean;
  key: string;
}

/** One item of the application menu as the page draws it. */
export interface MenuViewItem {
  /** Names the item when the page reports it chosen. */
  id: string;
  type: 'normal' | 'separator' | 'submenu' | 'radio' | 'checkbox';
  label: string;
  /** The accelerator as the platform writes it ("Ctrl+P"); drawn beside the label. */
  acceleratorLabel?: string;
  enabled: boolean;
  checked: boolean;
  submenu?: MenuViewItem[];
}

/** A key press the page reports instead of handling it: the item's accelerator and its keys. */
export interface MenuAccelerator {
  accelerator: string;
  chord: KeyChord;
}

/** The window's application menu. There is no native menu: the page draws it when asked. */
export interface MenuView {
  items: MenuViewItem[];
  accelerators: MenuAccelerator[];
}

/**
 * Payload of `ShellChannel.menuShow`: the window's current menu, and where to pop it up (in the
 * window's content, pixels from its top left corner) or null when it only replaces the menu.
 */
export interface MenuShowMessage {
  menu: MenuView;
  popup: { x: number; y: number } | null;
}

/** What the main window's page sees of the main process. */
export interface ShellBridge {
  readonly snapshot: BridgeSnapshot;
  readonly ipc: {
    /** Fire and forget: a message to the main process on a channel. */
    send(channel: string, payload?: unknown): void;
    /** A request that the main process answers; rejects with the handler's error message. */
    invoke(channel: string, payload?: unknown): Promise<unknown>;
    /**
     * Listens to messages of the main process on a channel. Messages sent before the first
     * listener of their channel are kept and delivered to it. Returns the unsubscribe function.
     */
    on(channel: string, listener: IpcListener): () => void;
  };
  readonly window: WindowOperations;
  /** Hands an http or https address to the system's browser; anything else is refused. */
  openExternal(url: string): Promise<void>;
  /**
   * The address on the app origin under which the page may show a picture file of this computer
   * (pack pictures and icons). The main process resolves the real path and takes only a regular
   * file of at most 20 MB that starts with a PNG, JPEG or GIF signature; anything else rejects
   * with a message that starts with "Refused:".
   */
  localPictureUrl(path: string): Promise<string>;
  /**
   * The application menu. The page keeps the menu it was last sent, draws it when a message says
   * where, and reports the item the user chose and the accelerators the user pressed; the main
   * process runs them.
   */
  readonly menu: {
    /** Every menu message, the ones sent before the first listener included. */
    onShow(listener: (message: MenuShowMessage) => void): () => void;
    choose(id: string): void;
    reportAccelerator(accelerator: string): void;
  };
  /**
   * The UI settings file. The page's view (and `snapshot.uiSettings`) changes at once; the main
   * process writes the file, atomically, in the order of the calls.
   */
  readonly settings: {
    get(): Readonly<Record<string, unknown>>;
    set(key: string, value: unknown): Promise<void>;
  };
  /** The window's log file: lines go to the main process, which appends them to `file`. */
  readonly log: {
    append(file: string, line: string): void;
  };
  /**
   * Reading and watching files of the user data folder (`appDataFolder()` of utils/paths), which
   * the service shares with the program. Every path is absolute, as utils/paths builds it. The
   * main process resolves symbolic links first and refuses, by rejecting with a message that
   * starts with "Refused:", any path whose real path lies outside the user data folder or in the
   * browser profile folder (<user data>/Browser). Other failures reject with Node's message (for
   * a missing file it contains ENOENT).
   */
  readonly files: {
    /**
     * Watches a folder (not its subfolders) until the returned function is called or the window
     * closes. Rejects when the folder does not exist or is not a folder, so a caller can log and
     * fall back, e.g. watch the user data folder until a 'rename' notice for its Temp shows that
     * Temp exists, then watch Temp. Notices may reach the listener before the promise has
     * settled. The unsubscribe function stops the notices at once and may be called more than
     * once.
     *
     * ```ts
     * const stop = await bridge.files.watch(tempFolder(), (notice) => {
     *   if (notice.kind === 'rename') void reread();
     * });
     * ```
     */
    watch(folder: string, listener: FolderListener): Promise<() => void>;
    /** The file's text, decoded as UTF-8. */
    readText(path: string): Promise<string>;
    /** Whether a file or folder of that path exists now. */
    exists(path: string): Promise<boolean>;
    /** The names in a folder (no paths, no "." or ".."). */
    list(folder: string): Promise<string[]>;
  };
  /**
   * A request to the service's REST interface on this computer. The main process makes it and
   * refuses, by rejecting with a message that starts with "Refused:", any other host, a path
   * outside "/api/" or a method other than GET and PUT. Resolves with any status; rejects when no
   * reply came.
   */
  readonly rest: {
    request(request: RestHttpRequest): Promise<RestHttpResponse>;
  };
  /**
   * The system's file dialogs. Cancelling resolves with `canceled` true; a dialog that cannot be
   * shown (no dialog program, no display) or a second one while the window shows one rejects.
   */
  readonly dialogs: {
    showOpenDialog(options: OpenDialogOptions): Promise<OpenDialogResult>;
    showSaveDialog(options: SaveDialogOptions): Promise<SaveDialogResult>;
  };
}

/** Channels of the shell's own services, beside the program's channels. */
export const ShellChannel = {
  settingsSet: 'shell:settings.set',
  logAppend: 'shell:log.append',
  filesWatch: 'shell:files.watch',
  filesUnwatch: 'shell:files.unwatch',
  /** main -> page: a notice of one of the page's watches. */
  filesNotice: 'shell:files.notice',
  filesReadText: 'shell:files.readText',
  filesExists: 'shell:files.exists',
  filesList: 'shell:files.list',
  dialogsShowOpen: 'shell:dialogs.showOpen',
  dialogsShowSave: 'shell:dialogs.showSave',
  /** main -> page: the window became maximised (true) or stopped being so (false). */
  windowMaximized: 'shell:window.maximized',
  restRequest: 'shell:rest.request',
  /** main -> page: a `MenuShowMessage`. */
  menuShow: 'shell:menu.show',
  /** page -> main: {id} of the menu item the user chose. */
  menuItemChosen: 'shell:menu.itemChosen',
  /** page -> main: {accelerator} the user pressed. */
  menuAccelerator: 'shell:menu.accelerator',
  /** page -> main: the path of a picture file; answered with its address on the app origin. */
  picturesLocalUrl: 'shell:pictures.localUrl',
} as const;

/** What the page asks of its own window through the window binding. */
export type WindowOperation = 'minimize' | 'maximize' | 'restore' | 'close' | 'isMaximized';

/** What the page reports to the main process about its window through the same binding. */
export type WindowReportKind = 'focusChanged';

/**
 * Payload of `ShellChannel.filesWatch`. The page names its watches itself, so a notice that comes
 * before the reply to the watch request already finds its listener.
 */
export interface FileWatchRequest {
  folder: string;
  /** Differs for every document the window loads, so a reloaded page never gets old notices. */
  session: string;
  watchId: number;
}

/** Payload of `ShellChannel.filesUnwatch`. */
export interface FileUnwatchRequest {
  session: string;
  watchId: number;
}

/** Payload of `ShellChannel.filesNotice`. */
export interface FileWatchNotice extends FolderNotice {
  session: string;
  watchId: number;
}

/** Name of the global through which the page reaches the bridge. */
export const BRIDGE_GLOBAL = '__vantriselShell';

/** Name of the page's function that delivers a message of the main process: (channel, payload). */
export const DISPATCH_GLOBAL = `${BRIDGE_GLOBAL}Dispatch`;

/** Origin the main window's page is served from (routed by the shell; no TCP port). */
export const APP_ORIGIN = 'http://app.localhost';

/**
 * Below this path of the app origin the shell serves the test mount page, a build of its own that
 * mounts one named component tree for the end-to-end tests. Only a program started with a DevTools
 * port serves it (see `BridgeSnapshot.remoteDebugging`); otherwise the path does not exist.
 */
export const TEST_MOUNT_PATH = '/test-mount/';

/** The one global of the marketplace page: the site's way to the program. */
export const MARKETPLACE_API_GLOBAL = '__VANTRISEL_API';
