/*
 * Read access to the wizard slice, which must be mounted under `wizard`.
 */
import type { WizardState } from './slice';

export const selectWizardVisible = (state: { wizard: WizardState }): boolean =>
  state.wizard.wizardVisible;

export const selectTelemetryConsent = (state: { wizard: WizardState }): boolean =>
  state.wizard.telemetryConsent;
