// Drawing components in a test document the way each window draws them: inside the window's store,
// its theme and drag-and-drop facility, with the translations loaded, and a user whose input
// arrives as real pointer and keyboard events. Tests find what is drawn by role and name through
// `screen` and `within`.
import '../i18n';
import type { Store } from '@reduxjs/toolkit';
import { act, configure, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { createClassicStore, createExplodedStore } from '../store/configureStore';
import { recordingDependencies } from '../store/configureStore/testing/testDependencies';
import { createTheme, ThemeVariant } from '../views/ExplodedView/theme/theme';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// A test's own act calls (a store fed from outside, a timer run forward) draw at once.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The program's automation markers are the test ids.
configure({ testIdAttribute: 'data-qe-id' });

interface FakeTimers {
  advanceTimersByTime(ms: number): unknown;
}

export interface DrawOptions<S extends Store> {
  store?: S;
}

// The user's events wait on real timers: a test that fakes `setTimeout` acts through `fireEvent`.
function draw<S extends Store>(node: ReactNode, store: S, frame: (child: ReactNode) => ReactNode) {
  const user = userEvent.setup();
  const wrapper = ({ children }: { children: ReactNode }) => frame(children);
  return { ...render(node, { wrapper }), store, user };
}

/** Draws a node of the Exploded window: its store (a fresh one unless given), theme and drag facility. */
export function renderExploded<S extends Store = ReturnType<typeof createExplodedStore>>(
  node: ReactNode,
  { store }: DrawOptions<S> = {},
) {
  const theStore =
    store ?? (createExplodedStore(recordingDependencies().dependencies) as Store as S);
  const theme = createTheme(ThemeVariant.Default);
  return draw(node, theStore, (child) => (
    <Provider store={theStore}>
      <DndProvider backend={HTML5Backend}>
        <ThemeProvider theme={theme}>{child}</ThemeProvider>
      </DndProvider>
    </Provider>
  ));
}

/** Draws a node of the Classic window inside its store (a fresh one unless given). */
export function renderClassic<S extends Store = ReturnType<typeof createClassicStore>>(
  node: ReactNode,
  { store }: DrawOptions<S> = {},
) {
  const theStore =
    store ?? (createClassicStore(recordingDependencies().dependencies) as Store as S);
  return draw(node, theStore, (child) => <Provider store={theStore}>{child}</Provider>);
}

/** Runs fake timers forward inside act, so the state they change is drawn. */
export function advance(ms: number, timers: FakeTimers): void {
  act(() => {
    timers.advanceTimersByTime(ms);
  });
}

/** Lets pending promise work (popup placement) finish inside act. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** Dispatches inside act, so what the action changes is drawn before the next line. */
export function dispatchIn(store: Store, action: Parameters<Store['dispatch']>[0]): void {
  act(() => {
    store.dispatch(action);
  });
}

/** The splitter measures its panes, and the test document lays nothing out: a silent observer. */
export function standInResizeObserver(): void {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
