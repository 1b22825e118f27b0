// A drop onto a touch button, from its action to the ModifyTouchPageControl frame written to the
// service's socket: the store's change, the snapshot's round trip through the undo gate and the
// request's release. The baseline is what that path cannot do without: two round trips to the same
// service over a socket of the page's own, and one animation frame. Both sides run in the
// program's page, in turns whose order alternates, on the page's own clock.

import { PROFILE_SHOWN_FUNCTION } from './pageTiming';

/** Turns of each side; the first ones warm the page's code up. */
export const DROP_TURNS = 21;
export const DROP_WARM_UP = 3;

/**
 * A page expression that resolves with {drop, baseline}, the times in ms of each turn. A drop turn
 * drags touch button 2 of the page shown onto button 7 with the drag events a mouse gives the
 * page (press and move on the source, then over the target), releases it there, and ends when the
 * frame of the first ModifyTouchPageControl of that drop is handed to the socket: the two buttons
 * swap their actions, behind one snapshot, without a question. The next turn swaps them back once
 * the edit's replies are in, so that no turn waits behind another one's snapshot.
 */
export function dropToWireExpression(wsPort: number, turns: number): string {
  return `(async () => {
  ${PROFILE_SHOWN_FUNCTION}
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !profileShown(); waited += 20) {
    if (waited > 20000) throw new Error('No profile is shown');
    await sleep(20);
  }
  const hooks = window.__testHooks;
  let onFrame = null;
  const written = (data) => {
    if (onFrame && typeof data === 'string' && data.includes('"name":"ModifyTouchPageControl"')) {
      onFrame(performance.now());
    }
  };
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    const result = send.call(this, data);
    written(data);
    return result;
  };
  // The link's sockets live in a worker: a frame is written when the page hands it over.
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    const result = post.call(this, message, ...rest);
    if (message?.op === 'send') written(message.data);
    return result;
  };
  const shownPageName = () => {
    const state = hooks.getState();
    return state.touchPage.current || state.workspace.entities[state.workspace.current].touchPageNames[0];
  };
  const button = (index) =>
    document.querySelector('[id="touch-page-' + shownPageName() + '"] [data-control-index="' + index + '"]');
  const settled = async (before) => {
    for (let waited = 0; hooks.getState().history.past.at(-1)?.id === before; waited += 5) {
      if (waited > 10000) throw new Error('The edit was not recorded');
      await sleep(5);
    }
    // The second request's reply follows the snapshot's: leave it time to come.
    await sleep(100);
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const dragEvent = (target, type, transfer) => {
    const { left, top, width, height } = target.getBoundingClientRect();
    target.dispatchEvent(new DragEvent(type, {
      bubbles: true, cancelable: true, composed: true, dataTransfer: transfer,
      clientX: Math.round(left + width / 2), clientY: Math.round(top + height / 2),
    }));
  };
  const drop = [];
  const baseline = [];
  const dropTurn = async () => {
    const source = button(2);
    const target = button(7);
    if (!source || !target) throw new Error('The touch buttons are not drawn');
    const before = hooks.getState().history.past.at(-1)?.id;
    const transfer = new DataTransfer();
    dragEvent(source, 'dragstart', transfer);
    await frame();
    dragEvent(target, 'dragenter', transfer);
    dragEvent(target, 'dragover', transfer);
    await frame();
    dragEvent(target, 'dragover', transfer);
    await frame();
    // A mouse release reaches the page as an input task of its own, not inside a frame's callbacks
    // (where the frame's own style, layout and paint would follow the drop at once).
    await sleep(0);
    const writtenAt = new Promise((resolve) => { onFrame = resolve; });
    const start = performance.now();
    dragEvent(target, 'drop', transfer);
    dragEvent(source, 'dragend', transfer);
    const end = await Promise.race([writtenAt, sleep(10000).then(() => { throw new Error('No ModifyTouchPageControl was written'); })]);
    onFrame = null;
    drop.push(end - start);
    await settled(before);
  };
  const socket = new WebSocket('ws://localhost:${wsPort}/configui3');
  await new Promise((resolve, reject) => { socket.onopen = resolve; socket.onerror = reject; });
  let requestId = 1;
  const roundTrip = () => new Promise((resolve) => {
    const id = requestId++;
    socket.onmessage = (event) => { if (JSON.parse(event.data).id === id) resolve(); };
    socket.send(JSON.stringify({ id, name: 'ConfigurationUIReady', parameters: { deviceType: 'Vantrisel20' } }));
  });
  const baselineTurn = async () => {
    const start = performance.now();
    await roundTrip();
    await roundTrip();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    baseline.push(performance.now() - start);
  };
  for (let turn = 0; turn < ${turns}; turn++) {
    if (turn % 2 === 0) { await dropTurn(); await baselineTurn(); }
    else { await baselineTurn(); await dropTurn(); }
  }
  socket.close();
  WebSocket.prototype.send = send;
  Worker.prototype.postMessage = post;
  return { drop, baseline };
})()`;
}
