// A touch page chosen by its page dot: the page is shown once the service has answered the
// request the click sent, and should then be painted within a frame. Timed from that answer's
// arrival at the program's socket to the first frame painted with the dot current, against the
// least work with the same result in the same page: a message arriving, one plain element changed
// in it, and that change painted. Arrivals fall anywhere in a frame on both sides: the limit's
// come after a random wait of up to a frame.
import { SOCKET_WATCH_SOURCE } from './pageTiming';

export const DOT_TURNS = 15;
export const DOT_WARM_UP = 2;

const dotSelector = (page: number) =>
  `[data-qe-id="page-selector-touch"] button[aria-label="${page}"]`;

const AFTER_PAINT_SOURCE = `const afterPaint = () => new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });`;

/** Installs the socket watch, so that the program's next request and its answer are seen. */
export const WATCH_SOCKET_EXPRESSION = `(() => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  ${SOCKET_WATCH_SOURCE}
  return watch !== undefined;
})()`;

/**
 * Arms the watch of one click: `window.__dotAnswered` resolves with the ms from the arrival of the
 * last frame the program received before dot `page` became current (the answer that shows its
 * page) to the first frame painted after that.
 */
export function armDotAnswerExpression(page: number): string {
  return `(() => {
    ${AFTER_PAINT_SOURCE}
    const watch = window.__benchSocketWatch;
    if (!watch) throw new Error('The socket is not watched');
    const selector = ${JSON.stringify(dotSelector(page))};
    const current = () => document.querySelector(selector)?.getAttribute('aria-current') === 'page';
    if (current()) throw new Error('dot ${page} is current already');
    const armedAt = performance.now();
    window.__dotAnswered = new Promise((resolve, reject) => {
      const observer = new MutationObserver(() => {
        if (!current()) return;
        observer.disconnect();
        const answeredAt = watch.lastReceivedAt;
        if (answeredAt === null || answeredAt < armedAt) {
          reject(new Error('The page was shown before an answer came'));
          return;
        }
        afterPaint().then((paintedAt) => resolve(paintedAt - answeredAt));
      });
      observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-current'] });
      setTimeout(() => { observer.disconnect(); reject(new Error('The page was not shown')); }, 20000);
    });
    return true;
  })()`;
}

export const DOT_ANSWERED_EXPRESSION = 'window.__dotAnswered';

/** One limit turn: a message arrives, a plain element changes, the frame with it is painted. */
export const PLAIN_CHANGE_EXPRESSION = `(async () => {
  ${AFTER_PAINT_SOURCE}
  const box = window.__benchDotBox ?? (() => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed', left: '4px', top: '4px', width: '2em', height: '2em', zIndex: '1000',
      background: 'rgb(200, 0, 0)',
    });
    document.body.append(element);
    window.__benchDotBox = element;
    return element;
  })();
  await afterPaint();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const at = performance.now();
      box.style.background = box.style.background === 'rgb(200, 0, 0)' ? 'rgb(0, 0, 200)' : 'rgb(200, 0, 0)';
      afterPaint().then((paintedAt) => resolve(paintedAt - at));
    };
    setTimeout(() => channel.port2.postMessage(null), Math.random() * 1000 / 60);
  });
})()`;
