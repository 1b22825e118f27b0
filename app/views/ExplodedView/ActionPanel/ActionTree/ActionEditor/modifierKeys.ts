// The modifier keys the editors watch, named as keyboard events name them. The set is fixed at
// start-up by the operating system: Command on macOS, the Windows key elsewhere.
import { isMac } from '../../../../../utils/utils';

export enum ModifierKey {
  Shift = 'Shift',
  Control = 'Control',
  Option = 'Alt',
  Command = 'Meta',
  Windows = 'Windows',
}

export type ModifierKeyState = Partial<Record<ModifierKey, boolean>>;

export function modifierKeyStateFor(platform?: string): ModifierKeyState {
  const systemKey = isMac(platform) ? ModifierKey.Command : ModifierKey.Windows;
  return {
    [ModifierKey.Shift]: false,
    [ModifierKey.Control]: false,
    [ModifierKey.Option]: false,
    [systemKey]: false,
  };
}

/** Nothing held. */
export const initialModifierKeyState: Readonly<ModifierKeyState> = Object.freeze(
  modifierKeyStateFor(),
);
