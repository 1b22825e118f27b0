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

/**
 * A page expression that resolves with the times in ms of `turns` turns of each side, once the
 * store's test hooks are in place. A load turn parses the frame and hands it to the store as the
 * link does with a reply, with the request it answers; it counts only when the store then shows
 * the profile in freshly replaced tables.
 */
export function profileLoadExpression(text: string, turns: number, id = 7): string {
  const originalRequest = {
    id,
    name: 'GetProfileData',
    parameters: { deviceType: 'Vantrisel20', applicationName, profileName, includeImages: false },
    options: {},
  };
  return `(async () => {
  const text = ${JSON.stringify(text)};
  const originalRequest = ${JSON.stringify(originalRequest)};
  for (let waited = 0; !window.__testHooks; waited += 20) {
    if (waited > 20000) throw new Error('The store has no test hooks');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const hooks = window.__testHooks;
  const parse = [];
  const load = [];
  const parseTurn = () => {
    const start = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - start);
  };
  const loadTurn = () => {
    const before = hooks.getState().touchPage;
    const start = performance.now();
    const frame = JSON.parse(text);
    hooks.dispatch({ type: 'websocket/processedMessageResponse', payload: { ...frame, originalRequest } });
    load.push(performance.now() - start);
    const after = hooks.getState();
    if (after.touchPage === before || after.profile.current !== originalRequest.parameters.profileName) {
      throw new Error('The store did not take the profile');
    }
  };
  for (let turn = 0; turn < ${turns}; turn++) {
    if (turn % 2 === 0) { parseTurn(); loadTurn(); } else { loadTurn(); parseTurn(); }
    // A task boundary between turns, as between two frames from the socket.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { parse, load };
})()`;
}
