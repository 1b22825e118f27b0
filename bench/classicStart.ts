// The Classic view's start: the program spawned with the Classic view chosen, timed to the first
// frame that draws the console's picture with its hot-spots. Its limit is a bare app window (see
// bareChromium.ts) that, once loaded, reads the same REST replies the program read before that
// frame, one after the other: what the start cannot do without.
import { APP_ORIGIN } from '../app/platform/bridge';

/** A start after the first: the quick guide was shown before, so it does not cover the console. */
export const CLASSIC_SETTINGS = { useClassicView: true, versionWhenUserGuideWasShown: '4.0' };

/** The data set whose console the Classic view draws. */
export const CLASSIC_DATA_SET = 'arc';

/**
 * A page expression that resolves, at the first animation frame whose document holds the
 * console's picture decoded and at least one hot-spot, with that moment in ms since the epoch.
 * Resolves with null while the window shows something other than the app origin; rejects when the
 * console was drawn already, which would give a time too late.
 */
export const CLASSIC_SHOWN_AT_EXPRESSION = `new Promise((resolve, reject) => {
  if (location.origin !== ${JSON.stringify(APP_ORIGIN)}) return resolve(null);
  const drawn = () => {
    const frame = document.querySelector('[data-qe-id="deviceVantrisels_autoid"]');
    const picture = frame?.querySelector(':scope > img');
    return picture !== null && picture !== undefined && picture.complete &&
      picture.naturalWidth > 0 && frame.querySelector('[data-control]') !== null;
  };
  if (drawn()) return reject(new Error('The console was drawn before the bench looked'));
  const look = () => {
    if (drawn()) resolve(performance.timeOrigin + performance.now());
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;
