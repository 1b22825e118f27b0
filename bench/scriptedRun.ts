// The heap after a long session of the commonest edits: the program's page switches workspace,
// drops a touch button's action onto another (by the events the browser's own drag fires, in
// its order), undoes and redoes, over and over, each operation let settle (the page drawn, the
// socket quiet) before the next.
import { PROFILE_SHOWN_FUNCTION, SOCKET_WATCH_SOURCE } from './pageTiming';

/** Operations of the run, in turns of four: a switch, a drop, an undo, a redo. */
export const SCRIPTED_OPERATIONS = 2_000;
/** Operations per page expression, so that no single call runs for minutes. */
export const OPERATIONS_PER_CALL = 100;

/**
 * Installs `window.__benchOperations(from, count)`, which runs `count` operations from `from` on
 * and resolves with the number of history steps then. Installed once, so that the page compiles
 * the run's code once rather than holding a copy for every call.
 */
export const INSTALL_OPERATIONS_EXPRESSION = `(() => {
  window.__benchOperations = async (from, count) => {
  ${PROFILE_SHOWN_FUNCTION}
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  ${SOCKET_WATCH_SOURCE}
  const hooks = window.__testHooks;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const settled = async () => {
    await frame();
    await frame();
    for (let waited = 0; performance.now() - watch.lastFrameAt < 40; waited += 10) {
      if (waited > 10000) break;
      await sleep(10);
    }
    for (let waited = 0; !profileShown(); waited += 10) {
      if (waited > 10000) throw new Error('The page is not shown');
      await sleep(10);
    }
    // An undo or redo runs until the service has restored its snapshot; the program takes no
    // other meanwhile, and a user waits for it to show.
    for (let waited = 0; hooks.getState().history.changeInProgress; waited += 10) {
      if (waited > 10000) throw new Error('The undo or redo did not end');
      await sleep(10);
    }
  };
  const shownPageName = () => {
    const state = hooks.getState();
    return state.touchPage.current || state.workspace.entities[state.workspace.current].touchPageNames[0];
  };
  const button = (index) =>
    document.querySelector('[id="touch-page-' + shownPageName() + '"] [data-control-index="' + index + '"]');
  // Each event goes where the browser's own drag sends it: to the element under the pointer, here
  // the centre of the control the pointer is over. It returns whether a listener cancelled it.
  const centreOf = (control) => {
    const { left, top, width, height } = control.getBoundingClientRect();
    return { clientX: Math.round(left + width / 2), clientY: Math.round(top + height / 2) };
  };
  const fire = (target, type, transfer, over = target) => {
    const at = centreOf(over);
    const element = type === 'drag' || type === 'dragend' || type === 'dragstart'
      ? target
      : document.elementFromPoint(at.clientX, at.clientY) ?? target;
    return !element.dispatchEvent(new DragEvent(type, {
      bubbles: true, cancelable: type !== 'dragleave' && type !== 'dragend', composed: true,
      dataTransfer: transfer, ...at,
    }));
  };
  // What a user drags: a button that holds an action (an empty one is no drag source, and the
  // browser starts no drag from it), button 2 where it holds one. The pointer reaches a button
  // before it presses on it: a button becomes a drag source as the pointer arrives.
  const draggedButton = () => {
    const draggable = (control) => {
      control?.dispatchEvent(new PointerEvent('pointerover', { bubbles: true, ...centreOf(control) }));
      return control?.closest('[draggable="true"]') === control;
    };
    const preferred = button(2);
    if (draggable(preferred)) return preferred;
    for (let index = 0; index < 12; index++) {
      if (index !== 7 && draggable(button(index))) return button(index);
    }
    return null;
  };
  // The events of the browser's drag from one button to another, in its order: the drag starts
  // over the source, the pointer leaves it for the target, and the release drops there only when
  // the target's last dragover took the drag (cancelled it); else the drag just ends.
  const drop = async () => {
    const source = draggedButton();
    const target = button(7);
    if (!source || !target) throw new Error('The touch buttons are not drawn');
    const transfer = new DataTransfer();
    if (fire(source, 'dragstart', transfer)) throw new Error('The touch button refused the drag');
    await frame();
    fire(source, 'drag', transfer);
    fire(source, 'dragenter', transfer);
    fire(source, 'dragover', transfer);
    await frame();
    fire(source, 'drag', transfer);
    fire(target, 'dragenter', transfer);
    fire(source, 'dragleave', transfer);
    let taken = fire(target, 'dragover', transfer);
    await frame();
    fire(source, 'drag', transfer);
    taken = fire(target, 'dragover', transfer);
    await frame();
    if (taken) fire(target, 'drop', transfer);
    else fire(target, 'dragleave', transfer);
    fire(source, 'dragend', transfer);
    if (!taken) throw new Error('The target did not take the drop');
  };
  const workspaces = hooks.getState().workspace.ids.slice(0, 2);
  const operations = [
    () => {
      const current = hooks.getState().workspace.current;
      const next = workspaces.find((name) => name !== current) ?? workspaces[0];
      hooks.dispatch({ type: 'workspace/activateWorkspace', payload: { workspaceName: next } });
    },
    drop,
    () => hooks.dispatch({ type: 'history/initiateUndo' }),
    () => hooks.dispatch({ type: 'history/initiateRedo' }),
  ];
  for (let at = from; at < from + count; at++) {
    await operations[at % operations.length]();
    await settled();
  }
  return hooks.getState().history.past.length;
  };
  return true;
})()`;

export function scriptedOperationsExpression(from: number, count: number): string {
  return `window.__benchOperations(${from}, ${count})`;
}
