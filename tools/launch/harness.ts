// Starting and stopping the two processes that the end-to-end tests and the demo drive: the simulated
// service and the real program, each as its own process, the program attached to over DevTools.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from 'playwright-core';
import { APP_ORIGIN } from '../../app/platform/bridge';
import { appDataFolderOf, uiSettingsFilePathOf } from '../../app/utils/paths';

/**
 * A name of the simulated service's data-set table (dataSetVariants in tools/service-sim/dataSet.ts);
 * the service refuses any other at its start or reset.
 */
export type DataSetName = string;

// This module runs from source (tests) and bundled into a build folder (the demo, the bench). A
// bundled copy starts the program built beside it, so a build copied elsewhere (an older one kept
// for comparison) runs its own program; from source, the checkout's dist/, found by its
// package.json rather than by a fixed depth.
function findBuildFolder(from: string): string {
  let dir = from;
  for (;;) {
    if (existsSync(join(dir, 'main.js')) && existsSync(join(dir, 'service-sim.js'))) return dir;
    if (existsSync(join(dir, 'package.json'))) return join(dir, 'dist');
    const parent = dirname(dir);
    if (parent === dir) throw new Error(`no package.json above ${from}`);
    dir = parent;
  }
}

const buildFolder = findBuildFolder(dirname(fileURLToPath(import.meta.url)));
export const programEntry = join(buildFolder, 'main.js');
export const simEntry = join(buildFolder, 'service-sim.js');

export interface SimPorts {
  restPort: number;
  wsPort: number;
  controlPort: number;
  /** The simulated marketplace site's, on 127.0.0.1. */
  marketPort: number;
}

export interface RestSwitches {
  ipv4: boolean;
  ipv6: boolean;
  failStatus: number | null;
  /** Which requests fail with `failStatus`: null for any method, any path below /api/. */
  failMethod: 'GET' | 'PUT' | null;
  failPath: string | null;
  /** Matching requests are answered this late; null for none. */
  delayMs: number | null;
  delayMethod: 'GET' | 'PUT' | null;
  delayPath: string | null;
  replyBytes: number | null;
}

/** A REST request the service received: the path below /api/ with its query, a PUT's body. */
export interface RestRequestRecord {
  method: string;
  path: string;
  body?: unknown;
}

export interface SiteRequest {
  method: string;
  url: string;
  cookie: string;
}

export interface ReceivedRequest {
  name: string;
  id: number;
  parameters?: Record<string, unknown>;
  options?: Record<string, unknown>;
  data?: unknown;
  socket: number;
}

/** Client of the simulated service's control endpoint. */
export class SimControl {
  constructor(readonly port: number) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await fetch(`http://127.0.0.1:${this.port}${path}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`control ${method} ${path} failed: ${res.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  async requests(): Promise<ReceivedRequest[]> {
    const result = await this.call<ReceivedRequest[] | { requests: ReceivedRequest[] }>(
      'GET',
      '/requests',
    );
    return Array.isArray(result) ? result : result.requests;
  }

  pushEvent(name: string, data?: unknown): Promise<unknown> {
    return this.call('POST', '/events', { name, data });
  }

  /**
   * `count` events of that name, every "{n}" in the data's texts written as the event's number
   * from 1; all at once, or `perSecond`. Resolves once the last is written.
   */
  pushEvents(
    name: string,
    data: unknown,
    burst: { count: number; perSecond?: number },
  ): Promise<{ ok: true; sockets: number; count: number }> {
    return this.call('POST', '/events', { name, data, ...burst });
  }

  /** Each frame written to every open socket as it is: a text unparsed, else as JSON. */
  frames(frames: unknown[]): Promise<{ ok: true; sockets: number }> {
    return this.call('POST', '/frames', { frames });
  }

  /** A new notice for the user: held in the service state and pushed as MessageCenterItemAdded. */
  addMessageCenterItem(item: {
    name: string;
    severity: string;
    title: string;
    message: string;
    supportUrl?: string;
  }): Promise<{ ok: true; sockets: number }> {
    return this.call('POST', '/message-centre', { item });
  }

  failNext(name: string, errorCode: number, errorMessage: string): Promise<unknown> {
    return this.call('POST', '/fail', { name, errorCode, errorMessage });
  }

  /** Until reset, replies to requests of that name leave ms after their request, out of order. */
  delay(name: string, ms: number): Promise<unknown> {
    return this.call('POST', '/delay', { name, ms });
  }

  /** Closes every open socket: with close code 1000 when clean, else by dropping it (1006). */
  close(clean: boolean): Promise<{ ok: true; sockets: number }> {
    return this.call('POST', '/close', { clean });
  }

  /**
   * WebSocket and state file down for downMs (300 when absent), then back on the same or a new
   * port; resolves with the ports once the service is back (REST and control keep theirs).
   */
  restart(options: { samePort: boolean; downMs?: number }): Promise<SimPorts> {
    return this.call('POST', '/restart', options);
  }

  /** Refuses or opens the REST listeners of 127.0.0.1 and [::1], or fails every REST request. */
  rest(change: Partial<RestSwitches>): Promise<RestSwitches> {
    return this.call('POST', '/rest', change);
  }

  /**
   * The marketplace site: what it answers to HEAD (an error status, or null for 200), whether its
   * port is open at all, and whether it answers requests at all.
   */
  marketplace(change: {
    errorStatus?: number | null;
    reachable?: boolean;
    answers?: boolean;
  }): Promise<unknown> {
    return this.call('POST', '/marketplace', change);
  }

  marketplaceRequests(): Promise<SiteRequest[]> {
    return this.call('GET', '/marketplace/requests');
  }

  /** The REST requests since the start or the last reset, in order. */
  restRequests(): Promise<RestRequestRecord[]> {
    return this.call('GET', '/rest/requests');
  }

  /** Plugs a console of the data set in or out; the service tells the program with an event. */
  setDevice(deviceId: string, connected: boolean): Promise<{ ok: true; changed: boolean }> {
    return this.call('POST', '/devices', { deviceId, connected });
  }

  /**
   * Until reset: how the service tool ends the plugin operations to come (a PluginInstallationFinished
   * with errorCode 0 or `errorCode`, a close without one, or no tool at the port named), and each
   * step's length (300 ms).
   */
  pluginOutcome(change: {
    outcome: 'success' | 'error' | 'toolCloses' | 'unreachable';
    errorCode?: number;
    stepMs?: number;
  }): Promise<unknown> {
    return this.call('POST', '/plugin-outcome', change);
  }

  /** Signs the user in or out at the service, which tells the program with an event. */
  setSignedIn(signedIn: boolean): Promise<{ ok: true; sockets: number }> {
    return this.call('POST', '/user', { signedIn });
  }

  /** A fresh data set: the named one, else the one the service started with. */
  reset(dataSet?: DataSetName): Promise<unknown> {
    return this.call('POST', '/reset', dataSet === undefined ? {} : { dataSet });
  }
}

export interface Started {
  child: ChildProcess;
  /** Resolves with the exit code (null when ended by a signal). */
  exited: Promise<number | null>;
  stderr: () => string;
  /** What the program wrote to stdout (the simulated service's is read line by line instead). */
  stdout?: () => string;
}

function startProcess(
  args: string[],
  env: NodeJS.ProcessEnv,
  options: { collectStdout: boolean },
): Started {
  // detached: the process leads its own group, so teardown can end whatever it started.
  const child = spawn(process.execPath, args, {
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let err = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    err += chunk.toString();
  });
  let out = '';
  if (options.collectStdout) {
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
  }
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => resolve(code)),
  );
  return { child, exited, stderr: () => err, stdout: () => out };
}

export async function stopProcess(started: Started, graceMs = 3000): Promise<void> {
  const { child } = started;
  if (child.exitCode !== null || child.signalCode !== null) return;
  const group = -(child.pid ?? 0);
  try {
    process.kill(group, 'SIGTERM');
  } catch {
    return;
  }
  const timer = new Promise<'timeout'>((r) => setTimeout(() => r('timeout'), graceMs));
  if ((await Promise.race([started.exited, timer])) === 'timeout') {
    try {
      process.kill(group, 'SIGKILL');
    } catch {}
    await started.exited;
  }
}

/** The preview access value the tests and the demo configure: 43 characters of Base64. */
export const testPreviewSecret = 'dGVzdC1wcmV2aWV3LWFjY2Vzcy12YWx1ZS0wMDAwMD=';

/**
 * Points every marketplace environment of the program's shell settings at the simulated site and
 * sets the preview access value, keeping what the file held already.
 */
export async function writeMarketplaceSettings(home: string, marketPort: number): Promise<void> {
  const file = join(appDataFolderOf({ home, platform: process.platform }), 'shell_settings.json');
  const stored = await readFile(file, 'utf8')
    .then((text) => JSON.parse(text) as Record<string, unknown>)
    .catch(() => ({}));
  const site = `http://127.0.0.1:${marketPort}`;
  const settings = {
    ...stored,
    marketplaceSites: { Dev: site, Latest: site, Staging: site, Production: site },
    marketplacePreviewSecret: testPreviewSecret,
  };
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, JSON.stringify(settings, null, 2));
}

/**
 * UI settings of a user who has been through both onboarding wizards and read this release's
 * notes: the program opens on its main screen.
 */
export const onboardedUiSettings = {
  seenOnboardingWizard: true,
  seenOnboardingWizardOfArc: true,
  seenReleaseNotes: '5.2.1',
} as const;

/** Writes the UI settings file of an onboarded user into the home, keeping what it held. */
export async function writeOnboardedUiSettings(home: string): Promise<void> {
  const file = uiSettingsFilePathOf({ home, platform: process.platform });
  const stored = await readFile(file, 'utf8')
    .then((text) => JSON.parse(text) as Record<string, unknown>)
    .catch(() => ({}));
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, JSON.stringify({ ...onboardedUiSettings, ...stored }));
}

export async function makeHome(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'vantrisel-home-'));
}

/** Starts the simulated service with the named data set ("default" when absent). */
export async function startSim(
  home: string,
  dataSet?: DataSetName,
): Promise<{ proc: Started; ports: SimPorts; control: SimControl }> {
  const proc = startProcess(
    [
      simEntry,
      ...['--rest-port', '0', '--ws-port', '0', '--control-port', '0', '--home', home],
      ...(dataSet === undefined ? [] : ['--data-set', dataSet]),
    ],
    { ...process.env, HOME: home },
    { collectStdout: false },
  );
  const out = proc.child.stdout;
  if (!out) throw new Error('simulated service has no stdout');
  const lines = createInterface({ input: out });
  const ready = new Promise<SimPorts>((resolve, reject) => {
    lines.once('line', (line) => {
      try {
        resolve(JSON.parse(line) as SimPorts);
      } catch (e) {
        reject(new Error(`unexpected ready line ${JSON.stringify(line)}: ${String(e)}`));
      }
    });
    proc.exited.then((code) =>
      reject(new Error(`simulated service exited with ${code} before ready: ${proc.stderr()}`)),
    );
  });
  const ports = await withTimeout(ready, 15_000, 'simulated service ready line');
  return { proc, ports, control: new SimControl(ports.controlPort) };
}

export interface Program {
  proc: Started;
  browser: Browser;
  page: Page;
}

export function startProgramProcess(
  home: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
): Started {
  return startProcess(
    [programEntry, ...args],
    { ...process.env, HOME: home, ...env },
    { collectStdout: true },
  );
}

export interface ProgramOptions {
  /** An X display for a headed window; headless when absent. */
  display?: string;
  /** Arguments after the two ports. */
  extraArgs?: string[];
  /** Variables to set in the program's environment besides HOME. */
  env?: NodeJS.ProcessEnv;
}

/** The file in which Chromium names its DevTools port; one per browser profile. */
export function devToolsPortFileOf(home: string): string {
  return join(
    appDataFolderOf({ home, platform: process.platform }),
    'Browser',
    'DevToolsActivePort',
  );
}

/** Starts the program with a DevTools port and attaches to its main window. */
export async function startProgram(
  home: string,
  ports: [number, number],
  options: ProgramOptions = {},
): Promise<Program> {
  const portFile = devToolsPortFileOf(home);
  // A run before this one in the same home left its port behind.
  await rm(portFile, { force: true });
  const proc = startProgramProcess(
    home,
    [
      String(ports[0]),
      String(ports[1]),
      ...(options.extraArgs ?? []),
      ...(options.display ? [] : ['--headless']),
      '--remote-debugging-port=0',
    ],
    { ...options.env, ...(options.display ? { DISPLAY: options.display } : {}) },
  );
  const cdpPort = await poll(
    async () => {
      if (proc.child.exitCode !== null) {
        throw new Error(`program exited with ${proc.child.exitCode}: ${proc.stderr()}`);
      }
      const text = await readFile(portFile, 'utf8').catch(() => '');
      const port = Number.parseInt(text.split('\n')[0] ?? '', 10);
      return Number.isInteger(port) && port > 0 ? port : undefined;
    },
    20_000,
    'DevToolsActivePort',
  );
  // An attach that lands while the window is being opened can miss its page for good, so an attach
  // that sees no page of the app within a few seconds is dropped and made again.
  const deadline = Date.now() + 20_000;
  for (;;) {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${cdpPort}`);
    const page = await poll(
      () =>
        browser
          .contexts()
          .flatMap((c) => c.pages())
          .find((p) => p.url().startsWith(APP_ORIGIN)),
      Math.max(0, Math.min(5_000, deadline - Date.now())),
      'main window page',
    ).catch((error: unknown) => {
      if (Date.now() >= deadline) throw error;
      return undefined;
    });
    if (page !== undefined) {
      await page.waitForLoadState('load');
      return { proc, browser, page };
    }
    if (proc.child.exitCode !== null) {
      throw new Error(`program exited with ${proc.child.exitCode}: ${proc.stderr()}`);
    }
    await browser.close().catch(() => {});
  }
}

export async function removeHome(home: string): Promise<void> {
  await rm(home, { recursive: true, force: true, maxRetries: 3 });
}

/** Calls probe until it gives a value; gives up after timeoutMs. */
export async function poll<T>(
  probe: () => Promise<T | undefined> | T | undefined,
  timeoutMs: number,
  what: string,
  everyMs = 50,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline)
      throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, everyMs));
  }
}

export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms waiting for ${what}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
