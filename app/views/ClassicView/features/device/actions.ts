import { createAction } from '@reduxjs/toolkit';

/** The user asked to flash the offered firmware onto the console with that controller. */
export const startFirmwareUpdateClassic = createAction<{ mcuId: string }>(
  'device/startFirmwareUpdateClassic',
);
