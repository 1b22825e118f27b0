import { createAction } from '@reduxjs/toolkit';
import { toastSlice } from './slice';

export const { showToast, showBottomCenterToast, showTopRightToast, showToasts, hideToast } =
  toastSlice.actions;

/**
 * The toast containers have drawn the cards of every notice taken in up to that intake number
 * (shown, or counted on a card that shows): what waited for the user to see it may now go.
 */
export const toastsDrawn = createAction<number>('toast/drawn');
