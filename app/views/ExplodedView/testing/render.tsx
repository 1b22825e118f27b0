// Drawing view components in a test document, inside the theme, a store and the drag-and-drop
// facility, and acting on them the way a user's input arrives: real DOM events, each inside
// React's act.
import type { Store } from '@reduxjs/toolkit';
import { act, type ReactNode } from 'react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { createExplodedStore } from '../../../store/configureStore';
import { recordingDependencies } from '../../../store/configureStore/testing/testDependencies';
import { createTheme, ThemeVariant } from '../theme/theme';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

export interface Rendered {
  container: HTMLElement;
  store: Store;
  rerender(node: ReactNode): void;
  unmount(): void;
}

const mounted = new Set<() => void>();

/** Unmounts everything drawn since the last call; for afterEach. */
export function cleanup(): void {
  for (const unmount of [...mounted]) unmount();
}

export function render(node: ReactNode, { store }: { store?: Store } = {}): Rendered {
  const container = document.createElement('div');
  document.body.append(container);
  const root: Root = createRoot(container);
  const theStore = store ?? createExplodedStore(recordingDependencies().dependencies);
  const theme = createTheme(ThemeVariant.Default);
  const draw = (child: ReactNode) =>
    act(() =>
      root.render(
        <Provider store={theStore}>
          <DndProvider backend={HTML5Backend}>
            <ThemeProvider theme={theme}>{child}</ThemeProvider>
          </DndProvider>
        </Provider>,
      ),
    );
  draw(node);
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
    mounted.delete(unmount);
  };
  mounted.add(unmount);
  return { container, store: theStore, rerender: draw, unmount };
}

export function click(element: Element): void {
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

/** Sets a field's text as typing does, so React's change handler sees it. */
export function typeInto(field: HTMLInputElement, text: string): void {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** A key press on the element; false when a handler cancelled it. */
export function keyDown(element: Element, key: string): boolean {
  let kept = true;
  act(() => {
    kept = element.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  });
  return kept;
}

export function keyUp(element: Element, key: string): void {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

export function focusOut(element: HTMLElement): void {
  act(() => element.blur());
}

export function hover(element: Element): void {
  act(() => {
    element.dispatchEvent(new MouseEvent('mouseenter', { bubbles: false }));
  });
}

export function unhover(element: Element): void {
  act(() => {
    element.dispatchEvent(new MouseEvent('mouseleave', { bubbles: false }));
  });
}

/** Runs fake timers forward inside act, so the state they change is drawn. */
export function advance(ms: number, vi: { advanceTimersByTime(ms: number): unknown }): void {
  act(() => {
    vi.advanceTimersByTime(ms);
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
