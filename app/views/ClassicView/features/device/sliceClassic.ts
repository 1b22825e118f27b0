import { createPlaceholderSlice } from '../../../../store/placeholderSlice';

/** Connected consoles, their states and firmware offers, as the Classic view keeps them. */
export const deviceSliceClassic = createPlaceholderSlice('device', {
  deviceFirmwareUpdateData: {} as Record<string, unknown>,
  connectedDevices: [] as Record<string, unknown>[],
  deviceStates: {} as Record<string, unknown>,
});
