// Icon packs and sound packs as the service lists their content.
import { libraryPackageTypes } from '../addons';
import { type HandlerTable, query } from '../registry';

export const libraryPackageHandlers: HandlerTable = {
  GetAllLibraryPackagesContent: query(
    ({ model, parameters }) =>
      model.libraryPackages[parameters.oneOf('libraryPackageType', libraryPackageTypes)],
  ),
};
