// A development double of the background service: the WebSocket protocol, the REST interface,
// the service-state file, and a control endpoint through which tests steer it.

import { mkdir, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { homedir } from 'node:os';
import { dirname, resolve } from 'node:path';
import type { WebSocket } from 'ws';
import type { PathContext } from '../../app/utils/paths';
import { type Answer, Connection } from './connection';
import {
  type ControlApi,
  createControlListener,
  type LoggedRequest,
  type PluginOutcome,
  type Ports,
  type RestartOptions,
} from './control';
import {
  connectDevice,
  createDataSet,
  type DataSet,
  type DataSetName,
  disconnectDevice,
  isKnownDevice,
  type MessageCenterItem,
} from './dataSet';
import { homeFiles } from './homeFiles';
import { close, listen } from './httpJson';
import { log } from './log';
import { MarketplaceSite, type SiteRequest, type SiteState } from './marketplaceSite';
import { packFileContent } from './packFiles';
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
import type { HandlerRegistry, PluginOperation } from './registry';
import { createDefaultRegistry } from './requests';
import { signedInUser } from './requests/serviceState';
import { normalRestSwitches, RestEndpoint, type RestSwitches } from './rest';
import { closeSocket, openSocketServer, type SocketServer, terminateSocket } from './socketServer';
import { removeStateFile, writeStateFile } from './stateFile';
import { type Effects, runHandler, runStep, transact } from './transaction';

export interface StartOptions {
  /** 0 or absent: a free port. */
  restPort?: number;
  wsPort?: number;
  controlPort?: number;
  marketPort?: number;
  /** The home folder whose user data folder receives the service-state file; os.homedir() when absent. */
  home?: string;
}

export type { Ports } from './control';

export interface ServiceSimOptions {
  /** The request handlers; every module listed in requests/index.ts when absent. */
  registry?: HandlerRegistry;
  /** The data set to start with, and to go back to on a reset that names none; "default" when absent. */
  dataSet?: DataSetName;
}

interface FailRule {
  errorCode: number;
  errorMessage: string;
}

interface Running {
  paths: PathContext;
  ports: Ports;
  /** Replaced at each restart; REST and control keep their servers. */
  sockets: SocketServer;
  /** Between the listeners going down in a restart and their return: the state file stays away. */
  webSocketDown: boolean;
  rest: RestEndpoint;
  control: Server;
  site: MarketplaceSite;
}

const loopback = '127.0.0.1';
const newPortAttempts = 5;

export class ServiceSim implements ControlApi {
  readonly #registry: HandlerRegistry;
  readonly #dataSetName: DataSetName;
  #dataSet: DataSet;
  /** Counts resets: work left for later by a mutation is dropped when a reset came between. */
  #generation = 0;
  #requestLog: LoggedRequest[] = [];
  /** Per request name, the failures still to hand out, oldest first. */
  #failRules = new Map<string, FailRule[]>();
  /** Per request name, how long its replies are held back, until reset. */
  #delayRules = new Map<string, number>();
  /** Restarts run one after the other. */
  #restarts: Promise<unknown> = Promise.resolve();
  readonly #connections = new Set<Connection>();
  /** Sockets of the service tool, which carries out plugin operations; not among the service's. */
  readonly #toolConnections = new Set<Connection>();
  readonly #toolServers = new Set<SocketServer>();
  #pluginOutcome: PluginOutcome = { outcome: 'success', stepMs: 300 };
  /** Packs' files are written only into a home folder given at the start. */
  #packFilesHome: string | undefined;
  #connectionCount = 0;
  #running: Running | undefined;
  #starting = false;
  /** State-file writes and the final removal run one at a time, so a late write cannot outlive stop(). */
  #fileWork: Promise<void> = Promise.resolve();

  constructor({ registry = createDefaultRegistry(), dataSet = 'default' }: ServiceSimOptions = {}) {
    this.#registry = registry;
    this.#dataSetName = dataSet;
    this.#dataSet = this.#freshDataSet(dataSet, 0);
  }

  /** Resolves once every endpoint listens and the service-state file is in place. */
  async start(options: StartOptions = {}): Promise<Ports> {
    if (this.#running !== undefined || this.#starting) {
      throw new Error('The sim is already started');
    }
    this.#starting = true;
    const paths: PathContext = { home: options.home ?? homedir(), platform: process.platform };
    const undo: Array<() => Promise<void>> = [];
    try {
      const sockets = await this.#openSockets(options.wsPort ?? 0);
      undo.push(() => sockets.close());
      const rest = new RestEndpoint({
        dataSet: () => this.#dataSet,
        commit: (change) => this.#commit(change),
      });
      const restPort = await rest.start(options.restPort ?? 0);
      undo.push(() => rest.stop());
      const control = createServer(createControlListener(this));
      const controlPort = await listen(control, options.controlPort ?? 0, loopback);
      undo.push(() => close(control));
      const site = new MarketplaceSite();
      const marketPort = await site.start(options.marketPort ?? 0);
      undo.push(() => site.stop());

      const ports = { restPort, wsPort: sockets.port, controlPort, marketPort };
      this.#setWebSocketPort(ports.wsPort);
      this.#running = { paths, ports, sockets, webSocketDown: false, rest, control, site };
      this.#packFilesHome = options.home;
      await this.#writePackFiles();
      await this.#writeStateFile();
      log(`listening: ${JSON.stringify(ports)}, home ${paths.home}`);
      return { ...ports };
    } catch (error) {
      this.#running = undefined;
      for (const step of undo.reverse()) await step();
      throw error;
    } finally {
      this.#starting = false;
    }
  }

  /** Removes the service-state file, closes every socket and stops listening. */
  async stop(): Promise<void> {
    const running = this.#running;
    if (running === undefined) return;
    this.#running = undefined;
    await this.#queueFileWork(() => removeStateFile(running.paths));
    await running.sockets.close();
    await Promise.all([...this.#toolServers].map((tool) => tool.close(false)));
    this.#toolServers.clear();
    await Promise.all([running.rest.stop(), close(running.control), running.site.stop()]);
    this.#connections.clear();
    this.#toolConnections.clear();
    log('stopped');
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

  /** Until reset: how the next plugin operations end, and how long each of their steps takes. */
  setPluginOutcome(outcome: PluginOutcome): PluginOutcome {
    this.#pluginOutcome = { ...outcome };
    return { ...this.#pluginOutcome };
  }

  /** Signs the user in or out as the service's own sign-in does, and says so to every socket. */
  setSignedIn(signedIn: boolean): number {
    const userInfo = signedIn ? { ...signedInUser } : null;
    this.#commit((draft) => {
      draft.serviceState.userInfo = userInfo;
    });
    return this.pushEvent('UserLoginStatusChanged', userInfo);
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

  /** Refuses or opens the REST listeners, or makes every REST request fail; until reset. */
  setRest(change: Partial<RestSwitches>): Promise<RestSwitches> {
    const running = this.#running;
    if (running === undefined) throw new Error('The sim is not started');
    return running.rest.set(change);
  }

  /** Until reset: what the marketplace site answers to HEAD. */
  setMarketplace(change: Partial<SiteState>): Promise<SiteState> {
    const running = this.#running;
    if (running === undefined) throw new Error('The sim is not started');
    return running.site.set(change);
  }

  /** What the marketplace site was asked since the start or the last reset. */
  marketplaceRequests(): SiteRequest[] {
    return this.#running?.site.requests() ?? [];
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

  /**
   * A restart of the service as the program sees it: the WebSocket listeners and sockets go down
   * uncleanly and the state file goes; after `downMs` the WebSocket listens again, on its port or
   * a new one, and the file returns with that port. REST and control stay up throughout.
   * Resolves with the ports once the service is back.
   */
  restart(options: RestartOptions): Promise<Ports> {
    const done = this.#restarts.then(() => this.#restart(options));
    this.#restarts = done.catch(() => undefined);
    return done;
  }

  async #restart({ samePort, downMs = 300 }: RestartOptions): Promise<Ports> {
    const running = this.#running;
    if (running === undefined) throw new Error('The sim is not started');
    const oldPort = running.ports.wsPort;
    running.webSocketDown = true;
    await running.sockets.close(false);
    await this.#queueFileWork(() => removeStateFile(running.paths));
    log(`restart: WebSocket down for ${downMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, downMs));

    const sockets = await this.#openSockets(samePort ? oldPort : 0, samePort ? undefined : oldPort);
    if (this.#running !== running) {
      await sockets.close(false);
      throw new Error('The sim was stopped during its restart');
    }
    running.sockets = sockets;
    running.ports.wsPort = sockets.port;
    running.webSocketDown = false;
    this.#setWebSocketPort(sockets.port);
    await this.#writeStateFile();
    log(`restart: WebSocket back on ${sockets.port}`);
    return { ...running.ports };
  }

  /** A socket server on `port` (0: any free one other than `avoid`). */
  async #openSockets(port: number, avoid?: number): Promise<SocketServer> {
    for (let attempt = 1; ; attempt += 1) {
      const sockets = await openSocketServer(port, (socket) => this.#accept(socket));
      if (sockets.port !== avoid || attempt >= newPortAttempts) return sockets;
      await sockets.close();
    }
  }

  /**
   * A console plugged in or out: the service state changes and, when it did, every socket gets
   * DeviceConnected or DeviceDisconnected with the console's id.
   */
  setDeviceConnected(deviceId: string, connected: boolean): boolean | undefined {
    if (!isKnownDevice(this.#dataSet, deviceId)) return undefined;
    const changed = this.#commit((draft) =>
      connected ? connectDevice(draft, deviceId) : disconnectDevice(draft, deviceId),
    );
    if (changed) this.pushEvent(connected ? 'DeviceConnected' : 'DeviceDisconnected', deviceId);
    return changed;
  }

  addMessageCenterItem(item: MessageCenterItem): number {
    this.#commit((draft) => {
      draft.serviceState.messageCenterItems.push({ ...item });
    });
    return this.pushEvent('MessageCenterItemAdded', item);
  }

  /**
   * Back to a fresh data set (the named one, else the one the sim started with), an empty request
   * log and no rules; open sockets stay open.
   */
  async reset(dataSet: DataSetName = this.#dataSetName): Promise<void> {
    this.#generation += 1;
    this.#dataSet = this.#freshDataSet(dataSet, this.#running?.ports.wsPort ?? 0);
    this.#requestLog = [];
    this.#failRules.clear();
    this.#delayRules.clear();
    this.#pluginOutcome = { outcome: 'success', stepMs: 300 };
    if (this.#running !== undefined) {
      await this.#writePackFiles();
      await this.#running.site.reset();
      await this.#running.rest.set(normalRestSwitches);
      await this.#writeStateFile();
    }
  }

  #freshDataSet(name: DataSetName, webSocketPort: number): DataSet {
    return createDataSet({ webSocketPort, platform: process.platform }, name);
  }

  /** A change made by the sim itself rather than by a request. */
  #commit<T>(change: (draft: DataSet) => T): T {
    const { dataSet, result } = transact(this.#dataSet, change);
    this.#dataSet = dataSet;
    return result;
  }

  #setWebSocketPort(port: number): void {
    this.#commit((draft) => {
      draft.serviceState.webSocketPort = port;
    });
  }

  /** Sends the events of a kept change and sets its later work going. */
  #carryOut({ events, steps, restart, pluginOperations }: Effects): void {
    for (const { name, data } of events) this.pushEvent(name, data);
    for (const operation of pluginOperations) {
      this.#runPluginOperation(operation).catch((error) => log('a plugin operation failed', error));
    }
    if (restart) {
      this.restart({ samePort: false }).catch((error) =>
        log('restart asked by a request failed', error),
      );
    }
    const generation = this.#generation;
    for (const { ms, work } of steps) {
      setTimeout(() => {
        if (generation !== this.#generation) return;
        try {
          const { dataSet, effects } = runStep(work, this.#dataSet);
          this.#dataSet = dataSet;
          this.#carryOut(effects);
        } catch (error) {
          log('work left by a request failed', error);
        }
      }, ms).unref();
    }
  }

  #writeStateFile(): Promise<void> {
    const running = this.#running;
    if (running === undefined || running.webSocketDown) return Promise.resolve();
    // Serialised now, so the file shows the state at the moment of the call.
    const record = structuredClone(this.#dataSet.serviceState);
    return this.#queueFileWork(() => writeStateFile(running.paths, record));
  }

  #queueFileWork(work: () => Promise<void>): Promise<void> {
    const done = this.#fileWork.then(work);
    this.#fileWork = done.catch(() => undefined);
    return done;
  }

  #accept(socket: WebSocket, tool = false): Connection {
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

  /**
   * A plugin's installation or removal: a marketplace package is downloaded first; then the
   * service tool listens on a port of its own, which the service announces; once the program is
   * connected there, the tool reports its progress and its end (or, as the outcome control may
   * ask, closes without one) and the service writes its state file again, which brings the
   * program back to the service.
   */
  async #runPluginOperation(operation: PluginOperation): Promise<void> {
    const generation = this.#generation;
    const { outcome, errorCode = 1, stepMs } = this.#pluginOutcome;
    const live = () => generation === this.#generation && this.#running !== undefined;
    const pause = (ms: number) =>
      new Promise<void>((done) => {
        setTimeout(done, ms).unref();
      });
    if (operation.download) {
      this.pushEvent('DownloadStarted', {});
      await pause(stepMs);
      if (!live()) return;
      this.pushEvent('DownloadProgress', { progressPercentage: 50 });
      await pause(stepMs);
      if (!live()) return;
      this.pushEvent('DownloadFinished', { errorCode: 0 });
      await pause(stepMs);
      if (!live()) return;
    }
    if (outcome === 'unreachable') {
      // A tool that died at its start: its port is free again, and the service never hears back.
      const gone = await openSocketServer(0, (socket) => socket.close());
      const port = gone.port;
      await gone.close(false);
      log(
        `service tool on ${port} gone before the ${operation.operation} of ${operation.pluginName}`,
      );
      const announcement = eventRecord('PluginInstallationStarted', { webSocketPortNumber: port });
      for (const connection of this.#connections) connection.send(announcement);
      return;
    }
    let arrived: (connection: Connection) => void = () => {};
    const connected = new Promise<Connection>((resolve) => {
      arrived = resolve;
    });
    const tool = await openSocketServer(0, (socket) => arrived(this.#accept(socket, true)));
    this.#toolServers.add(tool);
    const closeTool = async (clean: boolean) => {
      if (!this.#toolServers.delete(tool)) return;
      await tool.close(clean);
    };
    log(
      `service tool listening on ${tool.port} for the ${operation.operation} of ${operation.pluginName}`,
    );
    const announcement = eventRecord('PluginInstallationStarted', {
      webSocketPortNumber: tool.port,
    });
    for (const connection of this.#connections) connection.send(announcement);
    const connection = await Promise.race([connected, pause(15_000).then(() => null)]);
    if (connection === null || !live()) {
      await closeTool(false);
      return;
    }
    for (const progressPercentage of [30, 80]) {
      await pause(stepMs);
      if (!live()) return;
      connection.send(eventRecord('PluginInstallationProgress', { progressPercentage }));
    }
    await pause(stepMs);
    if (!live()) return;
    if (outcome === 'toolCloses') {
      await closeTool(false);
    } else {
      const code = outcome === 'error' ? errorCode : 0;
      if (code === 0) this.#commit((draft) => operation.apply(draft));
      connection.send(
        eventRecord('PluginInstallationFinished', {
          errorCode: code,
          operation: operation.operation,
          pluginName: operation.pluginName,
        }),
      );
      // Time for the program's last requests to the tool.
      await pause(Math.max(stepMs, 300));
    }
    await this.#writeStateFile();
    // The program leaves the tool once it has read the state file.
    setTimeout(() => {
      closeTool(true).catch((error) => log('the service tool did not close', error));
    }, 5000).unref();
  }

  /** The files of the packs' items, inside the home folder given at the start. */
  async #writePackFiles(): Promise<void> {
    const home = this.#packFilesHome;
    if (home === undefined) return;
    const packs = Object.values(this.#dataSet.libraryPackages).flat();
    for (const { libraryPackageItems } of packs) {
      for (const { filePath } of libraryPackageItems) {
        const full = resolve(home, filePath);
        await mkdir(dirname(full), { recursive: true });
        await writeFile(full, packFileContent(filePath));
      }
    }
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
      const files = homeFiles(this.#running?.paths.home);
      const { data, dataSet, effects } = runHandler(handler, request, this.#dataSet, socket, files);
      this.#dataSet = dataSet;
      return { reply: successReply(request, data), afterwards: () => this.#carryOut(effects) };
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
