import { LibraryPackageType } from '../../../../comms/messages';

/** How the service names icon packs. */
export const iconLibraryType = LibraryPackageType.IconLibrary;
