// The images of every profile shown, merged from each image reply, and what the view reads of them.
import type { UnknownAction } from '@reduxjs/toolkit';
import { enablePatches } from 'immer';
import { beforeAll, describe, expect, it } from 'vitest';
import type { RequestName } from '../../../../comms/messages';
import {
  type ExplodedState,
  explodedRootReducer,
} from '../../../../store/configureStore/explodedRootReducer';
import { normalizeProfile } from '../../../../store/configureStore/profileModel/normalization';
import {
  replyTo,
  requestNamed,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { serviceProfile } from '../../../../store/configureStore/testing/profileTestFixture';
import { undo } from '../history/actions';
import { receiveNormalizedProfile } from '../profile/actions';
import {
  selectActionImage,
  selectCurrentWheelPageImage,
  selectEncoderPageControlImages,
  selectProfileIcons90,
} from './selectors';

// Immer produces and applies patches only after this call, and the last case undoes a recorded
// change.
beforeAll(() => enablePatches());

/**
 * An undefined state makes the root reducer start from its initial one; the cast only satisfies
 * the types.
 */
const reduce = (state: ExplodedState | undefined, ...actions: UnknownAction[]) =>
  actions.reduce(explodedRootReducer, state as ExplodedState);

/**
 * `fields` replaces whole members of the request, such as `parameters` or `options`, and is not
 * merged into them.
 */
const reply = (name: string, fields: object, data: unknown) =>
  replyTo({ ...requestNamed(name as RequestName), ...fields }, data);

/** GetProfileData of that profile, with or without images. */
const profileData = (profileName: string, images: object, includeImages = true) =>
  reply(
    'GetProfileData',
    { parameters: { includeImages } },
    { ...serviceProfile(), name: profileName, ...images },
  );

/** Profile `name` is shown, on its home workspace "Headings" (encoder page E2, wheel page W1). */
function showing(state: ExplodedState | undefined, name: string): ExplodedState {
  // The fixture supplies the pages; the current profile is then overwritten by hand, so the same
  // pages can be viewed under any profile name, even one with no images.
  const loaded = reduce(state, receiveNormalizedProfile(normalizeProfile(serviceProfile())));
  return {
    ...loaded,
    profile: { ...loaded.profile, current: name },
    wheelPage: { ...loaded.wheelPage, current: 'W1' },
  };
}

/**
 * Any size other than 'Width90' would make the selector read the 60-pixel map.
 */
const image90 = (state: ExplodedState, actionName: string) =>
  selectActionImage(state, { actionName, size: 'Width90' });

describe('the images of a profile', () => {
  it('are kept per profile: a profile shown again shows its own at once', () => {
    let state = reduce(undefined, profileData('A', { actionImages90: { X: 'ax' } }));
    // The request asked for no images, yet those the reply carries are still merged: 'bx' is found
    // below.
    state = reduce(state, profileData('B', { actionImages90: { X: 'bx' } }, false));
    expect(image90(showing(state, 'A'), 'X')).toBe('data:image/png;base64, ax');
    expect(image90(showing(state, 'B'), 'X')).toBe('data:image/png;base64, bx');
    expect(image90(showing(state, 'C'), 'X')).toBe('');
    expect(selectProfileIcons90(showing(state, ''))).toEqual({});
  });

  it('merge each reply into its profile: entries replaced, others kept, wheel keys upper-cased', () => {
    let state = reduce(
      undefined,
      profileData('A', { actionImages90: { X: 'x1', Y: 'y1' }, wheelImages: { w1: 'wheel' } }),
    );
    state = reduce(
      state,
      profileData('A', { actionImages90: { X: 'x2' }, actionImages60: { R: 'r' } }, false),
      reply(
        'GetProfileActionImages',
        { parameters: { profileName: 'A', imageSize: 'Width60' } },
        { C: 'c60', Gone: null },
      ),
      reply(
        'GetProfileActionImages',
        { parameters: { profileName: 'A', imageSize: 'Width45' } },
        {
          C: 'other',
        },
      ),
    );
    // X is replaced by the second reply, while Y, which that reply does not name, stays.
    expect(state.icon.profileIcons90.A).toEqual({ X: 'x2', Y: 'y1' });
    // R comes from the profile data and C from the 'Width60' reply. The null for Gone adds no key,
    // and the 'Width45' reply leaves 'c60' alone.
    expect(state.icon.profileIcons60.A).toEqual({ R: 'r', C: 'c60' });
    expect(state.icon.profileWheelImages.A).toEqual({ W1: 'wheel' });
    // The page name is upper-cased on reading as well, so it meets the key stored as 'W1'.
    expect(selectCurrentWheelPageImage(showing(state, 'A'))).toBe('wheel');
  });

  it('keep the held map where a reply brings only equal images, and copy it where one differs', () => {
    const held = reduce(
      undefined,
      profileData('A', { actionImages90: { X: 'x', Y: 'y', Z: 'z' } }),
    );
    const map = held.icon.profileIcons90.A;
    const same = reduce(held, profileData('A', { actionImages90: { Y: 'y', Gone: null } }));
    // The same object, not just an equal one: Y is unchanged and the null is skipped, so selectors
    // that compare references need not recompute.
    expect(same.icon).toBe(held.icon);
    // The entries before the first one that differs stay too, and the held map is left as it was.
    const changed = reduce(held, profileData('A', { actionImages90: { X: 'x', Y: 'y2', W: 'w' } }));
    expect(changed.icon.profileIcons90.A).toEqual({ X: 'x', Y: 'y2', Z: 'z', W: 'w' });
    // Held keys keep their places, with Y changed where it stood, and the new W goes last.
    expect(Object.keys(changed.icon.profileIcons90.A ?? {})).toEqual(['X', 'Y', 'Z', 'W']);
    expect(map).toEqual({ X: 'x', Y: 'y', Z: 'z' });
    // Made outside a draft, the new state is frozen as the store's own states are.
    expect(Object.isFrozen(changed.icon.profileIcons90.A)).toBe(true);
    const none = reduce(held, profileData('B', { actionImages90: { X: null } }));
    // A profile seen for the first time gets a map even when its reply holds nothing but nulls.
    expect(none.icon.profileIcons90.B).toEqual({});
  });

  it('show no image for the empty action, even one the service sent', () => {
    const state = reduce(
      undefined,
      profileData('A', { actionImages90: { '$@Generic___@None': 'n' } }),
    );
    // The selector turns this name away before any lookup, so the stored 'n' is never reached.
    expect(image90(showing(state, 'A'), '$@Generic___@None')).toBe('');
    expect(image90(showing(state, 'A'), '')).toBe('');
  });

  it("give each dial its rotation's image, none when that has none, else its press action's", () => {
    // E2's dials: C/R1, empty, C/R2.
    const state = reduce(undefined, profileData('A', { actionImages60: { C: 'c', R1: 'r1' } }));
    // The first dial shows 'r1' although its press action C has an image too. The second has no
    // action and gives "". The third has R2 without an image, so it gives undefined and does not
    // fall back to 'c'.
    expect(selectEncoderPageControlImages(showing(state, 'A'))).toEqual(['r1', '', undefined]);
  });

  it('replace on a set image only what is held, and come back on undo', () => {
    const undoId = 41;
    let state = reduce(undefined, profileData('A', { actionImages90: { X: 'old' } }));
    // The undo id travels in the request's options, where `editUndoIdOf` finds it for a reply.
    state = reduce(
      state,
      reply(
        'SetProfileActionImage',
        { parameters: { profileName: 'A', actionName: 'X', image: 'new' }, options: { undoId } },
        null,
      ),
    );
    // The request names no size: the 90-pixel map held X and takes 'new', while the 60-pixel map
    // held none and gains none.
    expect([state.icon.profileIcons90.A?.X, state.icon.profileIcons60.A?.X]).toEqual([
      'new',
      undefined,
    ]);
    // The id must equal the one sent with the request, 41, since recorded changes are looked up by
    // undo id.
    state = reduce(state, undo({ id: undoId, snapshotId: 'S' }));
    expect(state.icon.profileIcons90.A?.X).toBe('old');
  });
});
