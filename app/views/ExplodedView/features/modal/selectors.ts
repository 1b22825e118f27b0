/*
 * Reads the list of open modals from the store's state.
 */
import type { ModalState } from './slice';

export const selectVisibleModals = (state: { modal: ModalState }) => state.modal.visibleModals;
