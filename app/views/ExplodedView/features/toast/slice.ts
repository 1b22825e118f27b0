import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import {
  foldedToastId,
  foldedToastTitle,
  maxToastCards,
  type Toast,
  ToastArea,
  type ToastInput,
  ToastType,
} from './types';

export interface ToastState {
  /**
   * In the order of showing; an area's folded card, which stands for its oldest notices, comes
   * before its other cards. At most `maxToastCards` cards per area besides it, so every rule
   * below costs the same however many notices came.
   */
  visibleToasts: Toast[];
  /** How many toasts were taken in: shown, counted on a card showing the same, or folded. */
  intake: number;
}

const initialState: ToastState = { visibleToasts: [], intake: 0 };

// The id is made when the action is created, not in the reducer: the auto-hide handler reads it
// from the action, and a reducer must not draw random numbers.
function withId(toast: ToastInput): Toast {
  return { ...toast, id: toast.id ?? nanoid() };
}

const severity: Record<ToastType, number> = {
  [ToastType.Info]: 0,
  [ToastType.Success]: 1,
  [ToastType.Warning]: 2,
  [ToastType.Error]: 3,
};

const isFolded = (toast: Toast) => toast.id === foldedToastId(toast.area);

function sameArguments(a: Toast['translationArguments'], b: Toast['translationArguments']) {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The same notice, as the user would read it, with the same way of leaving. */
function sameNotice(card: Toast, toast: Toast): boolean {
  return (
    card.area === toast.area &&
    card.type === toast.type &&
    card.title === toast.title &&
    card.content === toast.content &&
    card.supportUrl === toast.supportUrl &&
    (card.translate === true) === (toast.translate === true) &&
    (card.requireAction === true) === (toast.requireAction === true) &&
    card.duration === toast.duration &&
    sameArguments(card.translationArguments, toast.translationArguments)
  );
}

/** The card goes into its area's folded card, which keeps the count and the gravest type. */
function fold(state: ToastState, card: Toast, intake: number): void {
  const id = foldedToastId(card.area);
  const count = card.count ?? 1;
  const folded = state.visibleToasts.find((toast) => toast.id === id);
  if (folded === undefined) {
    state.visibleToasts.unshift({
      id,
      area: card.area,
      type: card.type,
      title: foldedToastTitle,
      translate: true,
      translationArguments: { number: count },
      requireAction: card.requireAction === true,
      intake,
    });
    return;
  }
  folded.translationArguments = {
    number: Number(folded.translationArguments?.number ?? 0) + count,
  };
  if (severity[card.type] > severity[folded.type]) folded.type = card.type;
  if (card.requireAction === true) folded.requireAction = true;
  folded.intake = intake;
}

function take(state: ToastState, payload: Toast): void {
  // The same notice raised again while it shows (connection lost, say) stays one card.
  if (state.visibleToasts.some((toast) => toast.id === payload.id)) return;
  const intake = state.intake + 1;
  state.intake = intake;
  const same = state.visibleToasts.find((card) => !isFolded(card) && sameNotice(card, payload));
  if (same !== undefined) {
    same.count = (same.count ?? 1) + 1;
    same.intake = intake;
    return;
  }
  state.visibleToasts.push({ ...payload, intake });
  const cards = state.visibleToasts.filter((card) => card.area === payload.area && !isFolded(card));
  const oldest = cards[0];
  if (cards.length <= maxToastCards || oldest === undefined) return;
  state.visibleToasts.splice(state.visibleToasts.indexOf(oldest), 1);
  fold(state, oldest, intake);
}

function show(state: ToastState, { payload }: PayloadAction<Toast>): void {
  take(state, payload);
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
    /** Several toasts at once, in order, as if shown one after the other: one change of state. */
    showToasts: {
      reducer: (state, { payload }: PayloadAction<Toast[]>) => {
        for (const toast of payload) take(state, toast);
      },
      prepare: (toasts: readonly ToastInput[]) => ({ payload: toasts.map(withId) }),
    },
    /** Hiding an id that is not shown leaves the state object as it was. */
    hideToast: (state, { payload }: PayloadAction<string>) => {
      if (!state.visibleToasts.some((toast) => toast.id === payload)) return;
      state.visibleToasts = state.visibleToasts.filter((toast) => toast.id !== payload);
    },
  },
});
