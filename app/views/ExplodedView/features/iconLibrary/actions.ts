/*
 * Gathers the actions that change the stored icon packs and the icon browser's settings. The pack
 * actions come from the shared factory, bound to the icon kind, and are renamed here so that
 * importers can tell them from those of another pack kind.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ImageWidth } from '../../../../store/dataTypes';
import { iconPackKind, packActions } from '../../../../store/libraryPackages';

export const iconPackActions = packActions(iconPackKind, 'Icon');

export const {
  receiveAll: receiveNormalizedIconLibraries,
  receiveOne: receiveNormalizedIconLibrary,
  deletePack: deleteIconPack,
  removePacks: removeIconLibraries,
} = iconPackActions;

export const setSearchTerm = createAction<string>('iconLibrary/setSearchTerm');
/**
 * An empty string chooses no pack, and the selector then falls back to the first stored one.
 */
export const setSelectedIconLibraryId = createAction<string>(
  'iconLibrary/setSelectedIconLibraryId',
);
export const setBrowserHidden = createAction<boolean>('iconLibrary/setBrowserHidden');

/** The icon editor asks for the image the service holds for the action. */
export const getOriginalImage = createAction<{ actionName: string; imageSize: ImageWidth }>(
  'iconLibrary/getOriginalImage',
);
