// The action editor opened from a touch button's menu and saved. Empty touch button 4 of the page
// shown is clicked by the mouse, which opens its menu; a click on its macro-command entry opens the
// creator, timed from that click to the frame that paints the creator with its values. A shortcut
// recorded in its first step (untimed), a click on Save is timed to the ModifyTouchPageControl that
// puts the new macro on the button. The limit of each: the same request's round trip over a socket
// of the page's own, plus one frame.
import { PROFILE_SHOWN_FUNCTION } from './pageTiming';

export const EDITOR_TURNS = 11;
export const EDITOR_WARM_UP = 2;

/** The empty button the creator is made for, on the first page of the default data set. */
export const EDITOR_BUTTON = 4;
export const MACRO_ENTRY_ID = 'action-library-add-new-action-macro-command';
const NEW_NAME = 'New Macro Action';

/**
 * Page source that sets `sent` to the list of frames the program hands its socket, each as
 * {at, name, text}, installed by the first expression that asks, for the page's life.
 */
const SENT_SOURCE = `const sent = window.__benchSentFrames ?? (() => {
    const frames = [];
    const written = (data) => {
      if (typeof data !== 'string') return;
      const name = /"name":"([^"]+)"/.exec(data)?.[1] ?? '';
      frames.push({ at: performance.now(), name, text: data });
      if (frames.length > 200) frames.splice(0, 100);
    };
    const send = WebSocket.prototype.send;
    const post = Worker.prototype.postMessage;
    WebSocket.prototype.send = function (data) { const result = send.call(this, data); written(data); return result; };
    Worker.prototype.postMessage = function (message, ...rest) {
      const result = post.call(this, message, ...rest);
      if (message?.op === 'send') written(message.data);
      return result;
    };
    window.__benchSentFrames = frames;
    return frames;
  })();`;

const FIND_SOURCE = `
  const centre = (element) => {
    const box = element?.getBoundingClientRect();
    if (!box || box.width === 0) return null;
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  };
  const creator = () => [...document.querySelectorAll('section, [role="region"]')].find((region) =>
    [...region.querySelectorAll('input')].some((input) => input.value.startsWith(${JSON.stringify(NEW_NAME)})));
  const saveButton = (region) => [...(region?.querySelectorAll('button') ?? [])]
    .find((button) => button.textContent.trim() === 'Save');
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const pageName = () => {
    const state = window.__testHooks.getState();
    return state.touchPage.current || state.workspace.entities[state.workspace.current].touchPageNames[0];
  };
  const button = () => document.querySelector('[id="touch-page-' + pageName() + '"] [data-control-index="${EDITOR_BUTTON}"]');
  const pressAction = () => window.__testHooks.getState().touchPage.entities[pageName()]?.controls[${EDITOR_BUTTON}]?.pressAction ?? '';
  const until = async (what, test, ms = 15000) => {
    for (let waited = 0; ; waited += 10) {
      const value = test();
      if (value) return value;
      if (waited > ms) throw new Error('Waited in vain for ' + what);
      await sleep(10);
    }
  };
  // Where it stays: a menu or an editor may still be moving into place as it appears.
  const settledCentre = async (what, find) => {
    let last = await until(what, () => centre(find()));
    for (let still = 0; still < 3; ) {
      await sleep(50);
      const now = await until(what, () => centre(find()));
      still = now.x === last.x && now.y === last.y ? still + 1 : 0;
      last = now;
    }
    return last;
  };`;

/**
 * Resolves, once the profile is shown, no editor is open and button 4 is empty, with the button's
 * centre; installs the watch of the socket.
 */
export const BUTTON_EXPRESSION = `(async () => {
  ${PROFILE_SHOWN_FUNCTION}
  ${SENT_SOURCE}
  ${FIND_SOURCE}
  await until('the profile', () => profileShown(), 20000);
  await until('no creator', () => !creator());
  await until('an empty button', () => pressAction() === '');
  return await until('the button', () => centre(button()));
})()`;

/** The centre of the menu's macro-command entry, once it is drawn. */
export const MENU_ENTRY_EXPRESSION = `(async () => {
  ${FIND_SOURCE}
  return await settledCentre('the menu entry', () => document.getElementById(${JSON.stringify(MACRO_ENTRY_ID)}));
})()`;

/**
 * Sets up the watch of the opening: `window.__benchEditorOpen` resolves with the ms from the
 * click's event to the frame after the creator is drawn with its name, and the names of the
 * frames written meanwhile (`written`, the first one's text as `first`). The document is watched
 * from before the click, so the drawing is seen in the task that makes it, not at a later poll.
 */
export const ARM_OPEN_EXPRESSION = `(() => {
  ${SENT_SOURCE}
  ${FIND_SOURCE}
  let clickedAt = null;
  const onClick = (event) => { if (clickedAt === null) clickedAt = event.timeStamp; };
  addEventListener('click', onClick, { capture: true });
  // By time, not by place: the list drops its oldest frames as it grows.
  const armedAt = performance.now();
  const drawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (clickedAt === null || !creator()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  window.__benchEditorOpen = (async () => {
    try {
      await until('the click', () => clickedAt !== null);
      const paintedAt = await drawn;
      const written = sent.filter(({ at }) => at >= armedAt);
      return { time: paintedAt - clickedAt, written: written.map(({ name }) => name), first: written[0]?.text ?? null };
    } finally {
      removeEventListener('click', onClick, { capture: true });
    }
  })();
  return true;
})()`;

export const OPEN_RESULT_EXPRESSION = 'window.__benchEditorOpen';

/** The centre of the creator's shortcut field, once drawn. */
export const SHORTCUT_FIELD_EXPRESSION = `(async () => {
  ${FIND_SOURCE}
  return await settledCentre('the shortcut field', () => creator()?.querySelector('input[placeholder="Record shortcut"]'));
})()`;

/**
 * Once Save can be clicked: its centre; sets up `window.__benchEditorSave`, which resolves with the
 * ms from the click's event to the first ModifyTouchPageControl written after it, and the text of
 * the first frame written after the click (the request the save waits for), once the button holds
 * the new action.
 */
export const ARM_SAVE_EXPRESSION = `(async () => {
  ${SENT_SOURCE}
  ${FIND_SOURCE}
  const save = await until('Save enabled', () => {
    const found = saveButton(creator());
    return found && !found.disabled ? found : null;
  });
  let clickedAt = null;
  const onClick = (event) => {
    if (clickedAt !== null) return;
    clickedAt = event.timeStamp;
    if (window.__benchConsoleProfile) console.profile('save');
  };
  addEventListener('click', onClick, { capture: true });
  window.__benchEditorSave = (async () => {
    try {
      await until('the click', () => clickedAt !== null);
      // By time, not by place: the list drops its oldest frames as it grows.
      const after = () => sent.filter(({ at }) => at >= clickedAt);
      const modify = await until('ModifyTouchPageControl', () =>
        after().find(({ name }) => name === 'ModifyTouchPageControl'));
      if (window.__benchConsoleProfile) console.profileEnd('save');
      await until('the button filled', () => pressAction() !== '');
      return { time: modify.at - clickedAt, first: after()[0].text };
    } finally {
      removeEventListener('click', onClick, { capture: true });
    }
  })();
  return centre(save);
})()`;

export const SAVE_RESULT_EXPRESSION = 'window.__benchEditorSave';

/** Resolves once no creator is drawn and the socket has been quiet for 300 ms. */
export const SETTLED_EXPRESSION = `(async () => {
  ${SENT_SOURCE}
  ${FIND_SOURCE}
  await until('the creator closed', () => !creator());
  for (;;) {
    const last = sent.at(-1)?.at ?? 0;
    if (performance.now() - last > 300) return true;
    await sleep(50);
  }
})()`;

/**
 * One limit turn: that request, its id made unique, sent over a socket of the page's own, to its
 * answer, then one frame.
 */
export function requestRoundTripExpression(wsPort: number, requestText: string): string {
  return `(async () => {
  const socket = window.__benchEditorSocket ?? await new Promise((resolve, reject) => {
    const opened = new WebSocket('ws://localhost:${wsPort}/configui3');
    opened.onopen = () => resolve(opened);
    opened.onerror = reject;
  });
  window.__benchEditorSocket = socket;
  const request = JSON.parse(${JSON.stringify(requestText)});
  const id = 8000 + (window.__benchEditorIds = ((window.__benchEditorIds ?? 0) % 999) + 1);
  request.id = id;
  const text = JSON.stringify(request);
  const start = performance.now();
  await new Promise((resolve) => {
    socket.onmessage = (event) => { if (JSON.parse(event.data).id === id) resolve(); };
    socket.send(text);
  });
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - start;
})()`;
}
