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

/**
 * Page source that sets `watch` to the one watch of the program's socket for the page's life,
 * installed by the first expression that asks: `lastFrameAt`, the time of its last frame either
 * way, and `lastReceivedAt`, of its last frame received (null before one); `wanted`, the name of the profile a load asks for; `expectedId`, the id of the last
 * GetProfileData without images sent for it; and `onReply(at,
 * text)`, called with the arrival time and text of that request's reply before the program's
 * handler reads it. Needs `sleep`; gives `quiet(ms)`, which
 * resolves once the socket has been quiet that long.
 */
export const SOCKET_WATCH_SOURCE = `const watch = window.__benchSocketWatch ?? (() => {
    const created = {
      lastFrameAt: performance.now(), lastReceivedAt: null, wanted: null, expectedId: null, onReply: null,
    };
    const sent = (data) => {
      created.lastFrameAt = performance.now();
      if (typeof data === 'string' && data.includes('"name":"GetProfileData"')) {
        const request = JSON.parse(data);
        if (request.parameters?.includeImages === false &&
            request.parameters?.profileName === created.wanted) {
          created.expectedId = request.id;
        }
      }
    };
    const received = (at, data) => {
      created.lastFrameAt = at;
      created.lastReceivedAt = at;
      if (created.expectedId !== null && typeof data === 'string' &&
          data.startsWith('{"id":' + created.expectedId + ',"name":"GetProfileData"')) {
        created.onReply?.(at, data);
      }
    };
    const listened = new WeakSet();
    // The program's handler is the socket's (or the socket worker's) onmessage: wrapped, the
    // arrival is seen before the program reads the frame (a listener of its own would run after).
    const listen = (target, frames) => {
      if (listened.has(target)) return;
      listened.add(target);
      const handler = target.onmessage;
      target.onmessage = function (event) {
        const at = performance.now();
        for (const frame of frames(event.data)) received(at, frame);
        return handler?.call(this, event);
      };
    };
    const send = WebSocket.prototype.send;
    WebSocket.prototype.send = function (data) {
      listen(this, (data) => [data]);
      sent(data);
      return send.call(this, data);
    };
    // The link's sockets live in a worker: what the page posts to it, and the frames it hands back.
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (message, ...rest) {
      listen(this, (data) => (data?.op === 'frames' ? data.frames : []));
      if (message?.op === 'send') sent(message.data);
      return post.call(this, message, ...rest);
    };
    window.__benchSocketWatch = created;
    return created;
  })();
  const quiet = async (ms) => {
    while (performance.now() - watch.lastFrameAt < ms) await sleep(50);
  };`;
