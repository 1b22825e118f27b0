// Filtering the action library, 20,000 actions in it (the data set many-actions, the desktop root
// that holds them shown), and typing in its search field. Every time runs on the page's clock from
// the user's input to the end of the frame painted with its result, and both sides of a figure run
// in the same page, in turns whose order alternates.
// - The filtered list: from the end of the field's pause after typing (the pause itself is left
//   out of both sides) to the frame painted with the filtered rows. Its limit, after the same
//   idle: the same search over the same lower-cased names, keeping the same nodes, and the rows
//   the program drew in view written as plain DOM in a list of the same place, then one frame.
// - A keystroke: from the key's event to the end of the frame that paints its character, against
//   the same key in a plain input of the same page, with the search field holding text (and so
//   pulsing) on both sides. A keystroke of the field misses a frame when its character is painted
//   a frame later than the plain input would have painted it.
import { PROFILE_SHOWN_FUNCTION } from './pageTiming';

export const FILTER_TURNS = 21;
export const FILTER_WARM_UP = 1;
/** The character typed: about a tenth of the library's names hold it. */
export const FILTER_KEY = '7';
/** The search field's pause after the last keystroke before it filters. */
const SEARCH_DEBOUNCE_MS = 200;
/** Keys of one keystroke run and their pace: a character, then Backspace, and so on. */
export const KEYSTROKE_KEYS = 200;
export const KEYS_PER_SECOND = 10;

const searchField = `document.querySelector('[data-qe-id="actions_filter_bar"] input')`;
const treeList = `document.querySelector('[data-qe-id="action_library"] [role="tree"]')`;

/**
 * Page source of `afterPaint()`: resolves with the time after the next frame was painted, read
 * in a task queued from that frame's animation callbacks, which runs once the frame's rendering
 * is done.
 */
const AFTER_PAINT_SOURCE = `const afterPaint = () => new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });`;

/**
 * Shows that root of the library, puts the keyboard in the search field and sets up the page's
 * side of both limits (the plain list over the library's body, the plain input); resolves with
 * true.
 */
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
  const body = document.getElementById('actionsTree') ?? ${treeList}?.parentElement;
  const place = body.getBoundingClientRect();
  const list = document.createElement('ul');
  Object.assign(list.style, {
    position: 'fixed', left: place.left + 'px', top: place.top + 'px', width: place.width + 'px',
    height: place.height + 'px', overflow: 'hidden', margin: '0', padding: '0', listStyle: 'none',
    background: getComputedStyle(document.body).backgroundColor, zIndex: '1000',
    visibility: 'hidden',
  });
  document.body.append(list);
  // The plain input, laid out and painted on its own as the search field's frame is.
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'fixed', left: '4px', bottom: '4px', width: '12em', height: '2em', zIndex: '1000',
    contain: 'strict',
  });
  const input = document.createElement('input');
  Object.assign(input.style, { width: '100%', height: '100%', boxSizing: 'border-box' });
  input.setAttribute('aria-label', 'bench');
  box.append(input);
  document.body.append(box);
  window.__benchPlain = { list, input };
  ${searchField}.focus();
  return document.activeElement === ${searchField};
})()`;
}

/** Hands the page the limit's nodes (filterAlone.ts reads them); resolves with their number. */
export function limitDataExpression(data: unknown): string {
  return `(() => { window.__benchPlain.data = ${JSON.stringify(data)}; return window.__benchPlain.data.names.length; })()`;
}

/**
 * Arms one program turn: the page waits for the next key and resolves `window.__benchFilter` with
 * {filtered, rows} once the frame with the filtered list is painted: the time from the field's
 * pause ending, and the rows the list then drew.
 */
export const ARM_FILTER_EXPRESSION = `(() => {
  ${AFTER_PAINT_SOURCE}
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
        if (window.__benchConsoleProfile) { console.profile('filter'); console.time('filterturn'); }
        return handler.apply(this, args);
      };
      return plainSetInterval.call(window, timed, delay, ...rest);
    }
    return plainSetInterval.call(window, handler, delay, ...rest);
  };
  window.__benchFilter = new Promise((resolve, reject) => {
    const list = ${treeList};
    const observer = new MutationObserver(() => {
      if (pauseEndedAt === null) return;
      if (hooks.getState().actionsFiltering.searchTerm !== field.value) return;
      observer.disconnect();
      window.setInterval = plainSetInterval;
      afterPaint().then((paintedAt) => {
        if (window.__benchConsoleProfile) { console.timeEnd('filterturn'); console.profileEnd('filter'); }
        resolve({ filtered: paintedAt - pauseEndedAt, rows: ${treeList}.children.length });
      });
    });
    observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    setTimeout(() => {
      observer.disconnect();
      window.setInterval = plainSetInterval;
      reject(new Error('The list was not filtered'));
    }, 20000);
  });
  return true;
})()`;

export const FILTER_RESULT_EXPRESSION = 'window.__benchFilter';

/**
 * One limit turn, after the idle a program turn has between its key and the end of the field's
 * pause: the search, the first rows of its result written as plain list items, one frame.
 * Resolves with {filtered, kept}.
 */
export function limitTurnExpression(term: string, rows: number): string {
  return `(async () => {
  ${AFTER_PAINT_SOURCE}
  const { list, data } = window.__benchPlain;
  list.style.visibility = 'visible';
  await afterPaint();
  await new Promise((resolve) => setTimeout(resolve, ${SEARCH_DEBOUNCE_MS}));
  const start = performance.now();
  const term = ${JSON.stringify(term)}.toLocaleLowerCase();
  const { names, leaves, parents, levels } = data;
  const kept = new Uint8Array(names.length);
  for (let at = 0; at < names.length; at++) {
    if (!leaves[at] || kept[at] === 1 || !names[at].includes(term)) continue;
    for (let up = at; up !== -1 && kept[up] === 0; up = parents[up]) kept[up] = 1;
  }
  const items = document.createDocumentFragment();
  let count = 0;
  for (let at = 0; at < names.length; at++) {
    if (kept[at] === 0) continue;
    count += 1;
    if (items.childNodes.length === ${rows}) continue;
    const item = document.createElement('li');
    item.style.padding = '0.6em 0.5em 0.6em ' + (Math.min(levels[at] - 1, 4) * 1.5 + 0.5) + 'em';
    item.textContent = names[at];
    items.append(item);
  }
  list.replaceChildren(items);
  const paintedAt = await afterPaint();
  const filtered = paintedAt - start;
  list.replaceChildren();
  list.style.visibility = 'hidden';
  await afterPaint();
  return { filtered, kept: count };
})()`;
}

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

/**
 * Arms a keystroke run in the search field (`field`) or the plain input (`plain`): focuses it,
 * and from now on each key's time to the end of the frame that paints its result is noted, and
 * the frames' times. `window.__benchKeys` resolves with {times, missed, frame} once `keys` keys
 * came in: `missed` counts the keys painted at least a frame after the first frame that began
 * once the plain input would have handled its key (`handledMs` after the key's event).
 */
export function armKeystrokesExpression(
  target: 'field' | 'plain',
  keys: number,
  handledMs: number,
): string {
  return `(() => {
  ${AFTER_PAINT_SOURCE}
  const input = ${target === 'field' ? searchField : 'window.__benchPlain.input'};
  input.focus();
  const frames = [];
  let counting = true;
  const countFrames = (at) => { frames.push(at); if (counting) requestAnimationFrame(countFrames); };
  requestAnimationFrame(countFrames);
  const keys = [];
  const onKey = (event) => { if (event.target === input) keys.push({ at: event.timeStamp }); };
  const onInput = (event) => {
    const key = keys[keys.length - 1];
    if (!key || key.handled !== undefined) return;
    key.handled = performance.now();
    requestAnimationFrame((frameAt) => {
      key.frame = frameAt;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { key.painted = performance.now(); done(); };
      channel.port2.postMessage(null);
    });
  };
  addEventListener('keydown', onKey, { capture: true });
  input.addEventListener('input', onInput);
  let finish;
  window.__benchKeys = new Promise((resolve) => { finish = resolve; });
  const done = () => {
    if (keys.filter((key) => key.painted !== undefined).length < ${keys}) return;
    counting = false;
    removeEventListener('keydown', onKey, { capture: true });
    input.removeEventListener('input', onInput);
    const gaps = frames.slice(1).map((at, n) => at - frames[n]).sort((a, b) => a - b);
    const frame = gaps[Math.floor(gaps.length / 2)] ?? 1000 / 60;
    let missed = 0;
    for (const key of keys) {
      // The frames begin at the display's pace, whether or not the page's thread was free to
      // take each: the plain input's key is painted in the first that begins after it was
      // handled, counted on from the last frame taken before then.
      const ready = key.at + ${handledMs};
      const anchor = frames.findLast((at) => at < ready) ?? frames[0] ?? ready;
      const expected = anchor + Math.max(0, Math.ceil((ready - anchor) / frame)) * frame;
      if (key.frame - expected > frame / 2) missed += 1;
    }
    finish({
      times: keys.map((key) => key.painted - key.at),
      handled: keys.map((key) => key.handled - key.at),
      missed,
      frame,
    });
  };
  return true;
})()`;
}

export const KEYSTROKES_RESULT_EXPRESSION = 'window.__benchKeys';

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
