import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** The program's view of its connection to the service (numeric, as the service state keeps it). */
export const ServiceOnlineState = {
  Online: 0,
  Offline: 1,
  Closing: 2,
  Restarting: 3,
  ConnectServiceTool: 4,
} as const;
export type ServiceOnlineState = (typeof ServiceOnlineState)[keyof typeof ServiceOnlineState];

/** The service's last reported state and the program's view of the connection. */
export const serviceStateSlice = createPlaceholderSlice('serviceState', {
  serviceState: null as Record<string, unknown> | null,
  serviceOnlineState: ServiceOnlineState.Offline as ServiceOnlineState,
});
