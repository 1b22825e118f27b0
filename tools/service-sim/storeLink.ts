// The simulated service for the program's store-level tests, which run the store with its real link
// in Node: a sim on free ports in a home of its own, and Node's WebSocket class for the link, aimed
// at the sim's loopback address whatever host name the link asks for. The store's tests load this
// module at run time, by path: their own code is built for the window and has no Node.
import { WebSocket } from 'ws';
import type { LoggedRequest } from './control';
import type { DataSetName } from './dataSet';
import { Fixture } from './testSupport';

export interface StoreLinkSim {
  /** [REST port, WebSocket port], as the program's command line gives them. */
  ports: [number, number];
  WebSocketCtor: new (url: string, protocols?: string | string[]) => WebSocket;
  /** What the sim received, in order. */
  requestNames(): string[];
  /** The same, whole: name, parameters, options and data of each. */
  requests(): LoggedRequest[];
  /** The next request of that name fails with that code and message. */
  failNext(name: string, errorCode: number, errorMessage: string): void;
  /** Replies to requests of that name wait that long. */
  delay(name: string, ms: number): void;
  pushEvent(name: string, data?: unknown): void;
  setDeviceConnected(deviceId: string, connected: boolean): void;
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
    requests: () => sim.requests(),
    failNext: (name, errorCode, errorMessage) => sim.failNext(name, errorCode, errorMessage),
    delay: (name, ms) => sim.delay(name, ms),
    pushEvent: (name, data) => {
      sim.pushEvent(name, data);
    },
    setDeviceConnected: (deviceId, connected) => {
      sim.setDeviceConnected(deviceId, connected);
    },
    stop: () => fixture.dispose(),
  };
}
