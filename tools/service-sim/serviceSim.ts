// A development double of the background service: the WebSocket protocol, the REST interface,
// the service-state file, and a control endpoint through which tests steer it. This class holds the
// data set and the endpoints' lives; the sockets' traffic, the service tool and the files it writes
// are modules of their own.

import { createServer, type Server } from 'node:http';
import { homedir } from 'node:os';
import type { PathContext } from '../../app/utils/paths';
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
  type FirmwareOutcome,
  isKnownDevice,
  type MessageCenterItem,
} from './dataSet';
import { homeFiles } from './homeFiles';
import { close, listen } from './httpJson';
import { log } from './log';
import { MarketplaceSite, type SiteRequest, type SiteState } from './marketplaceSite';
import { PluginTool } from './pluginTool';
import type { HandlerRegistry } from './registry';
import { createDefaultRegistry } from './requests';
import { signedInUser } from './requests/serviceState';
import {
  normalRestSwitches,
  RestEndpoint,
  type RestRequestRecord,
  type RestSwitches,
} from './rest';
import { SimFiles } from './simFiles';
import { openSocketServer, type SocketServer } from './socketServer';
import { SocketTraffic } from './socketTraffic';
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
/** A taken port is tried again every 50 ms for up to 3 s. */
const samePortAttempts = 60;
const samePortRetryMs = 50;

export class ServiceSim implements ControlApi {
  readonly #dataSetName: DataSetName;
  #dataSet: DataSet;
  /** Counts resets: work left for later by a mutation is dropped when a reset came between. */
  #generation = 0;
  /** Restarts run one after the other. */
  #restarts: Promise<unknown> = Promise.resolve();
  readonly #traffic: SocketTraffic;
  readonly #pluginTool: PluginTool;
  readonly #files = new SimFiles();
  /** Packs' files are written only into a home folder given at the start. */
  #packFilesHome: string | undefined;
  #running: Running | undefined;
  #starting = false;

  constructor({ registry = createDefaultRegistry(), dataSet = 'default' }: ServiceSimOptions = {}) {
    this.#dataSetName = dataSet;
    this.#dataSet = this.#freshDataSet(dataSet, 0);
    this.#traffic = new SocketTraffic(registry, {
      run: (handler, request, socket) => {
        const files = homeFiles(this.#running?.paths.home);
        const outcome = runHandler(handler, request, this.#dataSet, socket, files);
        this.#dataSet = outcome.dataSet;
        return outcome;
      },
      carryOut: (effects) => this.#carryOut(effects),
    });
    this.#pluginTool = new PluginTool({
      traffic: this.#traffic,
      lifeCheck: () => {
        const generation = this.#generation;
        return () => generation === this.#generation && this.#running !== undefined;
      },
      commit: (change) => this.#commit(change),
      writeStateFile: () => this.#writeStateFile(),
    });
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
    await this.#files.removeStateFile(running.paths);
    await running.sockets.close();
    await this.#pluginTool.closeAll();
    await Promise.all([running.rest.stop(), close(running.control), running.site.stop()]);
    this.#traffic.forgetSockets();
    log('stopped');
  }

  requests(): LoggedRequest[] {
    return this.#traffic.requests();
  }

  pushEvent(name: string, data?: unknown): number {
    return this.#traffic.pushEvent(name, data);
  }

  /** Until reset: how the next plugin operations end, and how long each of their steps takes. */
  setPluginOutcome(outcome: PluginOutcome): PluginOutcome {
    return this.#pluginTool.setOutcome(outcome);
  }

  setFirmwareOutcome(outcome: FirmwareOutcome): FirmwareOutcome {
    this.#commit((draft) => {
      draft.firmwareOutcome = outcome;
    });
    return outcome;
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
    return this.#traffic.pushFrames(frames);
  }

  failNext(name: string, errorCode: number, errorMessage: string): void {
    this.#traffic.failNext(name, errorCode, errorMessage);
  }

  delay(name: string, ms: number): void {
    this.#traffic.delay(name, ms);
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

  /** The REST requests since the start or the last reset, in order. */
  restRequests(): RestRequestRecord[] {
    return this.#running?.rest.requests() ?? [];
  }

  /** What the marketplace site was asked since the start or the last reset. */
  marketplaceRequests(): SiteRequest[] {
    return this.#running?.site.requests() ?? [];
  }

  closeSockets(clean: boolean): Promise<number> {
    return this.#traffic.closeSockets(clean);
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
    await this.#files.removeStateFile(running.paths);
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

  /**
   * A socket server on `port` (0: any free one other than `avoid`). While the service is down its
   * port is free for anyone: an outgoing connection elsewhere on the machine may take it as its own
   * end for a moment, so a given port is tried again for a while before the restart fails.
   */
  async #openSockets(port: number, avoid?: number): Promise<SocketServer> {
    for (let attempt = 1; ; attempt += 1) {
      let sockets: SocketServer;
      try {
        sockets = await openSocketServer(port, (socket) => this.#traffic.accept(socket));
      } catch (error) {
        const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
        if (port === 0 || !inUse || attempt >= samePortAttempts) throw error;
        await new Promise((resolve) => setTimeout(resolve, samePortRetryMs));
        continue;
      }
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
    this.#traffic.reset();
    this.#pluginTool.resetOutcome();
    if (this.#running !== undefined) {
      await this.#writePackFiles();
      await this.#running.site.reset();
      await this.#running.rest.set(normalRestSwitches);
      this.#running.rest.clearRequests();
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
      this.#pluginTool.run(operation).catch((error) => log('a plugin operation failed', error));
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
    return this.#files.writeStateFile(running.paths, this.#dataSet);
  }

  #writePackFiles(): Promise<void> {
    const home = this.#packFilesHome;
    return home === undefined ? Promise.resolve() : this.#files.writePackFiles(home, this.#dataSet);
  }
}
