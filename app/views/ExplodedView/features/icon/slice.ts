import type { Reducer } from '@reduxjs/toolkit';
import type { Draft } from 'immer';
import { requestText } from '../../../../comms/messages';
import type { ImageMap } from '../../../../comms/schemas';
import { ImageWidth } from '../../../../store/dataTypes';
import { isGetProfileDataReply } from '../../../../store/matchers';
import { upperCaseKeys } from '../../../../utils/utils';
import { createUndoableSlice, settled } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import {
  isGetProfileActionImagesReply,
  isGetProfileWheelPageImagesReply,
  isSetProfileActionImageReply,
} from './matchers';

/** Bare Base64 PNG by action name (or by upper-cased wheel page name), per profile name. */
export type ImagesByProfile = Record<string, Record<string, string>>;

export interface IconFields {
  profileIcons90: ImagesByProfile;
  profileIcons60: ImagesByProfile;
  profileWheelImages: ImagesByProfile;
}

/**
 * The reply's entries replace those of the same name; the others stay. An entry without an image
 * brings nothing.
 */
function merge(
  maps: Draft<ImagesByProfile>,
  profileName: string | undefined,
  images: ImageMap | null | undefined,
) {
  if (!images || profileName === undefined) return;
  const held = heldImages(maps, profileName) ?? {};
  for (const [name, image] of Object.entries(images)) {
    if (typeof image === 'string') held[name] = image;
  }
  maps[profileName] = held;
}

/**
 * The held map with a reply's images merged as `merge` does, for a change that records no
 * patches; the same map where every image equals the held one. A profile's images are thousands
 * of entries and most of a reply's equal the held ones: the map is copied once, at the first that
 * differs, rather than each entry going through a draft.
 */
function mergedImages(
  maps: ImagesByProfile,
  profileName: string,
  images: ImageMap,
): ImagesByProfile {
  const held = Object.hasOwn(maps, profileName) ? maps[profileName] : undefined;
  let next: Record<string, string> | undefined;
  for (const name of Object.keys(images)) {
    const image = images[name];
    if (typeof image !== 'string') continue;
    if (next === undefined) {
      if (held !== undefined && Object.hasOwn(held, name) && held[name] === image) continue;
      next = { ...held };
    }
    next[name] = image;
  }
  if (next === undefined && held !== undefined) return maps;
  return { ...maps, [profileName]: next ?? {} };
}

type MapField = keyof IconFields;

/** The state with the maps of `changes` merged; the same state where none changes. */
function withImages<State extends IconFields>(
  state: State,
  profileName: string | undefined,
  changes: readonly (readonly [MapField, ImageMap | null | undefined])[],
): State {
  if (profileName === undefined) return state;
  let next: State | undefined;
  for (const [field, images] of changes) {
    if (!images) continue;
    const maps = (next ?? state)[field];
    const merged = mergedImages(maps, profileName, images);
    if (merged !== maps) next = { ...(next ?? state), [field]: merged };
  }
  return next === undefined ? state : settled(next);
}

function mapFieldOfSize(size: string | undefined): MapField | undefined {
  if (size === ImageWidth.Width90) return 'profileIcons90';
  if (size === ImageWidth.Width60) return 'profileIcons60';
  return undefined;
}

/**
 * The slice reducer, then the image replies that record nothing merged into its state as it
 * stands: the profile's reply with every image, the action images of one width.
 */
function withImageReplies<State extends IconFields>(reducer: Reducer<State>): Reducer<State> {
  return (state, action) => {
    const next = reducer(state, action);
    if (isGetProfileDataReply(action)) {
      const { data } = action.payload;
      if (data === null) return next;
      return withImages(next, data.name, [
        ['profileIcons90', data.actionImages90],
        ['profileIcons60', data.actionImages60],
        ['profileWheelImages', data.wheelImages && upperCaseKeys(data.wheelImages)],
      ]);
    }
    if (isGetProfileActionImagesReply(action)) {
      const { payload } = action;
      const field = mapFieldOfSize(requestText(payload, 'parameters', 'imageSize'));
      if (field === undefined) return next;
      const profileName = requestText(payload, 'parameters', 'profileName');
      return withImages(next, profileName, [[field, payload.data]]);
    }
    return next;
  };
}

/** Read as an own entry only: a profile name is the service's text. */
function heldImages(maps: Draft<ImagesByProfile>, profileName: string) {
  return Object.hasOwn(maps, profileName) ? maps[profileName] : undefined;
}

/**
 * Action images in the two widths and wheel page images, for every profile shown since start: a
 * profile shown again shows its images at once, before the new replies come.
 */
export const iconSlice = createUndoableSlice({
  name: 'icon',
  defaultState: {
    profileIcons90: {},
    profileIcons60: {},
    profileWheelImages: {},
  } as IconFields,
  extraReducers: (builder) => {
    builder
      .addMatcher(
        isGetProfileWheelPageImagesReply,
        recordedCase((draft, { payload }) => {
          const profileName = requestText(payload, 'parameters', 'profileName');
          if (profileName && payload.data) {
            merge(draft.profileWheelImages, profileName, upperCaseKeys(payload.data));
          }
        }),
      )
      // Only images held already are replaced: the image of the other width comes with the
      // images asked for after this reply.
      .addMatcher(
        isSetProfileActionImageReply,
        recordedCase((draft, { payload }) => {
          const profileName = requestText(payload, 'parameters', 'profileName');
          const actionName = requestText(payload, 'parameters', 'actionName');
          const image = requestText(payload, 'parameters', 'image');
          if (profileName === undefined || actionName === undefined || image === undefined) return;
          for (const maps of [draft.profileIcons60, draft.profileIcons90]) {
            const held = heldImages(maps, profileName);
            if (held !== undefined && Object.hasOwn(held, actionName)) held[actionName] = image;
          }
        }),
      );
  },
});

iconSlice.reducer = withImageReplies(iconSlice.reducer);

export type IconSliceState = ReturnType<typeof iconSlice.getInitialState>;
