import type { Draft } from 'immer';
import { requestText } from '../../../../comms/messages';
import type { ImageMap } from '../../../../comms/schemas';
import { ImageWidth } from '../../../../store/dataTypes';
import { isGetProfileDataReply } from '../../../../store/matchers';
import { upperCaseKeys } from '../../../../utils/utils';
import { createUndoableSlice } from '../history/helpers';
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

/** Read as an own entry only: a profile name is the service's text. */
function heldImages(maps: Draft<ImagesByProfile>, profileName: string) {
  return Object.hasOwn(maps, profileName) ? maps[profileName] : undefined;
}

function mapOfSize(state: Draft<IconFields>, size: string | undefined) {
  if (size === ImageWidth.Width90) return state.profileIcons90;
  if (size === ImageWidth.Width60) return state.profileIcons60;
  return undefined;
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
      .addMatcher(isGetProfileDataReply, (state, { payload: { data } }) => {
        if (data === null) return;
        merge(state.profileIcons90, data.name, data.actionImages90);
        merge(state.profileIcons60, data.name, data.actionImages60);
        const wheelImages = data.wheelImages && upperCaseKeys(data.wheelImages);
        merge(state.profileWheelImages, data.name, wheelImages);
      })
      .addMatcher(isGetProfileActionImagesReply, (state, { payload }) => {
        const maps = mapOfSize(state, requestText(payload, 'parameters', 'imageSize'));
        const profileName = requestText(payload, 'parameters', 'profileName');
        if (maps !== undefined) merge(maps, profileName, payload.data);
      })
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

export type IconSliceState = ReturnType<typeof iconSlice.getInitialState>;
