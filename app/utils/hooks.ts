// Hooks that tie a component to the window, the store and the socket: keys, sizes, timers, the
// loading screen, the service's frames, its REST interface and the file dialogs. Each releases what it set up when its
// component goes.

import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  type RefCallback,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { shallowEqual, useDispatch } from 'react-redux';
import type { RestClient } from '../comms/RestApi';
import { getSocket } from '../connections/websocket/connection';
import type {
  FileFilter,
  OpenDialogProperty,
  OpenDialogResult,
  SaveDialogProperty,
  SaveDialogResult,
} from '../platform/bridge';
import { getBridge } from '../platform/renderer/bridge';
import { restClientOfStore, type StoreDependencies } from '../store/configureStore';
import { selectCurrentApplicationName } from '../views/ExplodedView/features/application/selectors';
import { selectCurrentDeviceType } from '../views/ExplodedView/features/device/selectors';
import {
  hideLoadingScreen,
  showLoadingScreen,
} from '../views/ExplodedView/features/loadingScreen/actions';
import { selectLoadingScreenVisible } from '../views/ExplodedView/features/loadingScreen/selectors';
import { selectCurrentProfileName } from '../views/ExplodedView/features/profile/selectors';
import { emToPx, remToPx } from './dom';
import { useExplodedDispatch, useExplodedSelector } from './storeHooks';

function matchesKey(keys: string | readonly string[], key: string): boolean {
  return typeof keys === 'string' ? key === keys : keys.includes(key);
}

/** Passes the window's key-down events of the key, or of any of the keys, to the handler. */
export function useKeyDown(
  keys: string | readonly string[],
  handler: (event: KeyboardEvent) => void,
): void {
  // Reads the latest keys and handler, so inline arguments do not re-subscribe on every render.
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (matchesKey(keys, event.key)) handler(event);
  });
  useEffect(() => {
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}

/**
 * A ref that gives its element a keyboard shortcut: pressing the key anywhere in the window focuses
 * the element while it is displayed, and releasing it on the element clicks. The element leaves the
 * tab order (tab index -1) because it is reached by its key.
 */
export function useKeyboardClick<T extends HTMLElement = HTMLElement>(
  key: string,
  onClick: (event: KeyboardEvent) => void,
): RefCallback<T> {
  const onClickRef = useRef(onClick);
  useLayoutEffect(() => {
    onClickRef.current = onClick;
  });
  // A callback ref rather than a ref object, so an element that appears after the first render, or
  // is replaced, is wired up too.
  return useCallback(
    (element: T | null) => {
      if (!element) return;
      element.tabIndex = -1;
      const onWindowKeyDown = (event: KeyboardEvent) => {
        // Without a layout parent the element is hidden (display: none) and cannot take focus.
        if (event.key === key && element.offsetParent !== null) element.focus();
      };
      const onElementKeyUp = (event: KeyboardEvent) => {
        if (event.key === key) onClickRef.current(event);
      };
      window.addEventListener('keydown', onWindowKeyDown);
      element.addEventListener('keyup', onElementKeyUp);
      return () => {
        window.removeEventListener('keydown', onWindowKeyDown);
        element.removeEventListener('keyup', onElementKeyUp);
      };
    },
    [key],
  );
}

/** A value worked out before the first paint and again after every resize of the window. */
function useMeasuredOnResize<V>(initial: V, measure: () => V): V {
  const [value, setValue] = useState(initial);
  useLayoutEffect(() => {
    const update = () => {
      const next = measure();
      setValue(() => next);
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [measure]);
  return value;
}

const measureWindow = (): readonly [width: number, height: number] => [
  window.innerWidth,
  window.innerHeight,
];
const unmeasuredWindow = [0, 0] as const;

/** [inner width, inner height] of the window; [0, 0] until measured. */
export function useWindowSize(): readonly [width: number, height: number] {
  return useMeasuredOnResize(unmeasuredWindow, measureWindow);
}

/** n rem in pixels; 0 until measured. */
export function useRemToPx(n: number): number {
  return useMeasuredOnResize(
    0,
    useCallback(() => remToPx(n), [n]),
  );
}

/** n em of the element in pixels; 0 until measured and while there is no element. */
export function useEmToPx(n: number, element: Element | null | undefined): number {
  return useMeasuredOnResize(
    0,
    useCallback(() => emToPx(n, element), [n, element]),
  );
}

/** The value of the previous render; at the first render, the value itself. */
export function usePrevious<V>(value: V): V {
  const previous = useRef(value);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}

/**
 * A function that runs the callback at its first call only, for as long as the component is
 * shown: a double click on a button that leaves the screen acts once.
 */
export function useFirstCallOnly(callback: () => void): () => void {
  const called = useRef(false);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback(() => {
    if (called.current) return;
    called.current = true;
    latest.current();
  }, []);
}

/**
 * Calls the callback once after the delay. A new callback or delay starts the wait again, so pass
 * a stable callback. Returns a canceller of the pending call.
 */
export function useTimeout(callback: () => void, delay = 0): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      callback();
    }, delay);
    return cancel;
  }, [callback, delay, cancel]);
  return cancel;
}

/**
 * Keeps the loading screen up until a console type, an application and a profile are all known
 * ("Unknown" counts as known for the console), and puts it back when one of them goes.
 */
export function useLoadingScreen(): boolean {
  const dispatch = useExplodedDispatch();
  // One subscription for the four values, compared field by field.
  const { deviceType, applicationName, profileName, visible } = useExplodedSelector(
    (state) => ({
      deviceType: selectCurrentDeviceType(state),
      applicationName: selectCurrentApplicationName(state),
      profileName: selectCurrentProfileName(state),
      visible: selectLoadingScreenVisible(state),
    }),
    shallowEqual,
  );
  useEffect(() => {
    const ready = Boolean(deviceType) && Boolean(applicationName) && Boolean(profileName);
    if (ready && visible) dispatch(hideLoadingScreen());
    else if (!ready && !visible) dispatch(showLoadingScreen());
  }, [deviceType, applicationName, profileName, visible, dispatch]);
  return visible;
}

/**
 * Passes every frame the current socket receives to the handler, beside the link. The
 * subscription is taken again after each render, so it follows a socket the link has replaced.
 */
export function useSocketSubscription(handler: (frame: unknown) => void): void {
  useEffect(() => {
    const socket = getSocket();
    if (!socket) return;
    // The link reports socket failures; this listener only stops hearing.
    const subscription = socket.frames$.subscribe({ next: handler, error: () => {} });
    return () => subscription.unsubscribe();
  });
}

/**
 * The REST client of the store the component is drawn in: the window's in the program, a test's
 * fake in a test. Either view's store will do, so the dispatch is not typed by one of them.
 */
export function useRestClient(): RestClient {
  const dispatch = useDispatch<ThunkDispatch<unknown, StoreDependencies, UnknownAction>>();
  return useMemo(() => dispatch(restClientOfStore), [dispatch]);
}

const reportDialogFailure = (reason: unknown): void => {
  console.error(`file dialog failed with reason ${reason}`);
};

/**
 * Shows the dialog once each time the flag goes up and lowers it when the dialog is done, so
 * calls of the opener while it is shown open no second one.
 */
function useFileDialog<R>(
  show: () => Promise<R>,
  onResolve: (result: R) => void,
  onError: (reason: unknown) => void,
): () => void {
  const [open, setOpen] = useState(false);
  const showDialog = useEffectEvent(show);
  const resolved = useEffectEvent(onResolve);
  const failed = useEffectEvent(onError);
  useEffect(() => {
    if (!open) return;
    // The bridge is reached inside the promise chain: a page without it fails into onError too.
    Promise.resolve()
      .then(showDialog)
      .then(resolved, failed)
      .finally(() => setOpen(false));
  }, [open]);
  return useCallback(() => setOpen(true), []);
}

export interface OpenFileDialogOptions {
  filters?: FileFilter[];
  properties?: OpenDialogProperty[];
  title?: string;
  defaultPath?: string;
  message?: string;
  buttonLabel?: string;
  onResolve?: (result: OpenDialogResult) => void;
  onError?: (reason: unknown) => void;
}

const defaultOpenProperties: OpenDialogProperty[] = ['openFile', 'showHiddenFiles'];
const ignoreResult = (): void => {};

/** An opener of the system's open dialog; the result goes to onResolve, a failure to onError. */
export function useOpenFileDialog({
  filters,
  properties = defaultOpenProperties,
  title,
  defaultPath,
  message,
  buttonLabel,
  onResolve = ignoreResult,
  onError = reportDialogFailure,
}: OpenFileDialogOptions): () => void {
  return useFileDialog(
    () =>
      getBridge().dialogs.showOpenDialog({
        filters,
        properties,
        title,
        defaultPath,
        message,
        buttonLabel,
      }),
    onResolve,
    onError,
  );
}

export interface SaveFileDialogOptions {
  filters?: FileFilter[];
  properties?: SaveDialogProperty[];
  title?: string;
  message?: string;
  buttonLabel?: string;
  nameFieldLabel?: string;
  onResolve?: (result: SaveDialogResult) => void;
  onError?: (reason: unknown) => void;
}

/** An opener of the system's save dialog; as useOpenFileDialog, without a start path. */
export function useSaveFileDialog({
  filters,
  properties = [],
  title,
  message,
  buttonLabel,
  nameFieldLabel,
  onResolve = ignoreResult,
  onError = reportDialogFailure,
}: SaveFileDialogOptions): () => void {
  return useFileDialog(
    () =>
      getBridge().dialogs.showSaveDialog({
        filters,
        properties,
        title,
        message,
        buttonLabel,
        nameFieldLabel,
      }),
    onResolve,
    onError,
  );
}
