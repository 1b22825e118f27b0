// Action images and colours of a profile, and the service's colour palette.
import type { ImageWidth } from '../../store/dataTypes';
import { buildRequest, type ProfileKey, profileKeyOf, withoutAbsent } from '../records';
import { RequestName } from '../requestName';

export interface ProfileActionImagesArguments extends Partial<ProfileKey> {
  imageSize: ImageWidth;
  /** Sent as given: a name used on two controls is asked for twice. */
  actionNames: readonly string[];
}

/** The images of the named actions; key fields left out are those of `selection`. */
export function getProfileActionImagesOfStateRequest(
  { imageSize, actionNames, ...key }: ProfileActionImagesArguments,
  selection: ProfileKey,
) {
  return buildRequest(RequestName.GetProfileActionImages, {
    parameters: { ...profileKeyOf({ ...selection, ...withoutAbsent(key) }), imageSize },
    options: {},
    data: [...actionNames],
  });
}

/** The palette offered for touch buttons; the request has no fields. */
export function getRgbColorPaletteRequest() {
  return buildRequest(RequestName.GetRgbColorPalette, {});
}
