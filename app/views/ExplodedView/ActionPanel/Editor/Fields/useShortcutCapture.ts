// The shortcut box's recorder: while the box has the keyboard focus, every key event is the box's
// (no character is typed, Tab and Enter neither move on nor save) and the keys held together become
// the shortcut. The modifier list of the same field changes the modifiers of what was recorded.
import {
  type FocusEvent,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { MacroStepType } from '../../../../../store/dataTypes';
import { stepActionName, stepParameter } from '../../ActionTree/ActionEditor/utils';
import type { ModifierKeySelection } from '../types';
import {
  emptyRecording,
  type KeyTables,
  modifierKeyOptionsFor,
  platformKeyTables,
  type Recording,
  recordKey,
  shortcutDisplayText,
  withChosenModifiers,
} from './shortcutKeys';

export interface ShortcutCapture {
  text: string;
  onFocus: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur: (event: FocusEvent<HTMLInputElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  onKeyUp: (event: KeyboardEvent<HTMLInputElement>) => void;
}

export function useShortcutCapture(
  actionValue: string,
  modifierKeys: ModifierKeySelection | null,
  onChange: (value: string) => void,
  editInProgress: boolean,
  tables: KeyTables = platformKeyTables,
): ShortcutCapture {
  const stored = stepParameter(actionValue);
  const recording = useRef<Recording>(emptyRecording);
  // The keys last recorded, and the parameter last worked out from them and the menu.
  const recorded = useRef<string | null>(null);
  const [worked, setWorked] = useState<string | null>(null);
  const [emptied, setEmptied] = useState(false);
  const menu = useRef<ModifierKeySelection | null>(null);
  const latest = useRef({ stored, onChange, editInProgress });
  latest.current = { stored, onChange, editInProgress };

  const write = useCallback(() => {
    const keys = recorded.current ?? '';
    const options = modifierKeyOptionsFor(tables.mac);
    const next = menu.current ? withChosenModifiers(keys, menu.current, options) : keys;
    setWorked(next);
    const { stored: now, onChange: report, editInProgress: editing } = latest.current;
    if (next !== '' && next !== now) report(stepActionName(next, MacroStepType.Shortcut));
    if (!editing) {
      recorded.current = null;
      menu.current = null;
      setWorked(null);
    }
  }, [tables]);

  // A change that comes from elsewhere (a type chosen, a reload) shows at once.
  const [followed, setFollowed] = useState(stored);
  if (followed !== stored) {
    setFollowed(stored);
    if (worked !== null && worked !== stored) setWorked(null);
  }

  const previousSelection = useRef(modifierKeys);
  useEffect(() => {
    if (previousSelection.current === modifierKeys) return;
    previousSelection.current = modifierKeys;
    if (modifierKeys === null) {
      menu.current = null;
      return;
    }
    menu.current = modifierKeys;
    const { stored: now, editInProgress: editing } = latest.current;
    if (recorded.current === null && now !== '' && editing) recorded.current = now;
    write();
  }, [modifierKeys, write]);

  const hear = (event: KeyboardEvent<HTMLInputElement>, type: 'down' | 'up') => {
    event.preventDefault();
    event.stopPropagation();
    const result = recordKey(
      recording.current,
      { type, code: event.nativeEvent.code ?? event.code, key: event.key },
      tables,
    );
    recording.current = result.recording;
    if (type === 'down') {
      setEmptied(false);
      menu.current = null;
    }
    if (result.written !== null) {
      recorded.current = result.written;
      write();
    }
  };

  const shown = worked ?? stored;
  return {
    text: emptied ? '' : shortcutDisplayText(shown, tables),
    onFocus: () => setEmptied(true),
    onBlur: () => {
      setEmptied(false);
      recording.current = emptyRecording;
    },
    onKeyDown: (event) => hear(event, 'down'),
    onKeyUp: (event) => hear(event, 'up'),
  };
}
