import { createSlice } from '@reduxjs/toolkit';
import { emptyTable } from '../placeholderSlice';

/** The consoles' states (application, profile, mode, workspace and pages shown), by device id. */
export const deviceStateSlice = createSlice({
  name: 'deviceState',
  initialState: emptyTable(),
  reducers: {},
});
