// Helpers for the sim's own tests: a sim on free ports with a temporary home, and a `ws` client
// that hands out the frames it receives one at a time.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';
import { type Ports, ServiceSim, type ServiceSimOptions } from './serviceSim';

/** The key of the profile the Forge shows first in the default data set. */
export const forgeDefault = {
  deviceType: 'Vantrisel20',
  applicationName: '@_defaultwin',
  profileName: 'Default Profile',
} as const;

/** A frame as the sim sends it: a reply (errorCode and errorMessage set) or an event. */
export interface Frame {
  id: number;
  name: string;
  failed: boolean;
  errorCode?: number;
  errorMessage?: string;
  data?: unknown;
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class TestClient {
  readonly #frames: Frame[] = [];
  readonly #waiters: Array<(frame: Frame) => void> = [];
  #lastId = 1;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      // A text that is not JSON (the control endpoint can send one) is kept as it came.
      const frame = parsedOrText(String(raw)) as Frame;
      const waiter = this.#waiters.shift();
      if (waiter === undefined) this.#frames.push(frame);
      else waiter(frame);
    });
  }

  static open(url: string): Promise<TestClient> {
    const socket = new WebSocket(url);
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new TestClient(socket)));
      socket.once('error', reject);
    });
  }

  /** A string goes out as it is, anything else as its JSON text. */
  send(frame: unknown): void {
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  next(timeoutMs = 2000): Promise<Frame> {
    const queued = this.#frames.shift();
    if (queued !== undefined) return Promise.resolve(queued);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('No frame arrived')), timeoutMs);
      this.#waiters.push((frame) => {
        clearTimeout(timer);
        resolve(frame);
      });
    });
  }

  async request(frame: unknown): Promise<Frame> {
    this.send(frame);
    return this.next();
  }

  /**
   * Sends a request under the next id and resolves with its reply; frames that arrive before it
   * (events) stay queued for next().
   */
  async call(name: string, parameters?: object, data?: unknown): Promise<Frame> {
    this.#lastId += 1;
    const id = this.#lastId;
    this.send({ id, name, parameters, data });
    const passed: Frame[] = [];
    for (;;) {
      const frame = await this.next();
      if (frame.id === id) {
        this.#frames.unshift(...passed);
        return frame;
      }
      passed.push(frame);
    }
  }

  close(): Promise<void> {
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }
}

/** 'open', or the HTTP status with which the upgrade was refused. */
export function upgradeOutcome(url: string, origin?: string): Promise<'open' | number> {
  const socket = new WebSocket(url, origin === undefined ? {} : { origin });
  return new Promise((resolve, reject) => {
    socket.once('open', () => {
      socket.close();
      resolve('open');
    });
    socket.once('unexpected-response', (_request, response) => {
      resolve(response.statusCode ?? 0);
      socket.terminate();
    });
    socket.once('error', reject);
  });
}

export interface StartedSim {
  sim: ServiceSim;
  ports: Ports;
  home: string;
  wsUrl: string;
  controlUrl: string;
  restUrl: string;
}

/** Owns what a test starts and tears it down in reverse order: clients, then sims, then homes. */
export class Fixture {
  readonly #cleanups: Array<() => Promise<void>> = [];

  async home(): Promise<string> {
    const home = await mkdtemp(join(tmpdir(), 'service-sim-'));
    this.#cleanups.push(() => rm(home, { recursive: true, force: true }));
    return home;
  }

  async sim({
    home: givenHome,
    ...options
  }: ServiceSimOptions & { home?: string } = {}): Promise<StartedSim> {
    const home = givenHome ?? (await this.home());
    const sim = new ServiceSim(options);
    const ports = await sim.start({ home });
    this.#cleanups.push(() => sim.stop());
    return {
      sim,
      ports,
      home,
      wsUrl: `ws://127.0.0.1:${ports.wsPort}/configui3`,
      controlUrl: `http://127.0.0.1:${ports.controlPort}`,
      restUrl: `http://127.0.0.1:${ports.restPort}/api`,
    };
  }

  async client(url: string): Promise<TestClient> {
    const client = await TestClient.open(url);
    this.#cleanups.push(() => client.close());
    return client;
  }

  async dispose(): Promise<void> {
    for (const cleanup of this.#cleanups.splice(0).reverse()) await cleanup();
  }
}
