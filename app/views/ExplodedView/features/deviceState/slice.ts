import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NormalizedList } from '../../../../store/configureStore/profileModel/normalization';
import { changeDeviceState } from '../device/actions';
import type { DeviceState } from '../device/types';

export const deviceStatesAdapter = createEntityAdapter<DeviceState, string>({
  selectId: (deviceState) => deviceState.deviceId,
});

export function getInitialDeviceStateState() {
  return deviceStatesAdapter.getInitialState();
}

export type DeviceStateSliceState = ReturnType<typeof getInitialDeviceStateState>;

/** What each console shows, by device id, as the last service state and events told. */
export const deviceStateSlice = createSlice({
  name: 'deviceState',
  initialState: getInitialDeviceStateState,
  reducers: {
    receiveNormalizedDeviceStates: (
      state,
      { payload }: PayloadAction<NormalizedList<'deviceStates', DeviceState>>,
    ) => {
      deviceStatesAdapter.setAll(state, Object.values(payload.entities.deviceStates ?? {}));
    },
  },
  extraReducers: (builder) => {
    builder.addCase(changeDeviceState, (state, { payload }) => {
      // A console the last service state did not list gets no record from an event.
      if (state.entities[payload.deviceId] === undefined) return;
      deviceStatesAdapter.updateOne(state, { id: payload.deviceId, changes: payload });
    });
  },
});
