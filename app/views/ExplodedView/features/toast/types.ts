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
}

/** A toast to show: without an id, a fresh one is given. */
export type ToastInput = Omit<Toast, 'id'> & { id?: string };
