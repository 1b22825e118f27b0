/** The program's view of its connection to the service (numeric, as the service state keeps it). */
export const ServiceOnlineState = {
  /** Connected, or connecting, to the service. */
  Online: 0,
  /** No connection started yet; only the initial state. */
  Offline: 1,
  /** The program asked the service to restart and waits for its state file to go. */
  Closing: 2,
  /** The old connection is dropped; the state file's next port is awaited. */
  Restarting: 3,
  /** The connection is with the service tool during a plugin installation. */
  ConnectServiceTool: 4,
} as const;
export type ServiceOnlineState = (typeof ServiceOnlineState)[keyof typeof ServiceOnlineState];

/** The service's build kind. */
export const SoftwareType = { External: 0, Beta: 1, Internal: 2 } as const;
export type SoftwareType = (typeof SoftwareType)[keyof typeof SoftwareType];

// The records of the service state are checked by the link; their types come from the schemas.
export type {
  ConnectedDevice,
  ServiceStateRecord,
  UserInfo,
} from '../../../../comms/schemas';

/** Maps keyed by the lower-cased device type ("vantrisel20"). */
export type PerDeviceType<T> = Record<string, T>;
