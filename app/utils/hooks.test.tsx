// @vitest-environment jsdom

import { configureStore, type Store } from '@reduxjs/toolkit';
import { render as renderScreen, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act, type ReactNode, useLayoutEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSocket } from '../connections/websocket/connection';
import type { ServiceSocket } from '../connections/websocket/serviceSocket';
import { BRIDGE_GLOBAL, type ShellBridge } from '../platform/bridge';
import type { FakeRest } from '../store/configureStore/testing/fakeRest';
import {
  recordingClassicStore,
  recordingExplodedStore,
} from '../store/configureStore/testing/testDependencies';
import { applicationSlice } from '../views/ExplodedView/features/application/slice';
import { deviceSlice } from '../views/ExplodedView/features/device/slice';
import { loadingScreenSlice } from '../views/ExplodedView/features/loadingScreen/slice';
import { profileSlice } from '../views/ExplodedView/features/profile/slice';
import {
  useEmToPx,
  useKeyboardClick,
  useKeyDown,
  useLoadingScreen,
  useOpenFileDialog,
  usePrevious,
  useRemToPx,
  useRestClient,
  useSaveFileDialog,
  useSocketSubscription,
  useTimeout,
  useWindowSize,
} from './hooks';

declare global {
  // Only a `var` in a global declaration becomes a typed property of `globalThis`; `let` or
  // `const` would leave the assignments to the flag untyped.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

beforeAll(() => {
  // React reads this flag to know that updates are meant to run inside act; while it is set, a
  // state update outside act draws a warning.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Replaced before each test, and by `unmount` within one, so code that needs the current element
 * reads this variable at the time of use instead of keeping a copy.
 */
let container: HTMLDivElement;
/** The one drawing of a test, drawn again in place by each `render`. */
let drawn: { rerender(node: ReactNode): void; unmount(): void } | undefined;
/** A root of the test's own, for the one test that draws outside act. */
let root: Root | undefined;

// An element of font size 12px, for the em measurements.
const sized = document.createElement('div');

beforeEach(() => {
  container = document.createElement('div');
  // Set again before each test, because the `useEmToPx` resize row leaves this shared element at
  // 15px.
  sized.style.fontSize = '12px';
  document.body.append(container, sized);
});

afterEach(() => {
  // Unmounting comes first, so the hooks' cleanups drop their window listeners and clear their
  // timers while the elements and any fake clock are still in place. Real timers return last for
  // the same reason: a `clearTimeout` run after that would not reach a fake timer.
  drawn?.unmount();
  drawn = undefined;
  if (root) act(() => root?.unmount());
  root = undefined;
  container.remove();
  sized.remove();
  // The measurement tests set the root font size inline; left behind, it would change what a rem
  // is worth in later tests.
  document.documentElement.removeAttribute('style');
  vi.useRealTimers();
});

/**
 * The first call mounts into the container and later calls update the same tree, so hook state and
 * refs survive from one call to the next until `unmount` clears `drawn`.
 */
function render(node: ReactNode): void {
  if (drawn) drawn.rerender(node);
  else drawn = renderScreen(node, { container });
}

function unmount(): void {
  drawn?.unmount();
  drawn = undefined;
  // A later drawing goes into a fresh element: the unmounted one keeps its spent root.
  const fresh = document.createElement('div');
  container.replaceWith(fresh);
  container = fresh;
}

/**
 * Calls the hook in a component's body, as React requires, and records the result during render.
 * Renders that the hook causes itself, by setting state in an effect, are therefore recorded as
 * well as those a test asks for.
 */
function HookHarness<P, R>(props: {
  hook: (hookProps: P) => R;
  hookProps: P;
  record: (result: R) => void;
}) {
  props.record(props.hook(props.hookProps));
  return null;
}

/** Renders the hook with the props and records what it returns at every render. */
function renderHook<P, R>(hook: (props: P) => R, props: NoInfer<P>) {
  const results: R[] = [];
  const record = (result: R) => {
    results.push(result);
  };
  // The hook function stays the same over all renders and only its props change, so a test that
  // varies an argument has to route it through the props.
  const renderWith = (hookProps: P) =>
    render(<HookHarness hook={hook} hookProps={hookProps} record={record} />);
  renderWith(props);
  return { results, latest: () => results.at(-1), rerender: renderWith };
}

/**
 * `bubbles` lets an event dispatched on an element travel on to the window, as a real key press
 * does. The act wrapper applies any state updates the listeners make before the next assertion.
 */
const press = (type: 'keydown' | 'keyup', key: string, target: EventTarget = window) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true }));
  });

/**
 * The sizes are replaced before the event goes out, because the hooks read them inside their
 * resize listener. `configurable` allows the next call to define them again.
 */
const resizeWindow = (width: number, height: number) =>
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });

describe('useKeyDown', () => {
  it.each([
    { keys: 'Escape', pressed: ['Escape', 'Enter', 'Escape'], passed: ['Escape', 'Escape'] },
    { keys: ['Enter', ' '], pressed: ['Enter', 'a', ' ', 'Escape'], passed: ['Enter', ' '] },
    { keys: [','], pressed: [',', 'Enter'], passed: [','] },
  ])('passes the window key-downs of $keys to the handler', ({ keys, pressed, passed }) => {
    // The handler returns the key, so the mock's results list exactly which keys got through and
    // in what order.
    const handler = vi.fn((event: KeyboardEvent) => event.key);
    renderHook(() => useKeyDown(keys, handler), null);
    for (const key of pressed) press('keydown', key);
    expect(handler.mock.results.map((result) => result.value)).toEqual(passed);
  });

  it('uses the handler and keys of the latest render and stops listening when the component goes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(
      (props: { keys: string; handler: () => void }) => useKeyDown(props.keys, props.handler),
      { keys: 'a', handler: first },
    );
    // The listener is attached once, at mount, and reads the keys and handler of the latest
    // render. After this update "a" must reach neither handler and "b" must reach only the second.
    rerender({ keys: 'b', handler: second });
    press('keydown', 'a');
    press('keydown', 'b');
    unmount();
    press('keydown', 'b');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

/**
 * Toggling `shown` adds and removes the button while the component itself stays mounted. That
 * exercises the callback ref's own attach and cleanup, apart from an unmount of the hook.
 */
function Shortcut({ shown, onClick }: { shown: boolean; onClick: () => void }) {
  const ref = useKeyboardClick<HTMLButtonElement>('F2', onClick);
  return shown ? <button type="button" ref={ref} /> : null;
}

describe('useKeyboardClick', () => {
  function renderButton(onClick: () => void): HTMLButtonElement {
    render(<Shortcut shown onClick={onClick} />);
    return within(container).getByRole('button') as HTMLButtonElement;
  }

  // jsdom does no layout, so every element lacks a layout parent unless a test gives it one.
  const displayed = (element: HTMLElement) =>
    Object.defineProperty(element, 'offsetParent', { configurable: true, get: () => container });

  it('takes the element out of the tab order', () => {
    expect(renderButton(vi.fn()).tabIndex).toBe(-1);
  });

  it('focuses the element on a key-down of its key anywhere, only while it is displayed', () => {
    const button = renderButton(vi.fn());
    press('keydown', 'F2');
    expect(document.activeElement).not.toBe(button);
    // From here on `offsetParent` gives the container instead of null, so the hook's test for a
    // hidden element passes and F2 may move the focus.
    displayed(button);
    press('keydown', 'F3');
    expect(document.activeElement).not.toBe(button);
    press('keydown', 'F2');
    expect(document.activeElement).toBe(button);
  });

  it('clicks on a key-up of its key on the element, not elsewhere', () => {
    const onClick = vi.fn();
    const button = renderButton(onClick);
    // The click listener sits on the element itself, so a key-up dispatched at the window never
    // meets it, even with the right key.
    press('keyup', 'F2', window);
    press('keyup', 'F3', button);
    expect(onClick).not.toHaveBeenCalled();
    press('keyup', 'F2', button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('wires an element that appears later and lets go of it when it goes', () => {
    const onClick = vi.fn();
    render(<Shortcut shown={false} onClick={onClick} />);
    render(<Shortcut shown onClick={onClick} />);
    const button = within(container).getByRole('button');
    press('keyup', 'F2', button);
    expect(onClick).toHaveBeenCalledTimes(1);
    render(<Shortcut shown={false} onClick={onClick} />);
    // The button is detached by now, but the event is dispatched straight at it. The count stays
    // at 1 only if the ref's cleanup removed the key-up listener from the element.
    press('keyup', 'F2', button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('calls the click handler of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const button = renderButton(first);
    // The key is unchanged, so the callback ref keeps its identity and React does not wire the
    // button again. The new handler is reached through the ref that the hook refreshes after each
    // render.
    render(<Shortcut shown onClick={second} />);
    press('keyup', 'F2', button);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

/**
 * Pushes the size seen at each render and reports the commit from a layout effect. That effect is
 * declared after the hook's own, so the measurement has already been requested when `onCommit`
 * runs.
 */
function WindowSizeProbe(props: { rendered: (readonly number[])[]; onCommit: () => void }) {
  props.rendered.push(useWindowSize());
  useLayoutEffect(() => props.onCommit(), [props.onCommit]);
  return null;
}

describe('window measurements', () => {
  beforeEach(() => {
    // Fixes the base for the expected numbers: at 16px, 2rem is 32 pixels.
    document.documentElement.style.fontSize = '16px';
    resizeWindow(1024, 768);
  });

  it('gives the window size as [0, 0] at first, then measured and again after each resize', () => {
    const { results, latest } = renderHook(() => useWindowSize(), null);
    expect(results[0]).toEqual([0, 0]);
    expect(latest()).toEqual([1024, 768]);
    resizeWindow(800, 600);
    expect(latest()).toEqual([800, 600]);
    // The render count is taken before the unmount; an unchanged count after another resize shows
    // that nothing is rendered any more.
    const renders = results.length;
    unmount();
    resizeWindow(640, 480);
    expect(results).toHaveLength(renders);
  });

  it('has the window size before the first paint', async () => {
    // Outside act, so React commits as in the window; layout work settles within the commit's
    // task, passive effects only in a later one.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    // The flag has to come back even when the assertion fails, since the later tests and the act
    // call that unmounts `root` rely on it.
    try {
      const rendered: (readonly number[])[] = [];
      let resolve = () => {};
      // The executor runs at once, so `resolve` is already the promise's own function when it is
      // handed to the probe below.
      const committed = new Promise<void>((done) => {
        resolve = done;
      });
      root = createRoot(container);
      root.render(<WindowSizeProbe rendered={rendered} onCommit={resolve} />);
      // Resumes in a microtask after the task of the first commit, by which time React has also
      // rendered the state set in the layout effect. Had the hook measured in a passive effect,
      // the last recorded size here would still be [0, 0].
      await committed;
      expect(rendered.at(-1)).toEqual([1024, 768]);
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  // Each row asks for 2 units, so the expected values are twice the font size: 2 × 16 = 32 and 2 ×
  // 20 = 40 for rem, 2 × 12 = 24 and 2 × 15 = 30 for em.
  it.each([
    {
      name: 'useRemToPx',
      use: () => useRemToPx(2),
      restyle: () => {
        document.documentElement.style.fontSize = '20px';
      },
      before: 32,
      after: 40,
    },
    {
      name: 'useEmToPx',
      use: () => useEmToPx(2, sized),
      restyle: () => {
        sized.style.fontSize = '15px';
      },
      before: 24,
      after: 30,
    },
  ])(
    '$name is 0 at first, then measured and again after each resize',
    ({ use, restyle, before, after }) => {
      const { results, latest } = renderHook(use, null);
      expect(results[0]).toBe(0);
      expect(latest()).toBe(before);
      restyle();
      // A changed font size fires no event the hooks listen to. They pick up the new value because
      // the window resizes, and the actual width and height do not matter.
      resizeWindow(800, 600);
      expect(latest()).toBe(after);
    },
  );

  it('useEmToPx measures a newly given element and gives 0 without one', () => {
    const { latest, rerender } = renderHook(
      (element: HTMLElement | null) => useEmToPx(1.5, element),
      null,
    );
    expect(latest()).toBe(0);
    // A new element gives the hook a new measuring function, which reruns its layout effect
    // without any resize: 1.5 × 12px = 18.
    rerender(sized);
    expect(latest()).toBe(18);
  });
});

describe('usePrevious', () => {
  it('gives the value of the previous render, and the value itself at the first', () => {
    const { results, rerender } = renderHook((value: number) => usePrevious(value), 1);
    // The repeated 2 tells the previous render from the last different value. The four renders get
    // 1, 1, 2, 2; a hook that remembered the last different value would give 1 at the third.
    for (const value of [2, 2, 3]) rerender(value);
    expect(results).toEqual([1, 1, 2, 2]);
  });
});

describe('useTimeout', () => {
  beforeEach(() => {
    // The fake clock must be in place before a hook renders, or its `setTimeout` would be
    // scheduled on the real one.
    vi.useFakeTimers();
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('calls the callback once after the delay', () => {
    const callback = vi.fn();
    renderHook(() => useTimeout(callback, 100), null);
    advance(99);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    // The callback ran at 100 ms; the extra second shows that the timer does not repeat.
    advance(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('waits no delay when none is given', () => {
    const callback = vi.fn();
    renderHook(() => useTimeout(callback), null);
    advance(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    { change: 'delay', delay: 150, newCallback: false },
    { change: 'callback', delay: 100, newCallback: true },
  ])('starts the wait again when the $change changes', ({ delay, newCallback }) => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(
      (props: { callback: () => void; delay: number }) => useTimeout(props.callback, props.delay),
      { callback: first, delay: 100 },
    );
    advance(60);
    const current = newCallback ? second : first;
    rerender({ callback: current, delay });
    // Counted from the second render, at 60 ms. The first wait would have ended 40 ms later, well
    // inside the 149 or 99 ms that pass here, so one that was not cleared would have fired by now.
    advance(delay - 1);
    expect(current).not.toHaveBeenCalled();
    advance(1);
    advance(1000);
    expect(current).toHaveBeenCalledTimes(1);
    // Counts both mocks, because in the callback row a surviving first wait would call `first`,
    // which the checks on `current` do not notice.
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
  });

  it('keeps the pending wait when it renders again with the same callback and delay', () => {
    const callback = vi.fn();
    const { rerender } = renderHook((delay: number) => useTimeout(callback, delay), 100);
    advance(60);
    rerender(100);
    // 60 + 40 reaches the original 100 ms. Had the second render started the wait again, the call
    // would not be due until 160 ms.
    advance(40);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once cancelled or once the component goes', () => {
    const cancelled = vi.fn();
    const { latest } = renderHook(() => useTimeout(cancelled, 100), null);
    act(() => latest()?.());
    unmount();
    const unmounted = vi.fn();
    renderHook(() => useTimeout(unmounted, 100), null);
    unmount();
    advance(200);
    expect(cancelled).not.toHaveBeenCalled();
    expect(unmounted).not.toHaveBeenCalled();
  });
});

function Shows() {
  useLoadingScreen();
  return null;
}

function Listens({ heard }: { heard: unknown[] }) {
  useSocketSubscription((frame) => heard.push(frame));
  return null;
}

describe('useLoadingScreen', () => {
  // Builds a throwaway store just to obtain every slice's initial state, then overrides the fields
  // the tests vary. The device slice keeps its initial state, so the row that hides the screen
  // also relies on that state yielding a non-empty console type.
  function loadingStore(profileName: string, loadingScreenVisible: boolean) {
    const reducer = {
      device: deviceSlice.reducer,
      application: applicationSlice.reducer,
      profile: profileSlice.reducer,
      loadingScreen: loadingScreenSlice.reducer,
    };
    const initial = configureStore({ reducer }).getState();
    return configureStore({
      reducer,
      preloadedState: {
        ...initial,
        application: { ...initial.application, current: '@_defaultwin' },
        profile: { ...initial.profile, current: profileName },
        loadingScreen: { loadingScreenVisible },
      },
    });
  }

  // The rows cover three branches of the effect: not ready and visible dispatches nothing, ready
  // and visible hides, not ready and hidden shows.
  it.each([
    ['keeps the screen up while the profile name is empty', '', true, true],
    ['hides it once console type, application and profile are known', 'Default', true, false],
    ['puts it back when the profile goes', '', false, true],
  ])('%s', (_name, profileName, visibleBefore, visibleAfter) => {
    const store = loadingStore(profileName, visibleBefore);
    render(
      <Provider store={store}>
        <Shows />
      </Provider>,
    );
    expect(store.getState().loadingScreen.loadingScreenVisible).toBe(visibleAfter);
  });
});

describe('useSocketSubscription', () => {
  // The current socket is held outside React and outlives the component, so it is cleared here to
  // keep the stub from reaching another test.
  afterEach(() => setSocket(null));

  it("hears the current socket's frames until its component goes", () => {
    const frames = new Subject<unknown>();
    // Set before rendering, because the hook looks up the socket in its effect and subscribes to
    // nothing when there is none. The stub carries only `frames$`, the one member the hook uses.
    setSocket({ frames$: frames.asObservable() } as unknown as ServiceSocket);
    const heard: unknown[] = [];
    render(<Listens heard={heard} />);
    act(() => frames.next({ id: 0, name: 'TouchEvent' }));
    unmount();
    // Sent after the component has gone; the cleanup has unsubscribed, so this frame must not
    // appear in `heard`.
    frames.next({ id: 0, name: 'late' });
    expect(heard).toEqual([{ id: 0, name: 'TouchEvent' }]);
  });
});

/** A screen as the REST screens are written: a read on the user's demand, its answer listed. */
function PluginNames() {
  const rest = useRestClient();
  const [names, setNames] = useState<string[]>([]);
  const read = async () => {
    // The probe is awaited before the read, which fixes the order the test expects:
    // `application/version` first, then the plugins path.
    await rest.probeServiceHost(8001);
    setNames((await rest.restGet('plugins', 8001, true)) as string[]);
  };
  return (
    <>
      <button type="button" onClick={read}>
        Read
      </button>
      <ul aria-label="Plugins">
        {names.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
    </>
  );
}

describe('useRestClient', () => {
  it.each<[string, () => { store: Store; rest: FakeRest }]>([
    ['Exploded', recordingExplodedStore],
    ['Classic', recordingClassicStore],
  ])("reaches the %s store's client, which a test fakes", async (_, makeStore) => {
    const { store, rest } = makeStore();
    // The answer is registered before the click, so that it is there when the read asks for this
    // path.
    rest.answer('GET', 'plugins/?details=true', ['MediaControl', 'Timeline']);
    renderScreen(
      <Provider store={store}>
        <PluginNames />
      </Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Read' }));
    // The names arrive after two awaited requests, so the items are waited for with a `find`
    // query; the list element itself is there from the start.
    const items = await within(screen.getByRole('list', { name: 'Plugins' })).findAllByRole(
      'listitem',
    );
    expect(items.map((item) => item.textContent)).toStrictEqual(['MediaControl', 'Timeline']);
    expect(rest.requests.map(({ path }) => path)).toStrictEqual([
      'application/version',
      'plugins/?details=true',
    ]);
  });
});

describe('file dialogs', () => {
  // One shown dialog, held open: the test keeps the promise's two settling functions and decides
  // when and how the dialog closes.
  interface Pending {
    options: unknown;
    resolve(result: unknown): void;
    reject(reason: unknown): void;
  }
  const pending: Pending[] = [];
  // The promise executor runs at the call itself, so the length of `pending` is the number of
  // dialogs shown so far.
  const show = (options: unknown) =>
    new Promise((resolve, reject) => pending.push({ options, resolve, reject }));
  const dialogs = { showOpenDialog: show, showSaveDialog: show };

  beforeEach(() => {
    // Emptied in place, because `show` and `settle` both work on this one array.
    pending.length = 0;
    const bridge = { dialogs } as unknown as ShellBridge;
    Object.defineProperty(window, BRIDGE_GLOBAL, { value: bridge, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, BRIDGE_GLOBAL);
    vi.restoreAllMocks();
  });

  // The async act lets the whole promise chain run, including the final step that lowers the
  // hook's open flag. Without that, the next call of the opener would find the flag still up and
  // show nothing.
  const settle = (action: (dialog: Pending) => void, index = 0) =>
    act(async () => {
      action(pending[index] as Pending);
    });

  it.each([
    [
      'open',
      () => useOpenFileDialog({ title: 'Import', defaultPath: '/home/ann', onResolve: () => {} }),
      {
        title: 'Import',
        defaultPath: '/home/ann',
        properties: ['openFile', 'showHiddenFiles'],
      },
    ],
    [
      'save',
      () => useSaveFileDialog({ title: 'Export', nameFieldLabel: 'Name' }),
      { title: 'Export', nameFieldLabel: 'Name', properties: [] },
    ],
  ] as const)(
    'shows the %s dialog once per call of the opener, with its defaults',
    async (_kind, hook, options) => {
      const { latest } = renderHook(hook, null);
      expect(pending).toEqual([]);
      // The opener only raises a flag; the dialog is shown from an effect and then a promise step,
      // so the act has to be async for the request to be pending afterwards.
      await act(async () => latest()?.());
      expect(pending.length).toBe(1);
      expect(pending[0]?.options).toMatchObject(options);
    },
  );

  it('opens no second dialog while one is shown, and a new one once it closed', async () => {
    const onResolve = vi.fn();
    const { latest } = renderHook(() => useOpenFileDialog({ onResolve }), null);
    await act(async () => latest()?.());
    // The flag is already up, so setting it again changes no state and the effect that shows the
    // dialog does not rerun.
    await act(async () => latest()?.());
    expect(pending.length).toBe(1);
    const result = { canceled: false, filePaths: ['/home/ann/a.json'] };
    await settle((dialog) => dialog.resolve(result));
    expect(onResolve).toHaveBeenCalledWith(result);
    await act(async () => latest()?.());
    expect(pending.length).toBe(2);
  });

  it('hands a cancel to onResolve, not onError', async () => {
    const onResolve = vi.fn();
    const onError = vi.fn();
    const { latest } = renderHook(() => useSaveFileDialog({ onResolve, onError }), null);
    await act(async () => latest()?.());
    // A cancelled dialog is a fulfilled promise whose result says `canceled`, so it takes the same
    // path as a chosen file.
    await settle((dialog) => dialog.resolve({ canceled: true }));
    expect(onResolve).toHaveBeenCalledWith({ canceled: true });
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failure to onError and may open again afterwards', async () => {
    const onError = vi.fn();
    const { latest } = renderHook(() => useOpenFileDialog({ onError }), null);
    await act(async () => latest()?.());
    const failure = new Error('no display');
    await settle((dialog) => dialog.reject(failure));
    expect(onError).toHaveBeenCalledWith(failure);
    // The flag is lowered after a rejection as well as after a result, so this call raises it anew
    // and a second request appears.
    await act(async () => latest()?.());
    expect(pending.length).toBe(2);
  });

  it('prints a failure to the console when no onError is given, also without a bridge', async () => {
    // The empty implementation keeps the expected message out of the test output; the `afterEach`
    // restores the real console.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With the bridge gone, looking it up throws inside the hook's promise chain. The throw
    // becomes a rejection and reaches the default `onError`, so the opener itself does not throw.
    Reflect.deleteProperty(window, BRIDGE_GLOBAL);
    const { latest } = renderHook(() => useSaveFileDialog({}), null);
    await act(async () => latest()?.());
    expect(printed).toHaveBeenCalledWith(
      expect.stringMatching(/^file dialog failed with reason Error: The shell bridge/),
    );
  });
});
