// Focus of an open dialog: it moves in on opening, Tab and Shift+Tab go round inside the newest
// dialog only, and on closing it goes back to the control that had it before. Every dialog box
// of any view takes this hook, framed or not.
import { type RefObject, useLayoutEffect } from 'react';

/** Marks the button that takes the focus when its dialog opens and holds no text field. */
export const primaryButtonAttribute = 'data-modal-primary';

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

/** The first text field, else the primary button, else the first stop, else the box itself. */
function openingTarget(box: HTMLElement): HTMLElement {
  const field = [...box.querySelectorAll<HTMLElement>(textFieldSelector)].find(isShown);
  const primary = [
    ...box.querySelectorAll<HTMLElement>(`[${primaryButtonAttribute}]:not(:disabled)`),
  ].find(isShown);
  return field ?? primary ?? tabStopsOf(box)[0] ?? box;
}

// Open boxes, oldest first; only the last one holds the Tab key.
const openBoxes: HTMLElement[] = [];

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
 * Gives the box (with a tab index, so it can hold the focus itself) the dialog's focus handling
 * for as long as the component is mounted.
 */
export function useModalFocus(boxRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const before = document.activeElement;
    const opener = before instanceof HTMLElement && before !== document.body ? before : null;
    if (openBoxes.length === 0) document.addEventListener('keydown', onTabKey);
    openBoxes.push(box);
    openingTarget(box).focus();
    return () => {
      openBoxes.splice(openBoxes.indexOf(box), 1);
      if (openBoxes.length === 0) document.removeEventListener('keydown', onTabKey);
      const active = document.activeElement;
      // A dialog that opened meanwhile, or a control the user went to, keeps the focus.
      const focusWasHere = active === null || active === document.body || box.contains(active);
      if (!focusWasHere) return;
      if (opener?.isConnected) opener.focus();
      else {
        const below = openBoxes.at(-1);
        if (below) openingTarget(below).focus();
      }
    };
  }, [boxRef]);
}
