import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { finishWizard, startWizard } from './actions';

export interface WizardState {
  /** The answer to the anonymous-usage-data question, sent when a wizard finishes. */
  telemetryConsent: boolean;
  selectedProfilePresets: string[];
  /** The generic wizard is open. The Arc wizard never sets it. */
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
    setTelemetryConsent: (state, { payload }: PayloadAction<boolean>) => {
      state.telemetryConsent = payload;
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

export const { setTelemetryConsent } = wizardSlice.actions;
