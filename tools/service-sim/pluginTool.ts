// The service tool: what carries out a plugin's installation or removal, on a socket of its own.

import type { Connection } from './connection';
import type { PluginOutcome } from './control';
import type { DataSet } from './dataSet';
import { log } from './log';
import { eventRecord } from './protocol';
import type { PluginOperation } from './registry';
import { openSocketServer, type SocketServer } from './socketServer';
import type { SocketTraffic } from './socketTraffic';

/** What a plugin operation needs from the rest of the sim. */
export interface ToolHost {
  readonly traffic: SocketTraffic;
  /** Whether the sim is still the one the operation began in: neither reset nor stopped since. */
  lifeCheck(): () => boolean;
  /** A change made by the sim itself rather than by a request. */
  commit(change: (draft: DataSet) => void): void;
  writeStateFile(): Promise<void>;
}

const normalOutcome: PluginOutcome = { outcome: 'success', stepMs: 300 };

export class PluginTool {
  readonly #host: ToolHost;
  #outcome: PluginOutcome = { ...normalOutcome };
  readonly #servers = new Set<SocketServer>();

  constructor(host: ToolHost) {
    this.#host = host;
  }

  /** Until reset: how the next plugin operations end, and how long each of their steps takes. */
  setOutcome(outcome: PluginOutcome): PluginOutcome {
    this.#outcome = { ...outcome };
    return { ...this.#outcome };
  }

  resetOutcome(): void {
    this.#outcome = { ...normalOutcome };
  }

  /** Closes the tools still listening, uncleanly. */
  async closeAll(): Promise<void> {
    await Promise.all([...this.#servers].map((tool) => tool.close(false)));
    this.#servers.clear();
  }

  /**
   * A plugin's installation or removal: a marketplace package is downloaded first; then the
   * service tool listens on a port of its own, which the service announces; once the program is
   * connected there, the tool reports its progress and its end (or, as the outcome control may
   * ask, closes without one) and the service writes its state file again, which brings the
   * program back to the service.
   */
  async run(operation: PluginOperation): Promise<void> {
    const host = this.#host;
    const { traffic } = host;
    const live = host.lifeCheck();
    const { outcome, errorCode = 1, stepMs } = this.#outcome;
    const pause = (ms: number) =>
      new Promise<void>((done) => {
        setTimeout(done, ms).unref();
      });
    if (operation.download) {
      traffic.pushEvent('DownloadStarted', {});
      await pause(stepMs);
      if (!live()) return;
      traffic.pushEvent('DownloadProgress', { progressPercentage: 50 });
      await pause(stepMs);
      if (!live()) return;
      traffic.pushEvent('DownloadFinished', { errorCode: 0 });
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
      traffic.announce('PluginInstallationStarted', { webSocketPortNumber: port });
      return;
    }
    let arrived: (connection: Connection) => void = () => {};
    const connected = new Promise<Connection>((resolve) => {
      arrived = resolve;
    });
    const tool = await openSocketServer(0, (socket) => arrived(traffic.accept(socket, true)));
    this.#servers.add(tool);
    const closeTool = async (clean: boolean) => {
      if (!this.#servers.delete(tool)) return;
      await tool.close(clean);
    };
    log(
      `service tool listening on ${tool.port} for the ${operation.operation} of ${operation.pluginName}`,
    );
    traffic.announce('PluginInstallationStarted', { webSocketPortNumber: tool.port });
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
      if (code === 0) host.commit((draft) => operation.apply(draft));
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
    await host.writeStateFile();
    // The program leaves the tool once it has read the state file.
    setTimeout(() => {
      closeTool(true).catch((error) => log('the service tool did not close', error));
    }, 5000).unref();
  }
}
