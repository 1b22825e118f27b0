/*
 * Offers the native programs in the store as choices for a picker and looks up single programs.
 * The option list is memoised on the whole slice, so any change to the slice builds it again, even
 * one that leaves the table alone. The two lookups read the table directly and give undefined for
 * an unknown program.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isReservedApplicationName, type NativeApplication } from '../application/types';
import type { NativeApplicationSliceState } from './slice';

interface WithNativeApplication {
  nativeApplication: NativeApplicationSliceState;
}

export interface NativeApplicationOption {
  bundleNameOrProcessNameId: string;
  data: {
    executeApplicationActionParameter: string;
    displayName: string;
    icon: string | null;
    /**
     * Options with true are filtered out at the end, so those returned hold false.
     */
    disabled: boolean;
  };
}

const selectTable = (state: WithNativeApplication) => state.nativeApplication;

/** The programs to pick from: the service's own applications are not among them. */
export const selectNativeApplicationOptions = createSelector(
  [selectTable],
  ({ ids, entities }): NativeApplicationOption[] =>
    ids
      .map((id): NativeApplicationOption | undefined => {
        const application = entities[id];
        if (application === undefined) return undefined;
        return {
          bundleNameOrProcessNameId: id,
          data: {
            executeApplicationActionParameter: application.executeApplicationActionParameter,
            displayName: application.displayName,
            icon: application.icon ?? null,
            disabled: isReservedApplicationName(application.applicationName),
          },
        };
      })
      .filter((option): option is NativeApplicationOption => option !== undefined)
      .filter((option) => !option.data.disabled),
);

/**
 * The id must match the table's key exactly; unlike the chosen program's name below, it is not
 * lower-cased first.
 */
export const selectNativeApplicationById = (
  state: WithNativeApplication,
  id: string,
): NativeApplication | undefined => state.nativeApplication.entities[id];

/** The program last described by the service. */
export const selectChosenNativeApplication = (
  state: WithNativeApplication,
): NativeApplication | undefined =>
  state.nativeApplication.entities[state.nativeApplication.nativeApplication.toLowerCase()];
