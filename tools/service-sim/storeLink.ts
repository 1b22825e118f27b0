// The simulated service for the program's store-level tests, which run the store with its real link
// in Node: a sim on free ports in a home of its own, and Node's WebSocket class for the link, aimed
// at the sim's loopback address whatever host name the link asks for. The store's tests load this
// module at run time, by path: their own code is built for the window and has no Node.
import { WebSocket } from 'ws';
import type { DataSetName } from './dataSet';
import { Fixture } from './testSupport';

export interface StoreLinkSim {
  /** [REST port, WebSocket port], as the program's command line gives them. */
  ports: [number, number];
  WebSocketCtor: new (url: string, protocols?: string | string[]) => WebSocket;
  /** What the sim received, in order. */
  requestNames(): string[];
  stop(): Promise<void>;
}

class LoopbackSocket extends WebSocket {
  constructor(url: string | URL, protocols?: string | string[]) {
    super(String(url).replace('//localhost:', '//127.0.0.1:'), protocols);
  }
}

export async function startSimForStore(dataSet: DataSetName): Promise<StoreLinkSim> {
  const fixture = new Fixture();
  const { sim, ports } = await fixture.sim({ dataSet });
  return {
    ports: [ports.restPort, ports.wsPort],
    WebSocketCtor: LoopbackSocket,
    requestNames: () => sim.requests().map(({ name }) => name),
    stop: () => fixture.dispose(),
  };
}
