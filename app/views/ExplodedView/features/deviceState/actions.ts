/*
 * Takes the action that replaces the device state table from its slice.
 */
import { deviceStateSlice } from './slice';

export const { receiveNormalizedDeviceStates } = deviceStateSlice.actions;
