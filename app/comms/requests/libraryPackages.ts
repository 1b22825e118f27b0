// Icon packs and sound packs.
import { buildRequest } from '../records';
import { RequestName } from '../requestName';

/** How the service names the two kinds of pack. */
export const LibraryPackageType = {
  IconLibrary: 'iconLibrary',
  SoundLibrary: 'soundLibrary',
} as const;
export type LibraryPackageType = (typeof LibraryPackageType)[keyof typeof LibraryPackageType];

/** Every pack of that kind with its items. */
export function getAllLibraryPackagesContentRequest(libraryPackageType: LibraryPackageType) {
  return buildRequest(RequestName.GetAllLibraryPackagesContent, {
    parameters: { libraryPackageType },
  });
}
