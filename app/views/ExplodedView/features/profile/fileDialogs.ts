// The open and save dialogs of profile files, and what their answers make of an import or an
// export. The screens show the dialogs (common/profileFileDialogs); the service reads and writes
// the files.
import type { TFunction } from 'i18next';
import type {
  OpenDialogOptions,
  OpenDialogResult,
  SaveDialogOptions,
  SaveDialogResult,
} from '../../../../platform/bridge';
import { exportProfile, importProfile } from './actions';
import { exportNotStartedToast } from './toasts';

/** Profiles are exported in the newer of the two formats the service reads. */
export const profileFileExtension = 'vp5';
const importExtensions = ['vp4', profileFileExtension];

export function importProfileDialogOptions(t: TFunction): OpenDialogOptions {
  const title = t('classicView.settings.profile.importSelectedProfile');
  return {
    title,
    message: title,
    buttonLabel: t('classicView.importButton'),
    filters: [{ name: t('profileSelection.profiles'), extensions: importExtensions }],
    properties: ['openFile'],
  };
}

export function exportProfileDialogOptions(t: TFunction): SaveDialogOptions & {
  nameFieldLabel: string;
} {
  const title = t('profileSelection.exportSelectedProfile');
  return {
    title,
    message: title,
    nameFieldLabel: t('generic.export'),
    buttonLabel: t('generic.export'),
    filters: [{ name: t('profileSelection.profiles'), extensions: [profileFileExtension] }],
  };
}

/**
 * The chosen path with the profile extension. Only a path that ends with it keeps its name as it
 * is: "C:\my.vp5x\p" is a file "p" in a folder, and gets the extension.
 */
export function withProfileExtension(path: string): string {
  const extension = `.${profileFileExtension}`;
  return path.toLowerCase().endsWith(extension) ? path : `${path}${extension}`;
}

/** The first chosen file is read; a cancelled dialog asks nothing. */
export function importProfileActionOf(result: OpenDialogResult) {
  const [path] = result.filePaths;
  if (result.canceled || path === undefined || path === '') return null;
  return importProfile({ path });
}

export interface ExportedProfile {
  profileName: string;
  applicationName: string;
}

/**
 * A chosen path exports the profile there; a cancel does nothing; a dialog that gave neither tells
 * the user the export did not happen.
 */
export function exportProfileActionOf(result: SaveDialogResult, profile: ExportedProfile) {
  if (result.canceled) return null;
  if (result.filePath === undefined || result.filePath === '') return exportNotStartedToast();
  return exportProfile({ ...profile, fileName: withProfileExtension(result.filePath) });
}
