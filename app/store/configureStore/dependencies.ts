// What the store reaches outside itself. The renderer hands in the bridge's channel, the process's
// UI settings, its logger and its REST client; tests hand in fakes, so no store code needs a browser. The link's
// members may be left out in the window: they then come from the page's own WebSocket, the
// bridge and the logger, looked up only when the link first needs them.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RestClient } from '../../comms/RestApi';
import {
  defaultRequestDeadlines,
  type RequestDeadlines,
} from '../../connections/websocket/deadlines';
import type { WebSocketConstructor } from '../../connections/websocket/serviceSocket';
import type { IpcListener, Ports, ShellBridge } from '../../platform/bridge';
import { getBridge } from '../../platform/renderer/bridge';
import { scrollElementIntoView } from '../../utils/dom';
import { type ColoredEntry, logWithColor } from '../../utils/logger';
import type { UiSettings, UiSettingsKey } from '../../utils/settings';

/** The part of the UI settings store that the state code reads and writes. */
export interface UiSettingsAccess {
  get<K extends UiSettingsKey>(key: K): UiSettings[K];
  set<K extends UiSettingsKey>(key: K, value: UiSettings[K]): void;
}

export interface StoreDependencies {
  ipc: {
    /** Fire-and-forget messages to the main process. */
    send(channel: string, payload?: unknown): void;
    /** Messages of the main process on a channel; returns the unsubscribe function. */
    on(channel: string, listener: IpcListener): () => void;
  };
  settings: UiSettingsAccess;
  log(message: string, object?: unknown): void;
  /** The service's REST interface; handlers take it here, screens through `useRestClient`. */
  rest: RestClient;
  /** The link's send and receive lines, traced in colour; the logger's own when absent. */
  logWithColor?(entry: ColoredEntry): void;
  /** Makes the link's sockets; the page's WebSocket when absent. */
  WebSocketCtor?: WebSocketConstructor;
  /** The user data folder's files, for the service-state file; the bridge's when absent. */
  files?: ShellBridge['files'];
  /** [REST port, WebSocket port] of the command line; the bridge snapshot's when absent. */
  ports?: Ports;
  /**
   * How long a request waits for its reply; the link's own when absent. Read at every request,
   * so tests may shorten it for the requests that follow.
   */
  requestDeadlines?: RequestDeadlines;
  /** Brings the page's element of that id into view, smoothly; the window's document when absent. */
  scrollIntoView?(elementId: string): void;
  /** How long the add-on flows wait; the program's own when absent. Read at each wait. */
  flowLimits?: Partial<FlowLimits>;
}

export interface FlowLimits {
  /** A phase of an installation that waits for the service without a word from it. */
  installationPhaseMs: number;
  /** The service tool's socket, until it opens. */
  serviceToolReachMs: number;
}

export const defaultFlowLimits: FlowLimits = {
  installationPhaseMs: 120_000,
  serviceToolReachMs: 5000,
};

/** A thunk as the store's thunk middleware runs it: with the store's dependencies. */
export type AppThunk<Result = void, State = unknown> = ThunkAction<
  Result,
  State,
  StoreDependencies,
  UnknownAction
>;

/**
 * Hands a screen its store's REST client. A thunk is the one way from a component to the
 * dependencies, and it never reaches the reducers or the handlers, so dispatching it changes
 * nothing.
 */
export const restClientOfStore: AppThunk<RestClient> = (_dispatch, _getState, { rest }) => rest;

export function colorLogOf(dependencies: StoreDependencies): (entry: ColoredEntry) => void {
  return dependencies.logWithColor ?? logWithColor;
}

export function webSocketCtorOf(dependencies: StoreDependencies): WebSocketConstructor {
  return dependencies.WebSocketCtor ?? WebSocket;
}

export function userDataFilesOf(dependencies: StoreDependencies): ShellBridge['files'] {
  return dependencies.files ?? getBridge().files;
}

export function portsOf(dependencies: StoreDependencies): Ports {
  return dependencies.ports !== undefined ? dependencies.ports : getBridge().snapshot.ports;
}

export function requestDeadlinesOf(dependencies: StoreDependencies): RequestDeadlines {
  return dependencies.requestDeadlines ?? defaultRequestDeadlines;
}

export function scrollIntoViewOf(dependencies: StoreDependencies): (elementId: string) => void {
  return dependencies.scrollIntoView ?? scrollElementIntoView;
}

export function flowLimitsOf(dependencies: StoreDependencies): FlowLimits {
  return { ...defaultFlowLimits, ...dependencies.flowLimits };
}
