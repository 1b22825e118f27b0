// The Classic store with its real root list and its real link against the simulated service,
// which runs in Node: tools/service-sim/storeLink.ts is loaded by path at run time, since the
// store's own code is built for the window.
import type { UnknownAction } from '@reduxjs/toolkit';
import { onTestFinished, vi } from 'vitest';
import type { ServiceRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import type { WebSocketConstructor } from '../../../connections/websocket/serviceSocket';
import { start } from '../../../features/initialization/actions';
import { type LinkFakes, recordingClassicStore } from './testDependencies';

/** A request as the sim logged it. */
export interface SimRequest {
  name: string;
  id: number;
  parameters?: Record<string, unknown>;
  options?: Record<string, unknown>;
  data?: unknown;
}

/** What tools/service-sim/storeLink.ts gives. */
export interface StoreLinkSim {
  ports: [number, number];
  WebSocketCtor: unknown;
  requestNames(): string[];
  requests(): SimRequest[];
  failNext(name: string, errorCode: number, errorMessage: string): void;
  delay(name: string, ms: number): void;
  pushEvent(name: string, data?: unknown): void;
  setDeviceConnected(deviceId: string, connected: boolean): void;
  stop(): Promise<void>;
}

const storeLinkModule = '../../../../tools/service-sim/storeLink.ts';

export async function startSimForStore(dataSet: string): Promise<StoreLinkSim> {
  const module = (await import(/* @vite-ignore */ storeLinkModule)) as {
    startSimForStore(dataSet: string): Promise<StoreLinkSim>;
  };
  const sim = await module.startSimForStore(dataSet);
  onTestFinished(() => sim.stop());
  return sim;
}

export type ClassicKit = ReturnType<typeof recordingClassicStore>;

/** The store started against a sim of that data set; the start road runs by itself. */
export async function classicStoreAgainst(
  dataSet: string,
  fakes: Omit<LinkFakes, 'ports'> = {},
): Promise<{ kit: ClassicKit; sim: StoreLinkSim }> {
  const sim = await startSimForStore(dataSet);
  const kit = recordingClassicStore(null, { ...fakes, ports: sim.ports });
  kit.dependencies.WebSocketCtor = sim.WebSocketCtor as WebSocketConstructor;
  kit.store.dispatch(start());
  return { kit, sim };
}

export const waitLong = { timeout: 10_000, interval: 10 } as const;

/** The requests the store sent, in order, from the recorded actions. */
export function sentRequests(actions: readonly UnknownAction[]): ServiceRequest[] {
  return actions.flatMap((action) => (sendMessage.match(action) ? [action.payload] : []));
}

/** Waits until the sim has logged a request that passes `wanted`, and gives it. */
export async function simRequest(
  sim: StoreLinkSim,
  wanted: (request: SimRequest) => boolean,
): Promise<SimRequest> {
  let found: SimRequest | undefined;
  await vi.waitFor(() => {
    found = sim.requests().find(wanted);
    if (found === undefined) throw new Error('Not sent yet');
  }, waitLong);
  return found as SimRequest;
}
