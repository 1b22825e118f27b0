import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NormalizedList } from '../../../../store/configureStore/profileModel/normalization';
import { isGetProfileDataReply } from '../../../../store/matchers';
import type { Application } from './types';

export const applicationsAdapter = createEntityAdapter<Application, string>({
  selectId: (application) => application.name,
});

export function getInitialApplicationState() {
  return applicationsAdapter.getInitialState({
    /** The application of the shown profile. */
    current: '',
  });
}

export type ApplicationSliceState = ReturnType<typeof getInitialApplicationState>;

/** The applications of the current console type, by name. */
export const applicationSlice = createSlice({
  name: 'application',
  initialState: getInitialApplicationState,
  reducers: {
    receiveNormalizedApplications: (
      state,
      { payload }: PayloadAction<NormalizedList<'applications', Application>>,
    ) => {
      applicationsAdapter.setAll(state, Object.values(payload.entities.applications ?? {}));
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isGetProfileDataReply, (state, { payload }) => {
      // The reply with images only adds the images of the profile already shown.
      if (payload.originalRequest.parameters?.includeImages === true) return;
      const data = payload.data;
      if (typeof data?.applicationName === 'string') state.current = data.applicationName;
    });
  },
});
