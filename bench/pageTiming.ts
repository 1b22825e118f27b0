// Reading when a page finished loading, the same way for the program's window and for the bare
// baseline, so that only what happened before the load event differs between the two.
import { APP_ORIGIN } from '../app/platform/bridge';

/**
 * A page expression that resolves, once the load event has run to its end, with that moment in
 * milliseconds since the epoch: `timeOrigin` is wall-clock time, so the figure compares directly
 * with a start time taken in another process on the same machine. Resolves with null while the
 * window still shows something other than the app origin (the placeholder of --app).
 */
export const LOAD_EVENT_END_EXPRESSION = `new Promise((resolve) => {
  if (location.origin !== ${JSON.stringify(APP_ORIGIN)}) return resolve(null);
  const read = () => {
    const entry = performance.getEntriesByType('navigation')[0];
    if (entry && entry.loadEventEnd > 0) resolve(performance.timeOrigin + entry.loadEventEnd);
    else setTimeout(read, 5);
  };
  // loadEventEnd is written only after the last load listener returned: read it in a later task.
  if (document.readyState === 'complete') read();
  else addEventListener('load', () => setTimeout(read, 0), { once: true });
})`;

/**
 * Page source of a function `profileShown()`: true once the loading screen is gone and the touch
 * page the store shows has its twelve touch buttons in the document. It reads the store's current
 * page through the test hooks, which a program run with a DevTools port has.
 */
export const PROFILE_SHOWN_FUNCTION = `function profileShown() {
  if (document.querySelector('[data-qe-id="loading_screen"]')) return false;
  const state = window.__testHooks?.getState();
  const workspace = state?.workspace?.entities?.[state.workspace.current];
  const name = state?.touchPage?.current || workspace?.touchPageNames?.[0];
  const grid = name ? document.getElementById('touch-page-' + name) : null;
  return grid !== null && grid.querySelectorAll('[data-qe-id="touch_button"]').length === 12;
}`;

/**
 * A page expression that resolves, once the profile is shown, with that moment in ms since the
 * epoch (`at`) and since the page's navigation began (`inPage`): the first DOM change after which `profileShown()` holds, seen by a mutation observer in
 * the microtask after it. Resolves with null while the window shows something other than the app
 * origin; rejects when the profile was shown already, which would give a time too late.
 */
export const PROFILE_SHOWN_AT_EXPRESSION = `new Promise((resolve, reject) => {
  if (location.origin !== ${JSON.stringify(APP_ORIGIN)}) return resolve(null);
  ${PROFILE_SHOWN_FUNCTION}
  if (profileShown()) return reject(new Error('The profile was shown before the bench looked'));
  const observer = new MutationObserver(() => {
    if (!profileShown()) return;
    observer.disconnect();
    resolve({ at: performance.timeOrigin + performance.now(), inPage: performance.now() });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})`;
