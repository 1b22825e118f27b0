// The heap after a long session of the commonest edits: the program's page switches workspace,
// drops a touch button's action onto another, undoes and redoes, over and over, each operation
// let settle (the page drawn, the socket quiet) before the next.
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
  };
  const shownPageName = () => {
    const state = hooks.getState();
    return state.touchPage.current || state.workspace.entities[state.workspace.current].touchPageNames[0];
  };
  const button = (index) =>
    document.querySelector('[id="touch-page-' + shownPageName() + '"] [data-control-index="' + index + '"]');
  const dragEvent = (target, type, transfer) => {
    const { left, top, width, height } = target.getBoundingClientRect();
    target.dispatchEvent(new DragEvent(type, {
      bubbles: true, cancelable: true, composed: true, dataTransfer: transfer,
      clientX: Math.round(left + width / 2), clientY: Math.round(top + height / 2),
    }));
  };
  const drop = async () => {
    const source = button(2);
    const target = button(7);
    if (!source || !target) throw new Error('The touch buttons are not drawn');
    const transfer = new DataTransfer();
    dragEvent(source, 'dragstart', transfer);
    await frame();
    dragEvent(target, 'dragenter', transfer);
    dragEvent(target, 'dragover', transfer);
    await frame();
    dragEvent(target, 'dragover', transfer);
    await frame();
    dragEvent(target, 'drop', transfer);
    dragEvent(source, 'dragend', transfer);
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
