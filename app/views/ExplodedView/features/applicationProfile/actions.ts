/*
 * Exposes the profile slice's action creator so callers need not import the slice.
 */
import { applicationProfileSlice } from './slice';

export const { receiveNormalizedApplicationProfiles } = applicationProfileSlice.actions;
