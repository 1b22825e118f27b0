// A profile's action images in the two widths: set, removed and read back. An action the profile
// keeps no image for shows its plugin's image, which the sim stands in for with one stock picture.
import { isAnything, isText, listOf } from '../parameters';
import type { ProfileImages } from '../profileModel';
import { actionImage } from '../profiles';
import { type HandlerTable, mutation, query } from '../registry';

const imageSizes = ['Width90', 'Width60'] as const;

function imagesOfSize(images: ProfileImages, size: (typeof imageSizes)[number]) {
  return size === 'Width90' ? images.actionImages90 : images.actionImages60;
}

function imageOf(images: Record<string, string>, actionName: string): string {
  return Object.hasOwn(images, actionName) ? (images[actionName] as string) : actionImage;
}

export const imageHandlers: HandlerTable = {
  /** One image for both widths, as the service scales it. */
  SetProfileActionImage: mutation(({ at, parameters }) => {
    const { images } = at.profile().data;
    const actionName = parameters.name('actionName');
    const image = parameters.name('image');
    parameters.optionalText('filePath');
    images.actionImages90[actionName] = image;
    images.actionImages60[actionName] = image;
  }),
  DeleteProfileActionImage: mutation(({ at, parameters }) => {
    const { images } = at.profile().data;
    const actionName = parameters.name('actionName');
    delete images.actionImages90[actionName];
    delete images.actionImages60[actionName];
  }),
  GetProfileActionImage: query(({ at, parameters }) => {
    const images = imagesOfSize(
      at.profile().data.images,
      parameters.oneOf('imageSize', imageSizes),
    );
    return imageOf(images, parameters.name('actionName'));
  }),
  GetProfileActionImages: query(({ at, parameters, data }) => {
    const profile = at.profile();
    const images = imagesOfSize(profile.data.images, parameters.oneOf('imageSize', imageSizes));
    const names = listOf('data', data, isAnything, 'a list of action names');
    return Object.fromEntries(
      names
        .filter((name) => isText(name) && name !== '')
        .map((name) => [name, imageOf(images, name as string)]),
    );
  }),
};
