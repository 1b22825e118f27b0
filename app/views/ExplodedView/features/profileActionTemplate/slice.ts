/*
 * Fills one table of templates, keyed by name, from two sources. A profile load replaces the whole
 * table, so templates that plugins added earlier go too; a plugin-actions reply then adds to what
 * is there. The order of these two actions therefore decides which record a shared name keeps.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import { receiveNormalizedProfile } from '../profile/actions';
import { takeTable } from '../profile/load';
import { isGetAdditionalPluginActionsReply } from '../profile/matchers';
import type { PluginActionLists, ProfileActionTemplate } from './types';

export const profileActionTemplatesAdapter = createEntityAdapter<ProfileActionTemplate, string>({
  selectId: (template) => template.name,
});

export function getInitialProfileActionTemplateState() {
  return profileActionTemplatesAdapter.getInitialState();
}

export type ProfileActionTemplateSliceState = ReturnType<
  typeof getInitialProfileActionTemplateState
>;

/** Templates of profile actions, from the loaded profile and the plugins' action lists. */
export const profileActionTemplateSlice = createSlice({
  name: 'profileActionTemplate',
  initialState: getInitialProfileActionTemplateState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        takeTable(state, payload.entities.profileActionTemplates);
      })
      .addMatcher(isGetAdditionalPluginActionsReply, (state, { payload }) => {
        const lists = (payload.data ?? {}) as Record<string, PluginActionLists | null>;
        // A name already held keeps its record: the profile's own copy came first.
        for (const plugin of Object.values(lists)) {
          // `addMany` skips ids already present, so between two plugins the earlier key also wins.
          // A null plugin or list spreads as an empty array, and commands go in before
          // adjustments.
          profileActionTemplatesAdapter.addMany(state, [
            ...(plugin?.profileCommandTemplates ?? []),
            ...(plugin?.profileAdjustmentTemplates ?? []),
          ]);
        }
      });
  },
});
