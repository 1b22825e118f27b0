// Which key presses lose the browser's default action in the program's windows. In an app window
// every browser shortcut reaches the page first (Ctrl+N opens a tabbed browser window, Ctrl+R
// reloads, Ctrl+P prints), so a capture-phase listener cancels them. This function is embedded in
// the page's init script as source text: it may use nothing but its parameters.

export interface KeyPress {
  key: string;
  code: string;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  /** getModifierState('AltGraph'): Windows reports AltGr as Ctrl+Alt. */
  altGraph: boolean;
  /** The target is an input, a textarea or editable content. */
  inTextField: boolean;
}

export function shouldPreventKeyDefault(press: KeyPress, allowDevtools: boolean): boolean {
  const { key, ctrlKey, altKey, metaKey, shiftKey } = press;
  if (/^F([1-9]|1[0-9]|2[0-4])$/.test(key)) {
    const plain = !ctrlKey && !altKey && !metaKey && !shiftKey;
    return !(allowDevtools && key === 'F12' && plain);
  }
  if (!ctrlKey && !altKey && !metaKey) return false;
  // A character typed with AltGr is text, not a shortcut.
  if (press.altGraph && !metaKey && [...key].length === 1) return false;
  // Shortcuts follow the letter on the key cap; on a non-Latin layout key holds another script.
  const letter = /^[a-z]$/i.test(key)
    ? key.toLowerCase()
    : /^Key[A-Z]$/.test(press.code)
      ? press.code.slice(3).toLowerCase()
      : '';
  if (allowDevtools && ctrlKey && shiftKey && !altKey && !metaKey && letter === 'i') return false;
  if (press.inTextField && ctrlKey !== metaKey && !altKey) {
    // Word-wise moves, selections and deletions are editing, not browser shortcuts.
    if (/^(Backspace|Delete|Arrow(Left|Right|Up|Down)|Home|End)$/.test(key)) return false;
    // Shift+Ctrl+Z redoes, Shift+Ctrl+V pastes as plain text.
    if (shiftKey) return letter !== 'z' && letter !== 'v';
    return !['a', 'c', 'v', 'x', 'z', 'y'].includes(letter);
  }
  return true;
}
