import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';
import { isProfileDataReplyWithoutImages } from '../profile/matchers';
import { receiveNormalizedWheelTemplates } from './actions';
import type { WheelTemplate } from './types';

export const wheelTemplatesAdapter = createEntityAdapter<WheelTemplate, string>({
  selectId: (template) => template.name,
});

/** The name a template of a mode is stored under. */
export const storedTemplateName = (modeName: string, templateName: string) =>
  `${modeName}_${templateName}`;

/**
 * The templates of every mode asked so far; a mode's entry that is held already stays as it is.
 * A new profile starts the table afresh.
 */
export const wheelTemplateSlice = createSlice({
  name: 'wheelTemplate',
  initialState: wheelTemplatesAdapter.getInitialState(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(receiveNormalizedWheelTemplates, (state, { payload }) => {
        const templates = payload.entities.wheelTemplates ?? {};
        wheelTemplatesAdapter.addMany(
          state,
          payload.result.flatMap((name) => {
            const template = templates[name];
            return template === undefined
              ? []
              : [{ ...template, name: storedTemplateName(payload.modeName, template.name) }];
          }),
        );
      })
      .addMatcher(isProfileDataReplyWithoutImages, (state) => {
        // An empty table stays as it is.
        if (state.ids.length > 0 || Object.keys(state.entities).length > 0) {
          wheelTemplatesAdapter.removeAll(state);
        }
      });
  },
});

export type WheelTemplateSliceState = ReturnType<typeof wheelTemplateSlice.getInitialState>;
