/*
 * Passes on the modal slice's action creators for opening and closing.
 */
import { modalSlice } from './slice';

export const { openModal, closeModal } = modalSlice.actions;
