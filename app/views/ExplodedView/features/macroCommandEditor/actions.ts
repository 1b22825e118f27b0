import { createAction } from '@reduxjs/toolkit';

/** The payload is the new macro's display name. */
export const createMacroCommand = createAction<string>('macroCommandEditor/createMacroCommand');
/** An empty display name keeps the stored one. */
export const saveMacroCommand = createAction<{ displayName: string }>(
  'macroCommandEditor/saveMacroCommand',
);
