import { createAction } from '@reduxjs/toolkit';

/** The wizard's console, when one is connected. */
export interface WizardDevicePayload {
  deviceId?: string;
}

export const startWizard = createAction<WizardDevicePayload | undefined>('wizard/startWizard');
export const finishWizard = createAction<WizardDevicePayload | undefined>('wizard/finishWizard');
export const startArcWizard = createAction('wizard/startArcWizard');
/** Ends in the Classic view. */
export const finishArcWizard = createAction('wizard/finishArcWizard');
