// A drop onto a touch button by the real mouse: the program's window is dragged in with the
// browser's own drag (pressed on button 2, moved onto button 7 until it shows it takes the drop,
// released there), and timed from the drop's event, which the release gives, to the first
// ModifyTouchPageControl frame handed to the socket. The limit is what that path cannot do
// without: two round trips to the same service over a socket of the page's own, and one frame.
import { PROFILE_SHOWN_FUNCTION } from './pageTiming';

export const MOUSE_DROP_TURNS = 15;
export const MOUSE_DROP_WARM_UP = 2;

/**
 * Resolves, once the profile is shown and no edit waits, with the centres of touch buttons 2 and
 * 7 of the page shown, and sets up the watch of one drop: `window.__benchMouseDrop` resolves with
 * the ms from the drop's event to the first ModifyTouchPageControl written after it, once the edit
 * is recorded and its replies had time to come. The ms from the drop's event to the first frame
 * that begins once button 7 shows its new label go to `window.__benchDropFrames`, for the note.
 */
export const ARM_MOUSE_DROP_EXPRESSION = `(async () => {
  ${PROFILE_SHOWN_FUNCTION}
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !profileShown(); waited += 20) {
    if (waited > 20000) throw new Error('No profile is shown');
    await sleep(20);
  }
  const hooks = window.__testHooks;
  const state = hooks.getState();
  const page = state.touchPage.current || state.workspace.entities[state.workspace.current].touchPageNames[0];
  const centre = (index) => {
    const element = document.querySelector('[id="touch-page-' + page + '"] [data-control-index="' + index + '"]');
    const box = element?.getBoundingClientRect();
    if (!box) throw new Error('Touch button ' + index + ' is not drawn');
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  };
  const before = state.history.past.at(-1)?.id;
  let droppedAt = null;
  let writtenAt = null;
  // For the note: the frame that begins once the target shows what was dropped on it.
  const target = document.querySelector('[id="touch-page-' + page + '"] [data-control-index="7"]');
  const labelOf = (element) => element?.lastElementChild?.textContent ?? '';
  const shownBefore = labelOf(target);
  let frameAt = null;
  const drawn = new MutationObserver(() => {
    if (droppedAt === null || labelOf(target) === shownBefore) return;
    drawn.disconnect();
    requestAnimationFrame(() => { frameAt = performance.now(); });
  });
  if (target) drawn.observe(target, { subtree: true, childList: true, characterData: true });
  const onDrop = (event) => {
    if (droppedAt !== null) return;
    droppedAt = event.timeStamp;
    if (window.__benchConsoleProfile) console.profile('drop');
  };
  addEventListener('drop', onDrop, { capture: true });
  const written = (data) => {
    if (droppedAt !== null && writtenAt === null && typeof data === 'string' &&
        data.includes('"name":"ModifyTouchPageControl"')) {
      writtenAt = performance.now();
      if (window.__benchConsoleProfile) console.profileEnd('drop');
    }
  };
  const send = WebSocket.prototype.send;
  const post = Worker.prototype.postMessage;
  WebSocket.prototype.send = function (data) { const result = send.call(this, data); written(data); return result; };
  Worker.prototype.postMessage = function (message, ...rest) {
    const result = post.call(this, message, ...rest);
    if (message?.op === 'send') written(message.data);
    return result;
  };
  const restore = () => {
    removeEventListener('drop', onDrop, { capture: true });
    WebSocket.prototype.send = send;
    Worker.prototype.postMessage = post;
  };
  window.__benchMouseDrop = (async () => {
    try {
      for (let waited = 0; writtenAt === null; waited += 5) {
        if (waited > 15000) throw new Error('No ModifyTouchPageControl was written');
        await sleep(5);
      }
      for (let waited = 0; hooks.getState().history.past.at(-1)?.id === before; waited += 5) {
        if (waited > 10000) throw new Error('The edit was not recorded');
        await sleep(5);
      }
      await sleep(150);
      if (frameAt !== null) (window.__benchDropFrames ??= []).push(frameAt - droppedAt);
      return writtenAt - droppedAt;
    } finally {
      drawn.disconnect();
      restore();
    }
  })();
  // Whether the target shows it takes what is dragged.
  window.__benchDropLook = () =>
    document.querySelector('[id="touch-page-' + page + '"] [data-control-index="7"] [data-qe-id="touch_button_drop_look"]') !== null;
  return { from: centre(2), to: centre(7) };
})()`;

export const MOUSE_DROP_RESULT_EXPRESSION = 'window.__benchMouseDrop';
/** The ms from each drop to the frame that shows it, the warm-up turns included. */
export const DROP_FRAMES_EXPRESSION = 'window.__benchDropFrames ?? []';
export const DROP_LOOK_EXPRESSION = 'window.__benchDropLook()';

/** One limit turn: two round trips over a socket of the page's own, then one frame. */
export function roundTripsExpression(wsPort: number): string {
  return `(async () => {
  const socket = window.__benchDropSocket ?? await new Promise((resolve, reject) => {
    const opened = new WebSocket('ws://localhost:${wsPort}/configui3');
    opened.onopen = () => resolve(opened);
    opened.onerror = reject;
  });
  window.__benchDropSocket = socket;
  const roundTrip = () => new Promise((resolve) => {
    const id = 9000 + (window.__benchDropIds = ((window.__benchDropIds ?? 0) % 999) + 1);
    socket.onmessage = (event) => { if (JSON.parse(event.data).id === id) resolve(); };
    socket.send(JSON.stringify({ id, name: 'ConfigurationUIReady', parameters: { deviceType: 'Vantrisel20' } }));
  });
  const start = performance.now();
  await roundTrip();
  await roundTrip();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - start;
})()`;
}
