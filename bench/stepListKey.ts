// A key in the delay editor of one step (the test mount tree stepListKey): in a list of 200 steps,
// against the same key in a list of one step, from the key going down to the frame after the host
// shows the new value, on the page's clock. Above 1, the long list redraws more than the edited row.
export const STEP_LIST_TREE = 'stepListKey';
export const STEP_LIST_KEY = '7';

const field = (count: number) =>
  `document.querySelector('[data-step-count="${count}"] input[id^="delay_"]')`;
const shown = (count: number) => `document.querySelector('[data-step-count="${count}"] output')`;

/** Resolves with true once both lists show their open editors. */
export const PREPARE_STEP_LIST_EXPRESSION = `(async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !${field(200)} || !${field(1)}; waited += 50) {
    if (waited > 30000) throw new Error('The step lists did not show');
    await sleep(50);
  }
  return true;
})()`;

/**
 * Arms one turn in the list of `count` steps: its field takes the keyboard, and
 * `window.__benchStepKey` resolves with the ms from the next key down to the frame after the
 * host shows the new value.
 */
export function armStepKeyExpression(count: 200 | 1): string {
  return `(() => {
    const input = ${field(count)};
    input.focus();
    const output = ${shown(count)};
    window.__benchStepKey = new Promise((resolve) => {
      let pressedAt = null;
      addEventListener('keydown', (event) => { pressedAt = event.timeStamp; }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (pressedAt === null) return;
        observer.disconnect();
        output.getBoundingClientRect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt), 0));
      });
      observer.observe(output, { childList: true, subtree: true, characterData: true });
    });
    return document.activeElement === input;
  })()`;
}

export const STEP_KEY_RESULT_EXPRESSION = 'window.__benchStepKey';
