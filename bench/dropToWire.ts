// A drop onto a touch button, from its action to the ModifyTouchPageControl frame written to the
// service's socket: the store's change, the snapshot's round trip through the undo gate and the
// request's release. The baseline is what that path cannot do without: two round trips to the same
// service over a socket of the page's own, and one animation frame. Both sides run in the
// program's page, in turns whose order alternates, on the page's own clock.

/** Turns of each side; the first ones warm the page's code up. */
export const DROP_TURNS = 21;
export const DROP_WARM_UP = 3;

/**
 * A page expression that resolves with {drop, baseline}, the times in ms of each turn. A drop turn
 * assigns the other of two actions to touch button 3 of the page shown and ends when the frame of
 * its request is handed to the socket; the next turn waits until the edit's replies are in, so
 * that no turn waits behind another one's snapshot.
 */
export function dropToWireExpression(wsPort: number, turns: number): string {
  return `(async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !window.__testHooks?.getState().profile.current; waited += 20) {
    if (waited > 20000) throw new Error('No profile is shown');
    await sleep(20);
  }
  const hooks = window.__testHooks;
  let onFrame = null;
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    const result = send.call(this, data);
    if (onFrame && typeof data === 'string' && data.includes('"name":"ModifyTouchPageControl"')) {
      onFrame(performance.now());
    }
    return result;
  };
  const shownPage = () => {
    const state = hooks.getState();
    const name = state.touchPage.current || state.workspace.entities[state.workspace.current].touchPageNames[0];
    return state.touchPage.entities[name];
  };
  const settled = async (id) => {
    for (let waited = 0; hooks.getState().history.past.at(-1)?.id !== id; waited += 5) {
      if (waited > 10000) throw new Error('The edit was not recorded');
      await sleep(5);
    }
    // The request's reply follows the snapshot's: leave it time to come.
    await sleep(50);
  };
  const drop = [];
  const baseline = [];
  let undoId = 9500;
  const dropTurn = async () => {
    const held = shownPage().controls[3].pressAction;
    const id = held === '$@Generic___@KeyboardShortcut___F1' ? '$@Generic___@KeyboardShortcut___F2' : '$@Generic___@KeyboardShortcut___F1';
    const written = new Promise((resolve) => { onFrame = resolve; });
    undoId += 1;
    const start = performance.now();
    hooks.dispatch({
      type: 'touchPage/assign',
      payload: {
        dragItem: { id, type: 'PressAction', draggedFrom: 'actions-library-plugin-actions' },
        dropIndex: 3,
        dropId: held,
        undoId,
      },
    });
    const end = await written;
    onFrame = null;
    drop.push(end - start);
    await settled(undoId);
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
  return { drop, baseline };
})()`;
}
