// Focus of an open dialog: it moves in on opening, Tab and Shift+Tab go round inside the newest
// dialog only, and on closing it goes back to the control that had it before. Every dialog box
// of any view takes this hook, framed or not.
import { type RefObject, useLayoutEffect } from 'react';

/** Marks the button that takes the focus when its dialog opens and holds no text field. */
export const primaryButtonAttribute = 'data-modal-primary';
/** Marks a dialog's row of buttons, whose last one is the main one where none is marked. */
export const controlsAttribute = 'data-modal-controls';

const tabbableSelector = [
  'a[href]',
  'button:not(:disabled)',
  'input:not(:disabled):not([type="hidden"])',
  'select:not(:disabled)',
  'textarea:not(:disabled)',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');

const textFieldSelector = [
  'input:not(:disabled):not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="range"])',
  'textarea:not(:disabled)',
].join(',');

function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[inert]') === null;
}

/**
 * What Tab visits inside the box, in document order. Of a group of radios only the checked one
 * (or the first) is a stop, as the browser has it.
 */
export function tabStopsOf(box: HTMLElement): HTMLElement[] {
  const candidates = [...box.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) => element.tabIndex >= 0 && isShown(element),
  );
  return candidates.filter((element) => {
    if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || !element.name) {
      return true;
    }
    const group = candidates.filter(
      (other) =>
        other instanceof HTMLInputElement && other.type === 'radio' && other.name === element.name,
    ) as HTMLInputElement[];
    const stop = group.find((radio) => radio.checked) ?? group[0];
    return stop === element;
  });
}

/** The first text field, else the main button, else the first stop, else the box itself. */
function openingTarget(box: HTMLElement): HTMLElement {
  const field = [...box.querySelectorAll<HTMLElement>(textFieldSelector)].find(isShown);
  const controls = box.querySelector<HTMLElement>(`[${controlsAttribute}]`);
  const primary =
    [...box.querySelectorAll<HTMLElement>(`[${primaryButtonAttribute}]:not(:disabled)`)].find(
      isShown,
    ) ?? (controls ? tabStopsOf(controls).at(-1) : undefined);
  return field ?? primary ?? tabStopsOf(box)[0] ?? box;
}

// Open boxes, oldest first; only the last one holds the Tab key. Each box's opener gets the focus
// back when the box closes.
const openBoxes: HTMLElement[] = [];
const openers = new Map<HTMLElement, HTMLElement | null>();

/**
 * Whether `box` is the newest open dialog: window-wide keys (Enter, Escape) of a dialog act only
 * then, so one key press never answers two stacked layers.
 */
export function isTopmostBox(box: HTMLElement | null): boolean {
  return box !== null && openBoxes.at(-1) === box;
}

/** Whether any dialog is open: keys bound beneath every dialog (an editor's Enter) wait then. */
export function anyBoxOpen(): boolean {
  return openBoxes.length > 0;
}

/** The element the views are drawn in; dialogs lie over it, in hosts of their own. */
const viewRootId = 'root';

// The controls that had the focus lately, newest last: a dialog opened from a menu entry that is
// gone by the time the dialog closes gives the focus back to what led to that entry.
const focusHistory: HTMLElement[] = [];
const focusHistoryLength = 8;

/** A control the user can reach, rather than an element that holds the focus for its keys. */
const isControl = (element: EventTarget | null): element is HTMLElement =>
  element instanceof HTMLElement && element.tabIndex >= 0;

function rememberFocus(event: FocusEvent) {
  const target = event.target;
  if (!isControl(target) || openBoxes.some((open) => open.contains(target))) return;
  focusHistory.push(target);
  if (focusHistory.length > focusHistoryLength) focusHistory.shift();
}

if (typeof document !== 'undefined') document.addEventListener('focusin', rememberFocus, true);

/** Hidden by a style of its own or of a box around it (a list that closed and waits to go). */
const isHidden = (element: Element): boolean =>
  typeof element.checkVisibility === 'function' && !element.checkVisibility();

/** The opener when it is still shown, else the control focused last before it that still is. */
function returnTarget(opener: HTMLElement | null): HTMLElement | null {
  if (opener?.isConnected && !isHidden(opener)) return opener;
  const until = opener ? focusHistory.lastIndexOf(opener) : -1;
  const earlier = until < 0 ? focusHistory : focusHistory.slice(0, until);
  return earlier.findLast((element) => element.isConnected && isShown(element)) ?? null;
}

function onTabKey(event: KeyboardEvent) {
  const box = openBoxes.at(-1);
  if (event.key !== 'Tab' || !box || event.defaultPrevented) return;
  const stops = tabStopsOf(box);
  const active = document.activeElement;
  const inside = active instanceof Node && box.contains(active);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    box.focus();
    return;
  }
  if (event.shiftKey && (!inside || active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Focus that lands in the view under the dialogs (a menu that gave it back to its button once its
 * entry had opened the dialog) goes back into the newest box; that control becomes the box's
 * opener in place of the vanished entry.
 */
function onFocusIn(event: FocusEvent) {
  const box = openBoxes.at(-1);
  const target = event.target;
  if (!box || !(target instanceof HTMLElement)) return;
  if (openBoxes.some((open) => open.contains(target))) return;
  if (!document.getElementById(viewRootId)?.contains(target)) return;
  // An element that only takes the focus to catch its key (Escape) is no place to come back to.
  if (isControl(target)) openers.set(box, target);
  openingTarget(box).focus();
}

/**
 * Gives the box (with a tab index, so it can hold the focus itself) the dialog's focus handling
 * for as long as the component is mounted.
 */
export function useModalFocus(boxRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const before = document.activeElement;
    openers.set(box, before instanceof HTMLElement && before !== document.body ? before : null);
    if (openBoxes.length === 0) {
      document.addEventListener('keydown', onTabKey);
      document.addEventListener('focusin', onFocusIn);
    }
    openBoxes.push(box);
    openingTarget(box).focus();
    return () => {
      const opener = openers.get(box);
      openers.delete(box);
      openBoxes.splice(openBoxes.indexOf(box), 1);
      if (openBoxes.length === 0) {
        document.removeEventListener('keydown', onTabKey);
        document.removeEventListener('focusin', onFocusIn);
      }
      const active = document.activeElement;
      // A dialog that opened meanwhile, or a control the user went to, keeps the focus.
      const focusWasHere = active === null || active === document.body || box.contains(active);
      if (!focusWasHere) return;
      const below = openBoxes.at(-1);
      const back = returnTarget(opener ?? null);
      if (back && (!below || below.contains(back))) back.focus();
      else if (below) openingTarget(below).focus();
    };
  }, [boxRef]);
}
