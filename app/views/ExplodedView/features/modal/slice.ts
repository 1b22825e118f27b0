import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { hasModalScreen, type ModalPayload, type ModalTemplate } from './types';

export interface ModalState {
  /** In the order of opening; drawn oldest first. */
  visibleModals: ModalPayload[];
}

const initialState: ModalState = { visibleModals: [] };

export const modalSlice = createSlice({
  name: 'modal',
  initialState,
  reducers: {
    /**
     * A template that is already open stays as it is, even when the new data differ; one without
     * a screen is not opened (and is logged by its effect handler).
     */
    openModal: (state, { payload }: PayloadAction<ModalPayload>) => {
      if (!hasModalScreen(payload.template)) return;
      if (state.visibleModals.some((modal) => modal.template === payload.template)) return;
      state.visibleModals.push(payload);
    },
    /** Closing a template that is not open leaves the state object as it was. */
    closeModal: (state, { payload }: PayloadAction<ModalTemplate>) => {
      if (!state.visibleModals.some((modal) => modal.template === payload)) return;
      state.visibleModals = state.visibleModals.filter((modal) => modal.template !== payload);
    },
  },
});
