// Searching the icon browser: one keystroke in its search field with a pack of 2,000 icons shown
// (the data set many-icons). Timed on the page's clock from the moment the field's pause after
// typing ends and the term reaches the store to the grid drawn again from it and laid out. The
// limit is the browser's filter selector alone on the same state, run by the bench.
import { PROFILE_SHOWN_FUNCTION } from './pageTiming';

export const ICON_SEARCH_TURNS = 11;
export const ICON_SEARCH_WARM_UP = 1;
/** The character typed: it is in a little under a third of the names "Glyph 1" to "Glyph 2000". */
export const ICON_SEARCH_KEY = '7';
/** The search field's pause after the last keystroke before it filters. */
const SEARCH_DEBOUNCE_MS = 200;
const ICON_PACK = 'glyph-library';

const searchField = `document.querySelector('[data-modal-template="IconBrowser"] input')`;
const grid = `document.querySelector('[data-modal-template="IconBrowser"] [role="group"]')`;

/** Opens the icon browser on the large pack and puts the keyboard in its search field. */
export const PREPARE_ICON_SEARCH_EXPRESSION = `(async () => {
  ${PROFILE_SHOWN_FUNCTION}
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !profileShown(); waited += 50) {
    if (waited > 30000) throw new Error('No profile is shown');
    await sleep(50);
  }
  const hooks = window.__testHooks;
  for (let waited = 0; !(hooks.getState().iconLibrary.ids ?? []).includes(${JSON.stringify(ICON_PACK)}); waited += 50) {
    if (waited > 30000) throw new Error('The icon pack did not arrive');
    await sleep(50);
  }
  hooks.dispatch({ type: 'modal/openModal', payload: { template: 'IconBrowser', onSaveClick() {}, onCancelClick() {} } });
  hooks.dispatch({ type: 'iconLibrary/setSelectedIconLibraryId', payload: ${JSON.stringify(ICON_PACK)} });
  for (let waited = 0; !${searchField} || !${grid}; waited += 50) {
    if (waited > 30000) throw new Error('The icon browser did not open');
    await sleep(50);
  }
  await sleep(1000);
  ${searchField}.focus();
  return document.activeElement === ${searchField};
})()`;

/** Arms one turn: \`window.__benchIconSearch\` resolves with the ms to the grid redrawn. */
export const ARM_ICON_SEARCH_EXPRESSION = `(() => {
  const field = ${searchField};
  field.focus();
  const hooks = window.__testHooks;
  const plainSetInterval = window.setInterval;
  let pauseEndedAt = null;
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
  window.__benchIconSearch = new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      if (pauseEndedAt === null) return;
      if (hooks.getState().iconLibrary.searchTerm !== field.value) return;
      observer.disconnect();
      void document.body.offsetHeight;
      window.setInterval = plainSetInterval;
      resolve(performance.now() - pauseEndedAt);
    });
    observer.observe(${grid}, { subtree: true, childList: true, attributes: true });
    setTimeout(() => {
      observer.disconnect();
      window.setInterval = plainSetInterval;
      reject(new Error('The grid was not redrawn'));
    }, 20000);
  });
  return true;
})()`;

export const ICON_SEARCH_RESULT_EXPRESSION = 'window.__benchIconSearch';

/** Resolves once the field and the store's term are empty again and the grid has settled. */
export const ICON_SEARCH_CLEARED_EXPRESSION = `(async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; ${searchField}.value !== '' || window.__testHooks.getState().iconLibrary.searchTerm !== ''; waited += 20) {
    if (waited > 20000) throw new Error('The icon search field was not emptied');
    await sleep(20);
  }
  await sleep(300);
  return true;
})()`;
