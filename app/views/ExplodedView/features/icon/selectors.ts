import { createSelector } from '@reduxjs/toolkit';
import { emptyActionName, ImageWidth } from '../../../../store/dataTypes';
import { toPngDataUrl } from '../../../../utils/utils';
import { selectCurrentEncoderPageEntity } from '../encoderPage/selectors';
import type { EncoderPageSliceState } from '../encoderPage/slice';
import { selectCurrentWheelPageName } from '../wheelPage/selectors';
import type { WheelPageSliceState } from '../wheelPage/slice';
import type { WorkspaceSliceState } from '../workspace/slice';
import type { IconSliceState, ImagesByProfile } from './slice';

interface WithIcons {
  icon: IconSliceState;
  profile: { current: string };
}

const noImages: Readonly<Record<string, string>> = {};

function imagesOf(maps: ImagesByProfile, profileName: string): Readonly<Record<string, string>> {
  return (profileName !== '' && Object.hasOwn(maps, profileName) && maps[profileName]) || noImages;
}

function imageIn(images: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.hasOwn(images, name) ? images[name] : undefined;
}

/** The current profile's 90-pixel images by action name; an empty map without a profile. */
export const selectProfileIcons90 = (state: WithIcons) =>
  imagesOf(state.icon.profileIcons90, state.profile.current);

const selectProfileIcons60 = (state: WithIcons) =>
  imagesOf(state.icon.profileIcons60, state.profile.current);

/** A data URL of the action's image of that width; "" when there is none to show. */
export const selectActionImage = (
  state: WithIcons,
  { actionName, size }: { actionName: string; size: ImageWidth | string },
): string => {
  if (!actionName || actionName === emptyActionName) return '';
  const images =
    size === ImageWidth.Width90 ? selectProfileIcons90(state) : selectProfileIcons60(state);
  const image = imageIn(images, actionName);
  return image ? toPngDataUrl(image) : '';
};

/**
 * The 60-pixel image of each dial of the encoder page shown: its rotation's when it has one (none
 * when that has no image, whatever its press has), else its press action's, else "".
 */
export const selectEncoderPageControlImages = createSelector(
  [
    (state: WithIcons & { encoderPage: EncoderPageSliceState; workspace: WorkspaceSliceState }) =>
      selectCurrentEncoderPageEntity(state),
    selectProfileIcons60,
  ],
  (page, images): (string | undefined)[] | undefined =>
    page?.controls.map(({ rotateAction, pressAction }) => {
      if (rotateAction) return imageIn(images, rotateAction);
      if (pressAction) return imageIn(images, pressAction);
      return '';
    }),
);

/** The picture of the wheel page shown; wheel images are kept under upper-cased page names. */
export const selectCurrentWheelPageImage = (
  state: WithIcons & { wheelPage: WheelPageSliceState; workspace: WorkspaceSliceState },
): string => {
  const images = imagesOf(state.icon.profileWheelImages, state.profile.current);
  return imageIn(images, selectCurrentWheelPageName(state).toUpperCase()) ?? '';
};
