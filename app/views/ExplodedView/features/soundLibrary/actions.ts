/*
 * Holds the actions of the sound library: those that change its table of packs come ready made
 * from the shared pack helper, and the three plain ones each carry a single value for the
 * browser's view.
 */
import { createAction } from '@reduxjs/toolkit';
import { packActions, soundPackKind } from '../../../../store/libraryPackages';

export const soundPackActions = packActions(soundPackKind, 'Sound');

export const {
  receiveAll: receiveNormalizedSoundLibraries,
  receiveOne: receiveNormalizedSoundLibrary,
  deletePack: deleteSoundPack,
  removePacks: removeSoundLibraries,
} = soundPackActions;

export const setSearchTerm = createAction<string>('soundLibrary/setSearchTerm');
export const setSelectedSoundLibraryId = createAction<string>(
  'soundLibrary/setSelectedSoundLibraryId',
);
export const setBrowserHidden = createAction<boolean>('soundLibrary/setBrowserHidden');
