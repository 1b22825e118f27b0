// The WebSocket side of the sim: the sockets it accepted, the requests they brought and the rules
// by which tests bend the replies (a failure handed out, a reply held back).

import type { WebSocket } from 'ws';
import { type Answer, Connection } from './connection';
import type { LoggedRequest } from './control';
import { log } from './log';
import { RequestFailure } from './parameters';
import {
  badFrameErrorCode,
  eventRecord,
  failedReply,
  handlerCrashErrorCode,
  type RequestRecord,
  readFrame,
  successReply,
  unknownRequestErrorCode,
} from './protocol';
import type { Handler, HandlerRegistry } from './registry';
import { closeSocket, terminateSocket } from './socketServer';
import type { Effects, Outcome } from './transaction';

/** What answering a request needs from the rest of the sim. */
export interface TrafficHost {
  /** Runs the handler on the data set as it is now; the data set it leaves is kept. */
  run(handler: Handler, request: RequestRecord, socket: number): Outcome;
  /** Sends the events of a kept change and sets its later work going. */
  carryOut(effects: Effects): void;
}

interface FailRule {
  errorCode: number;
  errorMessage: string;
}

export class SocketTraffic {
  readonly #registry: HandlerRegistry;
  readonly #host: TrafficHost;
  #requestLog: LoggedRequest[] = [];
  /** Per request name, the failures still to hand out, oldest first. */
  readonly #failRules = new Map<string, FailRule[]>();
  /** Per request name, how long its replies are held back, until reset. */
  readonly #delayRules = new Map<string, number>();
  readonly #connections = new Set<Connection>();
  /** Sockets of the service tool, which carries out plugin operations; not among the service's. */
  readonly #toolConnections = new Set<Connection>();
  #connectionCount = 0;

  constructor(registry: HandlerRegistry, host: TrafficHost) {
    this.#registry = registry;
    this.#host = host;
  }

  /** Every request received since the start or the last reset, in order of arrival. */
  requests(): LoggedRequest[] {
    return structuredClone(this.#requestLog);
  }

  /** Sends an event to every open socket; returns how many sockets it reached. */
  pushEvent(name: string, data?: unknown): number {
    const event = eventRecord(name, data);
    let reached = 0;
    for (const connection of [...this.#connections, ...this.#toolConnections]) {
      if (connection.send(event)) reached += 1;
    }
    return reached;
  }

  /** Sends an event to the service's own sockets only, not to the service tool's. */
  announce(name: string, data?: unknown): void {
    const event = eventRecord(name, data);
    for (const connection of this.#connections) connection.send(event);
  }

  pushFrames(frames: readonly unknown[]): number {
    const texts = frames.map((frame) =>
      typeof frame === 'string' ? frame : JSON.stringify(frame),
    );
    let reached = 0;
    for (const connection of this.#connections) {
      if (texts.every((text) => connection.sendText(text))) reached += 1;
    }
    return reached;
  }

  /** The next request of that name, from any socket, gets a failed reply instead of its handler's. */
  failNext(name: string, errorCode: number, errorMessage: string): void {
    const rules = this.#failRules.get(name) ?? [];
    rules.push({ errorCode, errorMessage });
    this.#failRules.set(name, rules);
  }

  /**
   * From now until reset, replies to requests of that name leave `ms` after their request came
   * in, whatever was answered meanwhile; 0 puts the name back in order.
   */
  delay(name: string, ms: number): void {
    if (ms > 0) this.#delayRules.set(name, ms);
    else this.#delayRules.delete(name);
  }

  /** Closes every open socket, with a close frame (1000) or, unclean, by dropping it; returns how many. */
  async closeSockets(clean: boolean): Promise<number> {
    const connections = [...this.#connections];
    await Promise.all(
      connections.map(({ socket }) =>
        clean
          ? closeSocket(socket, 1000, 'Closed by the control endpoint')
          : terminateSocket(socket),
      ),
    );
    return connections.length;
  }

  /** An empty request log and no rules; open sockets stay open. */
  reset(): void {
    this.#requestLog = [];
    this.#failRules.clear();
    this.#delayRules.clear();
  }

  /** The sim stopped: its servers closed every socket. */
  forgetSockets(): void {
    this.#connections.clear();
    this.#toolConnections.clear();
  }

  accept(socket: WebSocket, tool = false): Connection {
    this.#connectionCount += 1;
    const connection = new Connection(this.#connectionCount, socket);
    const connections = tool ? this.#toolConnections : this.#connections;
    connections.add(connection);
    log(`${tool ? 'service tool ' : ''}socket ${connection.number} opened`);
    socket.on('message', (raw, isBinary) => {
      if (isBinary) {
        log(`socket ${connection.number}: binary frame ignored`);
        return;
      }
      this.#receive(connection, rawText(raw));
    });
    socket.on('error', (error) => log(`socket ${connection.number} error`, error));
    socket.on('close', (code) => {
      connections.delete(connection);
      connection.dispose();
      log(`socket ${connection.number} closed (${code})`);
    });
    return connection;
  }

  #receive(connection: Connection, text: string): void {
    const reading = readFrame(text);
    if (reading.kind === 'invalid') {
      log(`socket ${connection.number}: bad frame (${reading.problem}):`, text.slice(0, 500));
      if (reading.id !== undefined) {
        const reply = failedReply(
          reading.id,
          reading.name ?? '',
          badFrameErrorCode,
          `Bad request: ${reading.problem}`,
        );
        connection.enqueue(async () => ({ reply }));
      }
      return;
    }
    const { request } = reading;
    const { id, name, parameters, options, data } = structuredClone(request);
    this.#requestLog.push({ name, id, parameters, options, data, socket: connection.number });
    // Rules are taken at arrival, so "the next request" means the next one received.
    const rule = this.#failRules.get(name)?.shift();
    connection.enqueue(
      () => this.#answer(request, connection.number, rule),
      this.#delayRules.get(name) ?? 0,
    );
  }

  async #answer(request: RequestRecord, socket: number, rule?: FailRule): Promise<Answer> {
    const { id, name } = request;
    if (rule !== undefined)
      return { reply: failedReply(id, name, rule.errorCode, rule.errorMessage) };
    const handler = this.#registry.get(name);
    if (handler === undefined) {
      return { reply: failedReply(id, name, unknownRequestErrorCode, 'Unknown request') };
    }
    try {
      const { data, effects } = this.#host.run(handler, request, socket);
      return { reply: successReply(request, data), afterwards: () => this.#host.carryOut(effects) };
    } catch (error) {
      if (error instanceof RequestFailure) {
        return { reply: failedReply(id, name, error.errorCode, error.errorMessage) };
      }
      log(`handler of ${name} (id ${id}) threw`, error);
      const message = error instanceof Error ? error.message : String(error);
      return { reply: failedReply(id, name, handlerCrashErrorCode, message) };
    }
  }
}

function rawText(raw: Buffer | ArrayBuffer | Buffer[]): string {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return Buffer.isBuffer(raw) ? raw.toString('utf8') : Buffer.from(raw).toString('utf8');
}
