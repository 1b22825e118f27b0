import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ActionPanelState {
  /** The pointer is over the panel: only then does it show drag handles and group chevrons. */
  hoveringOver: boolean;
}

const initialState: ActionPanelState = { hoveringOver: false };

export const actionPanelSlice = createSlice({
  name: 'actionPanel',
  initialState,
  reducers: {
    setHoveringOver(state, { payload }: PayloadAction<boolean>) {
      state.hoveringOver = payload;
    },
  },
});

export const { setHoveringOver } = actionPanelSlice.actions;
