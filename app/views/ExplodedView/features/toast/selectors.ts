import { createSelector } from '@reduxjs/toolkit';
import type { ToastState } from './slice';
import { ToastArea } from './types';

const selectVisibleToasts = (state: { toast: ToastState }) => state.toast.visibleToasts;

/** Oldest first: the newest card stands nearest the bottom edge. */
export const selectBottomCenterToasts = createSelector([selectVisibleToasts], (toasts) =>
  toasts.filter((toast) => toast.area === ToastArea.BottomCenter),
);

/** Newest first: the newest card stands right below the header. */
export const selectTopRightToasts = createSelector([selectVisibleToasts], (toasts) =>
  toasts.filter((toast) => toast.area === ToastArea.TopRight).reverse(),
);

export const selectToastIntake = (state: { toast: ToastState }) => state.toast.intake;
