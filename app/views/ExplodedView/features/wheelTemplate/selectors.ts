import { createSelector } from '@reduxjs/toolkit';
import { selectCurrentModeName } from '../mode/selectors';
import type { ModeSliceState } from '../mode/slice';
import type { WheelTemplateSliceState } from './slice';
import type { WheelTemplate } from './types';

interface WithWheelTemplates {
  wheelTemplate: WheelTemplateSliceState;
  modes: ModeSliceState;
}

/**
 * A stored name split at its last "_": template names hold none, while a mode's name may. The
 * mode part is compared in lower case, as the program names modes.
 */
function splitStoredName(stored: string): { mode: string; template: string } | undefined {
  const at = stored.lastIndexOf('_');
  return at < 0
    ? undefined
    : { mode: stored.slice(0, at).toLowerCase(), template: stored.slice(at + 1) };
}

/** The templates of the current layout mode, each under its own template name. */
export const selectCurrentModeWheelTemplates = createSelector(
  [
    (state: WithWheelTemplates) => state.wheelTemplate,
    (state: WithWheelTemplates) => selectCurrentModeName(state),
  ],
  (table, modeName): WheelTemplate[] => {
    const wanted = modeName.toLowerCase();
    return table.ids.flatMap((id) => {
      const parts = splitStoredName(id);
      const template = table.entities[id];
      return parts === undefined || parts.mode !== wanted || template === undefined
        ? []
        : [{ ...template, name: parts.template }];
    });
  },
);

/** True once the templates of that mode have come (compared without regard to case). */
export const selectHasWheelTemplatesOfMode = (
  state: Pick<WithWheelTemplates, 'wheelTemplate'>,
  modeName: string,
): boolean => {
  const wanted = modeName.toLowerCase();
  return state.wheelTemplate.ids.some((id) => splitStoredName(id)?.mode === wanted);
};
