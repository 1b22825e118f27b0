import { createAction } from '@reduxjs/toolkit';
import type { DeviceMode } from '../../../../store/dataTypes';

/** `image`: a PNG data URL, drawn on the console's touch display. */
export const setDeviceDisplayImage = createAction<{ deviceId: string; image: string }>(
  'wizard/setDeviceDisplayImage',
);

export const setDeviceMode = createAction<{ deviceId: string; deviceMode: DeviceMode }>(
  'wizard/setDeviceMode',
);
