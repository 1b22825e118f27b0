// The shared functions that need the window's document: sizes in CSS units, text measured on a
// canvas, the clipboard. Renderer only; the pure ones live in utils.ts.
import { log } from './logger';
import { type TrimmedText, trimTextToFit } from './utils';

function fontSizeInPx(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).fontSize);
}

/** n rem in pixels, at the root element's current font size. */
export function remToPx(n: number): number {
  return n * fontSizeInPx(document.documentElement);
}

/** n em of the element in pixels; 0 while there is no element (a ref not yet attached). */
export function emToPx(n: number, element: Element | null | undefined): number {
  return element ? n * fontSizeInPx(element) : 0;
}

/**
 * Shortens the text with "..." to fit the width when drawn in Campton at the size. Without a 2D
 * canvas context the text cannot be measured and is given back whole.
 */
export function trimTextToWidth(text: string, fontSize: number, maxWidth: number): TrimmedText {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return { text, wasTrimmed: false };
  context.font = `${fontSize}px Campton`;
  return trimTextToFit(text, maxWidth, (candidate) => context.measureText(candidate).width);
}

/**
 * Puts the inner HTML of the referenced element on the clipboard as plain text; nothing happens
 * while the reference is empty. The browser refuses the clipboard to a window without focus, so a
 * refusal is logged rather than thrown at a click handler that does not wait for it. Resolves
 * with whether the text is on the clipboard.
 */
export async function copyElementHtmlToClipboard(ref: {
  readonly current: Element | null | undefined;
}): Promise<boolean> {
  const element = ref.current;
  if (!element) return false;
  try {
    await navigator.clipboard.writeText(element.innerHTML);
    return true;
  } catch (error) {
    log('Copying to the clipboard failed', { reason: String(error) });
    return false;
  }
}

/** Brings the page's element of that id into view, smoothly; nothing when there is none. */
export function scrollElementIntoView(elementId: string): void {
  if (typeof document === 'undefined') return;
  document.getElementById(elementId)?.scrollIntoView({ behavior: 'smooth' });
}
