export const ToastArea = {
  BottomCenter: 'bottomCenter',
  TopRight: 'topRight',
} as const;
export type ToastArea = (typeof ToastArea)[keyof typeof ToastArea];

export const ToastType = {
  Info: 'info',
  Success: 'success',
  Warning: 'warning',
  Error: 'error',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** How long a toast that needs no action stays, unless it gives its own duration. */
export const defaultToastDuration = 10000;

/** One notice as the toast slice keeps it. */
export interface Toast {
  id: string;
  type: ToastType;
  /** The container that shows it; a toast without one is kept but drawn nowhere. */
  area?: ToastArea;
  /** A text key when `translate` is true. */
  title: string;
  content?: string;
  translate?: boolean;
  translationArguments?: Record<string, unknown>;
  supportUrl?: string;
  /** Milliseconds; `defaultToastDuration` when absent. */
  duration?: number;
  /** True: the toast stays until it is closed. */
  requireAction?: boolean;
  /** How many times the same notice was shown while this card stood; 1 when absent. */
  count?: number;
  /** The slice's intake number of the last notice this card took in; set by the slice. */
  intake?: number;
}

/** A toast to show: without an id, a fresh one is given. */
export type ToastInput = Omit<Toast, 'id' | 'count' | 'intake'> & { id?: string };

/** The most cards an area shows; older ones fold into one card with their count. */
export const maxToastCards = 5;

/** The text key of the card that stands for the folded notices, with their number. */
export const foldedToastTitle = 'toast.moreNotices';

/** Each area's folded card has an id of its own, so it can be closed and timed like any card. */
export function foldedToastId(area: ToastArea | undefined): string {
  return `folded-notices-${area ?? 'none'}`;
}
