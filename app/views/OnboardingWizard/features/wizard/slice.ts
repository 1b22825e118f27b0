import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { finishWizard, startWizard } from './actions';
import { ProfilePreset } from './types';

export interface WizardState {
  /** The answer to the anonymous-usage-data question, sent when a wizard finishes. */
  telemetryConsent: boolean;
  selectedProfilePresets: ProfilePreset[];
  /**
   * The generic wizard is open; meanwhile the console is not told to show the profile's pages.
   * The Arc wizard never sets it.
   */
  wizardVisible: boolean;
}

const initialState: WizardState = {
  telemetryConsent: false,
  selectedProfilePresets: [],
  wizardVisible: false,
};

export const wizardSlice = createSlice({
  name: 'wizard',
  initialState,
  reducers: {
    setWizardVisible: (state, { payload }: PayloadAction<boolean>) => {
      state.wizardVisible = payload;
    },
    setTelemetryConsent: (state, { payload }: PayloadAction<boolean>) => {
      state.telemetryConsent = payload;
    },
    setSelectedProfilePresets: (state, { payload }: PayloadAction<ProfilePreset[]>) => {
      state.selectedProfilePresets = payload;
    },
    clearSelectedProfilePresets: (state) => {
      state.selectedProfilePresets = [];
    },
    /** `Other` stands alone: it replaces every other use, and any other use replaces it. */
    setProfilePresetSelected: (
      state,
      {
        payload: { profilePreset, isSelected },
      }: PayloadAction<{ profilePreset: ProfilePreset; isSelected: boolean }>,
    ) => {
      const presets = state.selectedProfilePresets;
      if (!isSelected) {
        state.selectedProfilePresets = presets.filter((preset) => preset !== profilePreset);
      } else if (profilePreset === ProfilePreset.Other) {
        state.selectedProfilePresets = [ProfilePreset.Other];
      } else {
        const others = presets.filter((preset) => preset !== ProfilePreset.Other);
        state.selectedProfilePresets = others.includes(profilePreset)
          ? others
          : [...others, profilePreset];
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(startWizard, (state) => {
        state.wizardVisible = true;
      })
      .addCase(finishWizard, (state) => {
        state.wizardVisible = false;
      });
  },
});

export const {
  setWizardVisible,
  setTelemetryConsent,
  setSelectedProfilePresets,
  clearSelectedProfilePresets,
  setProfilePresetSelected,
} = wizardSlice.actions;
