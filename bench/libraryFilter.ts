// Filtering the action library: one keystroke in the search field with 20,000 actions in the
// library (the data set many-actions, the desktop root that holds them shown). Two times per
// turn, on the page's clock: the keystroke's own task, from the key's event to the field redrawn
// with the character (it must stay within a frame), and the filtered list, from the moment the
// field's pause after typing ends and the term reaches the store to the list drawn again from it
// and laid out. The limit is the program's filter function alone on the same node map, run by the
// bench; the sides alternate by turn.
import { PROFILE_SHOWN_FUNCTION } from './pageTiming';

export const FILTER_TURNS = 11;
export const FILTER_WARM_UP = 1;
/** The character typed: about a tenth of the library's names hold it. */
export const FILTER_KEY = '7';
/** The search field's pause after the last keystroke before it filters. */
const SEARCH_DEBOUNCE_MS = 200;

const searchField = `document.querySelector('[data-qe-id="actions_filter_bar"] input')`;

/** Shows that root of the library and puts the keyboard in the search field; resolves with true. */
export function prepareFilterExpression(root: string): string {
  return `(async () => {
  ${PROFILE_SHOWN_FUNCTION}
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !profileShown() || !${searchField}; waited += 50) {
    if (waited > 30000) throw new Error('No profile or no search field is shown');
    await sleep(50);
  }
  window.__testHooks.dispatch({ type: 'actionsFiltering/activatePlugin', payload: ${JSON.stringify(root)} });
  await sleep(1000);
  ${searchField}.focus();
  return document.activeElement === ${searchField};
})()`;
}

/**
 * Arms one turn: the page waits for the next key and resolves `window.__benchFilter` with
 * {keystroke, filtered} in ms once the list shows the term.
 */
export const ARM_FILTER_EXPRESSION = `(() => {
  const field = ${searchField};
  field.focus();
  const hooks = window.__testHooks;
  const plainSetInterval = window.setInterval;
  let pauseEndedAt = null;
  // The field's pause runs on an interval timer of its length: its end is when filtering starts.
  window.setInterval = function (handler, delay, ...rest) {
    if (delay === ${SEARCH_DEBOUNCE_MS} && typeof handler === 'function') {
      const timed = function (...args) {
        pauseEndedAt = performance.now();
        return handler.apply(this, args);
      };
      return plainSetInterval.call(window, timed, delay, ...rest);
    }
    return plainSetInterval.call(window, handler, delay, ...rest);
  };
  let keyAt = null;
  let keystroke = null;
  addEventListener('keydown', (event) => { keyAt = event.timeStamp; }, { capture: true, once: true });
  field.addEventListener('input', () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { keystroke = performance.now() - keyAt; };
    channel.port2.postMessage(null);
  }, { once: true });
  window.__benchFilter = new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      if (pauseEndedAt === null || keystroke === null) return;
      if (hooks.getState().actionsFiltering.searchTerm !== field.value) return;
      observer.disconnect();
      void document.body.offsetHeight;
      const filtered = performance.now() - pauseEndedAt;
      window.setInterval = plainSetInterval;
      resolve({ keystroke, filtered });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      window.setInterval = plainSetInterval;
      reject(new Error('The list was not filtered'));
    }, 20000);
  });
  return true;
})()`;

export const FILTER_RESULT_EXPRESSION = 'window.__benchFilter';

/** Resolves once the field is empty again, the store's term too, and the list has settled. */
export const CLEARED_EXPRESSION = `(async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; ${searchField}.value !== '' || window.__testHooks.getState().actionsFiltering.searchTerm !== ''; waited += 20) {
    if (waited > 20000) throw new Error('The search field was not emptied');
    await sleep(20);
  }
  await sleep(300);
  return true;
})()`;

/** The key events of a character key and of Backspace, as DevTools sends them. */
export function keyEvents(key: string): Record<string, unknown>[] {
  const backspace = key === 'Backspace';
  const code = backspace ? 'Backspace' : `Digit${key}`;
  const virtualKey = backspace ? 8 : key.charCodeAt(0);
  return [
    {
      type: 'keyDown',
      key,
      code,
      windowsVirtualKeyCode: virtualKey,
      ...(backspace ? {} : { text: key }),
    },
    { type: 'keyUp', key, code, windowsVirtualKeyCode: virtualKey },
  ];
}
