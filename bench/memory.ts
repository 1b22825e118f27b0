// The renderer's memory with the profile of the data set large: the JS heap it holds for that
// profile against the size of the profile's JSON text, and the heap after ten loads of it in turn
// against the heap after the first. The program runs against the simulated service; each load is
// asked for as choosing the profile does, and the heap is read after a full garbage collection.
import { programNameOf } from '../tools/service-sim/dataSet';
import { PROFILE_SHOWN_FUNCTION, SOCKET_WATCH_SOURCE } from './pageTiming';
import type { LoadTarget } from './profileLoad';

/** A small profile of the same console, loaded between two loads of the large one. */
export const smallProfileTarget: LoadTarget = {
  deviceType: 'Vantrisel20',
  applicationName: programNameOf('quillpad', process.platform),
  profileName: 'Quillpad Writing',
};

/** Turns of the heap figure: each loads the small profile, then the large one. */
export const MEMORY_TURNS = 7;
export const MEMORY_WARM_UP = 1;
/** Loads of the large profile one after the other for the second figure. */
export const REPEATED_LOADS = 10;

/**
 * A page expression that loads the profile and resolves with the length of its GetProfileData
 * reply once the profile is shown and the socket has been quiet for a while: the requests that
 * follow a load (images, the ready message) are answered by then.
 */
export function loadProfileExpression(target: LoadTarget): string {
  return `(async () => {
  ${PROFILE_SHOWN_FUNCTION}
  const target = ${JSON.stringify(target)};
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  for (let waited = 0; !window.__testHooks || !profileShown(); waited += 50) {
    if (waited > 30000) throw new Error('No profile is shown');
    await sleep(50);
  }
  const hooks = window.__testHooks;
  ${SOCKET_WATCH_SOURCE}
  let replyLength = 0;
  watch.onReply = (_at, text) => { replyLength = text.length; };
  watch.wanted = target.profileName;
  watch.expectedId = null;
  hooks.dispatch({ type: 'profile/getProfileDataWithImages', payload: target });
  for (let waited = 0; ; waited += 50) {
    if (waited > 60000) throw new Error('The profile ' + target.profileName + ' was not shown');
    await sleep(50);
    const state = hooks.getState();
    if (replyLength > 0 && state.profile.current === target.profileName && profileShown() &&
        performance.now() - watch.lastFrameAt > 500) break;
  }
  watch.onReply = null;
  return replyLength;
})()`;
}
