// The value fields bound to the single-action draft: each shows the draft's value and hands every
// change to the store.
import { useCallback } from 'react';
import { useExplodedDispatch, useExplodedSelector } from '../../../../../utils/storeHooks';
import { selectSingleActionValue } from '../../../features/singleActionEditor/selectors';
import { changeValue } from '../../../features/singleActionEditor/slice';
import { selectModifierKey } from '../selectors';
import { AppField } from './AppField';
import { ShortcutField } from './ShortcutField';
import { SoundField } from './SoundField';
import { RunField, TextField, UrlField, type ValueFieldProps } from './TextFields';
import { useMirroredValue } from './useMirroredValue';

/**
 * Takes no id: each field built on it reads and writes the same draft value, the one
 * `selectSingleActionValue` returns.
 */
function useSingleActionValue() {
  const dispatch = useExplodedDispatch();
  const initialValue = useExplodedSelector(selectSingleActionValue);
  // Memoized so that `useMirroredValue` receives the same function from render to render.
  const onChange = useCallback((value: string) => dispatch(changeValue(value)), [dispatch]);
  return useMirroredValue({ onChange, initialValue });
}

/**
 * Call this at module level, as below. Called during a render, it would create a new component
 * type each time, and React would remount the field and drop its local text and focus.
 */
function bound(Field: (props: ValueFieldProps) => React.ReactNode) {
  return function SingleActionInput() {
    const { value, onChangeCallback } = useSingleActionValue();
    return <Field actionValue={value} onChange={onChangeCallback} />;
  };
}

export const SingleActionRunInput = bound(RunField);
export const SingleActionUrlInput = bound(UrlField);
export const SingleActionSoundInput = bound(SoundField);
export const SingleActionTextInput = bound(TextField);
export const SingleActionAppInput = bound(AppField);

export function SingleActionShortcutInput({ id }: { id: string }) {
  const { value, onChangeCallback } = useSingleActionValue();
  // The field's prop accepts null but not undefined. The same `id` goes down as `itemId`, the key
  // under which the modifier menu stores its choice.
  const modifierKeys = useExplodedSelector((state) => selectModifierKey(state, id)) ?? null;
  return (
    <ShortcutField
      actionValue={value}
      onChange={onChangeCallback}
      modifierKeys={modifierKeys}
      itemId={id}
    />
  );
}
