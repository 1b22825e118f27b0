// Which window-wide Enter and Escape presses belong to the editor frame rather than to what has
// the focus or lies above the frame.
import { anyBoxOpen } from '../../../../components/_common/useModalFocus';

/** Controls that answer Enter or Escape themselves: a button, a link, an open list. */
const ownKeySelector = [
  'button',
  'a[href]',
  '[aria-expanded="true"]',
  '[role="listbox"]',
  '[role="option"]',
].join(',');

/**
 * Whether the frame may take the key: nothing above it (a dialog, the settings window) and no
 * control that has already answered it or answers it itself.
 */
export function isFrameKey(event: KeyboardEvent, settingsShown: boolean): boolean {
  if (event.defaultPrevented || anyBoxOpen() || settingsShown) return false;
  const target = event.target;
  return !(target instanceof Element && target.closest(ownKeySelector) !== null);
}

/** The settings window lies over the editor while it shows. */
export const selectSettingsShown = (state: { general: { settingModalOpen: boolean } }) =>
  state.general.settingModalOpen;
