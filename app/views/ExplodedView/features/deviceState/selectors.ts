/*
 * Reads the device state table from a root state holding it under `deviceState`.
 */
import { type DeviceStateSliceState, deviceStatesAdapter } from './slice';

interface WithDeviceState {
  deviceState: DeviceStateSliceState;
}

export const { selectAll: selectAllDeviceStates, selectById: selectDeviceStateById } =
  deviceStatesAdapter.getSelectors((state: WithDeviceState) => state.deviceState);
