// A click on a touch page dot while the service floods the window with notices, against the same
// click with no notices coming: the time from the mouse press to the frame painted with the page
// shown. The dot shows its page only once the service has answered, on the same socket behind
// the notices, so the figure holds what the window's handling of each notice costs.
import { PROFILE_SHOWN_FUNCTION } from './pageTiming';

/** Notices a second, and how long each burst runs before and after its click. */
export const BURST_PER_SECOND = 5_000;
export const BURST_SECONDS = 3;
/** The click of a burst turn comes this long into the burst, once a backlog could have grown. */
export const CLICK_INTO_BURST_MS = 2_000;
/** After a burst, the window is left this long to take in the rest before an idle turn. */
export const SETTLE_MS = 2_500;
export const BURST_TURNS = 7;
export const BURST_WARM_UP = 1;

export const NOTICE = {
  name: 'burst-{n}',
  severity: 'Hint',
  title: 'Burst {n}',
  message: 'Notice {n}.',
};

const dotSelector = (page: number) =>
  `[data-qe-id="page-selector-touch"] button[aria-label="${page}"]`;

/** Resolves, once the profile is shown, with the centres of the page dots 1 and 2. */
export const DOTS_EXPRESSION = `new Promise((resolve) => {
  ${PROFILE_SHOWN_FUNCTION}
  const centre = (selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  };
  const look = () => {
    const one = centre(${JSON.stringify(dotSelector(1))});
    const two = centre(${JSON.stringify(dotSelector(2))});
    if (profileShown() && one && two) resolve({ 1: one, 2: two });
    else setTimeout(look, 50);
  };
  look();
})`;

/**
 * Arms the watch of one click: `window.__dotShown` resolves with the time (ms since the epoch) of
 * the first frame painted after dot `page` became the current one.
 */
export function armDotExpression(page: number): string {
  return `(() => {
    const selector = ${JSON.stringify(dotSelector(page))};
    const current = () => document.querySelector(selector)?.getAttribute('aria-current') === 'page';
    if (current()) throw new Error('dot ${page} is current already');
    window.__dotShown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!current()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.timeOrigin + performance.now()), 0));
      });
      observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-current'] });
    });
    return true;
  })()`;
}

export const DOT_SHOWN_EXPRESSION = 'window.__dotShown';
