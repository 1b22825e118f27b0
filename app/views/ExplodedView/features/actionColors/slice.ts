import type { ColorPalette, ColorValue } from '../../../../comms/schemas';
import { createUndoableSlice } from '../history/helpers';
import { recordedCase } from '../history/undoableEdits';
import { receiveNormalizedProfile } from '../profile/actions';
import { baseOf } from '../profile/load';
import type { Profile } from '../profile/types';
import { deleteActionColor, setActionColor } from './actions';
import { isGetRgbColorPaletteReply } from './matchers';

export type { ColorValue };

export interface ActionColorsFields {
  /** Absent until a profile is loaded; keys are lower-cased action names. */
  actionColors?: Record<string, ColorValue>;
  /** Empty until the service's palette has come. */
  actionColorPalette: Partial<ColorPalette>;
}

/** The store's key of an action: the same action named in another case has the same colour. */
export const colorKeyOf = (actionName: string) => actionName.toLocaleLowerCase();

/** Whether the maps hold the same colour objects under the same keys, in the same order. */
function sameColors(held: Record<string, ColorValue>, next: Record<string, ColorValue>): boolean {
  const keys = Object.keys(next);
  const heldKeys = Object.keys(held);
  if (keys.length !== heldKeys.length) return false;
  return keys.every((key, index) => heldKeys[index] === key && held[key] === next[key]);
}

/** Colours of actions on round buttons and the service's palette. */
export const actionColorsSlice = createUndoableSlice({
  name: 'actionColors',
  defaultState: { actionColorPalette: {} } as ActionColorsFields,
  extraReducers: (builder) => {
    builder
      // A profile without colours has none: the colours of the profile shown before do not stay.
      .addCase(receiveNormalizedProfile, (state, { payload }) => {
        const profile = payload.entities.profiles?.[payload.result] as Profile | undefined;
        const colors = profile?.actionColors ?? {};
        const next = Object.fromEntries(
          Object.entries(colors).map(([name, color]) => [colorKeyOf(name), color]),
        );
        // The held map stays where the load brings the same colours under the same keys.
        const held = baseOf(state).actionColors;
        if (held === undefined || !sameColors(held, next)) state.actionColors = next;
      })
      .addCase(
        setActionColor,
        recordedCase((draft, { payload: { actionName, color } }) => {
          draft.actionColors = { ...draft.actionColors, [colorKeyOf(actionName)]: color };
        }),
      )
      .addCase(
        deleteActionColor,
        recordedCase((draft, { payload: { actionName } }) => {
          const key = colorKeyOf(actionName);
          if (draft.actionColors !== undefined && Object.hasOwn(draft.actionColors, key)) {
            delete draft.actionColors[key];
          }
        }),
      )
      .addMatcher(isGetRgbColorPaletteReply, (state, { payload: { data } }) => {
        state.actionColorPalette = data ?? {};
      });
  },
});

export type ActionColorsState = ReturnType<typeof actionColorsSlice.getInitialState>;
