// Loading a large profile in the program's window: from the text of a GetProfileData reply to the
// normalised store, against JSON.parse of the same text. Both sides run in the same page, in turns
// whose order alternates; the page measures with its own clock, so nothing of the DevTools link
// is counted.
import { createDataSet } from '../tools/service-sim/dataSet';
import {
  defaultApplicationNameOf,
  findProfile,
  profileReply,
} from '../tools/service-sim/profileModel';
import { PROFILE_SHOWN_FUNCTION, SOCKET_WATCH_SOURCE } from './pageTiming';

const platform = process.platform;
const applicationName = defaultApplicationNameOf(platform);
const profileName = 'Default Profile';

/** The Forge's profile of the data set `large`, as the simulated service holds it. */
function largeProfile() {
  const dataSet = createDataSet({ webSocketPort: 0, platform }, 'large');
  const stored = findProfile(dataSet, 'Vantrisel20', applicationName, profileName);
  if (stored === undefined) throw new Error('The data set large has no default profile');
  return stored;
}

/** What the benches read of that reply's data. */
export interface LargeReplyData {
  layout: {
    layoutModes: { touchPages: { name: string; controls: { pressAction: string }[] }[] }[];
  };
}

/** The GetProfileData reply frame without images, as the service writes it for that profile. */
export function largeProfileReplyText(id = 7): string {
  return JSON.stringify({
    id,
    name: 'GetProfileData',
    failed: false,
    errorCode: 0,
    errorMessage: '',
    data: profileReply(largeProfile(), platform, false),
  });
}

/** The profile the page asks for again in each load turn. */
export interface LoadTarget {
  deviceType: string;
  applicationName: string;
  profileName: string;
}

export const largeProfileTarget: LoadTarget = {
  deviceType: 'Vantrisel20',
  applicationName,
  profileName,
};

/**
 * A page expression that resolves with the times in ms of `turns` turns of each side, once the
 * program shows the profile of the data set large. A load turn asks the service for the profile
 * again, as choosing it does (with `between`, after choosing that other profile first, so that
 * the load replaces another profile's records rather than equal ones), and is timed from the moment its GetProfileData reply without
 * images reaches the program's socket handler until the store has the tables and React has
 * drawn the touch page from them, laid out. A parse turn parses the text of that reply. Turns wait until the requests
 * that follow a load are answered, so that no turn measures another one's work.
 */
export function profileLoadExpression(
  target: LoadTarget,
  turns: number,
  between: LoadTarget | null = null,
): string {
  return `(async () => {
  ${PROFILE_SHOWN_FUNCTION}
  const target = ${JSON.stringify(target)};
  const between = ${JSON.stringify(between)};
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !profileShown(); waited += 20) {
    if (waited > 30000) throw new Error('The profile is not shown');
    await sleep(20);
  }
  const hooks = window.__testHooks;
  ${SOCKET_WATCH_SOURCE}
  // React draws a store change in a microtask of the task that made it: a few hops of the
  // microtask queue let it finish. (A posted task would wait for the page's next frame here.)
  const hops = async (count) => { for (let hop = 0; hop < count; hop++) await null; };
  let replyText = null;
  const load = [];
  const parse = [];
  const loadOther = async () => {
    const prior = hooks.getState().touchPage.entities;
    watch.wanted = null;
    watch.expectedId = null;
    hooks.dispatch({ type: 'profile/getProfileDataWithImages', payload: between });
    for (let waited = 0; hooks.getState().touchPage.entities === prior || !profileShown(); waited += 20) {
      if (waited > 20000) throw new Error('The other profile is not shown');
      await sleep(20);
    }
    await quiet(300);
  };
  const loadTurn = async () => {
    if (between !== null) await loadOther();
    const reply = new Promise((resolve) => {
      watch.onReply = (at, text) => resolve({ at, text, before: hooks.getState().touchPage.entities });
    });
    watch.wanted = target.profileName;
    watch.expectedId = null;
    if (window.__benchConsoleProfile) console.profile('load');
    hooks.dispatch({ type: 'profile/getProfileDataWithImages', payload: target });
    const { at, text, before } = await Promise.race([reply, sleep(20000).then(() => { throw new Error('No GetProfileData reply'); })]);
    watch.onReply = null;
    replyText = text;
    await hops(1);
    if (hooks.getState().touchPage.entities === before) throw new Error('The store did not take the profile');
    await hops(8);
    if (!profileShown()) throw new Error('The touch page is not drawn');
    void document.body.offsetHeight;
    load.push(performance.now() - at);
    if (window.__benchConsoleProfile) console.profileEnd('load');
    await quiet(300);
  };
  const parseTurn = () => {
    const start = performance.now();
    JSON.parse(replyText);
    parse.push(performance.now() - start);
  };
  await quiet(300);
  for (let turn = 0; turn < ${turns}; turn++) {
    if (turn % 2 === 0 && replyText !== null) { parseTurn(); await loadTurn(); }
    else { await loadTurn(); parseTurn(); }
  }
  return { parse, load, size: replyText.length };
})()`;
}
