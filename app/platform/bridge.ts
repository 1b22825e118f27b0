// The contract between the main process and the main window's page. Types and constants only:
// both sides import this module, so it may not reach for Node or DOM APIs.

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
}

export type IpcListener = (payload: unknown) => void;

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
  /** Hands an http or https address to the system's browser; anything else is refused. */
  openExternal(url: string): Promise<void>;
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
}

/** Channels of the shell's own services, beside the program's channels. */
export const ShellChannel = {
  settingsSet: 'shell:settings.set',
  logAppend: 'shell:log.append',
} as const;

/** Name of the global through which the page reaches the bridge. */
export const BRIDGE_GLOBAL = '__vantriselShell';

/** Origin the main window's page is served from (routed by the shell; no TCP port). */
export const APP_ORIGIN = 'http://app.localhost';
