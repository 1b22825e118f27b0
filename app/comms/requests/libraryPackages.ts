// Icon packs and sound packs.
import { buildRequest } from '../records';
import { RequestName } from '../requestName';

const R = RequestName;

/** How the service names the two kinds of pack. */
export const LibraryPackageType = {
  IconLibrary: 'iconLibrary',
  SoundLibrary: 'soundLibrary',
} as const;
export type LibraryPackageType = (typeof LibraryPackageType)[keyof typeof LibraryPackageType];

export function getLibraryPackageListRequest(libraryPackageType: LibraryPackageType) {
  return buildRequest(R.GetLibraryPackageList, { parameters: { libraryPackageType } });
}

/** Every pack of that kind with its items. */
export function getAllLibraryPackagesContentRequest(libraryPackageType: LibraryPackageType) {
  return buildRequest(R.GetAllLibraryPackagesContent, { parameters: { libraryPackageType } });
}

function libraryPackageContentRequest(
  libraryPackageType: LibraryPackageType,
  libraryPackageName: string,
) {
  return buildRequest(R.GetLibraryPackageContent, {
    parameters: { libraryPackageType, libraryPackageName },
  });
}

export function getIconLibraryContentRequest(libraryPackageName: string) {
  return libraryPackageContentRequest(LibraryPackageType.IconLibrary, libraryPackageName);
}

export function getSoundLibraryContentRequest(libraryPackageName: string) {
  return libraryPackageContentRequest(LibraryPackageType.SoundLibrary, libraryPackageName);
}

export function deleteLibraryPackageRequest(
  libraryPackageType: LibraryPackageType,
  libraryPackageName: string,
) {
  return buildRequest(R.DeleteLibraryPackage, {
    parameters: { libraryPackageType, libraryPackageName },
  });
}

/** `fileName`: the full path of a pack file; the reply describes it for confirmation. */
export function parseLibraryPackageFileRequest(fileName: string) {
  return buildRequest(R.ParseLibraryPackageFile, { parameters: { fileName } });
}

export function installLibraryPackageFromFileRequest(fileName: string) {
  return buildRequest(R.InstallLibraryPackageFromFile, { parameters: { fileName } });
}

/** The pack as the marketplace's installation request named it. */
export function installLibraryPackageFromMarketplaceRequest({
  packageId,
  packageVersionId,
}: {
  packageId: string;
  packageVersionId: string;
}) {
  return buildRequest(R.InstallLibraryPackageFromMarketplace, {
    parameters: { packageId, packageVersionId },
  });
}

/** Sent after every profile load; the service answers with an event when updates exist. */
export function startLibraryPackageUpdateCheckRequest() {
  return buildRequest(R.StartLibraryPackageUpdateCheck, {});
}
