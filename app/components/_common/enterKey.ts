// The window-wide Enter of dialog buttons. A button bound to Enter answers the key wherever the
// focus is, with three exceptions, each of which would let one key press answer twice: the button
// lies under a newer dialog than its own; another control has the focus and takes its own Enter;
// the key is held and repeats. An Enter that ends an input method's composition answers nothing.
// A layer that must own the key while it is shown (a confirmation over a form whose Save is bound
// to Enter too) says so with `EnterKeyTaken`: its buttons then hear the key first and keep it from
// everything beneath.
import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';
import { anyBoxOpen, isTopmostBox } from './useModalFocus';

/** True inside a layer whose Enter-bound button takes the key before, and instead of, the rest. */
export const EnterKeyTaken = createContext(false);

/** The key code of the main Enter key; the keypad's Enter ("NumpadEnter") is another key. */
export const enterKeyCode = 'Enter';

/** Whether the element lies in the newest open dialog, or no dialog is open at all. */
export function liesInTopmostLayer(element: HTMLElement): boolean {
  if (!anyBoxOpen()) return true;
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    if (isTopmostBox(at)) return true;
  }
  return false;
}

const controlSelector = 'button, [role="button"], a[href], summary';

/** Another control than `own` has the focus: the browser presses that one on Enter. */
function focusIsOnOtherControl(own: HTMLElement): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== own && active.matches(controlSelector);
}

let holdingAnsweredEnter = false;

/**
 * Keeps the repeats of an Enter that answered a button from everything until the key goes up: the
 * dialog it answered closes and gives the focus back to its opener, which the browser would press
 * at the next repeat.
 */
function swallowRepeatsUntilRelease(): void {
  if (holdingAnsweredEnter) return;
  holdingAnsweredEnter = true;
  const onRepeat = (event: KeyboardEvent) => {
    if (event.code !== enterKeyCode || !event.repeat) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.code === enterKeyCode) stop();
  };
  const stop = () => {
    holdingAnsweredEnter = false;
    window.removeEventListener('keydown', onRepeat, true);
    window.removeEventListener('keyup', onKeyUp, true);
    window.removeEventListener('blur', stop);
  };
  window.addEventListener('keydown', onRepeat, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('blur', stop);
}

/**
 * Calls `press` when the main Enter key goes down anywhere in the window, while `enabled` and the
 * button is drawn.
 */
export function useEnterKey(
  button: RefObject<HTMLElement | null>,
  press: () => void,
  enabled: boolean,
): void {
  const taken = useContext(EnterKeyTaken);
  // The newest callback, without binding the key anew at every drawing.
  const latest = useRef(press);
  latest.current = press;
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const own = button.current;
      // An Enter that ends the composition of a text (an input method's) is the text's own.
      if (event.isComposing) return;
      if (event.code !== enterKeyCode || !own || !liesInTopmostLayer(own)) return;
      if (taken) event.stopPropagation();
      else if (event.defaultPrevented) return;
      if (focusIsOnOtherControl(own)) return;
      // The press is handled here; the browser would press a focused button once more.
      event.preventDefault();
      if (event.repeat) return;
      swallowRepeatsUntilRelease();
      console.log('Enter Pressed detected in Modal Button');
      latest.current();
    };
    const options = { capture: taken };
    window.addEventListener('keydown', onKeyDown, options);
    return () => window.removeEventListener('keydown', onKeyDown, options);
  }, [button, enabled, taken]);
}
