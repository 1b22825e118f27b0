// The controls dialog's action list: a key release in its search box with 3,000 candidates, from
// the key's release to the list drawn and laid out again, on the page's clock. The limit is the
// list's own filter alone on the same candidates, run in the same page (the test mount tree
// actionListSearch offers it). The key is "7": about a tenth of the names hold it.
export const ACTION_LIST_TREE = 'actionListSearch';
export const ACTION_LIST_KEY = '7';

const box = `document.getElementById('searchInputBench')`;

/** Resolves with true once the tree shows and its search box has the keyboard. */
export const PREPARE_ACTION_LIST_EXPRESSION = `(async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !${box}; waited += 50) {
    if (waited > 30000) throw new Error('The action list did not show');
    await sleep(50);
  }
  ${box}.focus();
  return document.activeElement === ${box};
})()`;

/**
 * Arms one turn: `window.__benchActionList` resolves with the ms from the next key release to the
 * frame after the list changed.
 */
export const ARM_ACTION_LIST_EXPRESSION = `(() => {
  const field = ${box};
  field.focus();
  const list = field.closest('section');
  window.__benchActionList = new Promise((resolve) => {
    let releasedAt = null;
    addEventListener('keyup', (event) => { releasedAt = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (releasedAt === null) return;
      observer.disconnect();
      list.getBoundingClientRect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - releasedAt), 0));
    });
    observer.observe(list, { childList: true, subtree: true, characterData: true });
  });
  return true;
})()`;

export const ACTION_LIST_RESULT_EXPRESSION = 'window.__benchActionList';

/** One run of the filter alone, in ms. */
export const ACTION_LIST_ALONE_EXPRESSION = `window.__actionListFilterAlone(${JSON.stringify(ACTION_LIST_KEY)})`;
