import { toastSlice } from './slice';

export const { showToast, showBottomCenterToast, showTopRightToast, hideToast } =
  toastSlice.actions;
