/*
 * Combines the reducers of the Classic view's store and derives its state type from them, so a
 * reducer added to the map reaches the state, the handlers' typing and the running store together.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { classicDataReducer } from '../../reducers/data';
import { generalReducer } from '../../reducers/general';
import { deviceSliceClassic } from '../../views/ClassicView/features/device/sliceClassic';
import { languageSliceClassic } from '../../views/ClassicView/features/language/sliceClassic';
import { undoSliceClassic } from '../../views/ClassicView/features/undo/sliceClassic';
import { userSliceClassic } from '../../views/ClassicView/features/user/sliceClassic';
import { wizardSlice } from '../../views/OnboardingWizard/features/wizard/slice';
import { classicServiceStateSlice } from './classic/classicServiceStateSlice';
import type { AppEpic } from './rootEpic';

/**
 * The keys are the state's field names: handlers read state$.value.undo and state$.value.data, so
 * renaming one breaks them.
 */
export const classicReducers = {
  general: generalReducer,
  data: classicDataReducer,
  language: languageSliceClassic.reducer,
  user: userSliceClassic.reducer,
  undo: undoSliceClassic.reducer,
  serviceState: classicServiceStateSlice.reducer,
  device: deviceSliceClassic.reducer,
  wizard: wizardSlice.reducer,
};

export const classicRootReducer = combineReducers(classicReducers);

/**
 * Derived, never written by hand, so it cannot drift from the reducers.
 */
export type ClassicState = ReturnType<typeof classicRootReducer>;

/** An effect handler of the Classic view's store. */
export type ClassicEpic = AppEpic<ClassicState>;
