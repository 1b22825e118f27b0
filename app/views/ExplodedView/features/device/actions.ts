import { deviceSlice } from './slice';

export const { setCurrentDeviceType } = deviceSlice.actions;
