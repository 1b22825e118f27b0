// Action images and colours of a profile, and the service's colour palette. Images travel as bare
// Base64 PNG texts.
import type { ImageWidth } from '../../store/dataTypes';
import { buildRequest, type ProfileKey, profileKeyOf, withoutAbsent } from '../records';
import { RequestName } from '../requestName';
import type { ColorValue } from '../schemas/records';

const R = RequestName;

/**
 * `filePath`, the image file the user chose, goes in only when there is one. Without an undo id
 * the change is not recorded.
 */
export function setProfileActionImageRequest(
  deviceType: ProfileKey['deviceType'],
  applicationName: string,
  profileName: string,
  actionName: string,
  image: string,
  filePath?: string,
  undoId = 0,
) {
  return buildRequest(R.SetProfileActionImage, {
    parameters: {
      deviceType,
      applicationName,
      profileName,
      actionName,
      image,
      filePath: filePath ? filePath : undefined,
    },
    options: { undoId },
  });
}

export function setProfileActionImageOfStateRequest(
  {
    image,
    actionName,
    filePath,
    undoId,
  }: { image: string; actionName: string; filePath?: string; undoId: number },
  selection: ProfileKey,
) {
  return buildRequest(R.SetProfileActionImage, {
    parameters: { ...profileKeyOf(selection), actionName, image, filePath },
    options: { undoId },
  });
}

/** Each name once, where it first stands. */
function uniqueNames(names: readonly string[]): string[] {
  return [...new Set(names)];
}

export function getProfileActionImagesRequest(
  deviceType: ProfileKey['deviceType'],
  applicationName: string,
  profileName: string,
  imageSize: ImageWidth,
  actionNames: readonly string[],
) {
  return buildRequest(R.GetProfileActionImages, {
    parameters: { deviceType, applicationName, profileName, imageSize },
    options: {},
    data: uniqueNames(actionNames),
  });
}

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
  return buildRequest(R.GetProfileActionImages, {
    parameters: { ...profileKeyOf({ ...selection, ...withoutAbsent(key) }), imageSize },
    options: {},
    data: [...actionNames],
  });
}

export interface UndoableImagesArguments extends ProfileKey {
  imageSize: ImageWidth;
  actionNames: readonly string[];
  undoId: number;
}

/** The images that an edit brought; the reply is recorded under the edit's undo id. */
export function getUndoableProfileActionImagesRequest({
  imageSize,
  actionNames,
  undoId,
  ...key
}: UndoableImagesArguments) {
  return buildRequest(R.GetProfileActionImages, {
    parameters: { ...profileKeyOf(key), imageSize },
    options: { undoId },
    data: uniqueNames(actionNames),
  });
}

/** The icon editor shows the image at that width as the service keeps it. */
export function getProfileActionImageRequest(
  { actionName, imageSize }: { actionName: string; imageSize: ImageWidth },
  selection: ProfileKey,
) {
  return buildRequest(R.GetProfileActionImage, {
    parameters: { ...profileKeyOf(selection), actionName, imageSize },
  });
}

export function deleteProfileActionImageRequest(
  deviceType: ProfileKey['deviceType'],
  applicationName: string,
  profileName: string,
  actionName: string,
) {
  return deleteProfileActionImageFromStateRequest(actionName, {
    deviceType,
    applicationName,
    profileName,
  });
}

export function deleteProfileActionImageFromStateRequest(
  actionName: string,
  selection: ProfileKey,
) {
  return buildRequest(R.DeleteProfileActionImage, {
    parameters: { ...profileKeyOf(selection), actionName },
  });
}

/** Not recorded for undo. */
export function getProfileWheelPageImagesRequest(
  deviceType: ProfileKey['deviceType'],
  applicationName: string,
  profileName: string,
) {
  return getUndoableProfileWheelPageImagesRequest({
    deviceType,
    applicationName,
    profileName,
    undoId: 0,
  });
}

export function getUndoableProfileWheelPageImagesRequest({
  undoId,
  ...key
}: ProfileKey & { undoId: number }) {
  return buildRequest(R.GetProfileWheelPageImages, {
    parameters: profileKeyOf(key),
    options: { undoId },
  });
}

/** `color`: an entry of the palette's `normalColors`, as the palette gives it. */
export function setProfileActionColorRequest(
  { actionName, color, undoId }: { actionName: string; color: ColorValue; undoId: number },
  selection: ProfileKey,
) {
  return buildRequest(R.SetProfileActionColor, {
    parameters: { ...profileKeyOf(selection), color, actionName },
    options: { undoId },
  });
}

export function deleteProfileActionColorRequest(
  { actionName, undoId }: { actionName: string; undoId: number },
  selection: ProfileKey,
) {
  return buildRequest(R.DeleteProfileActionColor, {
    parameters: { ...profileKeyOf(selection), actionName },
    options: { undoId },
  });
}

/** The palette offered for touch buttons; the request has no fields. */
export function getRgbColorPaletteRequest() {
  return buildRequest(R.GetRgbColorPalette, {});
}
