import { createAction } from '@reduxjs/toolkit';

/** The payload is the new adjustment's display name. */
export const createMacroAdjustment = createAction<string>(
  'macroAdjustmentEditor/createMacroAdjustment',
);
/** An empty display name keeps the stored one. */
export const saveMacroAdjustment = createAction<{ displayName: string }>(
  'macroAdjustmentEditor/saveMacroAdjustment',
);
