import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import { type Toast, ToastArea, type ToastInput } from './types';

export interface ToastState {
  /** In the order of showing. */
  visibleToasts: Toast[];
}

const initialState: ToastState = { visibleToasts: [] };

// The id is made when the action is created, not in the reducer: the auto-hide handler reads it
// from the action, and a reducer must not draw random numbers.
function withId(toast: ToastInput): Toast {
  return { ...toast, id: toast.id ?? nanoid() };
}

function show(state: ToastState, { payload }: PayloadAction<Toast>): void {
  // The same notice raised again while it shows (connection lost, say) stays one card.
  if (state.visibleToasts.some((toast) => toast.id === payload.id)) return;
  state.visibleToasts.push(payload);
}

export const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    showToast: {
      reducer: show,
      prepare: (toast: ToastInput) => ({ payload: withId(toast) }),
    },
    showBottomCenterToast: {
      reducer: show,
      prepare: (toast: Omit<ToastInput, 'area'>) => ({
        payload: { ...withId(toast), area: ToastArea.BottomCenter },
      }),
    },
    showTopRightToast: {
      reducer: show,
      prepare: (toast: Omit<ToastInput, 'area'>) => ({
        payload: { ...withId(toast), area: ToastArea.TopRight },
      }),
    },
    /** Hiding an id that is not shown leaves the state object as it was. */
    hideToast: (state, { payload }: PayloadAction<string>) => {
      if (!state.visibleToasts.some((toast) => toast.id === payload)) return;
      state.visibleToasts = state.visibleToasts.filter((toast) => toast.id !== payload);
    },
  },
});
