// Icon packs and sound packs as the service lists their content, and their installation from a
// file and removal.
import { libraryPackageTypes } from '../addons';
import { parameterFailure } from '../parameters';
import { type HandlerTable, mutation, query } from '../registry';

/** What a package file of the service's own kinds is named. */
export const libraryPackageFileExtensions = ['.vtpack'];

export const libraryPackageHandlers: HandlerTable = {
  GetAllLibraryPackagesContent: query(
    ({ model, parameters }) =>
      model.libraryPackages[parameters.oneOf('libraryPackageType', libraryPackageTypes)],
  ),
  DeleteLibraryPackage: mutation(({ model, parameters, emit }) => {
    const libraryPackageType = parameters.oneOf('libraryPackageType', libraryPackageTypes);
    const libraryPackageName = parameters.name('libraryPackageName');
    const packs = model.libraryPackages[libraryPackageType];
    const index = packs.findIndex((pack) => pack.libraryPackageInfo.name === libraryPackageName);
    if (index < 0) {
      throw parameterFailure('libraryPackageName', libraryPackageName, {
        notIn: `the installed ${libraryPackageType} packs`,
      });
    }
    packs.splice(index, 1);
    emit('LibraryPackageListChanged', { libraryPackageType });
  }),
  // The service accepts the file and installs it on its own; the progress and the end come as
  // events, which the tests push through the control endpoint.
  InstallLibraryPackageFromFile: query(({ parameters }) => {
    const fileName = parameters.name('fileName');
    if (!libraryPackageFileExtensions.some((ending) => fileName.toLowerCase().endsWith(ending))) {
      throw parameterFailure('fileName', fileName, { expected: 'a pack file (.vtpack)' });
    }
    return null;
  }),
};
