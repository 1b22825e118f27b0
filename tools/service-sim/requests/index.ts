// The request families the sim answers. A new family is one module exporting a HandlerTable,
// added to this list.

import { HandlerRegistry, type HandlerTable } from '../registry';
import { applicationProfileHandlers } from './applicationProfiles';
import { applicationHandlers } from './applications';
import { clipboardHandlers } from './clipboard';
import { colorPaletteHandlers } from './colorPalette';
import { deviceHandlers } from './devices';
import { imageHandlers } from './images';
import { languageHandlers } from './language';
import { libraryPackageHandlers } from './libraryPackages';
import { macroHandlers } from './macros';
import { pageHandlers } from './pages';
import { pluginHandlers } from './plugins';
import { profileActionHandlers } from './profileActions';
import { profileActionValueHandlers } from './profileActionValues';
import { profileDataHandlers } from './profileData';
import { profileFileHandlers } from './profileFiles';
import { profileSettingHandlers } from './profileSettings';
import { serviceStateHandlers } from './serviceState';
import { snapshotHandlers } from './snapshots';
import { storedActionHandlers } from './storedActions';
import { workspaceHandlers } from './workspaces';

/**
 * A request family is answered once its table is listed here. A new mutating handler also needs a
 * case in handlers.test.ts, which compares its table of cases with the registered mutations, and
 * each name registered must be a value of `RequestName`.
 */
export const handlerTables: readonly HandlerTable[] = [
  serviceStateHandlers,
  libraryPackageHandlers,
  colorPaletteHandlers,
  pluginHandlers,
  deviceHandlers,
  applicationHandlers,
  applicationProfileHandlers,
  profileDataHandlers,
  profileFileHandlers,
  snapshotHandlers,
  languageHandlers,
  workspaceHandlers,
  pageHandlers,
  storedActionHandlers,
  profileActionHandlers,
  profileActionValueHandlers,
  profileSettingHandlers,
  clipboardHandlers,
  imageHandlers,
  macroHandlers,
];

/**
 * Builds a new registry on each call, though all of them draw on the same handler tables.
 */
export function createDefaultRegistry(): HandlerRegistry {
  // The tests read the registered names from the result, either all of them or, with
  // `names('mutation')`, those of the changing requests.
  return new HandlerRegistry(handlerTables);
}
