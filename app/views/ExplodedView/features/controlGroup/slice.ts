import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { openModal } from '../modal/actions';
import { ModalTemplate } from '../modal/types';
import type { ControlGroup } from './types';

/**
 * Modals that keep the open card: the wheel editor stays while a wheel page is added, and a card
 * while a replacement is confirmed.
 */
const keepsCardOpen: readonly string[] = [
  ModalTemplate.AddWheelPage,
  ModalTemplate.ConfirmationModal,
];

/** The group of controls whose card is open; null when none is. Not undoable. */
export const controlGroupSlice = createSlice({
  name: 'controlGroup',
  initialState: { active: null as ControlGroup | null },
  reducers: {
    toggleControlGroup(state, { payload }: PayloadAction<ControlGroup>) {
      state.active = state.active === payload ? null : payload;
    },
    resetControlGroup(state) {
      state.active = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(openModal, (state, { payload }) => {
      if (!keepsCardOpen.includes(payload.template)) state.active = null;
    });
  },
});

export const { toggleControlGroup, resetControlGroup } = controlGroupSlice.actions;

export type ControlGroupSliceState = ReturnType<typeof controlGroupSlice.getInitialState>;
