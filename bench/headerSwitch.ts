// Switching in the header with the mouse: another workspace of the large profile, or the large
// profile after a small one. Timed from the click on the menu's entry to the frame painted with
// the new touch page, against what the switch cannot do without: the request the program sent for
// it, answered over a socket of the same page, and its reply parsed. Both sides run in the
// program's page, in turns whose order alternates.
import { PROFILE_SHOWN_FUNCTION } from './pageTiming';

export const SWITCH_TURNS = 11;
export const SWITCH_WARM_UP = 2;

export type SwitchKind = 'workspace' | 'profile';

/** The request a switch of that kind sends, which the limit sends again. */
const requestOf: Record<SwitchKind, string> = {
  workspace: 'ChangeWorkspace',
  profile: 'GetProfileData',
};

const buttonPattern: Record<SwitchKind, string> = {
  workspace: 'Workspace, ',
  profile: 'Profile, ',
};

const AFTER_PAINT_SOURCE = `const afterPaint = () => new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });`;

/** Resolves, once the profile is shown, with the centre of the header's selector of that kind. */
export function selectorButtonExpression(kind: SwitchKind): string {
  return `new Promise((resolve) => {
  ${PROFILE_SHOWN_FUNCTION}
  const look = () => {
    const button = [...document.querySelectorAll('[data-qe-id="header_area"] [aria-haspopup], [data-qe-id="header_area"] button')]
      .find((element) => (element.getAttribute('aria-label') ?? '').includes(${JSON.stringify(buttonPattern[kind])}));
    const box = button?.getBoundingClientRect();
    if (profileShown() && box && box.width > 0) resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    else setTimeout(look, 50);
  };
  look();
})`;
}

/** Resolves, once the selector's menu is open, with its entries: label, centre, whether chosen. */
export const MENU_ENTRIES_EXPRESSION = `new Promise((resolve, reject) => {
  const started = performance.now();
  const look = () => {
    const entries = [...document.querySelectorAll('[data-qe-id="header_area"] [role="menuitemradio"]')]
      .map((element) => {
        const box = element.getBoundingClientRect();
        return {
          label: element.getAttribute('aria-label') ?? element.textContent ?? '',
          x: box.x + box.width / 2, y: box.y + box.height / 2,
          chosen: element.getAttribute('aria-checked') === 'true',
          shown: box.width > 0 && box.y >= 0 && box.bottom <= innerHeight,
        };
      });
    if (entries.length > 1) resolve(entries);
    else if (performance.now() - started > 10000) reject(new Error('The menu did not open'));
    else setTimeout(look, 20);
  };
  look();
})`;

/**
 * Arms one switch: `window.__benchSwitch` resolves with the ms from the click's event to the first
 * frame painted with another profile (named `profile`, for a profile switch) or workspace shown,
 * its touch page drawn; the request the program sent for it is kept for the limit.
 */
export function armSwitchExpression(kind: SwitchKind, profile: string | null): string {
  return `(() => {
  ${PROFILE_SHOWN_FUNCTION}
  ${AFTER_PAINT_SOURCE}
  const hooks = window.__testHooks;
  const before = hooks.getState();
  const beforeWorkspace = before.workspace.current;
  const wanted = ${JSON.stringify(requestOf[kind])};
  let clickedAt = null;
  const onClick = (event) => { if (clickedAt === null) { clickedAt = event.timeStamp; if (window.__benchConsoleProfile) console.profile('turn'); } };
  addEventListener('click', onClick, { capture: true });
  const seen = (data) => {
    if (clickedAt === null || typeof data !== 'string' || window.__benchSwitchRequest !== null) return;
    if (!data.includes('"name":"' + wanted + '"')) return;
    if (wanted === 'GetProfileData' && !data.includes('"includeImages":false')) return;
    window.__benchSwitchRequest = data;
  };
  window.__benchSwitchRequest = null;
  const send = WebSocket.prototype.send;
  const post = Worker.prototype.postMessage;
  WebSocket.prototype.send = function (data) { seen(data); return send.call(this, data); };
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message?.op === 'send') seen(message.data);
    return post.call(this, message, ...rest);
  };
  const switched = () => {
    const state = hooks.getState();
    return ${kind === 'profile' ? `state.profile.current === ${JSON.stringify(profile)}` : 'state.workspace.current !== beforeWorkspace'} && profileShown();
  };
  const restore = () => {
    removeEventListener('click', onClick, { capture: true });
    WebSocket.prototype.send = send;
    Worker.prototype.postMessage = post;
  };
  window.__benchSwitch = new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      if (clickedAt === null || !switched()) return;
      observer.disconnect();
      afterPaint().then((paintedAt) => { if (window.__benchConsoleProfile) console.profileEnd('turn'); restore(); resolve(paintedAt - clickedAt); });
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    setTimeout(() => { observer.disconnect(); restore(); reject(new Error('Nothing was switched')); }, 20000);
  });
  return true;
})()`;
}

export const SWITCH_RESULT_EXPRESSION = 'window.__benchSwitch';

/** Waits until the socket of the program has been quiet a while after a switch. */
export const SWITCH_SETTLED_EXPRESSION = `new Promise((resolve) => setTimeout(() => resolve(true), 600))`;

/**
 * One limit turn: the request the last switch sent, under an id of its own, over a socket of the
 * page to the same service, until its reply is in and parsed (and, `thenFrame`, the page's next
 * frame painted after it). Resolves with its ms.
 */
export function replaySwitchExpression(wsPort: number, thenFrame = false): string {
  return `(async () => {
  ${AFTER_PAINT_SOURCE}
  const text = window.__benchSwitchRequest;
  if (typeof text !== 'string') throw new Error('No switch request was kept');
  const socket = window.__benchSwitchSocket ?? await new Promise((resolve, reject) => {
    const opened = new WebSocket('ws://localhost:${wsPort}/configui3');
    opened.onopen = () => resolve(opened);
    opened.onerror = reject;
  });
  window.__benchSwitchSocket = socket;
  const request = JSON.parse(text);
  const id = 9000 + (window.__benchSwitchIds = ((window.__benchSwitchIds ?? 0) % 999) + 1);
  const sent = JSON.stringify({ ...request, id });
  const start = performance.now();
  await new Promise((resolve, reject) => {
    socket.onmessage = (event) => {
      if (!event.data.startsWith('{"id":' + id + ',')) return;
      const reply = JSON.parse(event.data);
      if (reply.failed !== false) {
        reject(new Error('The service refused ' + request.name + ': ' + event.data.slice(0, 300)));
        return;
      }
      window.__benchSwitchReplyLength = event.data.length;
      resolve();
    };
    socket.send(sent);
  });
  if (${thenFrame}) return (await afterPaint()) - start;
  return performance.now() - start;
})()`;
}
