// The Exploded store's `data` key. Shared components were written against the Classic data state
// and read the current console type from `data.uiState.currentDevice`; this slice keeps that one
// field in step so they work in the Exploded store too.
import { createSlice } from '@reduxjs/toolkit';
import { setCurrentDeviceType } from '../../../views/ExplodedView/features/device/actions';
import type { DeviceType } from '../../dataTypes';

export interface ExplodedDataState {
  uiState: { currentDevice?: DeviceType };
}

const initialState: ExplodedDataState = { uiState: {} };

export const dataSlice = createSlice({
  name: 'data',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(setCurrentDeviceType, (state, { payload }) => {
      state.uiState.currentDevice = payload;
    });
  },
});
